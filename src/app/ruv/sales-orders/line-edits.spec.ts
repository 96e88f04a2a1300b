/*
 * Checks the quantity rules and the merging of picked materials into an order, using plain objects
 * and no Angular test setup. The two builders give each case fresh defaults, 10 pieces of material
 * 10000001 on one order, and a case overrides only the fields it is about. Because
 * applyPickedMaterials returns nothing and edits the order it is given, its cases look at that
 * order's lines and flags afterwards.
 */
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';
import { applyPickedMaterials, isPositiveQuantity, quantityBound } from './line-edits';

const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  itemNumber: '000010',
  materialCode: '10000001',
  baseQuantity: 10,
  ...fields,
});
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: 'Z1',
  itemList: [line()],
  ...fields,
});

describe('quantity entry', () => {
  it.each([
    [5, true],
    [1, true],
    [0, false],
    [-3, false],
    [2.5, false],
    [Number.NaN, false],
    [undefined, false],
  ])('%s is an order quantity: %s', (entry, expected) => {
    expect(isPositiveQuantity(entry)).toBe(expected);
  });

  it.each([
    ['a revisable line lowered from 10 to 6 goes back up to 10', 'X', 6, 10, 10],
    ['a revisable line at its first quantity stays there', 'X', 10, 10, 10],
    ['a pending line may only go down', '', 6, 10, 6],
    ['an unreadable first quantity bounds by the line', 'X', 6, 'abc', 6],
  ])('%s', (_name, revisable, base, initial, bound) => {
    // 'abc' becomes NaN, and NaN > 6 is false, so the bound falls back to the line's 6; without
    // the 'X' status a first quantity of 10 is ignored as well.
    const o = order({ revisabilityStatus: revisable });
    expect(quantityBound(o, line({ baseQuantity: base, initialAmount: initial }))).toBe(bound);
  });
});

describe('applyPickedMaterials', () => {
  const picked = (materialNumber: string, quantity: number) => ({
    materialNumber,
    materialDescription: `Ürün ${materialNumber}`,
    salesUnit: 'KOL',
    customerMaterialNumber: '',
    emptyVessel: '',
    quantity,
  });

  it('changes a quantity, appends new materials in pick order, removes nothing', () => {
    const o = order({
      itemList: [line(), line({ itemNumber: '000020', materialCode: '10000002' })],
    });
    // 10000001 goes from 10 to 4, 3001 is appended and 10000005 is dropped for its quantity 0;
    // 10000002 is absent from the pick and keeps its 10.
    applyPickedMaterials(o, [picked('10000001', 4), picked('3001', 2), picked('10000005', 0)]);
    expect(o.itemList.map((l) => [l.materialCode, l.baseQuantity, l.boskap ?? false])).toEqual([
      ['10000001', 4, false],
      ['10000002', 10, false],
      ['3001', 2, true],
    ]);
    expect(o.itemList[2]).toMatchObject({
      itemNumber: '',
      orderNumber: '0000700001',
      orderAmount: 2,
    });
    expect([o.simulation, o.changed]).toEqual([true, true]);
  });

  it('a pick equal to the lines marks the order changed but leaves the simulation flag', () => {
    const o = order({ simulation: false });
    applyPickedMaterials(o, [picked('10000001', 10)]);
    expect([o.simulation, o.changed]).toEqual([false, true]);
  });

  it('gives a depot order the depot stock on every line, 0 when the depot lacks it', () => {
    const o = order({
      customer: { customerNumber: '1', katr1Attribute: '01' },
      dealerStock: [{ materialNumber: '10000001', stok: 40 }],
    });
    // The pick is appended before stock is assigned, so the new 10000007 is looked up too and gets
    // 0, while 10000001 gets 40.
    applyPickedMaterials(o, [picked('10000007', 3)]);
    expect(o.itemList.map((l) => l.stockAmounth)).toEqual([40, 0]);
  });
});
