/*
 * Answers the integration suite's stock query in JSON: it checks the Authorization header, reads
 * one dealer and one storage location from the body, maps the location to a depot and returns the
 * dealer's rows there. The order of the checks decides which error wins, so a wrong account is
 * refused before a fault or a parse error can show.
 */
import type { SimContext, SimRequest, SimResponse, SimRoute } from '../../types';
import { ownValue } from '../../numbers';
import { dealerFailure, dealerStock, header } from '../depots';

export const HANA_PATHS = [
  '/http/Vuror/ASQ/RuvMobilStokSorguEntegrasyonu/v1_staging',
  '/http/Vuror/ASP/RuvMobilStokSorguEntegrasyonu/v1',
];

/** The integration suite's storage locations and the depots they stand for. */
const DEPOT_OF_LGORT: Record<string, string> = { '1006': '4000', '1003': '1000' };

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * Only the first list element counts: [{ KUNNR: '500001' }] gives 500001. A missing list, an empty
 * one or a value that is not a string gives empty text.
 */
function firstOf(value: unknown, key: string): string {
  const first = Array.isArray(value)
    ? (value[0] as Record<string, unknown> | undefined)
    : undefined;
  return typeof first?.[key] === 'string' ? (first[key] as string) : '';
}

export function answerHana(req: SimRequest, ctx: SimContext): SimResponse {
  if (!ctx.settings.hanaAuth.includes(header(req.headers, 'authorization') ?? '')) {
    return { status: 401, headers: JSON_TYPE, body: JSON.stringify({ error: 'Unauthorized' }) };
  }
  if (req.fault?.nonJson)
    return { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>502</html>' };
  let query: Record<string, unknown>;
  try {
    query = JSON.parse(req.body) as Record<string, unknown>;
  } catch {
    return { status: 400, headers: JSON_TYPE, body: JSON.stringify({ error: 'Bad Request' }) };
  }
  const dealer = firstOf(query['KUNNR'], 'KUNNR');
  const failure = dealerFailure(ctx, dealer);
  if (failure) return { status: 500, headers: JSON_TYPE, body: JSON.stringify({ error: failure }) };
  const depot = ownValue(DEPOT_OF_LGORT, firstOf(query['LGORT'], 'LGORT'));
  // Location 1006 reads depot 4000. An unknown one such as 9999, or a missing dealer, gives an
  // empty list with status 200, not an error.
  const rows = dealer && depot ? dealerStock(ctx, dealer, depot) : [];
  return {
    status: 200,
    headers: JSON_TYPE,
    body: JSON.stringify(rows.map((r) => ({ ...r, KUNNR: dealer }))),
  };
}

/** The integration-suite stock query. */
export const hanaRoute: SimRoute = {
  operation: 'hana',
  method: 'POST',
  matches: (path) => HANA_PATHS.includes(path),
  handle: answerHana,
};
