export * from './visit-timer/visit-timer.service';
export * from './visit-timer/visit-timer.component';
export * from './customer.service';
export * from './visit.model';
