/*
 * Edits the customer group, sales office, managers, zone and related codes of a customer record.
 * The opening reads load full or head-office lists, and last of all the filter rows that link
 * groups and offices to managers. A change of office reloads the full manager lists, narrows them
 * with those rows and fills in managers on the record; a change of group narrows the subgroups.
 * Refresh repeats both steps and also limits the offices to those of the signed-in user.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CustomerFilterRow,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountService,
  ListOption,
} from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import { EditMode } from '../../rules/customer-record';
import { entriesOf } from '../../rules/depots';
import {
  autoFilledManagers,
  ManagerLists,
  narrowManagers,
  officeManagers,
} from '../../rules/managers';
import { allValid, CustomerSection, readInOrder } from '../customer-section';

type Lists = Record<
  | 'customerGroupList'
  | 'zzCustomerGroupList'
  | 'salesOfficeList'
  | 'managerCustomerList'
  | 'salesExpensePlaceCustList'
  | 'promotionManagerCustList'
  | 'customerSpecialDistrictList'
  | 'salesDistrictList'
  | 'nielsenIndicatorList',
  ListOption[] | undefined
>;

/** Customer group and subgroup, sales office, the three managers, zone, directorate, Nielsen site. */
@Component({
  selector: 'app-ruv-customer-property',
  imports: [IonItemDivider, IonLabel, TranslatePipe, ItemSelectModalComponent],
  templateUrl: './ruv-customer-property.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerPropertyComponent implements CustomerSection, OnInit {
  readonly customer = input.required<KeyAccountCustomer>();
  readonly submitted = input(false);
  readonly createOrUpdate = input<EditMode>('I');

  private readonly keyAccount = inject(KeyAccountService);
  private readonly global = inject(GlobalService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fields = viewChildren<{ isValid(): boolean }>('field');

  /**
   * Undefined means not read yet, as opposed to read and empty.
   */
  protected readonly lists = signal<Lists>({
    customerGroupList: undefined,
    zzCustomerGroupList: undefined,
    salesOfficeList: undefined,
    managerCustomerList: undefined,
    salesExpensePlaceCustList: undefined,
    promotionManagerCustList: undefined,
    customerSpecialDistrictList: undefined,
    salesDistrictList: undefined,
    nielsenIndicatorList: undefined,
  });
  /**
   * Stays empty until the last opening read succeeds; each narrowing of the managers works from
   * it.
   */
  private filterList: CustomerFilterRow[] = [];

  async ngOnInit(): Promise<void> {
    const customer = this.customer();
    const read = (name: string) => this.keyAccount.getParameterList(name);
    // The sequence matters at its end: the filter rows must be in place before the office step
    // below uses them. Promotion managers are cut to the record's office here, so a record without
    // an office gets none, while the other two manager lists are stored whole.
    await readInOrder([
      async () => {
        const groups = entriesOf(await read('customerGroupList'), customer.customerNumberRG);
        this.setList('customerGroupList', groups);
        // A head office with a single group leaves nothing to choose: 400001 has just group 10,
        // which is written into the record. With two groups the code is left as it is.
        if (groups.length === 1) customer.customerGroupCode = groups[0].value;
      },
      async () => this.setList('zzCustomerGroupList', await read('zzCustomerGroupList')),
      async () => this.setList('salesOfficeList', await read('salesOfficeList')),
      async () =>
        this.setList(
          'customerSpecialDistrictList',
          entriesOf(await read('customerGroupThreeList'), customer.customerNumberRG),
        ),
      async () => this.setList('salesDistrictList', await read('salesDistrictList')),
      async () => this.setList('nielsenIndicatorList', await read('nielsenIndicatorList')),
      async () =>
        this.setList('salesExpensePlaceCustList', await read('salesExpensePlaceCustList')),
      async () => this.setList('managerCustomerList', await read('managerCustomerList')),
      async () =>
        this.setList(
          'promotionManagerCustList',
          officeManagers(await read('promotionManagerCustList'), customer.salesOfficeCode),
        ),
      async () => {
        this.filterList = await this.keyAccount.getCustomerFilterList();
      },
    ]);
    // An existing record with both codes gets its narrowed manager lists on opening. Other records
    // wait for a refresh or a choice of office.
    if (this.createOrUpdate() === 'U' && customer.salesOfficeCode && customer.customerGroupCode) {
      await this.onSalesOfficeChange();
    }
  }

  validate(): boolean {
    return allValid(this.fields());
  }

  async onInit(): Promise<void> {
    // Nothing beyond the opening reads.
  }

  async refresh(): Promise<void> {
    const user = await this.global.getUser();
    await readInOrder([
      async () => {
        const offices = await this.keyAccount.getParameterList('salesOfficeList');
        // The user's offices arrive as options; just their codes are compared.
        const mine = (user?.satisOfisleri ?? []).map((office) => office.value);
        this.setList(
          'salesOfficeList',
          mine.length ? offices.filter((office) => mine.includes(office.value)) : offices,
        );
      },
    ]);
    // Run even if the office is unchanged, because the managers also depend on the group, and
    // onCustomerGroupChange does not narrow them again.
    await this.onSalesOfficeChange();
    await this.onCustomerGroupChange();
  }

  async onSalesOfficeChange(): Promise<void> {
    const customer = this.customer();
    // Without an office the manager lists stay as they are.
    if (!customer.salesOfficeCode) return;
    // Collects the lists before anything is shown. A failed read leaves its slot and the later
    // ones undefined, which the fallbacks below fill.
    const full: Partial<ManagerLists> = {};
    await readInOrder([
      async () => {
        full.managerCustomerList = await this.read('managerCustomerList');
      },
      async () => {
        full.salesExpensePlaceCustList = await this.read('salesExpensePlaceCustList');
      },
      async () => {
        full.promotionManagerCustList = await this.read('promotionManagerCustList');
      },
    ]);
    const current = this.lists();
    // Narrowing starts from freshly read full lists; working on the shown ones would cut an
    // already narrowed list further with each change. For office 1100 and group 11, a row naming
    // centre manager 1100002 reduces that list to this one entry.
    const lists = narrowManagers(
      {
        managerCustomerList: full.managerCustomerList ?? current.managerCustomerList ?? [],
        salesExpensePlaceCustList:
          full.salesExpensePlaceCustList ?? current.salesExpensePlaceCustList ?? [],
        promotionManagerCustList:
          full.promotionManagerCustList ?? current.promotionManagerCustList ?? [],
      },
      this.filterList,
      customer.customerGroupCode,
      customer.salesOfficeCode,
    );
    // All three lists change in one update, so the view does not show managers of different
    // offices side by side.
    this.lists.update((all) => ({ ...all, ...lists }));
    // Copies just the fields the rule returns; the rest of the record is untouched.
    Object.assign(customer, autoFilledManagers(customer, lists));
    this.cdr.markForCheck();
  }

  async onCustomerGroupChange(): Promise<void> {
    const customer = this.customer();
    if (!customer.customerGroupCode) {
      // Without a group no subgroup can apply, so the code is cleared. Choosing another group
      // narrows the list but leaves the old subgroup code in the record.
      customer.zzCustomerGroup = '';
      this.cdr.markForCheck();
      return;
    }
    await readInOrder([
      async () =>
        this.setList(
          'zzCustomerGroupList',
          entriesOf(await this.read('zzCustomerGroupList'), customer.customerGroupCode),
        ),
    ]);
  }

  protected set(field: keyof KeyAccountCustomer & string, value: string): void {
    this.customer()[field] = value;
  }

  protected async onGroup(value: string): Promise<void> {
    // Written first, because the follow-up reads the group from the record.
    this.customer().customerGroupCode = value;
    await this.onCustomerGroupChange();
  }

  protected async onOffice(value: string): Promise<void> {
    // The office must be stored before the managers are narrowed, as the code is taken from the
    // record.
    this.customer().salesOfficeCode = value;
    await this.onSalesOfficeChange();
  }

  private read(name: string): Promise<ListOption[]> {
    return this.keyAccount.getParameterList(name);
  }

  private setList(name: keyof Lists, list: ListOption[]): void {
    this.lists.update((all) => ({ ...all, [name]: list }));
    this.cdr.markForCheck();
  }
}
