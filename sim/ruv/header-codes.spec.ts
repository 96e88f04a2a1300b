/*
 * Checks that each back-end operation accepts exactly its own action, resource and verb. One table
 * of paths and codes is compared with three things: the operations registered, the answers of the
 * back end to right and wrong codes, and the codes written in the app's source. A new operation
 * therefore has to appear in the table, the handlers and the app, or one of the comparisons fails.
 * The remaining tests call the code check and the joining of handler files directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import type { RuvHeaderCodes, RuvStatus } from '../types';
import { joinHandlerFiles } from '../handler-files';
import { RUV_OPERATIONS } from './handlers/index';
import { op } from './handlers/operation';
import { answerRuv, wrongCodes } from './service';
import { TEST_SETTINGS, testContext } from './test-context';

// Every operation path with the action, resource and verb its requests carry.
const CODES: [path: string, codes: RuvHeaderCodes][] = [
  ['ruv/login', ['RUV_LOGIN', 'RUV_LOGIN', 'READ']],
  ['ruv/sls', ['RUV_SLS', 'RUV_SLA', 'READ']],
  ['customerlov/keyaccount/lov', ['RUV_CUSTOMER_LOV_QUERY', 'RUV_CUSTOMER_LOV_CRITERIA', 'READ']],
  ['returnorderlov/keyaccount/lov', ['RUV_RETURNORDER_LOV_QUERY', 'RUV_RETURNORDER_LOV', 'READ']],
  ['customer/keyaccount/query', ['RUV_CUSTOMER_QUERY', 'RUV_CUSTOMER_CRITERIA', 'READ']],
  ['customer/keyaccount/upsert', ['RUV_CUSTOMER_UPSERT', 'CUSTOMER', 'UPSERT']],
  ['customer/keyaccount/approve', ['RUV_CUSTOMER_APPROVAL', 'CUSTOMER', 'UPDATE']],
  ['customer/keymaker/query', ['RUV_CUSTOMER_KEYMAKER', 'CUSTOMER', 'QUERY']],
  ['credit/risk', ['CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ']],
  [
    'salesorderlov/keyaccount/material',
    ['RUV_SALESORDER_LOV_MATERIALS_QUERY', 'RUV_SALESORDER_LOV_MATERIALS', 'READ'],
  ],
  [
    'salesorderlov/keyaccount/equivalentmaterial',
    ['RUV_SALESORDER_LOV_MATERIALS_QUERY', 'RUV_SALESORDER_LOV_MATERIALS', 'READ'],
  ],
  ['salesorder/keyaccount/query', ['SALES_DOCUMENT_INFO', 'SALES_DOCUMENT_INFO', 'CREATE']],
  ['salesorder/keyaccount/screate', ['SALES_ORDER_CREATE', 'SALES_ORDER', 'CREATE']],
  ['salesorder/keyaccount/update', ['SALES_ORDER_UPDATE', 'SALES_ORDER', 'UPDATE']],
  ['returnorder/keyaccount/query', ['RETURN_ORDER_QUERY', 'RETURN_ORDER', 'READ']],
  ['returnorder/keyaccount/approval', ['RETURN_ORDER_APPROVAL', 'RETURN_ORDER_APPROVAL', 'UPDATE']],
  ['salesorder/return/create', ['RETURN_ORDER_CREATE', 'RETURN_ORDER', 'CREATE']],
  ['mobile/report/help/query', ['SEARCH_HELP', 'VOSK_MOBILE_REPORT', 'READ']],
  ['factory/stock/report/query', ['FACTORY_STOCK_QUERY', 'FACTORY_STOCK', 'READ']],
  ['mobile/priceListReport/query', ['SEARCH_HELP', 'VOSK_MOBILE_PRICELIST_REPORT', 'READ']],
  ['mobile/conditionListReport/query', ['SEARCH_HELP', 'VOSK_MOBILE_CONDITIONLIST_REPORT', 'READ']],
];

/**
 * Valid credentials, so that a refusal in these tests can be put down to the header codes.
 */
const HEADERS = {
  'content-type': 'application/json',
  mw_username: TEST_SETTINGS.ruvUser,
  mw_password: TEST_SETTINGS.ruvPassword,
};

/** Whether the back end refused the request for its header codes, and with which status. */
function send(path: string, header: Record<string, unknown>) {
  // The given header is spread last, over the transaction fields. The body stays empty, so many
  // handlers refuse it for reasons of their own.
  const body = JSON.stringify({
    header: { transactionId: 't', messageId: 0, ...header },
    body: {},
  });
  const reply = answerRuv(
    { method: 'POST', path: `/ka-test/${path}`, headers: HEADERS, body },
    testContext(),
  );
  const envelope = JSON.parse(reply.body) as { status: RuvStatus[] };
  // Looks for the wording of a code refusal, because the status 400 alone would also match a
  // handler that dislikes the empty body.
  const refused = envelope.status.some((s) => s.description?.startsWith('Geçersiz başlık kodu'));
  return { refused, http: reply.status, codes: envelope.status.map((s) => s.statusCode) };
}

/**
 * Turns a tuple from the table into the named header fields a request carries.
 */
const header = ([action, resource, operation]: RuvHeaderCodes) => ({ action, resource, operation });

describe('key-account header codes', () => {
  it('lists exactly the operations the back end serves', () => {
    // Both sides are sorted, so the order of registration does not matter, but a missing or extra
    // path fails.
    expect([...RUV_OPERATIONS.keys()].sort()).toEqual(CODES.map(([path]) => path).sort());
  });

  it.each(CODES)('%s takes %j and refuses any other code', (path, codes) => {
    expect(send(path, header(codes)).refused).toBe(false);
    // Spoils one position at a time and leaves the other two right, which proves that each code is
    // checked by itself.
    for (const index of [0, 1, 2]) {
      const wrong = [...codes] as unknown as string[];
      // The verb is replaced by another real one where possible: READ becomes UPDATE, and UPDATE
      // becomes READX. A verb that is valid elsewhere must still be refused here.
      wrong[index] = index === 2 && codes[2] !== 'UPDATE' ? 'UPDATE' : 'READX';
      expect(send(path, header(wrong as unknown as RuvHeaderCodes))).toEqual({
        refused: true,
        http: 400,
        codes: ['400'],
      });
    }
  });

  // The inherited case needs a direct call to `wrongCodes`: turning the object into JSON would
  // drop inherited fields, and the case would shrink to a missing one.
  it.each([
    ['a missing field', { action: 'CREDIT_RISK_QUERY', resource: 'CREDIT_RISK' }],
    ['a code of another case', { ...header(['credit_risk_query', 'CREDIT_RISK', 'READ']) }],
    [
      'a code that is no text',
      { ...header(['CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ']), operation: 0 },
    ],
    [
      'a code inherited, not sent',
      Object.create(header(['CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ'])),
    ],
  ])('refuses %s', (_case, sent: Record<string, unknown>) => {
    expect(wrongCodes(sent, ['CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ'])).not.toEqual([]);
  });

  it('names what was sent and what was expected', () => {
    // Only the wrong field is reported, with the sent value in quotes and the expected one in
    // brackets.
    expect(
      wrongCodes(header(['X', 'CREDIT_RISK', 'READ']), [
        'CREDIT_RISK_QUERY',
        'CREDIT_RISK',
        'READ',
      ]),
    ).toEqual(['action: "X" (CREDIT_RISK_QUERY)']);
  });

  it('refuses a path that two handler files serve', () => {
    // The same path under two file names must throw, as otherwise one handler would silently
    // replace the other.
    const one = { 'credit/risk': op(['A', 'B', 'READ'], () => ({})) };
    expect(() => joinHandlerFiles({ first: one, second: one })).toThrow(
      /served by more than one handler file/,
    );
  });

  // The simulator never imports the app's clients; their calls are read from the source instead.
  it('agrees with the codes the app sends', () => {
    const root = join(__dirname, '..', '..', 'src', 'app');
    // Specs are left out so that codes in test data do not count as codes the app sends.
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'),
    );
    // Matches a quoted path followed by an array of three upper-case codes, across line breaks and
    // with an optional trailing comma. Calls must keep this literal form: codes held in constants
    // would not be found.
    const call = /'([a-zA-Z/]+)',\s*\[\s*'([A-Z_]+)',\s*'([A-Z_]+)',\s*'([A-Z_]+)',?\s*\]/g;
    const sent = new Map<string, string[]>();
    for (const file of files) {
      for (const m of readFileSync(join(root, file), 'utf8').matchAll(call)) {
        // Keyed by path, so several calls to one operation count once, with the codes of the last
        // match.
        sent.set(m[1], [m[2], m[3], m[4]]);
      }
    }
    // Works in both directions: an operation the app does not call fails here just like a call the
    // table lacks.
    expect([...sent.keys()].sort()).toEqual(CODES.map(([path]) => path).sort());
    for (const [path, codes] of CODES) expect(sent.get(path), path).toEqual(codes);
  });
});
