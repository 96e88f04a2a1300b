import type { RuvHandlers } from '../../types';
import { op } from './operation';
import { record } from '../records';

export const operations: RuvHandlers = {
  /** Says which stock service serves a dealer; dealers not switched over are not listed. */
  'customer/keymaker/query': op(['RUV_CUSTOMER_KEYMAKER', 'CUSTOMER', 'QUERY'], (call, ctx) => {
    const asked = record(call.body)['customerNumber'];
    const customers = ctx
      .fixture('stock-dealers')
      .dealers.filter((d) => d.listed !== false && d.customerNumber === asked)
      .map((d) => ({ customerNumber: d.customerNumber, startDate: d.startDate }));
    return { body: { customers } };
  }),
};
