import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { openRoute } from '../menu/open-route';
import {
  ActiveUser,
  CommonFuncs,
  creditRiskItems,
  getResponseError,
  isResponseSuccess,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  LogService,
  OverlayControllers,
  RuvCustomerEditState,
  loadSelectionModal,
  SelectionModalResult,
} from '../../core';

/**
 * What both menus do when they open: point the key-account client at the user, feed the
 * announcements and fill the value-list caches the filter and edit pages read.
 */
@Injectable({ providedIn: 'root' })
export class KeyAccountStartupService {
  private readonly common = inject(CommonFuncs);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly events = inject(KeyAccountEventsService);
  private readonly log = inject(LogService);
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(NavController);
  private creditRiskRunning = false;

  /** Resolves when the value lists are over; the credit-risk load may still be running. */
  async prepare(user: ActiveUser): Promise<void> {
    await this.common.loading();
    this.keyAccount.activeMyk = user.myk;
    if (user.satisOfisleri?.length) {
      this.keyAccount.activeSalesOffice = user.satisOfisleri[0].value;
    }
    this.events.creditRiskLoading();
    void this.loadCreditRisk();
    await this.loadValueLists();
  }

  /**
   * Starts the credit-risk load when nothing was delivered and none is running: a start on the
   * announcements tab (a reload there) would otherwise wait for a menu that never opened.
   */
  ensureCreditRisk(): void {
    if (this.creditRiskRunning || this.events.creditRiskDelivered) {
      return;
    }
    this.events.creditRiskLoading();
    void this.loadCreditRisk();
  }

  async loadCreditRisk(): Promise<void> {
    this.creditRiskRunning = true;
    try {
      await this.readCreditRisk();
    } finally {
      this.creditRiskRunning = false;
    }
  }

  private async readCreditRisk(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.keyAccount.getCreditRisk());
      if (isResponseSuccess(reply.status)) {
        this.events.creditRiskReceived(creditRiskItems(reply.body));
        return;
      }
      this.events.creditRiskReceived();
      // A refused reply would otherwise read as "no announcements": say what went wrong.
      await this.common.reportError(getResponseError(reply.status));
    } catch (failure) {
      this.log.exception(failure);
      this.events.creditRiskReceived();
      await this.common.reportError(failure);
    }
  }

  async loadValueLists(): Promise<void> {
    try {
      const [customer, returns] = await Promise.all([
        firstValueFrom(this.keyAccount.getParameters()),
        firstValueFrom(this.keyAccount.getROParameters()),
      ]);
      if (isResponseSuccess(customer.status)) {
        this.keyAccount.cachedCustomerData = customer;
      }
      if (isResponseSuccess(returns.status)) {
        this.keyAccount.cachedReturnData = returns;
      }
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * Lets the user pick the commercial customer and opens the wizard for a new customer. The
   * key-account menu reports a failed list read to the user only, without telemetry.
   */
  async newCustomer(title: string, { toTelemetry = true } = {}): Promise<void> {
    let list: ListOption[];
    try {
      await this.common.loading();
      list = await this.keyAccount.getParameterList('commercialCustomerList');
    } catch (failure) {
      if (toTelemetry) this.log.exception(failure);
      await this.common.reportError(failure);
      return;
    } finally {
      await this.common.loadingDismiss();
    }
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: await loadSelectionModal(),
      componentProps: { title, list, displayValue: true },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SelectionModalResult>();
    const chosen = data?.selected;
    if (!chosen) {
      return;
    }
    const state: RuvCustomerEditState = {
      customerNumber: chosen.value,
      commercialCustomerName: chosen.label,
      createOrUpdate: 'I',
    };
    await openRoute(this.nav, 'ruv-customer-edit', state);
  }
}
