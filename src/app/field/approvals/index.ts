export * from './approval.model';
export * from './approval-events.service';
export * from './cooler-led-conf.service';
export * from './approval-rights';
export { DEVICE_UPPER_CASE } from './device-upper-case';
export { upperCaseFor } from './work-start-search';
