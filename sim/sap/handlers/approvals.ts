import { sameNumber } from '../../numbers';
import type { RfcHandlers, ShellApprovals, SimContext } from '../../types';

function approvals(ctx: SimContext): ShellApprovals {
  return ctx.fixture('shell-approvals');
}

const ofUser = (myk: string | undefined) => (entry: { myk: string }) => sameNumber(entry.myk, myk);

/** The cooler work starts and completions waiting for a manager's decision. */
export const rfcs: RfcHandlers = {
  ZMOB_GET_ACTIVITIES_ONAY: (call, ctx) => {
    const mine = approvals(ctx).workStarts.filter(ofUser(call.param('IV_MASRAF_YERI')));
    return {
      tables: [
        {
          name: 'ZMOB_ACT_HDR_OUT_STR_ONY',
          rows: mine.flatMap((w) => (w.header ? [w.header] : [])),
        },
        { name: 'ZMOB_ACT_ITM_OUT_STR', rows: mine.flatMap((w) => w.items ?? []) },
      ],
    };
  },

  ZMOB_GET_CONFIRMATIONS_OF_SALE: (call, ctx) => {
    const mine = approvals(ctx).confirmations.filter(ofUser(call.param('USERNAME')));
    return { tables: [{ name: 'ZMOB_TEYIT_STR', rows: mine.map((c) => c.row) }] };
  },
};
