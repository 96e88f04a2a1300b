// The only entry through which other folders use core. Keep one export line per file.
export * from './config/settings.model';
export * from './config/app-environment';
export * from './config/app-config';
export * from './xml/xml-helper';
export * from './ruv/ruv-envelope';
export * from './ruv/native-http';
export * from './ruv/http-base.service';
export * from './ruv/ruv-rest-base.service';
export * from './ruv/key-account.model';
export * from './ruv/key-account.service';
export * from './ruv/ruv-report.service';
export * from './ruv/key-account-panorama.service';
export * from './ruv/key-account-stock.service';
