/*
 * Serves the selection lists of the key-account screens from fixtures. The customer lists go out
 * whole, while the return-order lists have their customers narrowed by sales office and profit
 * center.
 */
import type { RuvHandlers } from '../../types';
import { op } from './operation';
import { list, matches, record } from '../records';

export const operations: RuvHandlers = {
  'customerlov/keyaccount/lov': op(
    ['RUV_CUSTOMER_LOV_QUERY', 'RUV_CUSTOMER_LOV_CRITERIA', 'READ'],
    (_call, ctx) => ({
      body: { customerLovResult: ctx.fixture('ruv-customer-lov') },
    }),
  ),

  /** The return-order lists depend on the office and the manager: their customers only. */
  'returnorderlov/keyaccount/lov': op(
    ['RUV_RETURNORDER_LOV_QUERY', 'RUV_RETURNORDER_LOV', 'READ'],
    (call, ctx) => {
      const criteria = record(record(call.body)['ruvReturnOrderLov']);
      const lists = ctx.fixture('ruv-return-lov');
      const customerInfos = list(lists['customerInfos'])
        .filter(
          (info) =>
            matches(criteria['salesOffice'], info['salesOffice']) &&
            matches(criteria['profitCenter'], info['profitCenter']),
        )
        .map((info) => ({ ...info }));
      // `customerInfos` must come after the spread: the cloned lists hold the full set under the
      // same key, and the later entry wins.
      return { body: { ruvReturnOrderLovResult: { ...structuredClone(lists), customerInfos } } };
    },
  ),
};
