// The only entry through which other folders use core. Keep one export line per file.
export * from './config/settings.model';
export * from './config/app-environment';
export * from './config/app-config';
export * from './util/version-compare';
