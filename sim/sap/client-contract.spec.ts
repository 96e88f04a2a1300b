// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';

import type { AppConfig } from '../../src/app/core/config/app-config';
import type {
  AttachmentRow,
  CoolerInfo,
  CoolerItem,
  CoolerProduct,
  EquipmentInfo,
  OtherCooler,
  RfcOutput,
} from '../../src/app/core/sap/rfc-records';
import { RfcReply } from '../../src/app/core/sap/rfc-reply';
import { RfcRequest } from '../../src/app/core/sap/rfc-request';
import type { SimContext } from '../types';
import { SAP_PATH, answer } from './gateway';
import { TEST_SAP_SYSTEMS, fixtureContext } from './testing';

// The app's own envelope and readers against the simulator: what one writes, the other reads.
const config = {
  // The cast hides that only these two getters exist. If RfcRequest came to call another config
  // member, these tests would fail at run time and not at compile time.
  getSAPServerInfo: () => TEST_SAP_SYSTEMS['AGQ'],
  getCRMServerInfo: () => TEST_SAP_SYSTEMS['ECQ'],
} as unknown as AppConfig;

/**
 * One context serves the whole suite, so what a test writes stays visible to the tests after it,
 * and their order matters.
 */
let ctx: SimContext;

/**
 * Builds the XML with the app's request class, hands it straight to the simulator without a
 * network, and parses the answer with the app's reply class. Setting crm aims the request at the
 * CRM system instead of the default one.
 */
function call(
  rfc: string,
  params: Record<string, string>,
  returnTables: string[] = [],
  crm = false,
): RfcReply {
  const request = new RfcRequest(config);
  request.setRfcName(rfc);
  Object.entries(params).forEach(([k, v]) => request.addParam(k, v));
  returnTables.forEach((t) => request.addReturnTable(t));
  if (crm) request.targetCrm();
  const reply = answer(
    { method: 'POST', path: SAP_PATH, headers: { soapaction: '' }, body: request.toXml() },
    ctx,
  );
  // Refused calls pass through here too: a business failure still comes with HTTP 200 and shows up
  // only in the reply's body.
  expect(reply.status).toBe(200);
  return RfcReply.fromText(rfc, reply.body);
}

describe('field RFCs read through the typed readers', () => {
  beforeAll(() => {
    ctx = fixtureContext();
  });

  it('starts a count with the expected coolers, zeros kept', () => {
    const reply = call('ZMOB_INV_START', { IV_KUNNR: '0001000001', IV_OPTION: '4' }, [
      'ET_EQUIPMENT',
    ]);
    expect(reply.failure()).toBeUndefined();
    expect(reply.getTable<RfcOutput>('OUTPUT')).toMatchObject({
      status: 'OK',
      guid: 'INV-0001000001',
    });
    // Tables are requested by parameter name but read back by another name: ET_EQUIPMENT in the
    // request, ZMOB_S_COOLER_INFO in the reader.
    const coolers = reply.getTable<CoolerInfo[]>('ZMOB_S_COOLER_INFO')!;
    // Equipment numbers keep their zero padding to 18 characters here, while the placed-coolers
    // call further down gives the same kind of number as '30000001'.
    expect(coolers.map((c) => c.equnr)).toEqual(['000000000030000001', '000000000030000002']);
    expect(coolers[0]).toMatchObject({
      matnr: '10000101',
      maktx: 'Dik Tip Şişe Soğutucu 400 L',
      kunnr: '0001000001',
    });
    expect(coolers[1].isMissing).toBe('X');
  });

  it('asks for confirmation before restarting a count, and walks a check through its prompts', () => {
    const prompt = call('ZMOB_COOLER_PAIRING_START_V2', { IV_KUNNR: '0001000002' }, ['ET_COOLERS']);
    expect(prompt.getTable<RfcOutput>('OUTPUT')?.promptConfirm).toBe('X');
    // With the first barcode left empty, the check answers 'ER' together with a help list, from
    // which the missing SS100025 can be picked for 10200025.
    const help = call(
      'ZMOB_INV_CHECK',
      { IV_GUID: 'INV-0001000001', IV_BARCODE1: '', IV_BARCODE2: '10200025' },
      ['ET_HELP_LIST'],
    );
    expect(help.getTable<RfcOutput>('OUTPUT')).toMatchObject({
      status: 'ER',
      showBarcode1Help: 'X',
    });
    expect(help.getTable<CoolerInfo[]>('ZMOB_S_COOLER_INFO')?.map((c) => c.barcode1)).toEqual([
      'SS100025',
    ]);
    const other = call('ZMOB_COOLER_PAIRING_CHECK', {
      IV_GUID: 'INV-0001000001',
      IV_BARCODE1: 'SS100003',
      IV_BARCODE2: 'KB200003',
    });
    expect(other.getTable<RfcOutput>('OUTPUT')?.promptOtherCust).toBe('X');
    const ok = call('ZMOB_INV_CHECK', {
      IV_GUID: 'INV-0001000001',
      IV_BARCODE1: 'SS100001',
      IV_BARCODE2: 'KB200001',
    });
    expect(ok.getTable<RfcOutput>('OUTPUT')).toMatchObject({
      status: 'OK',
      message: 'Soğutucu sayıldı.',
    });
  });

  it('gives the tower value lists', () => {
    const reply = call(
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      { IV_GUID: 'INV-0001000001', IV_BARCODE1: 'KL300001' },
      ['ET_MATERIALS', 'ET_VENDORS', 'ET_LENS_BRAND'],
    );
    expect(reply.getTable('MAKT_TAB')).toEqual([
      { matnr: '10000121', maktx: 'Kule 2 Musluk Krom' },
      { matnr: '10000122', maktx: 'Kule 3 Musluk Işıklı' },
    ]);
    // The ampersand has to be escaped in the XML and come back as a single character, so this row
    // also tests the escaping on both sides.
    expect(reply.getTable('ZSD_S_NAME1')).toContainEqual({
      kunnr: '0000700002',
      name1: 'Marmara Fıçı & Kule Ltd.',
    });
    expect(reply.getTable('ZSD_T_EQ_U07T')).toEqual([
      { kod: '01', ad: 'Altın Başak' },
      { kod: '02', ad: 'Kızıl Ada' },
    ]);
  });

  it('gives placed coolers, and with the other-fixtures option the other lists', () => {
    const plain = call('ZMOB_GET_VOSK_COOLER', { I_KUNNR: '0001000001' }, ['COOLERS']);
    expect(plain.getTable<CoolerItem[]>('ZMOB_S_COOLER')?.map((c) => c.equnr)).toEqual([
      '30000001',
      '30000004',
    ]);
    // A table that was not returned reads as undefined, not as an empty array, so callers have to
    // handle both.
    expect(plain.getTable('ZMOB_S_OTHER_COOLER')).toBeUndefined();
    const full = call('ZMOB_GET_VOSK_COOLER', { I_KUNNR: '0001000001', I_OTHER: 'X' }, [
      'COOLERS',
      'OTHER_COOLERS',
      'OTHER_CATEGORY',
      'OTHER_COOLER_LIST',
    ]);
    // This exact list holds only while nothing has been saved for the customer. The next test adds
    // a third fixture to the same context, so it has to run later. An empty quantity stays an
    // empty string.
    expect(full.getTable<OtherCooler[]>('ZMOB_S_OTHER_COOLER')).toEqual([
      { productID: '10000201', tanim: 'Rakip Marka Soğutucu', miktar: '2', categoryID: 'RS' },
      { productID: '10000202', tanim: 'Dondurma Dolabı', miktar: '', categoryID: 'DD' },
    ]);
    expect(full.getTable('ZMOB_S_OTHER_CATEGORY')).toHaveLength(2);
    expect(full.getTable('ZMOB_S_OTHER_COOLER_LIST')).toContainEqual({
      matnr: '10000203',
      maktx: 'Süt Ürünleri Reyonu',
      prdha: 'DD',
    });
  });

  it('saves an other fixture and shows it on the next read; an unknown material fails with "F"', () => {
    const saved = call('ZMOB_SET_OTHER_COOLERS', {
      I_KUNNR: '0001000001',
      I_MATNR: '10000203',
      I_QUANTITY: '3',
    });
    expect(saved.getTable<RfcOutput>('OUTPUT')?.result).toBe('S');
    const after = call('ZMOB_GET_VOSK_COOLER', { I_KUNNR: '0001000001', I_OTHER: 'X' }, [
      'OTHER_COOLERS',
    ]);
    // Only the material and the quantity 3 were sent. The name and category 'DD' match the maktx
    // and prdha that the previous test finds for 10000203 in the other-cooler list.
    expect(after.getTable<OtherCooler[]>('ZMOB_S_OTHER_COOLER')).toContainEqual({
      productID: '10000203',
      tanim: 'Süt Ürünleri Reyonu',
      miktar: '3',
      categoryID: 'DD',
    });
    const refused = call('ZMOB_SET_OTHER_COOLERS', {
      I_KUNNR: '0001000001',
      I_MATNR: '99',
      I_QUANTITY: '1',
    });
    expect(refused.getTable<RfcOutput>('OUTPUT')?.result).toBe('F');
    // The 'F' result does not count as a failure for the reader, so code that checks failure()
    // alone would take this refusal for a success.
    expect(refused.failure()).toBeUndefined();
  });

  it('gives cooler and tower models on the CRM system, product numbers untouched', () => {
    const models = call('ZMOB_GET_COOLERS', {}, ['SOGUTUCULAR'], true);
    expect(
      models
        .getTable<CoolerProduct[]>('ZMOB_COOLER_STR')
        ?.slice(0, 3)
        .map((p) => p.ProdType),
    ).toEqual(['SISE_SOG', 'SISE_SOG', 'FICI_SOG']);
    const towers = call('ZMOB_GET_FICI_MALZEME', {}, ['MALZEMELER'], true);
    // The Id keeps its zeros, so the tower known as '10000121' in the value list above is
    // '000000000010000121' here. Comparing the two needs the padding removed first.
    expect(towers.getTable<CoolerProduct[]>('ZMOB_COOLER_STR')?.[0]).toEqual({
      Id: '000000000010000121',
      Name: 'Kule 2 Musluk Krom',
      ProdType: 'KULE',
    });
  });

  it('creates an activity and gives its id and service', () => {
    const reply = call(
      'ZMOB_CREATE_ACTIVITY_BY_SALES',
      { IP_TYPE: 'ARIZA', IP_CUSTOMER: '1000001' },
      [],
      true,
    );
    expect(reply.getTable<RfcOutput>('OUTPUT')).toMatchObject({
      result: 'S',
      objectId: '8000000001',
      servisAdi: 'Ege Soğutma Teknik Servis',
    });
    const wrong = call(
      'ZMOB_CREATE_ACTIVITY_BY_SALES',
      { IP_TYPE: 'X', IP_CUSTOMER: '1' },
      [],
      true,
    );
    // Unlike the 'F' result of the fixture save, this refusal does surface through failure(), with
    // the message in its reason.
    expect(wrong.failure()?.reason).toContain('Aktivite oluşturulamadı');
  });

  it('gives the equipment of a customer by type, with contract flags', () => {
    const reply = call('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { IV_KUNNR: '0001000001' }, [
      'ET_SISE',
      'ET_FICI',
      'ET_KULE',
      'ET_TABELA',
    ]);
    const [bottle] = reply.getTable<EquipmentInfo[]>('ZMOB_S_COOLER_INFO_SISE2')!;
    // The formats differ from those of the count calls: the customer sent as 0001000001 comes back
    // as 1000001, and the second barcode carries a leading zero, 0KB200001 against KB200001. The
    // contract flag arrives as a real boolean.
    expect(bottle).toMatchObject({
      equnr: '30000001',
      barcode1: 'SS100001',
      barcode2: '0KB200001',
      kunnr: '1000001',
      sozlesmeVar: true,
    });
    const [draught] = reply.getTable<EquipmentInfo[]>('ZMOB_S_COOLER_INFO_FICI2')!;
    expect(draught.sozlesmeVar).toBe(false);
    const [tower] = reply.getTable<EquipmentInfo[]>('ZMOB_S_COOLER_INFO_KULE2')!;
    expect(tower.etype).toBe('K');
    expect(tower.doorCount).toBeUndefined();
    // Undefined is distinct from the false of the draught cooler above: for this tower the reply
    // gives no contract flag at all, and the reader must not turn that into "no contract".
    expect(tower.sozlesmeVar).toBeUndefined();
    expect(reply.getTable<EquipmentInfo[]>('ZMOB_S_COOLER_INFO_TABELA2')?.[0].tabelaTur).toBe(
      'CEPHE',
    );
    // ET_TENTE was not among the requested tables, hence undefined. The call below asks for it,
    // for another customer.
    expect(reply.getTable('ZMOB_S_COOLER_INFO_TENTE2')).toBeUndefined();
    const awnings = call('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { IV_KUNNR: '0001000002' }, ['ET_TENTE']);
    expect(awnings.getTable<EquipmentInfo[]>('ZMOB_S_COOLER_INFO_TENTE2')?.[0].brand_name).toBe(
      'Kızıl Ada',
    );
  });

  it('gives a loan contract as pieces that join to a PDF', () => {
    const reply = call(
      'ZMOB_ARIYET_GET_DOCUMENT',
      { IV_BELGENO: '4000000001', IV_BELGETIPI: 'ZARY' },
      ['ET_ATTACHMENTS'],
      true,
    );
    const rows = reply.getTable<AttachmentRow[]>('ZCRM_TT_ATTACH')!;
    expect(rows).toHaveLength(2);
    // The pieces are slices of one base64 text, so they are joined in row order before decoding.
    // Decoding each alone could fail where a cut does not fall on a multiple of four characters.
    const file = rows
      .filter((r) => r.FILE_KEY === 'K4000000001')
      .map((r) => r.FILE_CONTENT)
      .join('');
    expect(atob(file).startsWith('%PDF-')).toBe(true);
  });
});
