/*
 * Lists the work starts, confirmations and LED documents that wait for a user, and carries out
 * decisions on them, all in the 'shell-approvals' fixture. A decision finds one record, checks the
 * request, and takes the reply stored with the record or a built-in success. State changes only
 * when that reply reports success: work starts and confirmations leave their list, while LED
 * documents stay and take a new status. The listing handlers read the same records, so the next
 * list call shows the result.
 */
import { sameNumber } from '../../numbers';
import type {
  RfcCall,
  RfcHandlers,
  RfcResult,
  SapRow,
  ShellApprovals,
  SimContext,
} from '../../types';

/**
 * Handlers edit what this returns and count on later calls seeing the edits, until a reset.
 */
function approvals(ctx: SimContext): ShellApprovals {
  return ctx.fixture('shell-approvals');
}

const ofUser = (myk: string | undefined) => (entry: { myk: string }) => sameNumber(entry.myk, myk);

/** An empty reply record is a reply without OUTPUT. */
function decisionReply(output: SapRow): RfcResult {
  // An empty record gives a result with no output key at all, which differs from an output with
  // empty fields.
  return Object.keys(output).length === 0 ? {} : { output };
}

/**
 * One shared object answers every miss, so it must not be modified after it is returned.
 */
const NOT_FOUND: RfcResult = {
  output: { EV_SUCCESS: '', EV_MESSAGE: 'Belge bulunamadı veya karar verilmiş.' },
};

/** Drops the entry from its list until the next reset, so a fresh read leaves it out. */
function drop<T>(list: T[], entry: T): void {
  // The entry must be the very object held in the list. For a stranger indexOf gives -1, and
  // splice would then remove the last entry.
  list.splice(list.indexOf(entry), 1);
}

function setActivity(call: RfcCall, ctx: SimContext): RfcResult {
  const starts = approvals(ctx).workStarts;
  // An entry without a header can't be decided, though its items still appear in the listing.
  const found = starts.find((w) => w.header && w.header['OD'] === call.param('IV_OD'));
  // The type must match as well, and a wrong type gets the same answer as an unknown number.
  if (!found || found.header?.['PT'] !== call.param('IV_PT')) {
    return NOT_FOUND;
  }
  const approve = call.param('IV_ONY') === 'X';
  // Equal values mean both flags are set or neither is: true with true, or false with false. Past
  // this line, not approving means rejecting.
  if (approve === (call.param('IV_RED') === 'X')) {
    return { output: { EV_SUCCESS: '', EV_MESSAGE: 'Onay veya red seçilmelidir.' } };
  }
  const od = found.header?.['OD'] ?? '';
  // A record may hold a reply for one direction only; the other then falls back to the built-in
  // success.
  const output = found.reply?.[approve ? 'approve' : 'reject'] ?? {
    EV_SUCCESS: 'X',
    EV_MESSAGE: `${od} numaralı aktivite ${approve ? 'onaylandı' : 'reddedildi'}.`,
  };
  // Any other reply, the empty record included, leaves the document waiting.
  if (output['EV_SUCCESS'] === 'X') {
    drop(starts, found);
  }
  return decisionReply(output);
}

function confirmationOf(ctx: SimContext, objectId: string | undefined) {
  return approvals(ctx).confirmations.find((c) => c.row['CONFNUMBER'] === objectId);
}

function confirm(call: RfcCall, ctx: SimContext): RfcResult {
  const found = confirmationOf(ctx, call.param('OBJECTID'));
  const status = call.param('STATUS');
  if (!found || (status !== 'E0004' && status !== 'E0003')) {
    return { output: { CONFIRMSTATUS: 'F' } };
  }
  // Without a stored answer the confirmation succeeds. A stored 'F' keeps it in the list, so it
  // can be sent again with the same result.
  const confirmStatus = found.confirmStatus ?? 'T';
  if (confirmStatus === 'T') {
    drop(approvals(ctx).confirmations, found);
  }
  return { output: { CONFIRMSTATUS: confirmStatus } };
}

/** The new status each LED status may take; any other transition is refused as stale. */
const LED_TRANSITIONS: Record<string, string[]> = {
  E0006: ['E0001', 'E0003'],
  E0002: ['E0003', 'E0006'],
};

function ledChange(call: RfcCall, ctx: SimContext): RfcResult {
  const found = (approvals(ctx).ledOrders ?? []).find(
    (o) =>
      o.row['BELGENO'] === call.param('IV_BELGENO') &&
      o.row['BELGETIPI'] === call.param('IV_BELGETIPI'),
  );
  const next = call.param('IV_DURUM') ?? '';
  // A status without an entry in the table allows nothing. From E0006, 'E0001' passes and 'E0002'
  // is refused.
  if (!found || !(LED_TRANSITIONS[found.row['DURUM'] ?? ''] ?? []).includes(next)) {
    return { output: { EV_SUCCESS: '', EV_MESSAGE: 'Belge durumu değiştirilemez.' } };
  }
  const output = found.reply ?? {
    EV_SUCCESS: 'X',
    EV_MESSAGE: `${found.row['BELGENO']} numaralı belgenin durumu güncellendi.`,
  };
  if (output['EV_SUCCESS'] === 'X') {
    // The move also decides what is possible next: after E0006 to E0001 the document takes no
    // further change, because E0001 has no entry.
    found.row['DURUM'] = next;
    found.row['NOT'] = call.param('IV_NOT') ?? '';
  }
  return decisionReply(output);
}

/** The cooler work starts, completions and LED documents waiting for a manager's decision. */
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

  ZMOB_SET_ACTIVITIES_ONAY: setActivity,

  ZMOB_GET_CONFIRMATIONS_OF_SALE: (call, ctx) => {
    const mine = approvals(ctx).confirmations.filter(ofUser(call.param('USERNAME')));
    return { tables: [{ name: 'ZMOB_TEYIT_STR', rows: mine.map((c) => c.row) }] };
  },

  // An unknown number gives an empty note and an empty table, not an error.
  ZMOB_GET_CONFIRMATION_ITEMS: (call, ctx) => {
    const found = confirmationOf(ctx, call.param('OBJECTID'));
    return {
      output: { EP_ACIKLAMA: found?.aciklama ?? '' },
      tables: [{ name: 'ZMOB_TEYIT_ITM_STR', rows: found?.items ?? [] }],
    };
  },

  ZMOB_CONFIRM_CONFIRMATION: confirm,

  ZMOB_SLED_GET_ORDERS: (call, ctx) => {
    const durum = call.param('IV_DURUM');
    const mine = (approvals(ctx).ledOrders ?? []).filter(
      (o) => ofUser(call.param('IV_MASRAFYERI'))(o) && o.row['DURUM'] === durum,
    );
    return {
      tables: [
        { name: 'ZCRM_S_DETAIL_SLED', rows: mine.map((o) => o.row) },
        { name: 'ZCRM_S_ITEM_SLED', rows: mine.flatMap((o) => o.items ?? []) },
      ],
    };
  },

  ZMOB_SLED_CHANGE_STATUS: ledChange,
};
