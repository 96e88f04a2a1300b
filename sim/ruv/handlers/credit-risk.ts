/*
 * Answers the credit-risk query with a deep copy of the fixture, whatever the request's body
 * holds.
 */
import type { RuvHandlers } from '../../types';
import { op } from './operation';

export const operations: RuvHandlers = {
  'credit/risk': op(['CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ'], (_call, ctx) => ({
    body: {
      creditriskresult: {
        creditRiskItems: structuredClone(ctx.fixture('ruv-credit-risk')),
      },
    },
  })),
};
