import { MenuItem } from '../menu/menu-item.model';
import { buildMainMenu, MenuActions } from './main-menu-entries';

const t = (key: string) => `t:${key}`;

function actions() {
  return {
    open: vi.fn(),
    alert: vi.fn(),
    newCustomer: vi.fn(),
    coolerApproval: vi.fn(),
    confirmation: vi.fn(),
  } satisfies MenuActions;
}

const visible = (items: MenuItem[]) =>
  items.filter((i) => i.visible === true).map((i) => i.caption);
const byCaption = (items: MenuItem[], caption: string) => items.find((i) => i.caption === caption)!;

describe('buildMainMenu', () => {
  it('shows a MERCH user only the customer list, both order and both return entries', () => {
    const menu = buildMainMenu('MERCH', t, actions());
    expect(visible(menu.customer)).toEqual(['t:CUSTOMER_LIST']);
    expect(visible(menu.order)).toEqual(['t:CREATE_RUV_ORDER', 't:LIST_RUV_ORDER']);
    expect(visible(menu.returns)).toEqual(['t:CREATE_RUV_RETURN', 't:LIST_RUV_RETURN']);
    expect(visible(menu.reports)).toEqual([]);
    expect(visible(menu.approvals)).toEqual([]);
  });

  it('shows a manager every entry, the report captions in Turkish', () => {
    const menu = buildMainMenu('CEO', t, actions());
    expect(visible(menu.customer)).toHaveLength(2);
    expect(visible(menu.reports)).toEqual([
      'Fabrika Stokları',
      'Bayi / Dist. Stokları',
      'Ürün Stok Raporu',
      'Fiyat Listesi Raporu',
      'Aktivite Fiyatları',
    ]);
    expect(visible(menu.approvals)).toEqual(['t:C_B_WORK_START_APP', 't:C_B_WORK_COMP_APP']);
  });

  it.each([
    ['CEO', false, false],
    ['CIO', false, false],
    ['SSMUD', false, false],
    ['OMSEF', true, true],
    ['FINYM', true, true],
    ['THYN', true, true],
    ['MERCH', true, false],
  ])('%s: may start orders %s, new customers %s', (pozisyon, orders, customers) => {
    const a = actions();
    const menu = buildMainMenu(pozisyon, t, a);
    byCaption(menu.order, 't:CREATE_RUV_ORDER').command();
    byCaption(menu.returns, 't:CREATE_RUV_RETURN').command();
    byCaption(menu.customer, 't:NEW_CUSTOMER').command();

    if (orders) {
      expect(a.open.mock.calls).toEqual([
        ['ruv-salesorder-customer-filter'],
        ['ruv-returnorder-customer-filter'],
      ]);
    } else {
      expect(a.open).not.toHaveBeenCalled();
    }
    expect(a.newCustomer).toHaveBeenCalledTimes(customers ? 1 : 0);
    const alerts = [
      ...(orders ? [] : ['t:CREATE_ORDER_ACCESS', 't:CREATE_ORDER_ACCESS']),
      ...(customers ? [] : ['t:NEW_CUSTOMER_ALERT']),
    ];
    expect(a.alert.mock.calls.map((c) => c[0])).toEqual(alerts);
  });

  it('leads every list and report entry to its filter page, the approvals to the service', () => {
    const a = actions();
    const menu = buildMainMenu('OMSEF', t, a);
    const all = [...menu.customer, ...menu.order, ...menu.returns, ...menu.reports];
    for (const item of all.filter(
      (i) => i.caption !== 't:NEW_CUSTOMER' && !i.caption.includes('CREATE'),
    )) {
      item.command();
    }
    expect(a.open.mock.calls.map((c) => c[0])).toEqual([
      'ruv-customer-filter',
      'ruv-salesorder-filter',
      'ruv-returnorder-filter',
      'ruv-report-stock-filter',
      'ruv-report-dealer-stock-filter',
      'ruv-report-prod-stock-filter',
      'ruv-report-price-list-filter',
      'ruv-report-activity-filter',
    ]);
    menu.approvals[0].command();
    menu.approvals[1].command();
    expect(a.coolerApproval).toHaveBeenCalledTimes(1);
    expect(a.confirmation).toHaveBeenCalledTimes(1);
  });
});
