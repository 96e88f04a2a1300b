import { readHostEntry, repairText } from './host-entry';

describe('repairText', () => {
  it.each([
    ['Kuru u00e7eu015fme u0130u00c7u015eu00d6u00dcu011e', 'Kuru çeşme İÇŞÖÜĞ'],
    ['u0131u0131 u00f6u00fcu011f', 'ıı öüğ'],
    [undefined, ''],
    [null, ''],
    ['plain', 'plain'],
  ])('%j -> %j', (input, expected) => {
    expect(repairText(input)).toBe(expected);
  });
});

describe('readHostEntry', () => {
  const throwing = (field: string) =>
    Object.defineProperty({ route: 'dealer-survey' }, field, {
      enumerable: true,
      get() {
        throw new Error('host value unreadable');
      },
    });

  it.each<[string, unknown]>([
    [
      'a value record that throws when read',
      Object.defineProperty({}, 'value', {
        get() {
          throw new Error('host value unreadable');
        },
      }),
    ],
    ['a route that throws when read', { value: throwing('route') }],
    ['a dealer name that throws when read', { value: throwing('dealerName') }],
    [
      'a dealer name without a prototype',
      { value: { route: 'dealer-survey', dealerName: Object.create(null) } },
    ],
    ['a dealer code that is a record', { value: { route: 'dealer-survey', dealerCode: {} } }],
  ])('opens nothing for %s, without throwing', (_case, context) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(readHostEntry(context as Parameters<typeof readHostEntry>[0])).toBeUndefined();
  });

  it.each([
    ['dealer-survey', 'X', true],
    ['dealer-survey', true, true],
    ['dealer-survey', '', false],
    ['dealer-survey', undefined, false],
    ['customer-survey', 'yes', true],
    ['customer-survey', '', false],
    ['dealer-survey-report', 'X', true],
    ['dealer-survey-report', true, false],
    ['dealer-survey-report', 'x', false],
  ])('route %s with test %j selects the test set: %s', (route, test, expected) => {
    expect(readHostEntry({ value: { route, test } })?.test).toBe(expected);
  });

  it('builds the point survey entry from repaired texts', () => {
    const entry = readHostEntry({
      value: {
        route: 'customer-survey',
        name: 'Ayu015fe',
        myk: 'S000000042',
        dealerCode: '1000001',
        dealerName: 'Bu0131u00e7ak Bayi',
      },
    });
    expect(entry).toEqual({
      route: 'customer-survey',
      test: false,
      data: {
        insidePortal: true,
        userName: 'Ayşe',
        userMyk: 'S000000042',
        dealerCode: '1000001',
        dealerName: 'Bıçak Bayi',
        parentDealerCode: '',
      },
    });
  });

  it('hands the report partner number on as it came', () => {
    const entry = readHostEntry({
      value: { route: 'dealer-survey-report', name: 'Mu00fcdu00fcr', myk: '0000500001' },
    });
    expect(entry?.data).toEqual({ insidePortal: true, userName: 'Müdür', userMyk: '0000500001' });
  });

  it.each([
    [{ route: 'dealer-survey', dealerCode: "1' OR 1=1" }],
    [{ route: 'customer-survey', dealerCode: '1000001', myk: 'u00e7' }],
    [{ route: 'customer-survey', dealerCode: '1000001', parentDealerCode: '5000-1' }],
    [{ route: 'dealer-survey-report', myk: 'S1</myk>' }],
  ])('opens nothing for malformed dealer or partner numbers: %j', (value) => {
    expect(readHostEntry({ value })).toBeUndefined();
  });

  it.each([[undefined], [{}], [{ value: {} }], [{ value: { route: 'tabs/tab1' } }]])(
    'opens nothing for %j',
    (context) => {
      expect(readHostEntry(context)).toBeUndefined();
    },
  );
});
