/*
 * Lets the user type lower quantities for an order's lines and closes the modal with the changed
 * lines and one reason. On start the order is copied and its lines gain fields for the typed
 * amount, so the caller's lines stay untouched. Each entry is judged by loweredAmount and marks or
 * unmarks its line. Saving collects the marked lines, looks up the reason, asks for confirmation
 * and only then writes the new quantities into the copies. Closing without saving returns no
 * result.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  CommonFuncs,
  KeyAccountService,
  ListOption,
  LogService,
  OverlayControllers,
  TrimZeroPipe,
} from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import {
  loweredAmount,
  shownLines,
  stockColor,
  totalText,
  unrejectedLines,
} from '../../order-view-rules';
import {
  CHANGE_REASON,
  QuantityDecreaseResult,
  SalesOrderHeader,
  SalesOrderItem,
  copyOrder,
} from '../../sales-order.model';

/** A line copy of the modal with what the user typed for it. */
export interface DecreaseLine extends SalesOrderItem {
  /**
   * True only while the last entry was an accepted lower amount; save picks its lines by this
   * alone.
   */
  changed: boolean;
  /**
   * Keeps the quantity from when the page opened, since save overwrites baseQuantity: a line
   * lowered from 10 to 7 ends with 10 here and 7 there.
   */
  oldAmount: number;
  /**
   * Starts equal to baseQuantity and returns to it after a refused entry.
   */
  newAmount: number;
}

export const ONLY_DECREASE = 'Sadece miktar azaltma yapılabilir.';
export const NOTHING_CHANGED = 'Hiç değişiklik yapılmadı.';

/**
 * Quotes the reason's label, not its code, so the user confirms the wording they chose.
 */
export function decreaseQuestion(reason: ListOption): string {
  return (
    `Miktarı azaltılan malzemeler "${reason.label}" değişiklik tipi ile kaydedilecektir. ` +
    'Onaylıyor musunuz?'
  );
}

/** Lowers several lines of one order with one change reason; it sends nothing itself. */
@Component({
  selector: 'app-ruv-salesorder-decrease-amount',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
    IonCard,
    IonCardContent,
    IonFooter,
    DecimalPipe,
    TranslatePipe,
    TrimZeroPipe,
    ItemSelectModalComponent,
  ],
  templateUrl: './ruv-salesorder-decrease-amount.page.html',
  styleUrl: './ruv-salesorder-decrease-amount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderDecreaseAmountPage implements OnInit {
  /** Arrives as a plain property: the modal controller assigns it onto the instance. */
  @Input({ required: true }) order!: SalesOrderHeader;

  private readonly keyAccount = inject(KeyAccountService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);

  /**
   * A template can reach only members of its class, so the imported function is exposed through a
   * field.
   */
  protected readonly totalText = totalText;
  readonly orderToChange = signal<SalesOrderHeader | undefined>(undefined);
  readonly changeReasons = signal<ListOption[]>([]);
  /**
   * Holds a reason's value, not the option itself. It is set before the reasons arrive, so save
   * must still find it in the loaded list.
   */
  readonly defaultChangeReason = signal<string>(CHANGE_REASON.quantityDecrease.code);
  /** The screen is filled once the reasons are read (or failed to be). */
  ready: Promise<void> = Promise.resolve();

  /**
   * The order input is not yet set in the constructor, so the copy is made here. The reasons load
   * in the background, and the lines can be shown before they arrive.
   */
  ngOnInit(): void {
    this.orderToChange.set(this.copy(this.order));
    this.ready = this.readReasons();
  }

  /**
   * The cast holds because copy gives every line the extra fields before the order is stored.
   */
  private lines(): DecreaseLine[] {
    return (this.orderToChange()?.itemList ?? []) as DecreaseLine[];
  }

  /** The lines that may be lowered: shown, neither rejected nor substituted. */
  shownLines(): DecreaseLine[] {
    // Both filters are needed: unrejectedLines does not look at emptyVessel, and shownLines lets
    // rejected lines through.
    return unrejectedLines(shownLines(this.lines())) ?? [];
  }

  stockColor(line: SalesOrderItem): string {
    return stockColor(line.stockAmounth, line.baseQuantity);
  }

  /** Takes a whole lower amount; anything else puts the field back and says why. */
  async amountChange(text: string | null | undefined, line: DecreaseLine, field?: IonInput) {
    // Compared with baseQuantity, not with the last entry, so after typing 3 of 10 the user can
    // still go up to 7.
    const amount = loweredAmount(String(text ?? ''), line.baseQuantity);
    if (amount !== undefined) {
      line.newAmount = amount;
      line.changed = true;
    } else {
      line.newAmount = line.baseQuantity;
      line.changed = false;
      // The refused text sits in the input itself. If newAmount was already 10, setting it to 10
      // again gives a binding nothing new to write, so the field is reset directly.
      if (field) field.value = String(line.baseQuantity);
      await this.common.toast(ONLY_DECREASE, 'top', 'warning');
    }
    // The line was changed in place, which the signal cannot notice. A new order object makes it
    // notify, while the lines stay the same objects and keep what was typed.
    this.orderToChange.update((order) => order && { ...order });
  }

  async close(): Promise<void> {
    await (await this.overlays.modals()).dismiss();
  }

  async save(): Promise<void> {
    const changed = this.lines().filter((line) => line.changed);
    if (changed.length === 0) {
      await this.common.alert(NOTHING_CHANGED);
      return;
    }
    // Nothing is found when the reasons failed to load or the chosen value is not among them; both
    // end in the request to choose.
    const reason = this.changeReasons().find((r) => r.value === this.defaultChangeReason());
    if (!reason) {
      await this.common.alert(this.translate.instant('PLEASE_SELECT') as string);
      return;
    }
    // Declining leaves the page open with the typed amounts still in place, as no quantity has
    // been written yet.
    if (!(await this.common.confirm(decreaseQuestion(reason)))) return;
    // Done last, because amountChange measures entries against baseQuantity. Written earlier, a
    // declined 7 of 10 would become the new upper limit.
    for (const line of changed) line.baseQuantity = line.newAmount;
    const result: QuantityDecreaseResult = { changedItems: changed, changeReson: reason };
    await (await this.overlays.modals()).dismiss(result);
  }

  private copy(order: SalesOrderHeader): SalesOrderHeader {
    const copy = copyOrder(order);
    // Each line is spread into a new object, so the quantities written by save do not reach the
    // lines of the order passed in.
    copy.itemList = copy.itemList.map((line): DecreaseLine => ({
      ...line,
      changed: false,
      oldAmount: line.baseQuantity,
      newAmount: line.baseQuantity,
    }));
    return copy;
  }

  private async readReasons(): Promise<void> {
    try {
      const all = await this.keyAccount.getROParameterList('changeReasons');
      // Only values starting with 'K' are offered: K06 and K04 stay, T80 goes.
      this.changeReasons.set(all.filter((reason) => reason.value.startsWith('K')));
    } catch (failure) {
      // Without reasons the field stays empty and saving asks for one.
      this.log.exception(failure);
    }
  }
}
