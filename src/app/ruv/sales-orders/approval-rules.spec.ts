/*
 * Checks the batch-approval rules as plain functions, without a test bed or mocks. The current
 * time, depot stock and reason mapping are passed in as arguments, so the results do not depend on
 * the day of the run. The first two groups cover the year question and the stock delay, and the
 * last compares which lines approval, rejection and date change send.
 */
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';
import {
  approvalDelay,
  approvalLines,
  dateChangeLines,
  needsYearQuestion,
  rejectionLines,
  yearQuestionText,
} from './approval-rules';

/**
 * By default a line has an item number, no reason and no vessel mark, so it goes out as a plain
 * update; each case changes just the field that matters.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  itemNumber: '000010',
  materialCode: '10000001',
  baseQuantity: 5,
  salesUnit: 'KOL',
  emptyVessel: '',
  ...fields,
});
const order = (
  itemList: SalesOrderItem[],
  fields: Partial<SalesOrderHeader> = {},
): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: 'Z1',
  itemList,
  ...fields,
});

describe('needsYearQuestion', () => {
  // Both conditions must hold: a later year and more than 10 days. From 28 December 2027, 7
  // January is exactly 10 days away and raises no question, while 8 January is 11 and does. Months
  // in `new Date` count from zero, so 11 is December.
  it.each([
    ['5 January next year, asked on 20 December', '2028-01-05', new Date(2027, 11, 20, 9), true],
    ['2 January next year, asked on 28 December', '2028-01-02', new Date(2027, 11, 28, 9), false],
    ['exactly 10 days into next year', '2028-01-07', new Date(2027, 11, 28, 0), false],
    ['11 days into next year', '2028-01-08', new Date(2027, 11, 28, 0), true],
    ['far off but this year', '2027-12-30', new Date(2027, 0, 2, 9), false],
    ['an unreadable date', 'soon', new Date(2027, 11, 20, 9), false],
  ])('%s: %s', (_name, date, now, expected) => {
    expect(needsYearQuestion(date, now)).toBe(expected);
  });

  it('names the order without leading zeros and the year', () => {
    expect(yearQuestionText(order([], { requestedDeliveryDate: '2028-01-05' }))).toBe(
      '"700001" numaralı siparişin teslim yılı 2028. Bu siparişi onaylamak istediğinize emin misiniz?',
    );
  });
});

describe('approvalDelay', () => {
  const stock = [
    { materialNumber: '10000001', stok: 12 },
    { materialNumber: '10000002', stok: 15 },
  ];
  // The limit is strict: 15 - 5 = 10 is still normal. The container case would leave 12 - 12 = 0
  // but is skipped, and in the last case the first line passes with 10 before the second leaves 12
  // - 3 = 9.
  it.each([
    ['12 - 5 leaves 7', [line()], 5000],
    ['15 - 5 leaves exactly 10', [line({ materialCode: '10000002' })], 100],
    [
      'a material the depot does not list',
      [line({ materialCode: '10000099', baseQuantity: 500 })],
      100,
    ],
    ['an empty container', [line({ boskap: true, baseQuantity: 12 })], 100],
    [
      'the second line leaves too little',
      [line({ materialCode: '10000002' }), line({ baseQuantity: 3 })],
      5000,
    ],
  ])('%s', (_name, lines, expected) => {
    expect(approvalDelay(lines, stock)).toBe(expected);
  });
});

describe('decision lines', () => {
  // Builds the change code from the rejection code, so 'C-02' proves the mapping was used and
  // 'K04' that the line's own code was kept.
  const map = (code: string) => ({ changeCode: `C-${code}`, changeDesc: '' });

  // Six lines go in and five come out, the marked vessel being dropped. The substitute and the
  // line without an item number become inserts.
  it('approval sends no empty vessel and maps each rejection to its change reason', () => {
    const lines = approvalLines(
      order([
        line({ changeReasonCode: 'K04' }),
        line({ itemNumber: '000020', priceDifference: 'X' }),
        line({
          itemNumber: '000030',
          materialEquivalent: '10000009',
          materialEquivalentQuantity: 5,
        }),
        line({ itemNumber: '000040', rejectReason: '56' }),
        line({ itemNumber: '', materialCode: '3001', emptyVessel: 'X' }),
        line({ itemNumber: '' }),
      ]),
      map,
    );
    expect(
      lines.map((l) => [l.itemNumber, l.rejectionReason, l.changeReasonCode, l.operationType]),
    ).toEqual([
      ['000010', undefined, 'K04', 'U'],
      ['000020', '02', 'C-02', 'U'],
      ['000030', '55', 'C-55', 'I'],
      ['000040', '56', 'C-56', 'U'],
      ['', undefined, '', 'I'],
    ]);
    // `Object.keys` follows insertion order, so this also fixes the sequence of the fields. The
    // second line is used because it has a reason; without one, `rejectionReason` is left out
    // altogether.
    expect(Object.keys(lines[1])).toEqual([
      'itemNumber',
      'materialCode',
      'orderQuantity',
      'unit',
      'changeReasonCode',
      'equivalentMaterial',
      'equivalentMaterialUnit',
      'equivalentMaterialQuantity',
      'rejectionReason',
      'operationType',
    ]);
  });

  // Both vessels carry the mark, so the item number alone decides: '000011' stays and the empty
  // one goes.
  it('rejection sends the held empty vessels, not those a simulation appended', () => {
    const lines = rejectionLines(
      order([
        line(),
        line({ itemNumber: '000011', materialCode: '3001', emptyVessel: 'X' }),
        line({ itemNumber: '', materialCode: '3001', emptyVessel: 'X' }),
      ]),
      'Z3',
      { changeCode: 'K14', changeDesc: '' },
    );
    expect(lines.map((l) => [l.itemNumber, l.rejectionReason, l.changeReasonCode])).toEqual([
      ['000010', 'Z3', 'K14'],
      ['000011', 'Z3', 'K14'],
    ]);
  });

  it('the date change sends the line update reason: its own, or 55 for a substitute', () => {
    const lines = dateChangeLines(
      order(
        [
          line({ rejectReason: 'T8' }),
          line({ itemNumber: '000020', materialEquivalent: '10000009' }),
          line({ itemNumber: '000030' }),
        ],
        { deliveryBlock: '', revisabilityStatus: 'X' },
      ),
    );
    expect(lines.map((l) => [l.rejectionReason, l.operationType])).toEqual([
      ['T8', 'U'],
      ['55', 'I'],
      [undefined, 'U'],
    ]);
  });
});
