import type { RfcHandlers } from '../../types';

const ATTACHMENT_FIELDS = ['FILE_KEY', 'FILE_NAME', 'DESCRIPTION', 'FILE_CONTENT'];

/** Sign and awning orders: the attachments of an order or one of its items, in pieces. */
export const rfcs: RfcHandlers = {
  ZMOB_TT_GET_ATTACH: (call, ctx) => {
    const kalemNo = call.param('IV_KALEMNO');
    const rows = (ctx.fixture('shell-approvals').ledAttachments ?? [])
      .filter(
        (a) =>
          a['BELGENO'] === call.param('IV_BELGENO') &&
          a['BELGETIPI'] === call.param('IV_BELGETIPI') &&
          (kalemNo === undefined || a['KALEMNO'] === kalemNo),
      )
      .map((a) => Object.fromEntries(ATTACHMENT_FIELDS.map((f) => [f, a[f] ?? ''])));
    return { tables: [{ name: 'ZCRM_TT_ATTACH', rows }] };
  },
};
