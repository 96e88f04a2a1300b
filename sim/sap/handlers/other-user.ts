/*
 * Answers which partners a user may act for and returns the sign-in record of one of them, both
 * looked up by the partner number without its leading zeros.
 */
import { ownValue, trimZeros } from '../../numbers';
import type { RfcHandlers } from '../../types';
import { findPartnerUser, shellPartners } from '../shell-partners';

/** The partner tree a user may act for, and the sign-in record of one person in it. */
export const rfcs: RfcHandlers = {
  ZMOB_GET_MYK_LIST: (call, ctx) => {
    const myk = trimZeros(call.param('I_PARTNER'));
    const data = shellPartners(ctx);
    // A failure still carries the empty table; E_RETURN alone separates it from a partner with no
    // tree rows, who gets 'T'.
    if (!myk || data.failingPartners.includes(myk)) {
      return { output: { E_RETURN: 'F' }, tables: [{ name: 'ZMOB_S_GET_MYK_LIST', rows: [] }] };
    }
    // The empty list wins over a stored tree; after it come the partner's own tree, then the
    // shared '*' tree.
    const rows = data.emptyPartners.includes(myk)
      ? []
      : (ownValue(data.partnerTrees, myk) ?? ownValue(data.partnerTrees, '*') ?? []);
    return { output: { E_RETURN: 'T' }, tables: [{ name: 'ZMOB_S_GET_MYK_LIST', rows }] };
  },

  ZMOB_CONNECT_WITH_OTHER_MYK: (call, ctx) => {
    const myk = trimZeros(call.param('I_PARTNER'));
    // A partner listed as failing is refused even if a user record exists.
    const user = shellPartners(ctx).failingPartners.includes(myk)
      ? undefined
      : findPartnerUser(ctx, myk);
    if (!user) {
      return { output: { E_RETURN: 'F', E_PARTNER: '', E_PASSWORD: '', E_SAPUSER: '' } };
    }
    return {
      output: {
        E_RETURN: 'T',
        E_PARTNER: user.partner,
        E_PASSWORD: user.password,
        E_SAPUSER: user.sapUser,
      },
    };
  },
};
