/*
 * Holds the rows of cooler topics and reacts to one of them. A tap reaches onRow, which for the
 * live row opens a picker with fault, setup and removal; the picked value then goes with the
 * customer from the navigation state to startCoolerRequest, which works through SogutucuService.
 * Cancelling the picker ends the path without a message.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CommonFuncs, KeyAccountCustomer, ListOption } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { startCoolerRequest } from '../../cooler-request-choice';
import { SogutucuService } from '../../sogutucu.service';

const ROWS = [
  'COOLER_INVENTORY',
  'VOSK_COOLERS_INVENTORY_INFO',
  'VOSK_COOLER_TRANSACTIONS',
  'OTHER_FIXTURES',
  'SUBCONTRACTOR_MAINTENANCE_REPAIR_REPORT',
  'OPEN_ACTIVITIES',
];
/**
 * Has to match its entry in ROWS letter for letter, since onRow compares the two as strings.
 */
const LIVE_ROW = 'VOSK_COOLER_TRANSACTIONS';

/** The cooler topics of a point; only the service request row has an action. */
@Component({
  selector: 'app-cooler-transactions',
  templateUrl: './cooler-transactions.page.html',
  styleUrl: './cooler-transactions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
    TranslatePipe,
  ],
})
export class CoolerTransactionsPage {
  protected readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly translate = inject(TranslateService);
  private readonly sogutucu = inject(SogutucuService);
  /**
   * The type promises a customer, but state can lack one at run time, for example when the address
   * is opened directly; hence the check before a request starts.
   */
  private readonly customer = readNavigationState<{ customer: KeyAccountCustomer }>(inject(Router))
    .customer;
  protected readonly rows = ROWS;
  protected readonly liveRow = LIVE_ROW;

  async onClickVoskCoolerTransactions(): Promise<void> {
    // The values are fixed codes for startCoolerRequest, while the labels are translated at each
    // tap and follow the current language.
    const choices: ListOption[] = [
      { value: 'ariza', label: this.translate.instant('FAULT_REPORTING') },
      { value: 'kurulum', label: this.translate.instant('SETUP') },
      { value: 'sokme', label: this.translate.instant('DISASSEMBLY') },
    ];
    // Declared outside the try so that the block covers the picker alone; an error thrown while
    // starting the request is not swallowed.
    let choice: ListOption;
    try {
      choice = await this.common.selectList(this.translate.instant('SELECT_ACTION'), choices);
    } catch {
      // A rejection from the picker, such as a cancel, counts as no choice.
      return;
    }
    if (this.customer) startCoolerRequest(this.sogutucu, choice.value, this.customer);
  }

  protected onRow(key: string): void {
    // Not awaited, because the template's event handler has no use for the promise.
    if (key === LIVE_ROW) void this.onClickVoskCoolerTransactions();
  }
}
