/*
 * Simulates the cooler calls of a point on the 'sap-coolers' fixture: placed coolers, other
 * fixtures, model catalogues and service activities. Requests are checked first, then a reply
 * stored for the point or material can end the call, and only after that is data changed. Setting
 * or closing other fixtures edits the rows that placedAndOther reads, so the next read shows the
 * change.
 */
import { sameNumber } from '../../numbers';
import type { RfcHandler, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { tableIfAsked, without } from '../rows';

const coolers = (ctx: SimContext) => ctx.fixture('sap-coolers');

const placedAndOther: RfcHandler = (call, ctx) => {
  const data = coolers(ctx);
  const kunnr = call.param('I_KUNNR');
  const ofPoint = (rows: SapRow[]) =>
    rows.filter((r) => sameNumber(r['KUNNR'], kunnr)).map((r) => without(r, 'KUNNR'));
  // A point marked this way gets no cooler table at all, while a point without coolers goes on to
  // tableIfAsked with an empty list.
  const tableMissing = data.coolerTableMissing?.some((r) => sameNumber(r['KUNNR'], kunnr));
  const tables = tableMissing
    ? []
    : tableIfAsked(call, 'COOLERS', 'ZMOB_S_COOLER', ofPoint(data.placedCoolers));
  // Only the first of these tables is cut down to the point. Categories and the fixture list go
  // out whole.
  if (call.param('I_OTHER') === 'X') {
    tables.push(
      ...tableIfAsked(call, 'OTHER_COOLERS', 'ZMOB_S_OTHER_COOLER', ofPoint(data.otherCoolers)),
      ...tableIfAsked(call, 'OTHER_CATEGORY', 'ZMOB_S_OTHER_CATEGORY', data.otherCategories),
      ...tableIfAsked(call, 'OTHER_COOLER_LIST', 'ZMOB_S_OTHER_COOLER_LIST', data.otherCoolerList),
    );
  }
  return { tables };
};

/** Sets the quantity of one other fixture at the point; quantity 0 removes it. */
const setOtherCooler: RfcHandler = (call, ctx) => {
  const data = coolers(ctx);
  const kunnr = call.param('I_KUNNR') ?? '';
  const matnr = call.param('I_MATNR') ?? '';
  // A missing or empty quantity becomes 0 and so counts as a removal. A text such as 'abc' becomes
  // NaN, which the isInteger test refuses, as it does '1.5'.
  const quantity = Number(call.param('I_QUANTITY') ?? '');
  const catalogue = data.otherCoolerList.find((r) => sameNumber(r['MATNR'], matnr));
  if (!catalogue || !Number.isInteger(quantity) || quantity < 0 || !kunnr) {
    return { output: { E_RETURN: 'F', MESSAGE: 'Malzeme veya miktar geçersiz.' } };
  }
  // Stored refusals come after the input checks and before any change, so a refused save leaves
  // the old row in place.
  const refused = data.otherCoolerSaveFaults?.find((r) => sameNumber(r['MATNR'], matnr));
  if (refused) return { output: { E_RETURN: refused['E_RETURN'], MESSAGE: refused['MESSAGE'] } };
  const index = data.otherCoolers.findIndex(
    (r) => sameNumber(r['KUNNR'], kunnr) && sameNumber(r['PRODUCT_ID'], matnr),
  );
  // The old row goes first, which keeps one row per point and material. For quantity 0 this is all
  // that happens.
  if (index >= 0) data.otherCoolers.splice(index, 1);
  if (quantity > 0) {
    // Material, name and category come from the catalogue row, not from the call. A quantity of 3
    // is stored as '003', and customer '1000031' as '0001000031'.
    data.otherCoolers.push({
      KUNNR: kunnr.padStart(10, '0'),
      PRODUCT_ID: catalogue['MATNR'],
      TANIM: catalogue['MAKTX'],
      MIKTAR: String(quantity).padStart(3, '0'),
      CATEGORY_ID: catalogue['PRDHA'],
    });
  }
  return { output: { E_RETURN: 'S', MESSAGE: 'Kaydedildi.' } };
};

/** Closes a point's other fixtures: no change, or none at the point; exactly one flag is set. */
const closeOtherCoolers: RfcHandler = (call, ctx) => {
  const kunnr = call.param('IV_KUNNR') ?? '';
  const noChange = call.param('IV_NO_CHANGE') === 'X';
  const noEquipment = call.param('IV_NO_EQUIPMENT') === 'X';
  // Equal values mean that both flags are set or neither is, so the call doesn't say which closing
  // is meant.
  if (!kunnr || noChange === noEquipment) {
    return { output: { EV_STATUS: 'NOK', EV_MESSAGE: 'Diğer demirbaş durumu seçilmelidir.' } };
  }
  const data = coolers(ctx);
  // A stored answer returns before the removal below, so the point keeps its fixtures.
  const fixed = data.otherCoolerClosings?.find((r) => sameNumber(r['KUNNR'], kunnr));
  if (fixed) return { output: { EV_STATUS: fixed['EV_STATUS'], EV_MESSAGE: fixed['EV_MESSAGE'] } };
  // Reporting none removes the point's rows; reporting no change leaves them as they are.
  if (noEquipment) {
    data.otherCoolers = data.otherCoolers.filter((r) => !sameNumber(r['KUNNR'], kunnr));
  }
  return { output: { EV_STATUS: 'OK', EV_MESSAGE: 'Diğer demirbaş envanteri kapatıldı.' } };
};

const ACTIVITY_TYPES = ['ARIZA', 'KURULUM', 'SOKME'];

const createActivity: RfcHandler = (call, ctx): RfcResult => {
  const type = call.param('IP_TYPE') ?? '';
  // An invalid type or missing customer is refused even for a customer with a stored reply.
  if (!ACTIVITY_TYPES.includes(type) || !call.param('IP_CUSTOMER')) {
    return {
      output: { E_RETURN: 'E', MESSAGE: 'Aktivite oluşturulamadı: tip veya müşteri geçersiz.' },
    };
  }
  const data = coolers(ctx);
  const fixed = data.activityReplies?.find((r) =>
    sameNumber(r['IP_CUSTOMER'], call.param('IP_CUSTOMER')),
  );
  // A stored reply returns its text alone, or an empty output when it has none. No activity is
  // recorded, so the numbering below doesn't move.
  if (fixed) return { output: fixed['E_RETURN'] ? { E_RETURN: fixed['E_RETURN'] } : {} };
  data.activities ??= [];
  // Numbers follow the count of recorded activities: '8000000001' first, then '8000000002'. This
  // holds as long as activities are only added.
  const objectId = String(8000000001 + data.activities.length);
  data.activities.push({
    OBJECT_ID: objectId,
    IP_TYPE: type,
    IP_CUSTOMER: call.param('IP_CUSTOMER') ?? '',
  });
  return {
    output: {
      E_RETURN: 'S',
      OBJECT_ID: objectId,
      ILGILI_SERVIS_ADI: 'Ege Soğutma Teknik Servis',
      MESSAGE: `${objectId} numaralı aktivite oluşturuldu.`,
    },
  };
};

export const rfcs: RfcHandlers = {
  ZMOB_GET_VOSK_COOLER: placedAndOther,
  // This catalogue and the next share one row structure and differ in the parameter and the list
  // behind it.
  ZMOB_GET_COOLERS: (call, ctx) => ({
    tables: tableIfAsked(call, 'SOGUTUCULAR', 'ZMOB_COOLER_STR', coolers(ctx).coolerModels),
  }),
  ZMOB_GET_FICI_MALZEME: (call, ctx) => ({
    tables: tableIfAsked(call, 'MALZEMELER', 'ZMOB_COOLER_STR', coolers(ctx).towerModels),
  }),
  ZMOB_SET_OTHER_COOLERS: setOtherCooler,
  ZMOB_SET_OTHER_COOLERS_GEN: closeOtherCoolers,
  ZMOB_CREATE_ACTIVITY_BY_SALES: createActivity,
};
