/*
 * Answers a rep's customer query by joining fixtures: the rep's login name picks dealer numbers,
 * those pick dealers, and each dealer brings its customers. Both tables are in the reply even when
 * they have no rows, and customers are listed whether or not the dealer list was asked for.
 */
import type { RfcCall, RfcHandlers, SapRow, SimContext } from '../../types';

interface DealerFixture {
  KUNNR: string;
  NAME1: string;
  VKBUR: string;
}

interface CustomerFixture {
  KUNNR: string;
  NAME1: string;
  VTWEG: string;
  VKBUR: string;
  DEALER: string;
  LATITUDE: string;
  LONGITUDE: string;
  KDGRP?: string;
}

function dealersOf(call: RfcCall, ctx: SimContext): DealerFixture[] {
  const territories = ctx.fixture<Record<string, string[]>>('login-territories');
  // A missing or unknown login name ends in an empty number list, so the reply has no rows instead
  // of failing.
  const numbers = territories[call.param('I_TUNAME') ?? ''] ?? [];
  const chosen = call.param('I_DEALER') ?? '';
  return ctx
    .fixture<DealerFixture[]>('dealers')
    .filter((d) => numbers.includes(d.KUNNR))
    .filter((d) => !chosen || trimZeros(d.KUNNR) === trimZeros(chosen));
}

function trimZeros(value: string): string {
  return value.replace(/^0+/, '');
}

function customerRow(customer: CustomerFixture, dealer: DealerFixture): SapRow {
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
    const customers = ctx.fixture<CustomerFixture[]>('customers');
    // This join compares numbers as written, unlike the I_DEALER filter: a DEALER of "300100"
    // would miss a KUNNR of "0000300100".
    const rows = dealers.flatMap((dealer) =>
      customers.filter((c) => c.DEALER === dealer.KUNNR).map((c) => customerRow(c, dealer)),
    );
    const dealerRows =
      call.param('I_DEALER_LIST') === 'X'
        ? dealers.map((d) => ({ KUNNR: d.KUNNR, NAME1: d.NAME1 }))
        : [];
    return {
      tables: [
        { name: 'ZMOB_DEALER', rows: dealerRows },
        { name: 'ZMOB_CUSTOMER', rows },
      ],
    };
  },
};
