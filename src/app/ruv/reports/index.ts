// The only entry through which other folders use the reports.
export * from './reports.routes';
