import { APPROVER_POSITIONS, canApprove, canCancelApproved } from './sales-order-rights';

describe('sales-order rights', () => {
  it('lets the eleven approver positions approve, not the merchandiser', () => {
    expect(APPROVER_POSITIONS).toHaveLength(11);
    expect(APPROVER_POSITIONS).not.toContain('MERCH');
  });

  it.each([
    ['SSYON', true, true],
    ['CEO', true, true],
    ['MERCH', false, true],
    ['STAJYER', false, false],
    ['ssyon', false, false],
    ['', false, false],
  ])('position %s: approve %s, cancel approved %s', (pozisyon, approve, cancel) => {
    expect(canApprove({ pozisyon })).toBe(approve);
    expect(canCancelApproved({ pozisyon })).toBe(cancel);
  });

  it('refuses both without a signed-in user', () => {
    expect(canApprove(null)).toBe(false);
    expect(canCancelApproved(undefined)).toBe(false);
  });
});
