/*
 * Answers the RFC calls of a cooler count, from opening it to the end of day, out of the
 * `sap-coolers` fixture. `start` hands out an id made of a prefix and the point's number, and the
 * check, undo and finish calls cut the point back out of that id. Progress lives in the fixture
 * rows themselves: `COUNTED` on a cooler and `ASKED` on a point's start row are written in place,
 * so calls sharing a context affect one another. Questions to the user are replies with a prompt
 * flag set to 'X'; the client sends the same call again with the matching confirmation.
 */
import { sameNumber, trimZeros } from '../../numbers';
import type { RfcCall, RfcHandler, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { tableIfAsked, without } from '../rows';

/**
 * An id counts as an open count merely by starting with this prefix, so `start` and the handlers
 * that read the id must share the constant.
 */
const GUID_PREFIX = 'INV-';

const coolers = (ctx: SimContext) => ctx.fixture('sap-coolers');

/**
 * Option '4' is absent because `startMessage` answers it before looking here; a code without a
 * label is shown as it came.
 */
const OPTION_LABELS: Record<string, string> = {
  '1': 'Noktada soğutucu yok',
  '2': 'Nokta kapalı - müşteri problemi',
  '3': 'Nokta sezonluk',
};

/** How a point's count answers beyond its coolers; most points have no row. */
function countStart(ctx: SimContext, kunnr: string | undefined): SapRow | undefined {
  return coolers(ctx).countStarts.find((r) => sameNumber(r['KUNNR'], kunnr));
}

/**
 * The confirmation a start still waits for: a point's own number of prompts (counted on its row
 * until a start opens), else one prompt while any of its coolers is counted already.
 */
function startPrompt(
  call: RfcCall,
  setup: SapRow | undefined,
  counted: boolean,
): string | undefined {
  // This local boolean hides the module's `confirmed()` helper inside the function.
  const confirmed = call.param('IV_CONFIRMED') === 'X';
  if (setup?.['PROMPTS']) {
    // An unconfirmed call starts the sequence over. With PROMPTS '2', the first call asks prompt 1
    // and stores '1', a confirmed call asks prompt 2 and stores '2', and the next confirmed call
    // finds 2 < 2 false and opens the count.
    const asked = confirmed ? Number(setup['ASKED'] ?? '0') : 0;
    if (asked < Number(setup['PROMPTS'])) {
      setup['ASKED'] = String(asked + 1);
      return `Bu nokta için ${asked + 1}. onay gerekiyor. Devam edilsin mi?`;
    }
    // Without this reset the stored number would stay at the limit, and a later start that arrives
    // already confirmed would open with no prompt at all.
    setup['ASKED'] = '0';
    return undefined;
  }
  return counted && !confirmed
    ? 'Bu noktada bugün başlamış bir sayım var. Yeniden başlatılsın mı?'
    : undefined;
}

function startMessage(option: string, expected: number, setup: SapRow | undefined): string {
  if (setup?.['SILENT']) return '';
  if (option === '4') return `Sayım başlatıldı. Beklenen soğutucu: ${expected}`;
  return `Kayıt alındı: ${OPTION_LABELS[option] ?? option}`;
}

/** Opens a count; the count's id carries the point, so later checks need no stored state. */
function start(tableParameter: string): RfcHandler {
  return (call, ctx): RfcResult => {
    const kunnr = call.param('IV_KUNNR') ?? '';
    // `||` also turns an empty type into 'S', whereas `??` on IV_OPTION below replaces only a
    // missing value.
    const type = call.param('IV_EQTYPE') || 'S';
    const rows = coolers(ctx).countCoolers.filter(
      (r) => sameNumber(r['KUNNR'], kunnr) && equipmentType(r) === type,
    );
    if (!trimZeros(kunnr)) {
      return { output: { EV_STATUS: 'ER', EV_MESSAGE: 'Müşteri numarası boş.' } };
    }
    const setup = countStart(ctx, kunnr);
    // Comes before `startPrompt`, so a point set up to fail does not advance its `ASKED` number.
    if (setup?.['ERROR']) return error(setup['ERROR']);
    const prompt = startPrompt(
      call,
      setup,
      rows.some((r) => r['COUNTED'] === 'X'),
    );
    if (prompt) {
      // A start prompt has status 'OK' and no EV_GUID, so a client has to look at
      // EV_PROMPT_CONFIRM to know that nothing was opened. The prompts of the later calls go
      // through `error` and carry 'ER'.
      return { output: { EV_STATUS: 'OK', EV_PROMPT_CONFIRM: 'X', EV_MESSAGE: prompt } };
    }
    const option = call.param('IV_OPTION') ?? '4';
    // Only option '4' lists coolers. `NO_TABLE` suppresses the table but not the expected number
    // in the message, which still comes from `rows.length`.
    const listed = option === '4' && !setup?.['NO_TABLE'];
    // The id pads the point to ten digits: '1000031' gives 'INV-0001000031'. Readers get the
    // padded form back, which is why they compare points with `sameNumber` and not with `===`.
    return {
      tables: listed ? tableIfAsked(call, tableParameter, 'ZMOB_S_COOLER_INFO', rows) : [],
      output: {
        EV_STATUS: 'OK',
        EV_GUID: `${GUID_PREFIX}${kunnr.padStart(10, '0')}`,
        EV_MESSAGE: startMessage(option, rows.length, setup),
        EV_PROMPT_CONFIRM: '',
      },
    };
  };
}

/**
 * `prompt` is the name of the output field to raise, so one helper serves plain refusals and
 * questions: `error('…', 'EV_PROMPT_CONFIRM')` adds EV_PROMPT_CONFIRM: 'X', and without a name no
 * flag field appears.
 */
function error(message: string, prompt?: string): RfcResult {
  return { output: { EV_STATUS: 'ER', EV_MESSAGE: message, ...(prompt ? { [prompt]: 'X' } : {}) } };
}

/** A count's type follows from the first barcode as SAP keeps it: FSD kegs, KL or PU towers. */
export function equipmentType(row: SapRow): 'S' | 'F' | 'K' {
  const barcode = row['BARCODE1'] ?? '';
  if (barcode.startsWith('FSD')) return 'F';
  if (barcode.startsWith('KL') || barcode.startsWith('PU')) return 'K';
  // A row without BARCODE1 lands here too, in the same type that `start` assumes when the call
  // names none.
  return 'S';
}

const confirmed = (call: RfcCall, name: string) => call.param(name) === 'X';

/**
 * The first prompt of a check that its confirmation has not settled yet; each one comes back
 * on every send until the send carries its own confirmation.
 */
function openPrompt(
  call: RfcCall,
  found: SapRow | undefined,
  kunnr: string,
): RfcResult | undefined {
  // The order of the tests decides which question comes first, and one reply carries one question.
  // An unknown cooler without a second barcode is asked about as unregistered; sent again with
  // IV_OTHER_COOLER_OK it is asked for the second barcode; the third send needs IV_NO_BARCODE2 or
  // a barcode as well as the first confirmation, otherwise the first question returns.
  const barcode1 = call.param('IV_BARCODE1') ?? '';
  const barcode2 = call.param('IV_BARCODE2') ?? '';
  if (found && !sameNumber(found['KUNNR'], kunnr) && !confirmed(call, 'IV_OTHER_CUST_OK')) {
    return error(
      `Soğutucu başka noktada kayıtlı: ${found['NAME1']}. Devam edilsin mi?`,
      'EV_PROMPT_OTHER_CUST',
    );
  }
  // An empty first barcode is not treated as an unknown cooler; `firstBarcodeHelp` has dealt with
  // that case before this runs.
  if (!found && barcode1 !== '' && !confirmed(call, 'IV_OTHER_COOLER_OK')) {
    return error('Bu soğutucu kayıtlı değil. Yine de eklensin mi?', 'EV_PROMPT_OTHER_COOLER');
  }
  if (barcode2 === '' && !confirmed(call, 'IV_NO_BARCODE2')) {
    return error('İkinci barkodu okutunuz.', 'EV_PROMPT_BARCODE2');
  }
  // The comparison is exact, and a registered cooler with no BARCODE2 stored differs from whatever
  // was scanned, so it prompts too.
  if (
    found &&
    barcode2 !== '' &&
    found['BARCODE2'] !== barcode2 &&
    !confirmed(call, 'IV_OTHER_BARCODE2_OK')
  ) {
    return error(
      'İkinci barkod kayıtlı olandan farklı. Devam edilsin mi?',
      'EV_PROMPT_OTHER_BARCODE2',
    );
  }
  return undefined;
}

/** Without a first barcode SAP offers the coolers that carry the second one, wherever they stand. */
function firstBarcodeHelp(call: RfcCall, rows: SapRow[]): RfcResult | undefined {
  const barcode2 = call.param('IV_BARCODE2') ?? '';
  if (
    (call.param('IV_BARCODE1') ?? '') !== '' ||
    confirmed(call, 'IV_BARCODE1_HELP_USED') ||
    confirmed(call, 'IV_NONAME')
  ) {
    return undefined;
  }
  // With both barcodes empty the list stays empty; filtering on '' would offer the coolers whose
  // second barcode is stored as blank.
  const candidates = barcode2 === '' ? [] : rows.filter((r) => r['BARCODE2'] === barcode2);
  return {
    tables: tableIfAsked(call, 'ET_HELP_LIST', 'ZMOB_S_COOLER_INFO', candidates),
    output: error('İlk barkod okutulmadı. Listeden soğutucuyu seçiniz.', 'EV_SHOW_BARCODE1_HELP')
      .output,
  };
}

function checkAgainst(call: RfcCall, ctx: SimContext, kunnr: string): RfcResult {
  const barcode1 = call.param('IV_BARCODE1') ?? '';
  const data = coolers(ctx);
  // The test for '' keeps a call without a first barcode from matching a row whose BARCODE1 is
  // blank; the cooler search below needs it for the same reason.
  const fixed = data.checkReplies.find((r) => r['BARCODE1'] === barcode1 && barcode1 !== '');
  // A prepared refusal is final: it goes out before the prompts and leaves the cooler unmarked. A
  // prepared 'OK' reply waits until the prompts are settled and the cooler is marked, then
  // replaces the usual message.
  if (fixed && fixed['EV_STATUS'] !== 'OK') {
    return { output: without(fixed, 'BARCODE1') };
  }
  const found = data.countCoolers.find((r) => r['BARCODE1'] === barcode1 && barcode1 !== '');
  // `??` runs `openPrompt` only when no barcode help is due, so the help list takes precedence
  // over the questions.
  const unsettled = firstBarcodeHelp(call, data.countCoolers) ?? openPrompt(call, found, kunnr);
  if (unsettled) return unsettled;
  // Must stay below the `unsettled` return: a scan still waiting for an answer would otherwise
  // already count, and `start` and `finish` both read this mark.
  if (found) found['COUNTED'] = 'X';
  if (fixed) return { output: without(fixed, 'BARCODE1') };
  return {
    output: {
      EV_STATUS: 'OK',
      EV_MESSAGE: found ? 'Soğutucu sayıldı.' : 'Soğutucu sayıma eklendi.',
    },
  };
}

const check: RfcHandler = (call, ctx) => {
  const guid = call.param('IV_GUID') ?? '';
  if (!guid.startsWith(GUID_PREFIX)) return error('Açık sayım bulunamadı.');
  return checkAgainst(call, ctx, guid.slice(GUID_PREFIX.length));
};

const materialLookup: RfcHandler = (call, ctx) => {
  if (!(call.param('IV_GUID') ?? '').startsWith(GUID_PREFIX))
    return error('Açık sayım bulunamadı.');
  const data = coolers(ctx);
  const known = data.towerLookups.find((r) => r['BARCODE1'] === call.param('IV_BARCODE1'));
  // A stored message replaces the whole reply, so the client gets the text without pick lists. A
  // tower with no lookup row still gets the lists, with the pick and current-material fields
  // empty.
  if (known?.['EV_MESSAGE']) {
    return { output: { EV_STATUS: 'OK', EV_MESSAGE: known['EV_MESSAGE'] } };
  }
  return {
    tables: [
      ...tableIfAsked(call, 'ET_MATERIALS', 'MAKT_TAB', data.towerMaterials),
      ...tableIfAsked(call, 'ET_VENDORS', 'ZSD_S_NAME1', data.towerVendors),
      ...tableIfAsked(call, 'ET_LENS_BRAND', 'ZSD_T_EQ_U07T', data.lensBrands),
    ],
    output: {
      EV_STATUS: 'OK',
      EV_MESSAGE: '',
      EV_PICK_VENDOR: known?.['EV_PICK_VENDOR'] ?? '',
      EV_PICK_MATERIAL: '',
      EV_CURRENT_MATERIAL: known?.['EV_CURRENT_MATERIAL'] ?? '',
    },
  };
};

/** The point of an open count, or nothing for an id that names none. */
function countPoint(call: RfcCall): string | undefined {
  const guid = call.param('IV_GUID') ?? '';
  // An id that is only the prefix gives '', which is why callers test `!kunnr` and not just for
  // undefined.
  return guid.startsWith(GUID_PREFIX) ? guid.slice(GUID_PREFIX.length) : undefined;
}

/** Undoes a scan: the cooler is no longer counted; a cooler SAP does not list has nothing to undo. */
const undoScan: RfcHandler = (call, ctx) => {
  const kunnr = countPoint(call);
  if (!kunnr) return error('Açık sayım bulunamadı.');
  const barcode1 = call.param('IV_BARCODE1') ?? '';
  // Barcode and point must both match, so an undo in one count cannot clear the mark of a cooler
  // registered at another point.
  const row = coolers(ctx).countCoolers.find(
    (r) => r['BARCODE1'] === barcode1 && sameNumber(r['KUNNR'], kunnr),
  );
  if (row) row['COUNTED'] = '';
  return { output: { EV_STATUS: 'OK', EV_MESSAGE: '' } };
};

/**
 * Finishing writes nothing. The `COUNTED` marks stay, so a later start of the same point and type
 * can still ask whether to begin again.
 */
const finish: RfcHandler = (call, ctx) => {
  const kunnr = countPoint(call);
  if (!kunnr) return error('Açık sayım bulunamadı.');
  const setup = countStart(ctx, kunnr);
  if (setup?.['FINISH_PROMPT'] && call.param('IV_CONFIRMED') !== 'X') {
    // Takes in the point's coolers of every equipment type, unlike `start`, which lists one type.
    const missing = coolers(ctx).countCoolers.filter(
      (r) => sameNumber(r['KUNNR'], kunnr) && r['COUNTED'] !== 'X',
    ).length;
    return error(
      `${missing} soğutucu okutulmadı ve kayıp sayılacak. Devam edilsin mi?`,
      'EV_PROMPT_CONFIRM',
    );
  }
  return { output: { EV_STATUS: 'OK', EV_MESSAGE: setup?.['FINISH_MESSAGE'] ?? '' } };
};

/** The transporter-dealer number the end of day must come with. */
function transporterOf(ctx: SimContext, kunnr: string | undefined): string | undefined {
  const keyAccount = ctx
    .fixture('ruv-customers')
    .find((c) => sameNumber(String(c['customerNumber']), kunnr));
  // A point found among the key accounts is settled here even if it has no `customerNumberZT`; the
  // ordinary customers are then not consulted.
  if (keyAccount) return keyAccount['customerNumberZT'] as string | undefined;
  return ctx.fixture('customers').find((c) => sameNumber(c.KUNNR, kunnr))?.DEALER;
}

const endOfDay: RfcHandler = (call, ctx) => {
  const kunnr = call.param('IV_KUNNR');
  const transporter = transporterOf(ctx, kunnr);
  const myk = call.param('IV_MYK') ?? '';
  // A point without a known transporter is refused whatever number is sent, and the number has to
  // match before the confirmation question is raised.
  if (!transporter || !trimZeros(myk) || !sameNumber(myk, transporter)) {
    return error('Gün sonu yalnız noktanın dağıtıcı numarasıyla alınabilir.');
  }
  const setup = countStart(ctx, kunnr);
  if (setup?.['EOD_PROMPT'] && call.param('IV_CONFIRMED') !== 'X') {
    return error('Gün sonu alınınca sayım değiştirilemez. Devam edilsin mi?', 'EV_PROMPT_CONFIRM');
  }
  return { output: { EV_STATUS: 'OK', EV_MESSAGE: setup?.['EOD_MESSAGE'] ?? '' } };
};

/** Both type tables of a pairing count come back as DD07T rows. */
const pairingOptions: RfcHandler = (call, ctx) => {
  // In the fixture the `TABLE` column says which of the two parameters a row belongs to; it is
  // dropped from the reply.
  const types = coolers(ctx).pairingTypes;
  return {
    tables: ['ET_EQTYPE', 'ET_EQTYPE_INV'].flatMap((parameter) =>
      tableIfAsked(
        call,
        parameter,
        'DD07T',
        types.filter((t) => t['TABLE'] === parameter).map((t) => without(t, 'TABLE')),
      ),
    ),
  };
};

/**
 * Both families share the handlers for check, undo, finish and end of day, so a change to one of
 * these reaches both. Only the name of the start table differs.
 */
export const rfcs: RfcHandlers = {
  ZMOB_INV_START: start('ET_EQUIPMENT'),
  ZMOB_COOLER_PAIRING_START_V2: start('ET_COOLERS'),
  ZMOB_INV_CHECK: check,
  ZMOB_COOLER_PAIRING_CHECK: check,
  ZMOB_INV_CHECK_MATERIAL_LOOKUP: materialLookup,
  ZMOB_INV_DELETE: undoScan,
  ZMOB_COOLER_PAIRING_DELETE: undoScan,
  ZMOB_INV_FINISH: finish,
  ZMOB_COOLER_PAIRING_FINISH: finish,
  ZMOB_INV_ENDOFDAY: endOfDay,
  ZMOB_COOLER_PAIRING_ENDOFDAY: endOfDay,
  ZMOB_COOLER_PAIRING_OPTIONS: pairingOptions,
};
