/*
 * Table-driven tests for the rules that take a scanned barcode pair from the read through the
 * steps of a press to the SAP check parameters and the reaction to its reply. Captions and
 * messages are compared as the texts in SCAN_TEXTS, not as keys, so rewording a text there also
 * breaks the rows here. The piece() builder yields a state that passes the checks of a press, and
 * tower() and input() build on it, so a row states only what differs. Many rows set two conditions
 * at once, because the order of the checks is part of what is tested.
 */
import type { CoolerInfo } from '../../../core';
import { NO_FLAGS, TowerState, emptyTower } from '../scan.model';
import { SCAN_TEXTS } from '../scan-texts';
import {
  CheckInput,
  PieceState,
  applyHelp,
  checkParams,
  completePair,
  fieldCaption,
  helpInput,
  isTowerOuterBarcode,
  replyAction,
  replyText,
  sapOrder,
  splitCurrentMaterial,
  submitStep,
  validateRead,
} from './cooler-rules';

// SAP holds a keg's FSD barcode first and its VOVIDE barcode second.
const LIST: CoolerInfo[] = [
  { barcode1: 'SS100001', barcode2: '10200001' },
  { barcode1: 'FSD400001', barcode2: 'VOVIDE400001' },
  { barcode1: 'SS100009', barcode2: '' },
];

describe('barcode fields per equipment type', () => {
  // Type X has no entry in TYPE_RULES, so its row covers the fallback that any unlisted type gets.
  it.each([
    ['S', 'Metal Barkod', 'Kağıt Barkod'],
    ['F', 'VOVIDE Barkod', 'FSD Barkod'],
    ['K', 'Dış Barkod (KLE) YENİ', 'Barkod (KL)'],
    ['X', 'İç Barkod', 'Dış Barkod'],
  ])('%s: "%s" first, "%s" second', (type, first, second) => {
    expect(SCAN_TEXTS[fieldCaption(type, 1)]).toBe(first);
    expect(SCAN_TEXTS[fieldCaption(type, 2)]).toBe(second);
  });

  // An empty code is refused in every field, but a message comes only where the field has a prefix
  // rule: S field 2 reports one, S field 1 stays silent.
  it.each([
    ['S', 1, 'ANYTHING', true, undefined],
    ['S', 2, '10200001', true, undefined],
    ['S', 2, '20200001', false, 'Kağıt barkod değeri 10 ile başlamalı.'],
    ['S', 2, '', false, 'Kağıt barkod değeri 10 ile başlamalı.'],
    ['S', 1, '', false, undefined],
    ['F', 1, 'VOVIDE400001', true, undefined],
    ['F', 1, 'FSD400001', false, 'Fıçı VOVIDE barkodu okutulmalı.'],
    ['F', 2, 'FSD400001', true, undefined],
    ['F', 2, 'vovide', false, 'Fıçı FSD barkodu okutulmalı.'],
    ['K', 1, 'ANYTHING', true, undefined],
    ['K', 2, '', false, undefined],
    ['X', 2, 'ANYTHING', true, undefined],
  ] as const)('%s field %s takes "%s": %s', (type, field, code, taken, message) => {
    const verdict = validateRead(type, field, code);
    expect(verdict.taken).toBe(taken);
    // Only the refused variant of the verdict can carry a message, and even there it is optional,
    // so the key is tested for before it is read.
    const key = 'message' in verdict ? verdict.message : undefined;
    expect(key ? SCAN_TEXTS[key] : undefined).toBe(message);
  });

  it.each([
    ['S', 'M', 'P', ['M', 'P']],
    ['X', 'M', 'P', ['M', 'P']],
    ['F', 'VOVIDE1', 'FSD1', ['FSD1', 'VOVIDE1']],
    ['K', 'KLE1', 'KL1', ['KL1', 'KLE1']],
  ])('%s goes to SAP in its order', (type, first, second, order) => {
    expect(sapOrder(type, first, second)).toEqual(order);
  });

  // The code is looked up only at the SAP position of its own field. For F field 1 that is
  // position 2, so VOVIDE400001 matches barcode2 and returns FSD400001, while FSD400001 read into
  // field 1 finds nothing. SS100009 is found but has an empty partner, which also gives undefined.
  it.each([
    ['S', 1, 'SS100001', '10200001'],
    ['S', 2, '10200001', 'SS100001'],
    ['S', 1, '10200001', undefined],
    ['S', 1, 'SS100009', undefined],
    ['F', 1, 'VOVIDE400001', 'FSD400001'],
    ['F', 2, 'FSD400001', 'VOVIDE400001'],
    ['F', 1, 'FSD400001', undefined],
    ['K', 1, 'SS100001', undefined],
  ] as const)('%s field %s read as %s completes the other with %s', (type, field, code, other) => {
    expect(completePair(type, field, code, LIST)).toBe(other);
  });
});

/**
 * The base state is a bottle cooler in a count with both barcodes and a status, which submitStep
 * answers with "send". The second argument is merged over an empty tower, but a tower inside
 * overrides replaces the whole object because that spread comes last.
 */
function piece(overrides: Partial<PieceState> = {}, tower: Partial<TowerState> = {}): PieceState {
  return {
    type: 'S',
    envanter: true,
    first: 'SS100001',
    second: '10200001',
    flags: { ...NO_FLAGS },
    status: '2',
    tower: { ...emptyTower(), ...tower },
    ...overrides,
  };
}

/**
 * These values get past every tower check after the barcodes: parentAnswered stands in for an
 * empty parent barcode, the tap count is not zero and no lens is empty.
 */
const READY_TOWER: Partial<TowerState> = {
  loaded: true,
  parentAnswered: true,
  tapCount: 2,
  lenses: ['01', '02'],
};

/**
 * A tower state passed in replaces READY_TOWER instead of being merged with it, so a row that
 * changes one value has to spread READY_TOWER itself.
 */
const tower = (first: string, second: string, t: Partial<TowerState> = READY_TOWER) =>
  piece({ type: 'K', first, second }, t);

/**
 * Report steps become their displayed text and other steps stay objects, so one expected column
 * can hold either.
 */
const stepText = (p: PieceState) => {
  const step = submitStep(p);
  return step.kind === 'report' ? SCAN_TEXTS[step.message] : step;
};

describe('the checks of a press, in order', () => {
  // The first matching check wins, so an entirely empty keg gets the report and not the serial
  // sheet. For a keg the empty first field is excused by the "2" flags, which is why noBarcode1
  // still leads to the sheet. A missing second barcode asks for its sheet only when envanter is
  // false.
  it.each([
    [
      'both fields empty',
      piece({ first: '', second: '' }),
      'En az bir barkod okutmanız gerekiyor.',
    ],
    [
      'both empty beats the keg sheet',
      piece({ type: 'F', first: '', second: '' }),
      'En az bir barkod okutmanız gerekiyor.',
    ],
    ['keg without VOVIDE', piece({ type: 'F', first: '' }), { kind: 'sheet', sheet: 'serial' }],
    [
      'keg without VOVIDE, marked missing',
      piece({ type: 'F', first: '', flags: { ...NO_FLAGS, noBarcode2: 'yes' } }),
      { kind: 'send' },
    ],
    [
      'keg marked by the first flags still asks',
      piece({ type: 'F', first: '', flags: { ...NO_FLAGS, noBarcode1: 'yes' } }),
      { kind: 'sheet', sheet: 'serial' },
    ],
    ['bottle without metal', piece({ first: '' }), { kind: 'sheet', sheet: 'first' }],
    [
      'bottle without metal, unreadable',
      piece({ first: '', flags: { ...NO_FLAGS, barcode1CannotRead: 'yes' } }),
      { kind: 'send' },
    ],
    ['other type without first', piece({ type: 'X', first: '' }), { kind: 'send' }],
    ['inventory without paper', piece({ second: '' }), { kind: 'send' }],
    [
      'pairing without paper',
      piece({ second: '', envanter: false }),
      { kind: 'sheet', sheet: 'second' },
    ],
    [
      'pairing without paper, marked missing',
      piece({ second: '', envanter: false, flags: { ...NO_FLAGS, noBarcode2: 'yes' } }),
      { kind: 'send' },
    ],
    ['no status', piece({ status: '' }), 'Soğutucu durumunu seçiniz.'],
    ['everything read', piece(), { kind: 'send' }],
  ])('%s', (_, p, expected) => {
    expect(stepText(p)).toEqual(expected);
  });

  // Rows follow the order in towerStep: inner barcode, outer barcode, loaded data, parent, taps,
  // lenses. In the "parent barcode read instead" row the filled parentBarcode passes the parent
  // check although parentAnswered is not set, so the next stop is the tap count, still zero.
  it.each([
    ['inner of another form', tower('KLE1', 'XX1'), 'İç Barkod (KL) yada (PU) ile başlamalıdır.'],
    ['no inner', tower('KLE1', ''), 'İç Barkod (KL) okutulması zorunludur.'],
    ['no outer', tower('', 'KL1'), 'Dış Barkod (KLE) alanına barkod okutulması zorunludur.'],
    [
      'outer of eight digits',
      tower('12345678', 'KL1'),
      'Dış Barkod (KLE) ile başlamalıdır yada 9 hane rakamdan oluşmalıdır.',
    ],
    ['inner PU, data not loaded', tower('KLE1', 'PU1', {}), { kind: 'towerLookup' }],
    [
      'parent question open',
      tower('123456789', 'KL1', { loaded: true }),
      { kind: 'parentQuestion' },
    ],
    [
      'parent barcode read instead',
      tower('KLE1', 'KL1', { loaded: true, parentBarcode: 'FSD1' }),
      'Lütfen kule musluk sayısınız giriniz.',
    ],
    [
      'a lens without brand',
      tower('KLE1', 'KL1', { ...READY_TOWER, lenses: ['01', ''] }),
      'Bütün lenslerin markalarını girmelisiniz.',
    ],
    ['complete', tower('KLE1', 'KL1'), { kind: 'send' }],
  ])('tower: %s', (_, p, expected) => {
    expect(stepText(p)).toEqual(expected);
  });

  // The digit pattern and the number test are both needed. "000000000" matches nine digits but has
  // the value 0, while "1234.5678" and " 12345678" are nine characters that convert to positive
  // numbers and are stopped only by the pattern. The KLE prefix is case-sensitive.
  it.each([
    ['KLE12345', true],
    ['123456789', true],
    ['000000001', true],
    ['000000000', false],
    ['12345678', false],
    ['1234567890', false],
    ['12345678A', false],
    ['1234.5678', false],
    [' 12345678', false],
    ['kle12345', false],
  ])('outer tower barcode %s: %s', (code, ok) => {
    expect(isTowerOuterBarcode(code)).toBe(ok);
  });
});

function input(overrides: Partial<CheckInput> = {}): CheckInput {
  return {
    ...piece(),
    guid: 'INV-0001000001',
    noname: 'no',
    barcode1HelpUsed: '',
    otherCustOk: '',
    otherCoolerOk: '',
    otherBarcode2Ok: '',
    ...overrides,
  };
}

/**
 * The parameters sent for every check, in their fixed order. Later tests use the list as the
 * expected start of a longer result and its length as the offset where the extra parameters begin.
 */
const INVENTORY_NAMES = [
  'IV_GUID',
  'IV_BARCODE1',
  'IV_BARCODE2',
  'IV_NONAME',
  'IV_BARCODE1_HELP_USED',
  'IV_NO_BARCODE2',
  'IV_OTHER_CUST_OK',
  'IV_OTHER_COOLER_OK',
  'IV_OTHER_BARCODE2_OK',
  'IV_STATUS',
];

describe('check parameters', () => {
  // All four flags are set, yet only noBarcode2 may appear in a count. Yes/no values become "X" or
  // an empty string, while otherCoolerOk is passed through as it stands.
  it('of a bottle cooler in a count: the pair in field order, only the sent flags', () => {
    const params = checkParams(
      input({
        noname: 'yes',
        otherCoolerOk: 'X',
        flags: {
          noBarcode1: 'yes',
          barcode1CannotRead: 'yes',
          noBarcode2: 'yes',
          barcode2CannotRead: 'yes',
        },
      }),
    );
    expect(params).toEqual([
      ['IV_GUID', 'INV-0001000001'],
      ['IV_BARCODE1', 'SS100001'],
      ['IV_BARCODE2', '10200001'],
      ['IV_NONAME', 'X'],
      ['IV_BARCODE1_HELP_USED', ''],
      ['IV_NO_BARCODE2', 'X'],
      ['IV_OTHER_CUST_OK', ''],
      ['IV_OTHER_COOLER_OK', 'X'],
      ['IV_OTHER_BARCODE2_OK', ''],
      ['IV_STATUS', '2'],
    ]);
  });

  // The two unreadable flags have opposite values, so exchanging IV_BARCODE2_CORRUPT and
  // IV_BARCODE1_CORRUPT would fail. IV_REGULATED is sent empty whatever the input.
  it('of a pairing: the missing and corrupt flags follow the status', () => {
    const params = checkParams(
      input({
        envanter: false,
        flags: {
          noBarcode1: 'yes',
          barcode1CannotRead: 'no',
          noBarcode2: 'no',
          barcode2CannotRead: 'yes',
        },
      }),
    );
    expect(params.map(([n]) => n)).toEqual([
      ...INVENTORY_NAMES,
      'IV_REGULATED',
      'IV_NO_BARCODE1',
      'IV_BARCODE2_CORRUPT',
      'IV_BARCODE1_CORRUPT',
    ]);
    expect(params.slice(-4)).toEqual([
      ['IV_REGULATED', ''],
      ['IV_NO_BARCODE1', 'X'],
      ['IV_BARCODE2_CORRUPT', 'X'],
      ['IV_BARCODE1_CORRUPT', ''],
    ]);
  });

  // Repeated lens codes are kept, one per tap in tap order: 01, 02, 01 becomes "01-02-01". The tap
  // count is sent as a string.
  it.each([
    [1, ['01'], '1', '01'],
    [3, ['01', '02', '01'], '3', '01-02-01'],
    [4, ['01', '02', '02', '01'], '4', '01-02-02-01'],
  ])('of a tower with %s taps: lens codes joined by hyphens', (taps, lenses, count, joined) => {
    const params = checkParams(
      input({
        type: 'K',
        first: '123456789',
        second: 'KL300001',
        tower: {
          ...emptyTower(),
          model: { matnr: '10000121', maktx: 'Kule 2 Musluk Krom' },
          producer: { kunnr: '0000700001', name1: 'Ege' },
          parentBarcode: 'FSD400001',
          tapCount: taps,
          lenses,
        },
      }),
    );
    // The outer barcode from the first field ends up in IV_BARCODE2, because towers are swapped
    // for SAP.
    expect(params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', 'KL300001'],
      ['IV_BARCODE2', '123456789'],
    ]);
    expect(params.slice(INVENTORY_NAMES.length)).toEqual([
      ['IV_MATERIAL_NO', '10000121'],
      ['IV_VENDOR', '0000700001'],
      ['IV_PARENT_BARCODE', 'FSD400001'],
      ['IV_TAP_COUNT', count],
      ['IV_TAP_LENS', joined],
    ]);
  });

  it('of a keg: the FSD barcode first', () => {
    const params = checkParams(input({ type: 'F', first: 'VOVIDE400001', second: 'FSD400001' }));
    expect(params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', 'FSD400001'],
      ['IV_BARCODE2', 'VOVIDE400001'],
    ]);
    // The length shows that a keg in a count adds neither the pairing nor the tower parameters.
    expect(params).toHaveLength(INVENTORY_NAMES.length);
  });
});

describe('check replies', () => {
  // Most "ER" rows set two prompts, and the one tested earlier in replyAction must win. "OK" is
  // accepted even with a help prompt set, an empty prompt counts as not set, and a status other
  // than "OK" or "ER" asks for nothing.
  it.each([
    [{ status: 'OK', showBarcode1Help: 'X' }, 'accepted'],
    [{ status: 'ER', showBarcode1Help: 'X', promptOtherCust: 'X' }, 'help'],
    [{ status: 'ER', promptOtherCust: 'X', promptOtherCooler: 'X' }, 'otherCust'],
    [{ status: 'ER', promptOtherCooler: 'X', promptBarcode2: 'X' }, 'otherCooler'],
    [{ status: 'ER', promptOtherBarcode2: 'X', promptBarcode2: 'X' }, 'otherBarcode2'],
    [{ status: 'ER', promptBarcode2: 'X' }, 'barcode2Sheet'],
    [{ status: 'ER', promptBarcode2: '' }, 'report'],
    [{ status: '', message: 'x' }, 'none'],
    [{}, 'none'],
  ])('%j asks for %s', (output, action) => {
    expect(replyAction(output)).toBe(action);
  });

  // The star is appended without trimming, so a trailing blank stays in front of it, and an absent
  // message is treated like an empty one.
  it.each([
    [{ message: 'Soğutucu sayıldı.' }, 'Soğutucu sayıldı.*'],
    [{ message: '' }, '*'],
    [{}, '*'],
    [{ message: 'ends with a blank ' }, 'ends with a blank *'],
  ])('%j is shown as "%s"', (output, text) => {
    expect(replyText(output)).toBe(text);
  });
});

describe('the barcode help', () => {
  const cooler: CoolerInfo = { barcode1: 'SS100003', barcode2: '10200003' };
  const keg: CoolerInfo = { barcode1: 'FSD400001', barcode2: 'VOVIDE400001' };
  // Empty strings stand for questions the help did not answer; applyHelp turns them into "no".
  const reasons = {
    noBarcode1: '',
    barcode1CannotRead: '',
    noBarcode2: '',
    barcode2CannotRead: '',
  } as const;

  // The keg keeps its field order here, unlike in sapOrder, and only the tower's pair is
  // exchanged. An undefined cooler list is handed over as an empty array.
  it.each([
    ['S', 'M', 'P', { barcode1: 'M', barcode2: 'P' }],
    ['F', 'VOVIDE1', '', { barcode1: 'VOVIDE1', barcode2: '' }],
    ['K', 'KLE1', 'KL1', { barcode1: 'KL1', barcode2: 'KLE1' }],
  ])('%s hands its pair over as %j', (type, first, second, pair) => {
    expect(helpInput(type, first, second, undefined)).toEqual({ coolers: [], ...pair });
  });

  // The value comes from the chosen cooler, not from the result's own barcodes, and is empty
  // without one. For the keg, askBarcode1 selects field 1, which is SAP position 2, so barcode2
  // with VOVIDE400001 is filled in. For the tower, field 2 maps to position 1 and yields KL1.
  it.each([
    [
      'a cooler for the first field',
      'S',
      { ...reasons, cooler, askBarcode1: true, barcode1: 'SS100003', barcode2: '10200003' },
      { field: 1, value: 'SS100003', reason: undefined, missing: 'no', unreadable: 'no' },
    ],
    [
      'a cooler for the second field',
      'S',
      { ...reasons, cooler, askBarcode1: false, barcode1: 'SS100003', barcode2: '10200003' },
      { field: 2, value: '10200003', reason: undefined, missing: 'no', unreadable: 'no' },
    ],
    [
      '"yes" to a missing first barcode',
      'S',
      { ...reasons, noBarcode1: 'yes', askBarcode1: true, barcode1: '', barcode2: '' },
      { field: 1, value: '', reason: 'missing', missing: 'yes', unreadable: 'no' },
    ],
    [
      '"no" to a missing first barcode',
      'S',
      { ...reasons, noBarcode1: 'no', askBarcode1: true, barcode1: '', barcode2: '' },
      { field: 1, value: '', reason: undefined, missing: 'no', unreadable: 'no' },
    ],
    [
      'an unreadable second barcode',
      'S',
      { ...reasons, barcode2CannotRead: 'yes', askBarcode1: false, barcode1: '', barcode2: '' },
      { field: 2, value: '', reason: 'unreadable', missing: 'no', unreadable: 'yes' },
    ],
    [
      'a keg cooler for the VOVIDE field',
      'F',
      {
        ...reasons,
        cooler: keg,
        askBarcode1: true,
        barcode1: 'FSD400001',
        barcode2: 'VOVIDE400001',
      },
      { field: 1, value: 'VOVIDE400001', reason: undefined, missing: 'no', unreadable: 'no' },
    ],
    [
      'a tower fills its KL field',
      'K',
      {
        ...reasons,
        cooler: { barcode1: 'KL1', barcode2: 'KLE1' },
        askBarcode1: false,
        barcode1: 'KL1',
        barcode2: 'KLE1',
      },
      { field: 2, value: 'KL1', reason: undefined, missing: 'no', unreadable: 'no' },
    ],
  ] as const)('%s', (_, type, result, applied) => {
    expect(applyHelp(type, result)).toEqual(applied);
  });
});

describe('the current tower material', () => {
  // The text must split at hyphens into exactly two parts, so a second hyphen inside the name, as
  // in "Kule - Krom", gives three parts and no preset. Blanks around the hyphen are optional
  // because both parts are trimmed.
  it.each([
    ['10000121 - Kule 2 Musluk Krom', { matnr: '10000121', maktx: 'Kule 2 Musluk Krom' }],
    ['10000121-Kule', { matnr: '10000121', maktx: 'Kule' }],
    ['10000121 - Kule - Krom', undefined],
    ['10000121', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" presets %j', (text, model) => {
    expect(splitCurrentMaterial(text)).toEqual(model);
  });
});
