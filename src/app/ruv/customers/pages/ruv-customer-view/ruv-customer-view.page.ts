/*
 * Shows the customer handed over in the navigation state and turns its codes into readable labels.
 * The constructor subscribes to edited events and starts `open()`, which sets rights and badge
 * from the position and approval code, then lets `setCustomerInfo` fill the other signals list by
 * list. The `customer` signal is the shared state: the actions read it, and an edited event for
 * the same number replaces it and derives the labels again. Approving or rejecting publishes the
 * changed record through those same events before the page is left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, informationCircleOutline, storefrontOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountEventsService,
  KeyAccountService,
  LogService,
  RuvCustomerEditState,
  TrimZeroPipe,
  getResponseError,
  isResponseSuccess,
  stripLeadingZeros,
} from '../../../../core';
// The detail's state is one interface; the field barrel would pull the field screens in.
import type { CustomerDetailState } from '../../../../field/customer-detail/customer-detail.state';
import { readNavigationState } from '../../../../shell';
import { RuvCustomerViewState } from '../../customer-states';
import {
  APPROVED,
  CustomerViewRights,
  LabelledField,
  MANAGER_SUB_LABEL_LISTS,
  ManagerField,
  VIEW_LABEL_LISTS,
  ViewBadge,
  customerViewBadge,
  customerViewRights,
  distributionDaysText,
  optionLabel,
  optionSubLabel,
  withPartnerNames,
} from '../../rules/customer-view';

export const FILTER_ROUTE = 'ruv-customer-filter';

/** One key-account customer, read-only, with the way to edit it and to its field operations. */
@Component({
  selector: 'app-ruv-customer-view',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonNote,
    IonBadge,
    IonFooter,
    IonIcon,
    TranslatePipe,
    TrimZeroPipe,
  ],
  templateUrl: './ruv-customer-view.page.html',
  styleUrl: './ruv-customer-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerViewPage {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly global = inject(GlobalService);
  private readonly common = inject(CommonFuncs);
  private readonly events = inject(KeyAccountEventsService);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * Read in a field initializer because `inject` works only during construction. It stays as
   * handed over, while `customer` may change later; rights and badge are taken from this one.
   */
  private readonly start = readNavigationState<RuvCustomerViewState>(inject(Router)).customer;
  readonly customer = signal<KeyAccountCustomer>(this.start ?? { customerNumber: '' });
  /**
   * Everything is denied until `open()` knows the user's position.
   */
  readonly rights = signal<CustomerViewRights>({ edit: false, approve: false, reject: false });
  readonly badge = signal<ViewBadge>({ label: 'Onaylı', color: 'primary' });
  /**
   * A missing key means that the list has not been read, or that loading stopped before it; ''
   * means it was read without a match.
   */
  readonly labels = signal<Partial<Record<LabelledField, string>>>({});
  readonly managerNames = signal<Partial<Record<ManagerField, string>>>({});
  readonly distributionDays = signal('');
  /** Settles once the rights are set and the labels derived (or the first failure shown). */
  readonly ready: Promise<void>;

  /**
   * The subscription comes before `open()`, so an edit published while the lists are loading is
   * not missed. A constructor cannot await, so the promise is kept in `ready`.
   */
  constructor() {
    addIcons({ createOutline, informationCircleOutline, storefrontOutline });
    this.events.customerEvents
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((event) => void this.onEdited(event.item as KeyAccountCustomer | undefined));
    this.ready = this.open();
  }

  /** Labels, partner names, days and manager names, one after the other; stops at a failure. */
  async setCustomerInfo(): Promise<void> {
    try {
      const labels: Partial<Record<LabelledField, string>> = {};
      for (const [field, list] of VIEW_LABEL_LISTS) {
        labels[field] = await this.getValueLabel(list, this.customer()[field]);
        // Publishes a fresh copy each round: a signal set to the same object reports no change, so
        // the view would not update. It also keeps the labels read so far if a later list fails.
        this.labels.set({ ...labels });
      }
      // Replaces the record in `customer`, so the lines below read the signal anew instead of
      // holding on to an earlier value.
      await this.namePartners();
      this.distributionDays.set(distributionDaysText(this.customer()) ?? '');
      // Districts are asked for by city, so they cannot come from the loop over fixed list names.
      const districts = await this.keyAccount.getDistcitList(this.customer().cityCode ?? '');
      this.labels.set({
        ...labels,
        districtCode: optionLabel(districts, this.customer().districtCode),
      });
      const names: Partial<Record<ManagerField, string>> = {};
      for (const [field, list] of MANAGER_SUB_LABEL_LISTS) {
        names[field] = await this.getValueSubLabel(list, this.customer()[field]);
      }
      // Set once after the loop, unlike the labels: if one manager list fails, none of the new
      // names are shown.
      this.managerNames.set(names);
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    }
  }

  async getValueLabel(listName: string, code: string | undefined): Promise<string> {
    return optionLabel(await this.keyAccount.getParameterList(listName), code);
  }

  /**
   * The manager's name is in the second line of an option: for YM1 the label is "Merkez" and the
   * sub-label "Ali Yılmaz".
   */
  async getValueSubLabel(listName: string, code: string | undefined): Promise<string> {
    return optionSubLabel(await this.keyAccount.getParameterList(listName), code);
  }

  /**
   * The shortened number is for the question only. The wizard's state carries the whole record
   * with its padded number, and `startRecord` takes "U" with a customer as an update on a copy, so
   * this page's record is left alone.
   */
  async onEdit(): Promise<void> {
    const number = stripLeadingZeros(this.customer().customerNumber);
    const question = this.translate.instant('EDIT_CUSTOMER').replace('$1', number);
    // Plain upper-casing, as the header has always read ("MÜŞTERI").
    const header = String(this.translate.instant('CUSTOMER')).toUpperCase();
    if (!(await this.common.confirm(question, undefined, undefined, header))) return;
    const state: RuvCustomerEditState = { createOrUpdate: 'U', customer: this.customer() };
    await this.nav.navigateForward('ruv-customer-edit', { state });
  }

  async onCustomerVisit(): Promise<void> {
    const state: CustomerDetailState = { customer: this.customer(), backTo: 'ruv-customer-view' };
    await this.nav.navigateForward('customer-detail', { state });
  }

  /** "01" approves, "02" rejects; a decided record goes back to the list with its new code. */
  async onApproveReject(code: string): Promise<void> {
    const number = stripLeadingZeros(this.customer().customerNumber);
    // Any code other than `APPROVED` gets the rejection texts, yet the code itself is sent as it
    // came.
    const approving = code === APPROVED;
    const question = this.translate
      .instant('CONFIRM_CUSTOMER_RECORD')
      .replace('$1', number)
      .replace('$2', this.translate.instant(approving ? 'APPROVING' : 'REJECTING'));
    const header = this.translate.instant(approving ? 'APPROVE_U' : 'REJECT_U');
    if (!(await this.common.confirm(question, undefined, undefined, header))) return;
    await this.common.loading();
    try {
      // Takes the first reply as a promise. An error, or a stream that ends without a value,
      // rejects and lands in the `catch`.
      const reply = await firstValueFrom(this.keyAccount.approveCustomer(number, code));
      // A refusal arrives as a normal reply, so it has to be told apart here. The `return` still
      // passes through `finally`, which closes the loading.
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(getResponseError(reply.status));
        return;
      }
      // Awaited inside the `try`, so that the loading is dismissed after the message and the way
      // back, and a failure in either is reported.
      await this.decided(code, approving);
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * Message, event, then navigation: the new code is published before the page is popped, so
   * subscribers have it by the time the previous page shows. This page is a subscriber too and
   * takes over the record, as the number is unchanged.
   */
  private async decided(code: string, approving: boolean): Promise<void> {
    const outcome = this.translate.instant(approving ? 'APPROVED' : 'REJECTED');
    await this.common.alert(
      this.translate.instant('RESULT_CUSTOMER_RECORD').replace('$1', outcome),
    );
    const label = optionLabel(this.keyAccount.getCustomerApprovalStatusList(), code);
    const decided = { ...this.customer(), approvalStatusCode: code, approvalStatusName: label };
    this.events.customerEdited(decided);
    await this.nav.pop();
  }

  /**
   * Both lists are read before `customer` is, so an edit that arrives during the waiting is kept
   * and not overwritten by an older record. If either list fails, the record stays as it was.
   */
  private async namePartners(): Promise<void> {
    const dealers = await this.keyAccount.getParameterList('bussinessPartnerCustList');
    const depots = await this.keyAccount.getParameterList('carrierDistWarehouseList');
    this.customer.set(withPartnerNames(this.customer(), dealers, depots));
  }

  private async onEdited(saved: KeyAccountCustomer | undefined): Promise<void> {
    // Compares the numbers as stored, zeros included; an event without a record is dropped as
    // well.
    if (!saved || saved.customerNumber !== this.customer().customerNumber) return;
    this.customer.set(saved);
    await this.setCustomerInfo();
  }

  /** Without a customer (a typed address, a reload) the search is the only sensible start. */
  private async open(): Promise<void> {
    if (!this.start) {
      await this.nav.navigateRoot(FILTER_ROUTE);
      return;
    }
    const user = await this.global.getUser();
    // Uses `start` and not `customer()`, so an edit that arrives while the user is being read does
    // not change rights or badge.
    this.rights.set(customerViewRights(user?.pozisyon, this.start.approvalStatusCode));
    this.badge.set(
      customerViewBadge(
        this.start.approvalStatusCode,
        this.keyAccount.getCustomerApprovalStatusList(),
      ),
    );
    await this.setCustomerInfo();
  }
}
