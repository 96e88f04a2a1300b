import type { IncomingMessage } from 'node:http';
import { ownValue, sameNumber } from '../numbers';
import type { SimContext, StockRow } from '../types';

/** The failure text of a dealer whose stock cannot be read, else undefined. */
export function dealerFailure(ctx: SimContext, dealerCode: string): string | undefined {
  return ctx.fixture('stock-dealers').dealers.find((d) => sameNumber(d.customerNumber, dealerCode))
    ?.failure;
}

/** A dealer's stock rows in one depot, a copy the caller may change. */
export function dealerStock(ctx: SimContext, dealerCode: string, depot: string): StockRow[] {
  const dealer = ctx
    .fixture('stock-dealers')
    .dealers.find((d) => sameNumber(d.customerNumber, dealerCode));
  return structuredClone((dealer && ownValue(dealer.depots, depot)) ?? []);
}

export function header(headers: IncomingMessage['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}
