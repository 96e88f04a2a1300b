/*
 * Shows one return order handed over in the navigation state and lets an approving position
 * approve it. The constructor fills the signals from that state, then open adds the user's right
 * and the status list, and the computed values refresh as each arrives. A decision goes through
 * ReturnOrderApproveService; after a successful one the header signal is renewed and the page is
 * left.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import {
  GlobalService,
  KeyAccountService,
  ListOption,
  LogService,
  ReturnOrderItem,
  TrimZeroPipe,
} from '../../../../core';
import { SapTarihPipe } from '../../../../shared';
import { readNavigationState } from '../../../../shell';
import { ListedReturnOrder, ReturnOrderApproveState } from '../../return-order.model';
import { WAITING_STATUS, mayApproveInDetail } from '../../return-order-rights';
import {
  detailStatusColor,
  detailStatusText,
  lineTotalText,
  totalCurrency,
} from '../../return-order-rules';
import { ReturnOrderApproveService } from '../../return-order-approve.service';

/** One return order with its totals and lines, approvable by the approving positions. */
@Component({
  selector: 'app-ruv-returnorder-approve',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
  ],
  templateUrl: './ruv-returnorder-approve.page.html',
  styleUrl: './ruv-returnorder-approve.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderApprovePage {
  private readonly decisions = inject(ReturnOrderApproveService);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);

  readonly returnHeader = signal<Partial<ListedReturnOrder>>({});
  readonly returnOrderList = signal<ReturnOrderItem[]>([]);
  readonly orderStatuses = signal<ListOption[]>([]);
  readonly totalCurrency = computed(() => totalCurrency(this.returnOrderList()));
  /**
   * Starts false, so the approve button stays hidden until the user's position has been read.
   */
  readonly approveEnabled = signal(false);
  protected readonly statusText = computed(() =>
    detailStatusText(this.returnHeader().approvalStatus, this.orderStatuses()),
  );
  protected readonly statusColor = computed(() =>
    detailStatusColor(this.returnHeader().approvalStatus),
  );
  protected readonly showApprove = computed(
    () => this.approveEnabled() && this.returnHeader().approvalStatus === WAITING_STATUS,
  );
  /**
   * Templates reach class members and not imports, so the function is exposed as a field.
   */
  protected readonly lineTotal = lineTotalText;
  /**
   * Set while a decision runs, so a second tap before it ends cannot start another one.
   */
  private busy = false;

  constructor() {
    addIcons({ checkmark });
    const state = readNavigationState<ReturnOrderApproveState>(inject(Router));
    // Opened by its address alone, the page finds no header in the state and keeps the empty
    // signals. Anything but an array as the line list becomes an empty list.
    if (state.returnHeader) {
      this.returnHeader.set(state.returnHeader);
      this.returnOrderList.set(Array.isArray(state.returnOrderList) ? state.returnOrderList : []);
    }
    // inject needs the injection context of the running constructor, so the service is resolved
    // here and passed in; after the first await inside open the call would throw.
    void this.open(inject(GlobalService));
  }

  /** The empty status approves; the screen offers nothing else. */
  async onApproveOrReject(status: string): Promise<void> {
    const order = this.returnHeader();
    // The header is Partial and may be an empty object, so the order number is checked before the
    // cast to ListedReturnOrder below.
    if (this.busy || !order.orderNumber) return;
    this.busy = true;
    try {
      const done = await this.decisions.decide(
        order as ListedReturnOrder,
        status,
        this.orderStatuses(),
      );
      if (done) {
        // A signal set to the same object reports no change. The copy makes statusText,
        // statusColor and showApprove recompute from any field changed on order during the
        // decision.
        this.returnHeader.set({ ...order });
        await this.nav.pop();
      }
    } finally {
      // Released after a refusal or an exception too, so the user can try again.
      this.busy = false;
    }
  }

  private async open(global: GlobalService): Promise<void> {
    const user = await global.getUser();
    // Set before the status list is requested, so a failed list read does not take the button
    // away.
    this.approveEnabled.set(mayApproveInDetail(user?.pozisyon));
    try {
      this.orderStatuses.set(await this.keyAccount.getROParameterList('orderStatuses'));
    } catch (failure) {
      // The status texts then read empty; the approval itself does not need the list.
      this.log.exception(failure);
    }
  }
}
