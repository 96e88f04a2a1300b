/*
 * Shows and edits the other fixtures of one customer, starting from the state handed over by the
 * navigation. Adding, changing and deleting all update the otherCoolers signal first and then send
 * the quantity through callOtherCoolerRfc, so the screen does not wait for the gateway. In
 * inventory mode the chosen answer decides how the page ends: DY and NY send a closing request and
 * leave, while GU opens plain editing with an exit of its own. Without a customer nothing is sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { CommonFuncs, OtherCooler, OverlayControllers, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { askQuantity } from '../../ask-quantity';
import {
  EnvanterDurum,
  OTHER_COOLERS_TEXTS,
  OtherCoolersState,
  OtherListResult,
} from '../../other-coolers.model';
import { OtherCoolersService } from '../../other-coolers.service';
import {
  answersOffered,
  readOtherCoolersState,
  sortOtherCoolers,
  withChosen,
} from '../../other-fixtures';

/** The other fixtures of a point: every change is saved at once; the inventory closes with an answer. */
@Component({
  selector: 'app-other-coolers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonBadge,
    IonIcon,
    IonFooter,
    IonRadioGroup,
    IonRadio,
    TrimZeroPipe,
  ],
  templateUrl: './other-coolers.page.html',
  styleUrl: './other-coolers.page.scss',
})
export class OtherCoolersPage {
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly overlays = inject(OverlayControllers);
  private readonly saves = inject(OtherCoolersService);
  protected readonly texts = OTHER_COOLERS_TEXTS;

  /**
   * Field initializers run in order, so this must stay above the fields that read from it.
   */
  private readonly state = readOtherCoolersState(
    readNavigationState<OtherCoolersState>(inject(Router)),
  );
  protected readonly customer = this.state.customer;
  protected readonly envanterPoint = this.state.envanterPoint;
  private readonly catalogue = this.state.otherCoolerList;
  /**
   * Handlers replace the array instead of changing it in place, since a signal notifies only when
   * its value is a new one. Rows are matched by object identity, so a handler must be given a row
   * of the current list.
   */
  protected readonly otherCoolers = signal<OtherCooler[]>(this.state.otherCoolers);
  /** In the inventory mode the answer comes first; "update" then opens the exit button. */
  protected readonly showAddButton = signal(!this.envanterPoint);
  protected readonly envaterDurum = signal<EnvanterDurum | ''>('');
  /**
   * Worked out once from the opening list: rows added or deleted later do not change the answers
   * on offer.
   */
  protected readonly envanterDurumlar = this.envanterPoint
    ? answersOffered(this.state.otherCoolers)
    : [];

  constructor() {
    addIcons({ trash });
  }

  /**
   * Stays pending until the picker closes. The picker's code is imported only when it is first
   * needed.
   */
  async onAddClicked(): Promise<void> {
    if (!this.customer) return;
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: await import('../other-list/other-list.page').then((m) => m.OtherListPage),
      componentProps: { list: this.catalogue },
      htmlAttributes: { 'aria-label': OTHER_COOLERS_TEXTS.pickerTitle },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<OtherListResult>();
    // The picker may close without data. The negated comparison also turns away NaN, which a test
    // for adet <= 0 would let through.
    if (!data || !(data.adet > 0)) return;
    // A material already listed takes the new quantity; otherwise a row is added in sorted
    // position.
    this.otherCoolers.update((list) => withChosen(list, data));
    await this.callOtherCoolerRfc(data.item.matnr ?? '', data.adet);
  }

  async onItemClicked(fixture: OtherCooler): Promise<void> {
    const adet = await askQuantity(this.common);
    if (adet === undefined) return;
    // The tapped row is replaced by a copy with the quantity as text, for example 5 becomes "5";
    // the other rows keep their identity.
    this.otherCoolers.update((list) =>
      sortOtherCoolers(list.map((c) => (c === fixture ? { ...c, miktar: String(adet) } : c))),
    );
    await this.callOtherCoolerRfc(fixture.productID ?? '', adet);
  }

  /**
   * A quantity of 0 tells the service to remove the fixture. The call is not awaited, so the
   * filter below runs without waiting for the reply.
   */
  deleteItem(fixture: OtherCooler): void {
    // The row goes at once; a failed delete is reported and the row stays gone.
    void this.callOtherCoolerRfc(fixture.productID ?? '', 0);
    this.otherCoolers.update((list) => sortOtherCoolers(list.filter((c) => c !== fixture)));
  }

  async envanterSelectOption(value: unknown): Promise<void> {
    // The value comes from the radio group untyped. This check narrows it to the three answers and
    // ignores everything else, including the empty string.
    if (value !== 'DY' && value !== 'NY' && value !== 'GU') return;
    // Must come before exitEnvanterPoint, which takes no argument and reads the answer from this
    // signal.
    this.envaterDurum.set(value);
    if (value === 'GU') {
      this.showAddButton.set(true);
      return;
    }
    await this.exitEnvanterPoint();
  }

  /**
   * Reached from the DY and NY choices and as the exit after GU. GU needs no request here because
   * each change was already sent when it was made.
   */
  async exitEnvanterPoint(): Promise<void> {
    const answer = this.envaterDurum();
    if (answer === 'GU') {
      await this.backToCustomer();
      return;
    }
    // After the GU branch this leaves only DY or NY, the two answers closeInventory accepts.
    if (!this.customer || answer === '') return;
    await this.common.loading();
    try {
      await this.saves.closeInventory(this.customer.customerNumber, answer);
    } catch (failure) {
      await this.common.loadingDismiss();
      // A radio group fires nothing for the choice it holds: cleared, the same answer retries.
      this.envaterDurum.set('');
      await this.common.reportError(failure);
      return;
    }
    // Navigation happens only after a successful close; the failure branch has returned by now, so
    // the user stays on the page.
    await this.common.loadingDismiss();
    await this.backToCustomer();
  }

  /**
   * A failed save is reported here and not thrown on, so callers need no handling of their own and
   * deleteItem can leave the promise unawaited.
   */
  async callOtherCoolerRfc(matnr: string, quantity: number): Promise<void> {
    if (!this.customer) return;
    await this.common.loading();
    try {
      await this.saves.saveQuantity(this.customer.customerNumber, matnr, quantity);
      await this.common.loadingDismiss();
    } catch (failure) {
      await this.common.reportError(failure);
    }
  }

  /**
   * Hands the customer back as state, which the detail page is opened with, and replaces the
   * current URL entry.
   */
  private backToCustomer(): Promise<boolean> {
    return this.nav.navigateBack('customer-detail', {
      replaceUrl: true,
      state: { customer: this.customer },
    });
  }
}
