export * from './sales-order.model';
export * from './order-requests';
export * from './simulation-merge';
export * from './stock-validation';
export * from './sales-order-texts';
export * from './sales-order.service';
