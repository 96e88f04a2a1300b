import { mayDecideApprovals } from '../../field/approvals/approval-rights';
import { ALLOWED_POSITIONS } from '../login/login-rules';
import { MenuItem } from '../menu/menu-item.model';
import { MenuSection } from '../menu/menu-sections.component';

const NON_ORDERING_POSITIONS: readonly string[] = ['CEO', 'CIO', 'SSMUD'];

/** The login's allowed positions less CEO, CIO and SSMUD. */
export const ORDER_CREATORS: readonly string[] = ALLOWED_POSITIONS.filter(
  (p) => !NON_ORDERING_POSITIONS.includes(p),
);

export const CUSTOMER_CREATORS: readonly string[] = ORDER_CREATORS.filter((p) => p !== 'MERCH');

/** What the menu entries do; the page supplies them so the entries stay plain data. */
export interface MenuActions {
  open(path: string): void;
  alert(message: string): void;
  newCustomer(): void;
  coolerApproval(): void;
  confirmation(): void;
}

export interface MainMenu {
  customer: MenuItem[];
  order: MenuItem[];
  returns: MenuItem[];
  reports: MenuItem[];
  approvals: MenuItem[];
}

export const REPORTS_TITLE = 'Raporlar';

/** The block titles' keys, in the order the menus show their blocks. */
export const SECTION_TITLE_KEYS = [
  'CUSTOMER_TRANSACTIONS',
  'ORDER_TRANSACTIONS',
  'RETURN_ORDERS',
  'MY_APPROVALS_U',
] as const;

/** A menu's blocks in showing order; the reports block keeps its Turkish title in every language. */
export function menuSections(
  menu: Omit<MainMenu, 'approvals'> & Partial<Pick<MainMenu, 'approvals'>>,
  t: Translate,
): MenuSection[] {
  const sections: MenuSection[] = [
    { title: t('CUSTOMER_TRANSACTIONS'), items: menu.customer },
    { title: t('ORDER_TRANSACTIONS'), items: menu.order },
    { title: t('RETURN_ORDERS'), items: menu.returns },
    { title: REPORTS_TITLE, items: menu.reports },
  ];
  if (menu.approvals) {
    sections.push({ title: t('MY_APPROVALS_U'), items: menu.approvals });
  }
  return sections;
}

type Translate = (key: string) => string;

function entry(caption: string, icon: string, visible: boolean, command: () => void): MenuItem {
  return { caption, icon, visible, command };
}

/** Opens `path` for a position of `allowed`, and refuses everyone else with `refusal`. */
function guarded(
  pozisyon: string,
  allowed: readonly string[],
  actions: MenuActions,
  refusal: string,
  action: () => void,
): () => void {
  return () => (allowed.includes(pozisyon) ? action() : actions.alert(refusal));
}

export function buildMainMenu(pozisyon: string, t: Translate, actions: MenuActions): MainMenu {
  const notMerch = pozisyon !== 'MERCH';
  const approver = mayDecideApprovals(pozisyon);
  const open = (path: string) => () => actions.open(path);
  const orderOnly = (path: string) =>
    guarded(pozisyon, ORDER_CREATORS, actions, t('CREATE_ORDER_ACCESS'), open(path));
  return {
    customer: [
      entry(
        t('NEW_CUSTOMER'),
        'person-add-sharp',
        notMerch,
        guarded(pozisyon, CUSTOMER_CREATORS, actions, t('NEW_CUSTOMER_ALERT'), () =>
          actions.newCustomer(),
        ),
      ),
      entry(t('CUSTOMER_LIST'), 'list-sharp', true, open('ruv-customer-filter')),
    ],
    order: [
      entry(
        t('CREATE_RUV_ORDER'),
        'receipt-sharp',
        true,
        orderOnly('ruv-salesorder-customer-filter'),
      ),
      entry(t('LIST_RUV_ORDER'), 'receipt-sharp', true, open('ruv-salesorder-filter')),
    ],
    returns: [
      entry(
        t('CREATE_RUV_RETURN'),
        'refresh-circle-sharp',
        true,
        orderOnly('ruv-returnorder-customer-filter'),
      ),
      entry(t('LIST_RUV_RETURN'), 'refresh-circle-sharp', true, open('ruv-returnorder-filter')),
    ],
    reports: [
      entry('Fabrika Stokları', 'document-text-sharp', notMerch, open('ruv-report-stock-filter')),
      entry(
        'Bayi / Dist. Stokları',
        'document-text-sharp',
        notMerch,
        open('ruv-report-dealer-stock-filter'),
      ),
      entry(
        'Ürün Stok Raporu',
        'document-text-sharp',
        notMerch,
        open('ruv-report-prod-stock-filter'),
      ),
      entry('Fiyat Listesi Raporu', 'cash-sharp', notMerch, open('ruv-report-price-list-filter')),
      entry('Aktivite Fiyatları', 'cash-sharp', notMerch, open('ruv-report-activity-filter')),
    ],
    approvals: [
      entry(t('C_B_WORK_START_APP'), 'build-sharp', approver, () => actions.coolerApproval()),
      entry(t('C_B_WORK_COMP_APP'), 'checkmark-sharp', approver, () => actions.confirmation()),
    ],
  };
}
