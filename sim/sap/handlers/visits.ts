import { sameNumber } from '../../numbers';
import type { RfcHandlers } from '../../types';

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

export const rfcs: RfcHandlers = {
  /** The visit check-out: SAP wants the customer, the rep and where the rep stands. */
  ZMOB_ZIYARET_CIKIS_R3: (call, ctx) => {
    const customer = call.param('IV_KUNNR') ?? '';
    const known = ctx.fixture('customers').some((c) => sameNumber(c.KUNNR, customer));
    if (!known) {
      return { output: { EV_RESULT: 'NOK', EV_MESSAGE: 'Müşteri bulunamadı.' } };
    }
    if (!call.param('IV_MYK')) {
      return { output: { EV_RESULT: 'NOK', EV_MESSAGE: 'Satış temsilcisi bilgisi eksik.' } };
    }
    const latitude = call.param('IV_COORD_Y') ?? '';
    const longitude = call.param('IV_COORD_X') ?? '';
    if (!COORDINATE.test(latitude) || !COORDINATE.test(longitude)) {
      return { output: { EV_RESULT: 'NOK', EV_MESSAGE: 'Konum bilgisi geçersiz.' } };
    }
    return { output: { EV_RESULT: 'OK', EV_MESSAGE: 'Ziyaret çıkışı kaydedildi.' } };
  },
};
