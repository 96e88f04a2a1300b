/*
 * Signs users in against the accounts of two fixtures and lists the managers. An accepted and a
 * refused sign-in send the same set of fields, so loggedin tells them apart; only a failing
 * account answers with an error status and no body.
 */
import { ownValue } from '../../numbers';
import type { LoginAccount, RuvHandlers, RuvResult, SimContext } from '../../types';
import { op } from './operation';

const REPLY_FIELDS = [
  'ePozyn',
  'eUsername',
  'eUsertanim',
  'eUsername2',
  'eUsertanim2',
  'eUsername3',
  'eUsertanim3',
  'eUsername4',
  'eUsertanim4',
  'eUsermudur',
  'eUsermudur2',
  'eUsermudur3',
  'eUsermudur4',
  'name',
  'surname',
  'mail',
  'eSapuser',
  'userType',
];

function accounts(ctx: SimContext): LoginAccount[] {
  // The order decides on duplicates: find takes the first match, so an entry in 'users' hides one
  // of the same name in 'login-accounts'.
  return [...ctx.fixture('users'), ...ctx.fixture('login-accounts')];
}

function refused(): RuvResult {
  const body: Record<string, string> = { loggedin: 'F' };
  for (const field of REPLY_FIELDS) {
    body[field] = '';
  }
  return { body };
}

function text(body: unknown, field: string): string {
  // A missing body and a value that is not text both count as empty text.
  const value = (body as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : '';
}

export const operations: RuvHandlers = {
  'ruv/login': op(['RUV_LOGIN', 'RUV_LOGIN', 'READ'], (call, ctx) => {
    const userName = text(call.body, 'username');
    const password = text(call.body, 'password');
    const account = accounts(ctx).find((a) => a.userName === userName);
    // An unknown name and a wrong password get the same reply. The check comes before
    // backEndFailure, so a failing account shows its error only with the right password.
    if (!account || account.password !== password) {
      return refused();
    }
    if (account.backEndFailure) {
      return {
        status: [{ statusCode: '500', description: account.backEndFailure, sourceOfError: 'RUV' }],
      };
    }
    const body: Record<string, string> = { loggedin: 'T' };
    for (const field of REPLY_FIELDS) {
      body[field] = ownValue(account, field) ?? '';
    }
    return { body };
  }),

  'ruv/sls': op(['RUV_SLS', 'RUV_SLA', 'READ'], (_call, ctx) => ({
    body: { etOrg: { item: ctx.fixture('login-managers') } },
  })),
};
