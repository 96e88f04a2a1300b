import type { RfcHandlers } from '../../types';
import { shellPartners, trimZeros } from '../shell-partners';

/**
 * Sets a user's mobile password once the partner number and the identity or tax number
 * match. The password itself is neither kept nor echoed.
 */
export const rfcs: RfcHandlers = {
  ZMOB_SAT_TEM_UPDATE: (call, ctx) => {
    const myk = trimZeros(call.param('MYK'));
    const idNumber = call.param('SAPPASSWORD') ?? '';
    const known = shellPartners(ctx).identities.some(
      (row) => trimZeros(row.MYK) === myk && row.idNumber === idNumber,
    );
    return { output: { STATUS: known ? 'T' : 'F' } };
  },
};
