/*
 * Runs one table through both the pipe and the core date helper, so neither can drift from the
 * other; 'a-b-c' gives 'c.b.a' because parts are only reversed.
 */
import { Utils } from '../../core';
import { SapTarihPipe } from './sap-tarih.pipe';

describe('sapTarih', () => {
  const pipe = new SapTarihPipe();

  it.each([
    ['2024-03-05', '05.03.2024'],
    ['05.03.2024', '05.03.2024'],
    ['2024-03', '2024-03'],
    ['a-b-c', 'c.b.a'],
    ['2024-3-5', '5.3.2024'],
    ['2024-03-05-01', '2024-03-05-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j, as the date helper does', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
    expect(Utils.getDateTextFromSAP(value)).toBe(shown);
  });
});
