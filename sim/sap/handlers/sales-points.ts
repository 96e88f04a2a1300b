import { ownValue, sameNumber } from '../../numbers';
import type { Dealer, RfcCall, RfcHandlers, SalesPoint, SapRow, SimContext } from '../../types';

function dealersOf(call: RfcCall, ctx: SimContext): Dealer[] {
  const territories = ctx.fixture('login-territories');
  const numbers = ownValue(territories, call.param('I_TUNAME') ?? '') ?? [];
  const chosen = call.param('I_DEALER') ?? '';
  return ctx
    .fixture('dealers')
    .filter((d) => numbers.includes(d.KUNNR))
    .filter((d) => !chosen || sameNumber(d.KUNNR, chosen));
}

/**
 * The territory's dealers that only the audit survey knows, in territory order and as often as
 * the territory names them, so a report can meet a dealer listed twice.
 */
function auditedDealersOf(call: RfcCall, ctx: SimContext): { KUNNR: string; NAME1: string }[] {
  const numbers = ownValue(ctx.fixture('login-territories'), call.param('I_TUNAME') ?? '') ?? [];
  const audited = ctx.fixture('surveys').customers.filter((c) => c.survey === 'ZCRM_BAYI_KONTROL');
  return numbers.flatMap((number) => audited.filter((c) => sameNumber(c.KUNNR, number)));
}

function customerRow(customer: SalesPoint, dealer: Dealer): SapRow {
  return {
    KUNNR: customer.KUNNR,
    NAME1: customer.NAME1,
    USTBR: dealer.KUNNR,
    USTNM: dealer.NAME1,
    PARVW: 'WE',
    VTWEG: customer.VTWEG,
    SEGMENT: 'A',
    VKBUR: customer.VKBUR,
    KDGRP: customer.KDGRP ?? '94',
    YCOR: customer.LATITUDE,
    XCOR: customer.LONGITUDE,
  };
}

export const rfcs: RfcHandlers = {
  /** A sales rep's dealers (when asked for the list) and the points under them. */
  ZMOB_GET_CUSTOMERS_FOR_SALES: (call, ctx) => {
    const dealers = dealersOf(call, ctx);
    const customers = ctx.fixture('customers');
    const rows = dealers.flatMap((dealer) =>
      customers.filter((c) => c.DEALER === dealer.KUNNR).map((c) => customerRow(c, dealer)),
    );
    const dealerRows =
      call.param('I_DEALER_LIST') === 'X'
        ? [...dealers, ...auditedDealersOf(call, ctx)].map((d) => ({
            KUNNR: d.KUNNR,
            NAME1: d.NAME1,
          }))
        : [];
    return {
      tables: [
        { name: 'ZMOB_DEALER', rows: dealerRows },
        { name: 'ZMOB_CUSTOMER', rows },
      ],
    };
  },
};
