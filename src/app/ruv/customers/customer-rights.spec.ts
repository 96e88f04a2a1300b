/*
 * Pins who may open the customer wizard in which mode, including the refusals for a missing
 * position, a missing mode and an unknown one.
 */
import { mayOpenCustomerEdit } from './customer-rights';

describe('mayOpenCustomerEdit', () => {
  it.each([
    ['SSYON', 'I', true],
    ['THYN', 'I', true],
    ['MERCH', 'I', false],
    ['CEO', 'I', false],
    ['OMYRUV', 'U', true],
    ['OMMUD', 'U', true],
    ['FINYM', 'U', false],
    ['MERCH', 'U', false],
    ['SSYON', undefined, false],
    ['SSYON', 'X', false],
    [undefined, 'I', false],
  ])('%s in mode %s -> %s', (position, mode, allowed) => {
    expect(mayOpenCustomerEdit(position, mode)).toBe(allowed);
  });
});
