import { sameNumber, trimZeros } from '../../numbers';
import type { RfcCall, RfcHandler, RfcHandlers, RfcResult, SimContext } from '../../types';
import { tableIfAsked } from '../rows';

const GUID_PREFIX = 'INV-';

const coolers = (ctx: SimContext) => ctx.fixture('sap-coolers');

/** Opens a count; the count's id carries the point, so later checks need no stored state. */
function start(tableParameter: string): RfcHandler {
  return (call, ctx): RfcResult => {
    const kunnr = call.param('IV_KUNNR') ?? '';
    const rows = coolers(ctx).countCoolers.filter((r) => sameNumber(r['KUNNR'], kunnr));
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

function checkAgainst(call: RfcCall, ctx: SimContext, kunnr: string): RfcResult {
  const barcode1 = call.param('IV_BARCODE1') ?? '';
  const barcode2 = call.param('IV_BARCODE2') ?? '';
  const all = coolers(ctx).countCoolers;
  const own = all.filter((r) => sameNumber(r['KUNNR'], kunnr));
  const found = all.find((r) => r['BARCODE1'] === barcode1 && barcode1 !== '');
  if (!found) {
    if (call.param('IV_BARCODE1_HELP_USED') !== 'X' && call.param('IV_NONAME') !== 'X') {
      return {
        tables: tableIfAsked(call, 'ET_HELP_LIST', 'ZMOB_S_COOLER_INFO', own),
        output: error('Barkod bulunamadı. Listeden seçiniz.', 'EV_SHOW_BARCODE1_HELP').output,
      };
    }
    if (call.param('IV_OTHER_COOLER_OK') !== 'X') {
      return error('Bu soğutucu kayıtlı değil. Yine de eklensin mi?', 'EV_PROMPT_OTHER_COOLER');
    }
  } else if (!sameNumber(found['KUNNR'], kunnr) && call.param('IV_OTHER_CUST_OK') !== 'X') {
    return error(
      `Soğutucu başka noktada kayıtlı: ${found['NAME1']}. Devam edilsin mi?`,
      'EV_PROMPT_OTHER_CUST',
    );
  } else if (barcode2 === '' && call.param('IV_NO_BARCODE2') !== 'X') {
    return error('İkinci barkodu okutunuz.', 'EV_PROMPT_BARCODE2');
  } else if (
    barcode2 !== '' &&
    found['BARCODE2'] !== barcode2 &&
    call.param('IV_OTHER_BARCODE2_OK') !== 'X'
  ) {
    return error(
      'İkinci barkod kayıtlı olandan farklı. Devam edilsin mi?',
      'EV_PROMPT_OTHER_BARCODE2',
    );
  }
  if (found) found['COUNTED'] = 'X';
  return { output: { EV_STATUS: 'OK', EV_MESSAGE: 'Soğutucu sayıldı.' } };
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
  return {
    tables: [
      ...tableIfAsked(call, 'ET_MATERIALS', 'MAKT_TAB', data.towerMaterials),
      ...tableIfAsked(call, 'ET_VENDORS', 'ZSD_S_NAME1', data.towerVendors),
      ...tableIfAsked(call, 'ET_LENS_BRAND', 'ZSD_T_EQ_U07T', data.lensBrands),
    ],
    output: { EV_STATUS: 'OK', EV_MESSAGE: '' },
  };
};

export const rfcs: RfcHandlers = {
  ZMOB_INV_START: start('ET_EQUIPMENT'),
  ZMOB_COOLER_PAIRING_START_V2: start('ET_COOLERS'),
  ZMOB_INV_CHECK: check,
  ZMOB_COOLER_PAIRING_CHECK: check,
  ZMOB_INV_CHECK_MATERIAL_LOOKUP: materialLookup,
};
