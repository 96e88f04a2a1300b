import type { RuvHandlers, RuvResult, SimContext } from '../../types';

/** A sign-in account as the fixtures hold it: the credentials and the reply fields. */
export interface LoginAccount {
  userName: string;
  password: string;
  /** The back end answers with an error status instead of a result. */
  backEndFailure?: string;
  [field: string]: string | undefined;
}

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
  return [
    ...ctx.fixture<LoginAccount[]>('users'),
    ...ctx.fixture<LoginAccount[]>('login-accounts'),
  ];
}

function refused(): RuvResult {
  const body: Record<string, string> = { loggedin: 'F' };
  for (const field of REPLY_FIELDS) {
    body[field] = '';
  }
  return { body };
}

function text(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : '';
}

export const operations: RuvHandlers = {
  'ruv/login': (call, ctx) => {
    const userName = text(call.body, 'username');
    const password = text(call.body, 'password');
    const account = accounts(ctx).find((a) => a.userName === userName);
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
      body[field] = account[field] ?? '';
    }
    return { body };
  },

  'ruv/sls': (_call, ctx) => ({
    body: { etOrg: { item: ctx.fixture<unknown[]>('login-managers') } },
  }),
};
