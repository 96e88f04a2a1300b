import type { RuvHandlers } from '../../types';
import { record } from '../records';

interface StockDealer {
  customerNumber: string;
  startDate: string;
  listed?: boolean;
}

export const operations: RuvHandlers = {
  /** Says which stock service serves a dealer; dealers not switched over are not listed. */
  'customer/keymaker/query': (call, ctx) => {
    const asked = record(call.body)['customerNumber'];
    const customers = ctx
      .fixture<{ dealers: StockDealer[] }>('stock-dealers')
      .dealers.filter((d) => d.listed !== false && d.customerNumber === asked)
      .map((d) => ({ customerNumber: d.customerNumber, startDate: d.startDate }));
    return { body: { customers } };
  },
};
