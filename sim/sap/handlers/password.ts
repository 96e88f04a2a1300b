import { sameNumber } from '../../numbers';
import type { RfcHandlers } from '../../types';
import { shellPartners } from '../shell-partners';

/**
 * Sets a user's mobile password once the partner number and the identity or tax number
 * match. The password itself is neither kept nor echoed.
 */
export const rfcs: RfcHandlers = {
  ZMOB_SAT_TEM_UPDATE: (call, ctx) => {
    const myk = call.param('MYK');
    const idNumber = call.param('SAPPASSWORD') ?? '';
    const known = shellPartners(ctx).identities.some(
      (row) => sameNumber(row.MYK, myk) && row.idNumber === idNumber,
    );
    return { output: { STATUS: known ? 'T' : 'F' } };
  },
};
