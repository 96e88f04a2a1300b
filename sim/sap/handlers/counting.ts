import { sameNumber, trimZeros } from '../../numbers';
import type { RfcCall, RfcHandler, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { tableIfAsked, without } from '../rows';

const GUID_PREFIX = 'INV-';

const coolers = (ctx: SimContext) => ctx.fixture('sap-coolers');

/** Opens a count; the count's id carries the point, so later checks need no stored state. */
function start(tableParameter: string): RfcHandler {
  return (call, ctx): RfcResult => {
    const kunnr = call.param('IV_KUNNR') ?? '';
    const type = call.param('IV_EQTYPE') || 'S';
    const rows = coolers(ctx).countCoolers.filter(
      (r) => sameNumber(r['KUNNR'], kunnr) && equipmentType(r) === type,
    );
    if (!trimZeros(kunnr)) {
      return { output: { EV_STATUS: 'ER', EV_MESSAGE: 'Müşteri numarası boş.' } };
    }
    const alreadyCounted = rows.some((r) => r['COUNTED'] === 'X');
    if (alreadyCounted && call.param('IV_CONFIRMED') !== 'X') {
      return {
        output: {
          EV_STATUS: 'OK',
          EV_PROMPT_CONFIRM: 'X',
          EV_MESSAGE: 'Bu noktada bugün başlamış bir sayım var. Yeniden başlatılsın mı?',
        },
      };
    }
    const option = call.param('IV_OPTION') ?? '4';
    return {
      tables: option === '4' ? tableIfAsked(call, tableParameter, 'ZMOB_S_COOLER_INFO', rows) : [],
      output: {
        EV_STATUS: 'OK',
        EV_GUID: `${GUID_PREFIX}${kunnr.padStart(10, '0')}`,
        EV_MESSAGE: option === '4' ? `Sayım başlatıldı. Beklenen soğutucu: ${rows.length}` : '',
        EV_PROMPT_CONFIRM: '',
      },
    };
  };
}

function error(message: string, prompt?: string): RfcResult {
  return { output: { EV_STATUS: 'ER', EV_MESSAGE: message, ...(prompt ? { [prompt]: 'X' } : {}) } };
}

/** A count's type follows from the first barcode as SAP keeps it: FSD kegs, KL or PU towers. */
export function equipmentType(row: SapRow): 'S' | 'F' | 'K' {
  const barcode = row['BARCODE1'] ?? '';
  if (barcode.startsWith('FSD')) return 'F';
  if (barcode.startsWith('KL') || barcode.startsWith('PU')) return 'K';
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
  const barcode1 = call.param('IV_BARCODE1') ?? '';
  const barcode2 = call.param('IV_BARCODE2') ?? '';
  if (found && !sameNumber(found['KUNNR'], kunnr) && !confirmed(call, 'IV_OTHER_CUST_OK')) {
    return error(
      `Soğutucu başka noktada kayıtlı: ${found['NAME1']}. Devam edilsin mi?`,
      'EV_PROMPT_OTHER_CUST',
    );
  }
  if (!found && barcode1 !== '' && !confirmed(call, 'IV_OTHER_COOLER_OK')) {
    return error('Bu soğutucu kayıtlı değil. Yine de eklensin mi?', 'EV_PROMPT_OTHER_COOLER');
  }
  if (barcode2 === '' && !confirmed(call, 'IV_NO_BARCODE2')) {
    return error('İkinci barkodu okutunuz.', 'EV_PROMPT_BARCODE2');
  }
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
  const fixed = data.checkReplies.find((r) => r['BARCODE1'] === barcode1 && barcode1 !== '');
  if (fixed && fixed['EV_STATUS'] !== 'OK') {
    return { output: without(fixed, 'BARCODE1') };
  }
  const found = data.countCoolers.find((r) => r['BARCODE1'] === barcode1 && barcode1 !== '');
  const unsettled = firstBarcodeHelp(call, data.countCoolers) ?? openPrompt(call, found, kunnr);
  if (unsettled) return unsettled;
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

export const rfcs: RfcHandlers = {
  ZMOB_INV_START: start('ET_EQUIPMENT'),
  ZMOB_COOLER_PAIRING_START_V2: start('ET_COOLERS'),
  ZMOB_INV_CHECK: check,
  ZMOB_COOLER_PAIRING_CHECK: check,
  ZMOB_INV_CHECK_MATERIAL_LOOKUP: materialLookup,
};
