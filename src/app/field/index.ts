export * from './visit-timer/visit-timer.service';
export * from './visit-timer/visit-timer.component';
export * from './customer.service';
export * from './scan';
export * from './visit.model';
export * from './map/map.routes';
export * from './map/map-events.service';
export type { CustomerDetailState } from './customer-detail/customer-detail.state';
export * from './ariyet.service';
