/*
 * Checks the activity report from raw price rows to the flat table lines: dropping rows without a
 * price, nesting the rest in four levels, searching across those levels and formatting dates. Rows
 * come from one builder with overridable fields, so each case names just what matters to it.
 * Nested results are reduced to codes or line texts before comparison, which keeps the expected
 * values readable.
 */
import { ActivityCustomerGroup } from '../report.model';
import {
  activityLevels,
  activityLines,
  dateFromEpoch,
  filterActivityReport,
} from './activity-levels';
import { PriceReplyRow } from './price-list';

/**
 * Builds a complete row that passes the price filter, with 5 as its activity price. The overrides
 * are spread last, so they win over the defaults, and an explicit undefined blanks a field.
 */
function price(
  material: string,
  customer: string,
  fields: Partial<Record<string, unknown>> = {},
): PriceReplyRow {
  return {
    customerGroupCode: '10',
    customerGroupDefinition: 'Ulusal Zincir',
    customerNumber: customer,
    customerDesc: `Müşteri ${customer}`,
    goodsGroupCode: '100',
    goodsGroupCodeText: 'Gazlı içecek',
    materialNumber: material,
    materialDescription: `Malzeme ${material}`,
    retailPrice: 264,
    conditionAmountOrPercentage: 5,
    priceStartDate: 0,
    priceEndDate: 0,
    ...fields,
  };
}

/** The four levels as the table heads them: group definition, customer, goods group, materials. */
const levels = (groups: ActivityCustomerGroup[]) =>
  groups.map((g) => [
    g.customerGroupCode,
    g.customers.map((c) => [
      c.customerNumber,
      c.materialBrands.map((b) => [b.value, b.materials.map((m) => m.value)]),
    ]),
  ]);

describe('activity levels', () => {
  // The limit is above zero, not merely different from zero, which is why -1 is among the cases.
  // The text 'yok' stands for a price that cannot be read as a number.
  it.each([
    ['a zero price', 0],
    ['a missing price', undefined],
    ['an unreadable price', 'yok'],
    ['a negative price', -1],
  ])('drops a row with %s', (_case, amount) => {
    const rows = [price('1', 'A', { conditionAmountOrPercentage: amount })];
    // With a single row the result must be wholly empty, which also proves that no hollow group or
    // customer is left behind.
    expect(activityLevels(rows)).toEqual([]);
  });

  // Customer A's rows are scattered at positions 1, 3 and 5 to show that grouping does not rely on
  // sorted input. Goods group 200 occurs under both A and B, and each must keep its own material:
  // 5 for A and 2 for B.
  it('lists two customers of one group each with only its own goods groups and materials', () => {
    const rows = [
      price('1', 'A'),
      price('2', 'B', { goodsGroupCode: '200', goodsGroupCodeText: 'Su' }),
      price('3', 'A'),
      price('4', 'C', { customerGroupCode: '20', customerGroupDefinition: 'Yerel' }),
      price('5', 'A', { goodsGroupCode: '200', goodsGroupCodeText: 'Su' }),
    ];
    expect(levels(activityLevels(rows))).toEqual([
      [
        '10',
        [
          [
            'A',
            [
              ['100', ['1', '3']],
              ['200', ['5']],
            ],
          ],
          ['B', [['200', ['2']]]],
        ],
      ],
      ['20', [['C', [['100', ['4']]]]]],
    ]);
  });

  // The first row has price 0 and is dropped before grouping, so its definition 'Atlanan' must not
  // become the heading. The second gives its price as the text '7.5' and must come out as the
  // number 7.5.
  it('takes each level`s text from its first kept row and maps the price columns', () => {
    const [group] = activityLevels([
      price('1', 'A', { conditionAmountOrPercentage: 0, customerGroupDefinition: 'Atlanan' }),
      price('2', 'A', { conditionAmountOrPercentage: '7.5', priceStartDate: 10, priceEndDate: 20 }),
    ]);
    expect(group.customerGroupDefinition).toBe('Ulusal Zincir');
    // The show flag is not set by the material mapping in activityBrands, so this also pins that
    // the grouping adds it.
    expect(group.customers[0].materialBrands[0].materials[0]).toEqual({
      value: '2',
      label: 'Malzeme 2',
      retail: 264,
      contract: 7.5,
      priceStart: 10,
      priceEnd: 20,
      show: true,
    });
  });

  // Customer A has no name and takes over 'Ulusal Zincir', which therefore appears twice in a row.
  // Group 30 has an empty definition, so its customer line follows directly after row 1.
  it('heads a customer without a name by its group, and a group without definition has no line', () => {
    const groups = activityLevels([
      price('1', 'A', { customerDesc: undefined }),
      price('2', 'B', { customerGroupCode: '30', customerGroupDefinition: '' }),
    ]);
    expect(
      activityLines(groups).map((l) =>
        l.kind === 'row' ? `row ${l.row.value}` : `${l.kind} ${l.text}`,
      ),
    ).toEqual([
      'groupDef Ulusal Zincir',
      'customer Ulusal Zincir',
      'brand Gazlı içecek',
      'row 1',
      'customer Müşteri B',
      'brand Gazlı içecek',
      'row 2',
    ]);
  });
});

describe('activity search', () => {
  // All search cases share this report, so filtering must return a new tree and leave this one
  // unchanged.
  const report = activityLevels([
    price('1', 'A', { materialDescription: 'Limonlu Soda' }),
    price('2', 'A', { goodsGroupCode: '200', goodsGroupCodeText: 'Su', materialDescription: 'Su' }),
    price('3', 'B', { materialDescription: 'Kola' }),
    price('4', 'C', {
      customerGroupCode: '20',
      customerGroupDefinition: 'Yerel',
      materialDescription: 'Kola',
    }),
  ]);
  const shown = (groups: ActivityCustomerGroup[]) =>
    activityLines(groups).map((l) => (l.kind === 'row' ? l.row.value : l.text));

  // 'limon' matches one material and keeps just the chain above it. 'kola' matches materials 3 and
  // 4 in different customer groups, so both groups stay, while customer A disappears because
  // neither of its goods groups has a match. Empty text shows everything.
  it.each([
    [
      '',
      [
        'Ulusal Zincir',
        'Müşteri A',
        'Gazlı içecek',
        '1',
        'Su',
        '2',
        'Müşteri B',
        'Gazlı içecek',
        '3',
        'Yerel',
        'Müşteri C',
        'Gazlı içecek',
        '4',
      ],
    ],
    ['limon', ['Ulusal Zincir', 'Müşteri A', 'Gazlı içecek', '1']],
    [
      'kola',
      [
        'Ulusal Zincir',
        'Müşteri B',
        'Gazlı içecek',
        '3',
        'Yerel',
        'Müşteri C',
        'Gazlı içecek',
        '4',
      ],
    ],
    ['yok', []],
  ])('%j cascades up through the four levels', (text, expected) => {
    expect(shown(filterActivityReport(report, text))).toEqual(expected);
  });
});

describe('dateFromEpoch', () => {
  // The inputs are built from local date parts, so the expected days hold in whatever time zone
  // the tests run. Months count from 0, so 11 is December. A time of 23:59 must not slip into the
  // next day, and an epoch given as text is accepted like a number.
  it.each([
    [new Date(2027, 0, 5, 0, 0).getTime(), '05.01.2027'],
    [new Date(2027, 11, 31, 23, 59).getTime(), '31.12.2027'],
    [String(new Date(2026, 6, 1, 12).getTime()), '01.07.2026'],
    [undefined, ''],
    ['', ''],
    ['yok', ''],
  ])('%j shows %j in local time', (value, text) => {
    expect(dateFromEpoch(value)).toBe(text);
  });

  // The expected days below are right for this zone's offset, so the test is skipped where the
  // machine runs in another one.
  const inIstanbul = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Istanbul';
  it.runIf(inIstanbul)('shows a UTC evening as the next Istanbul day', () => {
    // 21:00 UTC on 31 December is midnight of New Year's Day in Istanbul (UTC+3).
    expect(dateFromEpoch(Date.UTC(2026, 11, 31, 21, 0))).toBe('01.01.2027');
    // One minute earlier it is 23:59 in Istanbul, still the old year, which fixes the boundary
    // from the other side.
    expect(dateFromEpoch(Date.UTC(2026, 11, 31, 20, 59))).toBe('31.12.2026');
  });
});
