export * from './approval.model';
export * from './approval-events.service';
export * from './cooler-led-conf.service';
export * from './approval-rights';
