// The only entry through which other folders use the customer screens. One export line per file.
export * from './customer-rights';
export * from './customers.routes';
