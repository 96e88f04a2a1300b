/*
 * Tests the functions that turn the state of the cooler service page into a form, a check, request
 * parameters and a closing message. They run as plain functions on fixed customers and products,
 * with texts from the real translation files, so a changed translation can fail a test here. Most
 * cases build the form with activityForm first and hand it to the function under test, just as the
 * functions depend on each other. The three operations, fault, removal and setup, run through the
 * cases.
 */
import { KeyAccountCustomer } from '../../core';
import tr from '../../../assets/i18n/tr.json';
import en from '../../../assets/i18n/en.json';
import {
  activityForm,
  activityMessage,
  activityParams,
  createCheck,
  fillPlaceholders,
} from './activity-request';
import { ActivityPageState } from './cooler-service.model';

/**
 * Falls back to the key, so a text that is not translated shows up by its key in the failed
 * comparison.
 */
const trText = (key: string) => (tr as Record<string, string>)[key] ?? key;
const enText = (key: string) => (en as Record<string, string>)[key] ?? key;

const customer: KeyAccountCustomer = {
  customerNumber: '0001000031',
  salesOfficeCode: 'T101',
  customerNumberZT: '0002000031',
  customerNumberYM: '0000000100',
};
/**
 * Differs from the plain customer in customerNumberYM alone, so that number is what makes the form
 * treat a customer as Cyprus.
 */
const kibris: KeyAccountCustomer = { ...customer, customerNumberYM: '1770' };
const cooler = { equnr: '10000031', serialNumber: 'SS100031', tanim: 'Dik Soğutucu' };
/**
 * The ProdType of the product decides between a bottle and a draught setup; the Name appears only
 * in texts.
 */
const bottle = { Id: '20000101', Name: 'İKİ KAPILI', ProdType: 'SISE_SOG' };
const draught = { Id: '20000201', Name: 'FIÇI İKİLİ', ProdType: 'FICI_SOG' };
const kule = { Id: '20000301', Name: 'ÇİFT MUSLUK KULE', ProdType: 'KULE' };

/**
 * The default reason contains markup characters and Turkish letters, so the expected lists also
 * prove that it is sent unescaped.
 */
function params(state: ActivityPageState, reason = 'Kapı & conta <kırık>', led?: string) {
  const form = activityForm(state, trText);
  // Stands in for the user's choice of source. When led is undefined the form keeps its preset,
  // which for the Cyprus customer is D.
  if (led !== undefined) form.led = led;
  return activityParams(state, form, reason);
}

/**
 * Follows IP_TYPE in every expected list, whatever the operation.
 */
const HEAD = [
  ['IP_CUSTOMER', '0001000031'],
  ['SALES_ORG', 'T101'],
];

describe('activityParams', () => {
  // The expected pairs are compared as arrays, so their order counts and an extra parameter fails
  // the case. The reason goes out as ARIZA_NEDENI for a fault or removal, but as NOTLAR for a
  // setup. Only source L adds LED with X; for D the parameter is left out, not sent empty.
  it.each([
    [
      'a fault with source LED ends with LED = X',
      { operation: 'ARIZA', customer, cooler },
      'L',
      [
        ['IP_TYPE', 'ARIZA'],
        ...HEAD,
        ['IV_ACT_TYPE', 'S'],
        ['USERNAME', '0002000031'],
        ['ARIZA_NEDENI', 'Kapı & conta <kırık>'],
        ['SERNR', 'SS100031'],
        ['LED', 'X'],
      ],
    ],
    [
      'a fault with the other source sends no LED',
      { operation: 'ARIZA', customer, cooler },
      'D',
      [
        ['IP_TYPE', 'ARIZA'],
        ...HEAD,
        ['IV_ACT_TYPE', 'S'],
        ['USERNAME', '0002000031'],
        ['ARIZA_NEDENI', 'Kapı & conta <kırık>'],
        ['SERNR', 'SS100031'],
      ],
    ],
    [
      'a Cyprus fault never sends LED',
      { operation: 'ARIZA', customer: kibris, cooler },
      undefined,
      [
        ['IP_TYPE', 'ARIZA'],
        ...HEAD,
        ['IV_ACT_TYPE', 'S'],
        ['USERNAME', '0002000031'],
        ['ARIZA_NEDENI', 'Kapı & conta <kırık>'],
        ['SERNR', 'SS100031'],
      ],
    ],
    [
      'a removal',
      { operation: 'SOKME', customer, cooler },
      undefined,
      [
        ['IP_TYPE', 'SOKME'],
        ...HEAD,
        ['IV_ACT_TYPE', 'S'],
        ['USERNAME', '0002000031'],
        ['ARIZA_NEDENI', 'Kapı & conta <kırık>'],
        ['SERNR', 'SS100031'],
      ],
    ],
    [
      'a bottle setup: S and no tower',
      { operation: 'KURULUM', customer, product: bottle },
      undefined,
      [
        ['IP_TYPE', 'KURULUM'],
        ...HEAD,
        ['IV_ACT_TYPE', 'S'],
        ['USERNAME', '0002000031'],
        ['NOTLAR', 'Kapı & conta <kırık>'],
        ['SOGUTUCU', '20000101'],
        ['KURULUM_TIPI', 'SISE_SOG'],
      ],
    ],
    [
      'a draught setup: F, the tower and one tower and tap',
      { operation: 'KURULUM', customer, product: draught, kule },
      undefined,
      [
        ['IP_TYPE', 'KURULUM'],
        ...HEAD,
        ['IV_ACT_TYPE', 'F'],
        ['USERNAME', '0002000031'],
        ['NOTLAR', 'Kapı & conta <kırık>'],
        ['SOGUTUCU', '20000201'],
        ['KURULUM_TIPI', 'FICI_SOG'],
        ['KULE', '20000301'],
        ['KULE_MIKTAR', '1'],
        ['MUSLUK_MIKTAR', '1'],
      ],
    ],
  ] as const)('%s', (_case, state, led, expected) => {
    // Passing undefined as the reason selects the default text. The cast is needed because the
    // table is declared as const, which makes its states readonly literals.
    expect(params(state as ActivityPageState, undefined, led)).toEqual(expected);
  });
});

describe('activityForm', () => {
  // The hint names the serial number and description of an existing cooler, while a setup, which
  // has no cooler yet, uses the model's name.
  it.each([
    [
      { operation: 'ARIZA', customer, cooler },
      'Arıza',
      'SS100031 barkod numaralı Dik Soğutucu arıza açıklamasını giriniz.',
    ],
    [
      { operation: 'SOKME', customer, cooler },
      'Sökme',
      'SS100031 barkod numaralı Dik Soğutucu için sökme nedenini giriniz.',
    ],
    [
      { operation: 'KURULUM', customer, product: bottle },
      'Kurulum',
      'İKİ KAPILI kurulum açıklamasını giriniz.',
    ],
  ] as const)('%#: title and hint', (state, title, hint) => {
    const form = activityForm(state as ActivityPageState, trText);
    expect([form.title, form.reasonDesc]).toEqual([title, hint]);
  });

  // A plain customer starts with an empty source, which createCheck then rejects, so the user has
  // to choose. For Cyprus the single option is already set and that check passes.
  it('offers both sources, or for Cyprus only DİĞER preset', () => {
    const plain = activityForm({ operation: 'ARIZA', customer, cooler }, trText);
    expect([plain.ledOptions.map((o) => o.label), plain.led]).toEqual([['LED', 'DİĞER'], '']);
    const cyprus = activityForm({ operation: 'ARIZA', customer: kibris, cooler }, trText);
    expect([cyprus.ledOptions.map((o) => o.key), cyprus.led]).toEqual([['D'], 'D']);
  });

  it('is a draught setup only for a FICI_SOG model', () => {
    // Compares just the listed fields. The tower's id and name are copied from the state into the
    // form, where the check and the parameters can find them.
    expect(
      activityForm({ operation: 'KURULUM', customer, product: draught, kule }, trText),
    ).toMatchObject({
      ficiSogutucu: true,
      kuleId: '20000301',
      kuleName: 'ÇİFT MUSLUK KULE',
    });
    // A fault has no product, and the flag must then be false rather than undefined.
    expect(activityForm({ operation: 'ARIZA', customer, cooler }, trText).ficiSogutucu).toBe(false);
  });
});

describe('createCheck', () => {
  // The cases with two gaps fix the order of the checks: a draught setup without tower and reason
  // reports the tower, and a fault without source and reason reports the source. The reason comes
  // last. It is not trimmed, so two blanks count as a reason.
  it.each([
    [
      'a setup without a model',
      { operation: 'KURULUM', customer, product: {} },
      'x',
      'Soğutucu modelini seçiniz.',
    ],
    [
      'a draught setup without a tower',
      { operation: 'KURULUM', customer, product: draught },
      '',
      'Kule tipini seçiniz.',
    ],
    [
      'a fault without a source, before the reason',
      { operation: 'ARIZA', customer, cooler },
      '',
      'Arıza kaynağını seçiniz.',
    ],
    [
      'a Cyprus fault without a reason',
      { operation: 'ARIZA', customer: kibris, cooler },
      '',
      'arıza nedenini belirtiniz.',
    ],
    [
      'a removal without a reason',
      { operation: 'SOKME', customer, cooler },
      '',
      'sökme nedenini belirtiniz.',
    ],
    [
      'a removal with blanks only passes',
      { operation: 'SOKME', customer, cooler },
      '  ',
      undefined,
    ],
    [
      'a draught setup with all',
      { operation: 'KURULUM', customer, product: draught, kule },
      'x',
      undefined,
    ],
  ] as const)('%s', (_case, state, reason, message) => {
    const form = activityForm(state as ActivityPageState, trText);
    // An undefined result means that nothing stands in the way of sending; otherwise it is the
    // text to show.
    expect(createCheck(form, reason, trText)).toBe(message);
  });

  // The title is written with a capital on the form but stands in the middle of this sentence. The
  // Cyprus customer is used because its source is preset, so the check gets as far as the reason.
  it('lower-cases the English title too', () => {
    const form = activityForm({ operation: 'ARIZA', customer: kibris, cooler }, enText);
    expect(createCheck(form, '', enText)).toBe('Please specify the reason for fault.');
  });
});

describe('activityMessage', () => {
  // The title keeps its capital here, unlike in the text of createCheck. A removal mentions the
  // field manager's approval before the service acts, while a fault goes to the service without
  // it.
  it.each([
    [
      'ARIZA',
      'SS100031 barkod numaralı soğutucu için 8000000101 numaralı Arıza kaydı oluşturuldu. Ankara Servis tarafından işlem yapılacaktır.',
    ],
    [
      'SOKME',
      'SS100031 barkod numaralı soğutucu için 8000000101 numaralı Sökme kaydı oluşturuldu. Saha müdürü onay verir ise Ankara Servis tarafından işlem yapılacaktır.',
    ],
  ] as const)('%s', (operation, message) => {
    const form = activityForm({ operation, customer, cooler }, trText);
    expect(activityMessage(form, '8000000101', 'Ankara Servis', trText)).toBe(message);
  });

  // There is no serial number for a setup, so the sentence starts with the model's name. Its
  // wording includes the manager's approval, as for a removal.
  it('names the model of a setup', () => {
    const form = activityForm({ operation: 'KURULUM', customer, product: bottle }, trText);
    expect(activityMessage(form, '8000000102', 'Servis', trText)).toBe(
      'İKİ KAPILI için 8000000102 numaralı kurulum kaydı oluşturuldu. Saha müdürü onay verir ise Servis tarafından işlem yapılacaktır.',
    );
  });
});

describe('fillPlaceholders', () => {
  // Each value fills the first occurrence of its own number, wherever that stands, so with one
  // value the second $1 remains. A number without a value is left in the text. In the third case
  // the value itself is $2 and has to come out literally, not be taken as a pattern or a further
  // placeholder.
  it.each([
    ['$1 and $1', ['a'], 'a and $1'],
    ['$2 then $1', ['a', 'b'], 'b then a'],
    ['$1', ['$2'], '$2'],
    ['$1 $2', ['a'], 'a $2'],
  ])('%s with %j', (template, values, text) => {
    expect(fillPlaceholders(template, values)).toBe(text);
  });
});
