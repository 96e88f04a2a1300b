// The only entry through which other folders' tests use the test doubles of the shell.
export * from './shell-fakes';
export * from './menu-page-fakes';
