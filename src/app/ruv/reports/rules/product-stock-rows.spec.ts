/*
 * Checks the order of the stock reads behind the product stock report, the rows built from them,
 * and which partners are reported. The tests join productStockRows to productStockRow with a
 * recording reader in place of the stock service, so the sequence of reads can be compared as a
 * list of code/depot keys. The expected keys have no leading zeros, because productStockRow strips
 * them before it asks.
 */
import { DealerStockEntry, ListOption } from '../../../core';
import { productStockRow, productStockRows, reportedPartners } from './product-stock-rows';

const partners: ListOption[] = [
  { value: '0000500001', label: 'Anadolu Gıda', parent: '1100' },
  { value: '0000500003', label: 'Karadeniz Toptan', parent: '1100' },
];

/**
 * The third depot's parent lacks the leading zeros of partner 0000500001 yet is still expected
 * under it. The second belongs to a partner outside the list above, so it must not be read.
 */
const depots: ListOption[] = [
  { value: '0000600001', label: 'Sincan Depo', parent: '0000500001' },
  { value: '0000600002', label: 'Bornova Depo', parent: '0000500002' },
  { value: '0000600003', label: 'Polatlı Depo', parent: '500001' },
];

/** A stock service that answers from a table and writes down every read, in order. */
function recordingReader(stock: Record<string, DealerStockEntry[]>, failOn?: string) {
  const reads: string[] = [];
  let open = 0;
  const read = async (code: string, depot: string) => {
    const key = `${code}/${depot}`;
    open += 1;
    if (open > 1) throw new Error('two reads at once');
    reads.push(key);
    // Gives up control while open is still 1. Without this pause a read would finish before a
    // parallel one could start, and the overlap check above could not fire.
    await Promise.resolve();
    // Lowered before the possible throw, so a failed read does not leave the count stuck at 1.
    open -= 1;
    if (key === failOn) throw 'Stok bilgisi alınamadı';
    return stock[key] ?? [];
  };
  return { reads, read };
}

describe('product stock rows', () => {
  it('reads each partner then its depots, two depots each, one read at a time', async () => {
    const { reads, read } = recordingReader({
      '500001/4000': [{ materialNumber: '10000001', stok: 100 }],
      '600001/1000': [{ materialNumber: '10000001', stok: 40 }],
      '500003/4000': [{ materialNumber: '10000004', stok: 240 }],
    });
    const rows = await productStockRows(partners, depots, (e) =>
      productStockRow(e, '10000001', read),
    );
    expect(reads).toEqual([
      '500001/4000',
      '500001/1000',
      '600001/4000',
      '600001/1000',
      '600003/4000',
      '600003/1000',
      '500003/4000',
      '500003/1000',
    ]);
    // Partner 500003 has stock of 10000004 only, so asking for 10000001 gives 0 and not 240. A key
    // missing from the table reads as an empty list, which counts as 0 too.
    expect(rows).toEqual([
      { warehouseCode: '500001', warehouseName: 'Anadolu Gıda', ruv: 100, gel: 0 },
      { warehouseCode: '600001', warehouseName: 'Sincan Depo', ruv: 0, gel: 40 },
      { warehouseCode: '600003', warehouseName: 'Polatlı Depo', ruv: 0, gel: 0 },
      { warehouseCode: '500003', warehouseName: 'Karadeniz Toptan', ruv: 0, gel: 0 },
    ]);
  });

  it('stops at the first failed read and gives no partial report', async () => {
    const { reads, read } = recordingReader({}, '600001/4000');
    await expect(
      productStockRows(partners, depots, (e) => productStockRow(e, '10000001', read)),
    ).rejects.toBe('Stok bilgisi alınamadı');
    // Partner 500001 was read in full, yet its row is lost with the rejection. 600001/1000 is
    // absent because the read before it threw.
    expect(reads).toEqual(['500001/4000', '500001/1000', '600001/4000']);
  });

  it('gives no row for an office without partners', async () => {
    const { reads, read } = recordingReader({});
    expect(await productStockRows([], depots, (e) => productStockRow(e, '10000001', read))).toEqual(
      [],
    );
    expect(reads).toEqual([]);
  });

  it.each([
    ['none chosen reports every partner', [], ['0000500001', '0000500003']],
    ['the chosen ones in list order', ['0000500003', '0000500001'], ['0000500001', '0000500003']],
    ['a code of another office is not reported', ['0000500002'], []],
  ])('%s', (_case, chosen, expected) => {
    expect(reportedPartners(partners, chosen).map((p) => p.value)).toEqual(expected);
  });
});
