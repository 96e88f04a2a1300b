// The only entry through which other folders use core. Keep one export line per file.
export * from './config/settings.model';
export * from './config/app-environment';
export * from './config/app-config';
export * from './models/active-user';
export * from './storage/key-value-store';
export * from './storage/storage.service';
export * from './user/global.service';
export * from './log/debug-log';
export * from './util/utils';
export * from './util/trim-zero.pipe';
export * from './log/scrub';
export * from './log/native-app';
export * from './log/telemetry-sdk';
export * from './log/log.service';
