// The only entry through which other folders use the return orders. One export line per file.
export * from './returns.routes';
export * from './return-order.model';
export * from './return-order.service';
export * from './return-order-criteria';
