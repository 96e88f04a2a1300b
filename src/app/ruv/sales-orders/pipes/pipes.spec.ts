/*
 * Checks which lines the two pipes let through, in which order, and that undefined stays
 * undefined. Of the same four lines, salesOrder drops only the empty vessel, while soUnrejected
 * drops the rejected line and the one with a substitute.
 */
import { SalesOrderItem } from '../sales-order.model';
import { SalesOrderPipe } from './sales-order.pipe';
import { SoUnrejectedPipe } from './so-unrejected.pipe';

const line = (materialCode: string, fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode,
  baseQuantity: 1,
  ...fields,
});

describe('line pipes', () => {
  const lines = [
    line('A'),
    line('V', { emptyVessel: 'X' }),
    line('R', { rejectReason: 'T8' }),
    line('S', { materialEquivalent: '2' }),
  ];
  it.each([
    ['salesOrder', new SalesOrderPipe(), ['A', 'R', 'S']],
    ['soUnrejected', new SoUnrejectedPipe(), ['A', 'V']],
  ])('%s keeps its lines in order, nothing for nothing', (_name, pipe, codes) => {
    expect(pipe.transform(lines)?.map((l) => l.materialCode)).toEqual(codes);
    expect(pipe.transform(undefined)).toBeUndefined();
  });

  it('salesOrder shows a line appended to the same list on the next refresh', () => {
    const pipe = new SalesOrderPipe();
    const list = [line('A')];
    // The first call matters: a result remembered per array would still lack B in the second.
    pipe.transform(list);
    list.push(line('B'));
    expect(pipe.transform(list)?.map((l) => l.materialCode)).toEqual(['A', 'B']);
  });
});
