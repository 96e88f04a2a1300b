/*
 * Plays the visit RFCs of two systems: the ERP side answers check-in, check-out and chief visits
 * without storing anything, and the CRM side keeps visit records and their photos in the visits
 * fixture. A saved record draws a number from a counter there, and a photo is accepted only for a
 * number below that counter, so the record has to be saved first. Customer numbers are compared
 * with sameNumber throughout. Refusals by a handler are normal replies with a status field, not
 * exceptions.
 */
import { sameNumber } from '../../numbers';
import type { RfcCall, RfcHandler, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { onSystem } from '../on-system';

/**
 * Tests the shape alone: an optional minus, one to three digits and, if there is a point, digits
 * after it. '39.92' passes, while '', 'NaN' and '39,92' do not.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/** The ERP knows both the SAP points and the key-account customers shown on the map. */
function knownPoint(ctx: SimContext, customer: string): boolean {
  return (
    ctx.fixture('customers').some((c) => sameNumber(c.KUNNR, customer)) ||
    ctx.fixture('ruv-customers').some((c) => sameNumber(c['customerNumber'], customer))
  );
}

/** Check-in and check-out want the customer, the rep and where the rep stands. */
function visitStep(done: string): RfcHandler {
  // The first check that fails decides the message, in the order customer, rep, position. The
  // handler is built once for each step, with the success text fixed in advance.
  return (call, ctx) => {
    if (!knownPoint(ctx, call.param('IV_KUNNR') ?? '')) {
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
    return { output: { EV_RESULT: 'OK', EV_MESSAGE: done } };
  };
}

/** A fixture row as the RFC returns it: the point it belongs to is the fixture's key only. */
function withoutPoint(row: { point: string } & SapRow): SapRow {
  // The key is deleted from a copy because the row belongs to the fixture: removing it there would
  // make later lookups by point miss the row.
  const copy: SapRow = { ...row };
  delete copy['point'];
  return copy;
}

function chiefVisit(call: RfcCall, ctx: SimContext): RfcResult {
  const point = call.param('IV_MST') ?? '';
  const found = ctx.fixture('visits').chiefVisits.find((v) => sameNumber(v.point, point));
  // The three tables are sent empty whether or not the point is found, so just the output tells
  // the cases apart.
  return {
    output: found ? withoutPoint(found) : { EV_STATUS: 'NOK' },
    tables: [
      { name: 'ZSD_S_BC_PN_LIST', rows: [] },
      { name: 'ZSD_T_BCL_U02T', rows: [] },
      { name: 'ZSD_T_BCL_U01T', rows: [] },
    ],
  };
}

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Uses the local date of the machine. Months count from zero, so March is 2 and becomes '03'
  // after adding one and padding.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** A saved record joins the point's visit list, under a new CRM document number. */
function visitRecord(call: RfcCall, ctx: SimContext): RfcResult {
  const point = call.param('I_CUST') ?? '';
  const visits = ctx.fixture('visits');
  const branch = visits.recordResults.find((r) => sameNumber(r.point, point));
  // A prepared result is answered before the point or the text is checked, and before the counter
  // moves, so it stores nothing and uses no number.
  if (branch) {
    const output: Record<string, string> = { E_RETURN: branch.E_RETURN };
    // E_MESSAGE is set only if the fixture has one, so a branch like 'Y' answers with E_RETURN
    // alone.
    if (branch.E_MESSAGE !== undefined) output['E_MESSAGE'] = branch.E_MESSAGE;
    return { output };
  }
  if (!knownPoint(ctx, point) || !call.param('I_TEXT')) {
    return { output: { E_RETURN: 'F', E_MESSAGE: 'Nokta veya açıklama eksik.' } };
  }
  // Taken after the checks, so refused records leave no gap: the first save gets 5000100 and the
  // next 5000101.
  const objectId = String(visits.firstObjectId++);
  // Put at the front because the visit list keeps the stored order, which makes the newest visit
  // the first row. The document number goes back to the caller but is not part of the row.
  visits.visits.unshift({
    point,
    DATE: today(),
    NAME1: call.param('I_UNAME') ?? '',
    NAME2: call.param('I_TEXT') ?? '',
  });
  return {
    output: { E_RETURN: 'T' },
    structures: { E_RET: { OBJECT_ID: objectId, PROCESS_TYPE: 'ZZYR' } },
    tables: [
      {
        name: 'ZMAIL_LIST',
        rows: visits.mails
          .filter((m) => sameNumber(m.point, point))
          .map((m) => ({ SMTP_ADDR: m.SMTP_ADDR })),
      },
    ],
  };
}

function attachImage(call: RfcCall, ctx: SimContext): RfcResult {
  const objectId = call.param('IV_BELGE_NO') ?? '';
  const content = call.param('IV_CONTENT_XSTR') ?? '';
  const visits = ctx.fixture('visits');
  // The counter holds the next free number, so anything equal to or above it has not been issued
  // yet.
  if (!objectId || Number(objectId) >= visits.firstObjectId || !content) {
    return { output: { EV_BASARILI: '' } };
  }
  // The list is created with the first photo, as the fixture may come without one. Of the content,
  // the text length is kept.
  (visits.attachments ??= []).push({ objectId, size: content.length });
  return { output: { EV_BASARILI: 'X' } };
}

function visitList(call: RfcCall, ctx: SimContext): RfcResult {
  const point = call.param('I_NOKTA') ?? '';
  // Filtering and mapping build a new array of copied rows, so the stored visits keep their point
  // for the next call.
  const rows = ctx
    .fixture('visits')
    .visits.filter((v) => sameNumber(v.point, point))
    .map(withoutPoint);
  return { tables: [{ name: 'ZMOB_NOKTA_ZIYARET', rows }] };
}

export const rfcs: RfcHandlers = {
  ZMOB_ZIYARET_GIRIS_R3: onSystem('ERP', visitStep('Ziyaret girişi kaydedildi.')),
  ZMOB_ZIYARET_CIKIS_R3: onSystem('ERP', visitStep('Ziyaret çıkışı kaydedildi.')),
  ZSD_BCL_CHIEF_VISIT_HELPER: onSystem('ERP', chiefVisit),
  ZMOB_ZIYARET_GIRIS: onSystem('CRM', visitRecord),
  ZCRM_ATTACH_IMAGE_TO_DOC: onSystem('CRM', attachImage),
  ZMOB_NOKTA_ZIYARET_LISTESI: onSystem('CRM', visitList),
};
