// The only entry through which other folders use core. Keep one export line per file.
export * from './config/settings.model';
export * from './config/app-environment';
export * from './config/app-config';
export * from './xml/xml-helper';
export * from './sap/rfc-request';
export * from './sap/rfc-records';
export * from './sap/rfc-xml';
export * from './sap/rfc-readers';
export * from './sap/rfc-dispatch';
export * from './sap/rfc-reply';
export * from './sap/rfc-transport';
export * from './sap/rfc.service';
