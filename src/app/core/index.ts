// The only entry through which other folders use core. Keep one export line per file.
export * from './config/settings.model';
export * from './config/app-environment';
export * from './config/app-config';
export * from './xml/xml-helper';
export * from './ui/list-option.model';
export * from './ui/error-text';
export * from './ui/common-funcs.service';
export * from './ui/screen-wake';
export * from './ui/turkish-search';
export * from './ui/selection-modal/selection-modal.component';
export * from './events/key-account-events.model';
export * from './events/key-account-events.service';
export * from './records/customer';
