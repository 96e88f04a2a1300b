import type { RuvHandlers } from '../../types';

export const operations: RuvHandlers = {
  'credit/risk': (_call, ctx) => ({
    body: {
      creditriskresult: {
        creditRiskItems: structuredClone(ctx.fixture<unknown[]>('ruv-credit-risk')),
      },
    },
  }),
};
