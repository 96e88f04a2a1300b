/*
 * Builds the entries of the key-account menu in four groups from a position, a translate function
 * and the actions to run. The position never hides an entry: it decides whether the two creating
 * entries act or raise an alert. Texts are looked up while building, so the entries keep the
 * language of that moment.
 */
import { MenuItem } from '../menu/menu-item.model';
import { MenuActions } from '../main-menu/main-menu-entries';

/** This menu's own, narrower list of who may start an order or a new customer. */
export const RUV_MENU_CREATORS: readonly string[] = [
  'OMSEF',
  'OMYON',
  'OMYOM',
  'OMYRUV',
  'OMMUD',
  'SSYON',
];

export interface RuvMenu {
  customer: MenuItem[];
  order: MenuItem[];
  returns: MenuItem[];
  reports: MenuItem[];
}

type Translate = (key: string) => string;

export function buildRuvMenu(
  pozisyon: string,
  t: Translate,
  actions: Pick<MenuActions, 'open' | 'alert' | 'newCustomer'>,
): RuvMenu {
  // The match is exact, so an empty position, as the page passes without a user, may create
  // nothing.
  const allowed = RUV_MENU_CREATORS.includes(pozisyon);
  // Returns the command instead of running it; navigation waits for the tap.
  const open = (path: string) => () => actions.open(path);
  const item = (caption: string, icon: string, command: () => void): MenuItem => ({
    caption,
    icon,
    visible: true,
    command,
  });
  // Both alert texts are read up front, even for a position that will not see them.
  const orderAlert = t('CREATE_ORDER_ACCESS');
  const customerAlert = t('NEW_CUSTOMER_ALERT');
  return {
    customer: [
      item(t('NEW_CUSTOMER'), 'person-add-sharp', () =>
        allowed ? actions.newCustomer() : actions.alert(customerAlert),
      ),
      item(t('CUSTOMER_LIST'), 'list-sharp', open('ruv-customer-filter')),
    ],
    order: [
      item(t('CREATE_RUV_ORDER'), 'receipt-sharp', () =>
        allowed ? actions.open('ruv-salesorder-customer-filter') : actions.alert(orderAlert),
      ),
      item(t('LIST_RUV_ORDER'), 'receipt-sharp', open('ruv-salesorder-filter')),
    ],
    returns: [item(t('LIST_RUV_RETURN'), 'refresh-circle-sharp', open('ruv-returnorder-filter'))],
    reports: [
      item('Fabrika Stokları', 'document-text-sharp', open('ruv-report-stock-filter')),
      item('Fiyat Rapor', 'cash-sharp', open('ruv-report-price-list-filter')),
    ],
  };
}
