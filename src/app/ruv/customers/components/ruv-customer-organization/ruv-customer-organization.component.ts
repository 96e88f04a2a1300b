/*
 * Edits the part of a customer record that covers supply, hierarchy, status and billing block. The
 * opening reads fill a signal of option lists one after another, and user choices are written
 * straight into the record object received as input. Choosing a dealer rebuilds the depot list and
 * then settles the depot, while choosing the cancelled status first looks for equipment held by
 * the customer. Because the record is mutated in place, changes made after an await mark the view
 * for checking.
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
import { CommonFuncs, KeyAccountCustomer, KeyAccountService, ListOption } from '../../../../core';
// The field barrel is part of the first download (the root's visit timer); imported from this
// lazily loaded screen it would pull every field screen into that download, so this one file.
import { AriyetService } from '../../../../field/equipment/ariyet.service';
import { ItemSelectModalComponent } from '../../../../shared';
import { EditMode } from '../../rules/customer-record';
import {
  dealerDepots,
  depotAfterPartnerChange,
  depotsWithDealer,
  entriesOf,
  withNoneFirst,
} from '../../rules/depots';
import { allValid, CustomerSection, readInOrder } from '../customer-section';

export const EQUIPMENT_HELD_ALERT =
  'Müşteri üzerinde demirbaş bulunduğu için iptal edilemez. Lütfen demirbaşları kontrol ediniz.';

/**
 * An undefined list has not been read yet, which differs from a list that was read and is empty.
 */
type Lists = Record<
  | 'transporterSelectionList'
  | 'bussinessPartnerCustList'
  | 'carrierDistWarehouseList'
  | 'salesOfficePlantList'
  | 'customerHierarchy1List'
  | 'customerHierarchy2List'
  | 'customerStatusList'
  | 'cancelReasonList'
  | 'passiveReasonList'
  | 'billingBlockReasonList',
  ListOption[] | undefined
>;

/** How the store is supplied, its hierarchy, its status and the reason for not billing it. */
@Component({
  selector: 'app-ruv-customer-organization',
  imports: [IonItemDivider, IonLabel, TranslatePipe, ItemSelectModalComponent],
  templateUrl: './ruv-customer-organization.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerOrganizationComponent implements CustomerSection, OnInit {
  readonly customer = input.required<KeyAccountCustomer>();
  readonly submitted = input(false);
  readonly createOrUpdate = input<EditMode>('I');

  private readonly keyAccount = inject(KeyAccountService);
  private readonly ariyet = inject(AriyetService);
  private readonly common = inject(CommonFuncs);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Holds the fields currently rendered, so a field hidden by the template takes no part in
   * validate.
   */
  private readonly fields = viewChildren<{ isValid(): boolean }>('field');

  protected readonly lists = signal<Lists>({
    transporterSelectionList: undefined,
    bussinessPartnerCustList: undefined,
    carrierDistWarehouseList: undefined,
    salesOfficePlantList: undefined,
    customerHierarchy1List: undefined,
    customerHierarchy2List: undefined,
    customerStatusList: undefined,
    cancelReasonList: undefined,
    passiveReasonList: undefined,
    billingBlockReasonList: undefined,
  });

  async ngOnInit(): Promise<void> {
    // The names read are not always the names stored: transporterSelectionList is filled from
    // katr1AttributeList.
    const read = (name: string) => this.keyAccount.getParameterList(name);
    const office = this.customer().salesOfficeCode;
    // The reads run in sequence, and a failing one leaves the lists after it unset. Dealers are
    // cut to the record's sales office here, while the plants are stored whole until refresh
    // narrows them. The two reason lists gain an entry with an empty value at the front, so P1
    // alone becomes '' and P1.
    await readInOrder([
      async () => this.setList('customerStatusList', await read('customerStatusList')),
      async () => this.setList('cancelReasonList', await read('cancelReasonList')),
      async () =>
        this.setList(
          'bussinessPartnerCustList',
          entriesOf(await read('bussinessPartnerCustList'), office),
        ),
      async () => this.setList('customerHierarchy1List', await read('customerHierarchy1List')),
      async () => this.setList('customerHierarchy2List', await read('customerHierarchy2List')),
      async () => this.setList('passiveReasonList', withNoneFirst(await read('passiveReasonList'))),
      async () =>
        this.setList('billingBlockReasonList', withNoneFirst(await read('billingBlockReasonList'))),
      async () =>
        this.setList('carrierDistWarehouseList', await this.getCarrierDistWarehouseList()),
      async () => this.setList('transporterSelectionList', await read('katr1AttributeList')),
      async () => this.setList('salesOfficePlantList', await read('salesOfficePlantList')),
    ]);
  }

  validate(): boolean {
    return allValid(this.fields());
  }

  async onInit(): Promise<void> {
    // Nothing beyond the opening reads.
  }

  /**
   * Narrows dealers and plants to the office the record has now. The dealer list must be stored
   * before the last step, because depotChoice looks the dealer up in it.
   */
  async refresh(): Promise<void> {
    const office = this.customer().salesOfficeCode;
    const read = (name: string) => this.keyAccount.getParameterList(name);
    await readInOrder([
      async () =>
        this.setList(
          'bussinessPartnerCustList',
          entriesOf(await read('bussinessPartnerCustList'), office),
        ),
      async () =>
        this.setList('salesOfficePlantList', entriesOf(await read('salesOfficePlantList'), office)),
      () => this.onBusinessPartnerRefresh(),
    ]);
  }

  /**
   * Gives the dealer's own depots, read anew on each call. Without a dealer the answer is an empty
   * list and nothing is requested.
   */
  async getCarrierDistWarehouseList(): Promise<ListOption[]> {
    const dealer = this.customer().customerNumberZT;
    if (!dealer) return [];
    return dealerDepots(await this.keyAccount.getParameterList('carrierDistWarehouseList'), dealer);
  }

  /**
   * Replaces the former depot in any case. Dealer 500001 with two depots of its own yields three
   * entries, so the depot becomes empty; 500003 has none, is itself the single entry and becomes
   * the depot.
   */
  async onBusinessPartnerChange(): Promise<void> {
    const choice = await this.depotChoice();
    this.customer().customerNumberZD = depotAfterPartnerChange(choice.depots);
    // The record is the same object as before, so its signal reports no change and the OnPush view
    // has to be marked by hand.
    this.cdr.markForCheck();
  }

  /** An update keeps its depot; a new record takes the dealer when it serves as its own depot. */
  async onBusinessPartnerRefresh(): Promise<void> {
    // The depot list is rebuilt in both modes, even when the record's depot is left alone below.
    const choice = await this.depotChoice();
    if (this.createOrUpdate() === 'I' && choice.addedDealer) {
      this.customer().customerNumberZD = this.customer().customerNumberZT;
      this.cdr.markForCheck();
    }
  }

  /** A customer that still holds equipment cannot be cancelled; a failed read lets it through. */
  async onCustomerStatusChange(): Promise<void> {
    // Kept across the awaits, so the status is cleared on the same record the equipment was read
    // for.
    const customer = this.customer();
    // Only the cancelled status needs the equipment check.
    if (customer.customerStatus !== '2') return;
    await this.common.loading();
    let held = false;
    try {
      held = (await this.ariyet.getEkipmanlar(customer.customerNumber ?? '')).length > 0;
    } catch {
      // Not reported; the status stays.
    } finally {
      // Runs before the alert below, so the loading indicator does not cover it, and also after a
      // failed read.
      await this.common.loadingDismiss();
    }
    if (held) {
      await this.common.alert(EQUIPMENT_HELD_ALERT);
      // Emptied rather than set back to the former status, which is not remembered, so the user
      // has to choose again.
      customer.customerStatus = '';
      this.cdr.markForCheck();
    }
  }

  protected set(field: keyof KeyAccountCustomer & string, value: string): void {
    this.customer()[field] = value;
  }

  protected async onPartner(value: string): Promise<void> {
    // The dealer must be in the record first, since the depot lookup reads it from there.
    this.customer().customerNumberZT = value;
    await this.onBusinessPartnerChange();
  }

  protected async onStatus(value: string): Promise<void> {
    // Written before the check, which reads the status from the record and may clear it again.
    this.customer().customerStatus = value;
    await this.onCustomerStatusChange();
  }

  /**
   * Recomputes the depots for the current dealer, adds the dealer itself where the rule says so,
   * and stores the list. Both callers get the same result object and differ in what they do with
   * the record's depot.
   */
  private async depotChoice() {
    const depots = await this.getCarrierDistWarehouseList();
    const choice = depotsWithDealer(
      depots,
      this.customer().customerNumberZT,
      this.lists().bussinessPartnerCustList ?? [],
    );
    this.setList('carrierDistWarehouseList', choice.depots);
    return choice;
  }

  private setList(name: keyof Lists, list: ListOption[]): void {
    // A new object is needed for the signal to notify; the spread keeps the other lists.
    this.lists.update((all) => ({ ...all, [name]: list }));
    this.cdr.markForCheck();
  }
}
