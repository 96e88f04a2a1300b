import type { RuvHandlers } from '../../types';
import { list, matches, record } from '../records';

export const operations: RuvHandlers = {
  'customerlov/keyaccount/lov': (_call, ctx) => ({
    body: { customerLovResult: ctx.fixture('ruv-customer-lov') },
  }),

  /** The return-order lists depend on the office: its customers only. */
  'returnorderlov/keyaccount/lov': (call, ctx) => {
    const criteria = record(record(call.body)['ruvReturnOrderLov']);
    const lists = ctx.fixture<Record<string, unknown>>('ruv-return-lov');
    const customerInfos = list(lists['customerInfos'])
      .filter((info) => matches(criteria['salesOffice'], info['salesOffice']))
      .map((info) => ({ ...info }));
    return { body: { ruvReturnOrderLovResult: { ...structuredClone(lists), customerInfos } } };
  },
};
