/*
 * Checks the menu as plain data, without rendering it: the entries are built for a position and
 * their commands are called directly. The spies then show whether a command opened a page, started
 * a customer or raised an alert.
 */
import { buildRuvMenu } from './ruv-menu-entries';

/**
 * The mark shows which captions went through translation; the two report captions come out without
 * it.
 */
const t = (key: string) => `t:${key}`;

describe('buildRuvMenu', () => {
  const actions = () => ({ open: vi.fn(), alert: vi.fn(), newCustomer: vi.fn() });

  it.each(['FINYM', 'THYN', 'MERCH', 'CEO'])(
    'shows %s every entry, reports included, but refuses new orders and customers',
    (pozisyon) => {
      const a = actions();
      const menu = buildRuvMenu(pozisyon, t, a);
      const all = [...menu.customer, ...menu.order, ...menu.returns, ...menu.reports];
      expect(all.every((i) => i.visible === true)).toBe(true);
      expect(menu.reports.map((i) => i.caption)).toEqual(['Fabrika Stokları', 'Fiyat Rapor']);
      // The first entry of each group is the one that creates something, and so the one that can
      // be refused.
      menu.order[0].command();
      menu.customer[0].command();
      expect(a.alert.mock.calls).toEqual([['t:CREATE_ORDER_ACCESS'], ['t:NEW_CUSTOMER_ALERT']]);
      expect(a.open).not.toHaveBeenCalled();
      expect(a.newCustomer).not.toHaveBeenCalled();
    },
  );

  it('lets the six positions start orders and customers; reports lead to filter pages', () => {
    const a = actions();
    const menu = buildRuvMenu('SSYON', t, a);
    menu.order[0].command();
    menu.customer[0].command();
    // Reports do not depend on the position, so both open their pages.
    menu.reports.forEach((i) => i.command());
    expect(a.newCustomer).toHaveBeenCalledTimes(1);
    expect(a.open.mock.calls.map((c) => c[0])).toEqual([
      'ruv-salesorder-customer-filter',
      'ruv-report-stock-filter',
      'ruv-report-price-list-filter',
    ]);
    expect(a.alert).not.toHaveBeenCalled();
  });
});
