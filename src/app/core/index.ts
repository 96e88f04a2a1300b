// The only entry through which other folders use core. Keep one export line per file.
export * from './config/settings.model';
export * from './config/app-environment';
export * from './config/app-config';
export * from './platform/app-platform';
export * from './platform/device-info';
export * from './platform/device-ui';
export * from './platform/external-launcher';
export * from './platform/host-bridge';
export * from './platform/scanner-frame';
export * from './platform/platform.providers';
export * from './platform/platform.testing';
