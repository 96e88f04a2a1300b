/*
 * Leads the user from a choice of document kind to the matching list screen, and turns reads and
 * decisions into RFC calls on the CRM system. A radio alert picks a nav method, which hands
 * openList a loader and a target; openList checks the user's rights, loads the rows and navigates
 * with them as router state. Decisions skip that path and answer their caller directly. Failures
 * raised here are plain strings, not Error objects, so they can be shown as they are.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  CommonFuncs,
  GlobalService,
  RfcParamValue,
  RfcRequest,
  RfcService,
  SapRow,
} from '../../core';
import { mayDecideApprovals } from './approval-rights';
import {
  ApprovalResult,
  CONFIRM_APPROVE,
  CONFIRM_REJECT,
  LED_COMPLETION,
  LED_POINT_PROBLEMS,
  LedOrder,
  SaleConfirmation,
  WorkStartApproval,
} from './approval.model';

/**
 * One subscription fetches these texts together. TextKey is derived from the list, so text() and
 * radioAlert accept no key that is not loaded here.
 */
const TEXT_KEYS = [
  'APPROVAL_STATUS',
  'SELECT_APPROVAL_STATUS_FOR_DOCUMENT',
  'C_B_WORK_COMP_APP',
  'C_B_WORK_START_APP',
  'LED_APPROVALS',
  'NO_RECORDS_FOUND_TO_APPR',
  'MY_LED_APPROVALS',
  'POINT_PROBLEMS',
  'COMPLETION_APPROVAL',
  'OK_L',
  'CANCEL_L',
  'NO_RESULTS_FOUND',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** Joins item rows to their document rows by one key field, keeping reply order. */
function withItems<T extends SapRow>(docs: T[], items: SapRow[], key: string) {
  // With items for document 81 only, document 81 gets its rows and document 82 an empty array, so
  // a screen can read the length without a null check. An item matching no document is dropped.
  return docs.map((doc) => ({ ...doc, items: items.filter((i) => i[key] === doc[key]) }));
}

/** Reads the cooler and LED documents waiting for the user and sends each decision to CRM. */
@Injectable({ providedIn: 'root' })
export class CoolerLedConfService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly global = inject(GlobalService);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Empty until the first emission; until then text() answers with the key itself.
   */
  private texts: Record<string, string> = {};

  constructor() {
    this.translateFunc();
  }

  translateFunc(): void {
    // stream emits again when the language changes, so the texts follow it, where a single get
    // would keep the first language. The keys are spread because the readonly tuple does not fit a
    // mutable array parameter.
    const subscription = this.translate.stream([...TEXT_KEYS]).subscribe((texts) => {
      this.texts = texts as Record<string, string>;
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  async openApprovalPage(): Promise<void> {
    await this.radioAlert('APPROVAL_STATUS', [
      ['C_B_WORK_COMP_APP', 'isbitis', () => this.navConfirmation()],
      ['C_B_WORK_START_APP', 'isbaslangic', () => this.navCoolerApproval()],
      ['LED_APPROVALS', 'led', () => this.navLedApproval()],
    ]);
  }

  /**
   * A second question, reached from the LED choice of the first one. The option values are the
   * status codes themselves.
   */
  async navLedApproval(): Promise<void> {
    await this.radioAlert('MY_LED_APPROVALS', [
      [
        'POINT_PROBLEMS',
        LED_POINT_PROBLEMS,
        () => this.navLedApprovalWithStatus(LED_POINT_PROBLEMS),
      ],
      ['COMPLETION_APPROVAL', LED_COMPLETION, () => this.navLedApprovalWithStatus(LED_COMPLETION)],
    ]);
  }

  async navConfirmation(): Promise<void> {
    await this.openList(
      () => this.confirmationsOfSale(),
      (list) => ['cooler-is-bitis', { confirmations: list }],
    );
  }

  async navCoolerApproval(): Promise<void> {
    await this.openList(
      () => this.coolerApprovalList(),
      (list) => ['cooler-approval-list', { list }],
    );
  }

  /**
   * durum travels with the rows because the title, question and new status in led-status.ts are
   * chosen by it.
   */
  async navLedApprovalWithStatus(durum: string): Promise<void> {
    await this.openList(
      () => this.ledApprovalList(durum),
      (list) => ['led-approval-list', { list, durum }],
    );
  }

  async confirmationsOfSale(): Promise<SaleConfirmation[]> {
    // No confirmations means an empty array here, not a failure, so openList shows the alert; the
    // other two list loaders throw the same text instead.
    const request = await this.userRequest('ZMOB_GET_CONFIRMATIONS_OF_SALE', 'USERNAME');
    request.addReturnTable('ET_TEYITLER');
    return (await this.rfc.send(request)).getResults('ZMOB_TEYIT_STR');
  }

  async confirmationOfSaleItems(objectId: string): Promise<{ items: SapRow[]; aciklama: string }> {
    const request = this.crmRequest('ZMOB_GET_CONFIRMATION_ITEMS', [['OBJECTID', objectId]]);
    request.addReturnTable('KALEM');
    const reply = await this.rfc.send(request);
    // A reply without OUTPUT still delivers the items, with an empty explanation.
    return {
      items: reply.getResults('ZMOB_TEYIT_ITM_STR'),
      aciklama: reply.getSingleResult('OUTPUT')?.['EP_ACIKLAMA'] ?? '',
    };
  }

  async confirmSaleItem(objectId: string, approve: boolean): Promise<boolean> {
    const status = approve ? CONFIRM_APPROVE : CONFIRM_REJECT;
    const request = this.crmRequest('ZMOB_CONFIRM_CONFIRMATION', [
      ['OBJECTID', objectId],
      ['STATUS', status],
    ]);
    const output = (await this.rfc.send(request)).getSingleResult('OUTPUT');
    // Callers have two negative outcomes to handle: a missing OUTPUT rejects, while a
    // CONFIRMSTATUS other than T resolves to false.
    if (!output) {
      throw this.text('NO_RESULTS_FOUND');
    }
    return output['CONFIRMSTATUS'] === 'T';
  }

  async coolerApprovalList(): Promise<WorkStartApproval[]> {
    const request = await this.userRequest('ZMOB_GET_ACTIVITIES_ONAY', 'IV_MASRAF_YERI');
    request.addReturnTable('HEADER');
    request.addReturnTable('ITEMS');
    const reply = await this.rfc.send(request);
    const headers = reply.getResults('ZMOB_ACT_HDR_OUT_STR_ONY');
    // The headers decide; item rows without a header also end here.
    if (headers.length === 0) {
      throw this.text('NO_RECORDS_FOUND_TO_APPR');
    }
    return withItems(headers, reply.getResults('ZMOB_ACT_ITM_OUT_STR'), 'OD');
  }

  async coolerApproveReject(od: string, pt: string, approve: boolean): Promise<ApprovalResult> {
    // Exactly one flag is X: approving sends IV_ONY as X and IV_RED empty, rejecting the reverse.
    const request = this.crmRequest('ZMOB_SET_ACTIVITIES_ONAY', [
      ['IV_OD', od],
      ['IV_PT', pt],
      ['IV_ONY', approve ? 'X' : ''],
      ['IV_RED', approve ? '' : 'X'],
    ]);
    // With no fallback text, a reply lacking OUTPUT rejects with an empty string, a case
    // failureText replaces with a readable text.
    return this.decision(request, undefined);
  }

  async ledApprovalList(durum: string): Promise<LedOrder[]> {
    const request = await this.userRequest('ZMOB_SLED_GET_ORDERS', 'IV_MASRAFYERI');
    request.addParam('IV_DURUM', durum);
    // The RFC reads an unset flag as "0", not as the empty text.
    request.addParam('IV_TALEP', durum === LED_POINT_PROBLEMS ? 'X' : '0');
    // E0006 therefore sends X and 0, E0002 sends 0 and X, and another status sends 0 twice.
    request.addParam('IV_TEYIT', durum === LED_COMPLETION ? 'X' : '0');
    request.addReturnTable('ET_ORDER_DETAIL');
    request.addReturnTable('ET_ITEM_DETAIL');
    const reply = await this.rfc.send(request);
    const docs = reply.getResults('ZCRM_S_DETAIL_SLED');
    if (docs.length === 0) {
      throw this.text('NO_RECORDS_FOUND_TO_APPR');
    }
    return withItems(docs, reply.getResults('ZCRM_S_ITEM_SLED'), 'BELGENO');
  }

  /**
   * durum is the status to set, not the one the list was read with; getApproveDurum, for example,
   * turns E0006 into E0001.
   */
  async ledApproveReject(
    belgeNo: string,
    belgeTipi: string,
    note: string,
    durum: string,
  ): Promise<ApprovalResult> {
    const request = this.crmRequest('ZMOB_SLED_CHANGE_STATUS', [
      ['IV_BELGENO', belgeNo],
      ['IV_BELGETIPI', belgeTipi],
      ['IV_DURUM', durum],
      ['IV_NOT', note],
    ]);
    return this.decision(request, this.text('NO_RESULTS_FOUND'));
  }

  /** A decision reply: `EV_SUCCESS` "X" delivers; anything else fails with the CRM message. */
  private async decision(
    request: RfcRequest,
    noOutput: string | undefined,
  ): Promise<ApprovalResult> {
    const output = (await this.rfc.send(request)).getSingleResult('OUTPUT');
    if (!output) {
      throw noOutput ?? '';
    }
    // The comparison is exact, so a missing EV_SUCCESS is a refusal too. Without an EV_MESSAGE it
    // rejects with an empty string.
    if (output['EV_SUCCESS'] !== 'X') {
      throw output['EV_MESSAGE'] ?? '';
    }
    return { success: true, message: output['EV_MESSAGE'] ?? '' };
  }

  private async openList<T>(
    load: () => Promise<T[]>,
    target: (list: T[]) => [string, Record<string, unknown>],
  ): Promise<void> {
    // The decision RFCs name no approver, so who may see the lists is decided here.
    if (!mayDecideApprovals((await this.global.getUser())?.pozisyon)) {
      // Leaving before loading() means there is no indicator to close and no request sent.
      return;
    }
    let list: T[];
    try {
      await this.common.loading();
      list = await load();
    } catch (failure) {
      await this.common.reportError(failure);
      return;
    }
    // The indicator is closed before the alert or the next screen appears, so it does not cover
    // them.
    await this.common.loadingDismiss();
    if (!list || list.length === 0) {
      await this.common.alert(this.text('NO_RECORDS_FOUND_TO_APPR'));
      return;
    }
    const [path, state] = target(list);
    await this.nav.navigateForward(path, { state });
  }

  private async radioAlert(
    header: TextKey,
    options: [TextKey, string, () => Promise<void>][],
  ): Promise<void> {
    // The texts are read when the alert is built, and the first option starts checked, so
    // confirming at once takes that one.
    const alert = await this.alerts.create({
      header: this.text(header),
      message: this.text('SELECT_APPROVAL_STATUS_FOR_DOCUMENT'),
      inputs: options.map(([label, value], i) => ({
        type: 'radio' as const,
        label: this.text(label),
        value,
        checked: i === 0,
      })),
      buttons: [
        { text: this.text('CANCEL_L'), role: 'cancel' },
        {
          text: this.text('OK_L'),
          handler: (value: string) => {
            // The chosen value is looked up again to find its action. The promise is not awaited
            // and the handler returns nothing, so the alert closes at once while the list loads;
            // Ionic would keep it open on a returned false.
            void options.find(([, v]) => v === value)?.[2]();
          },
        },
      ],
    });
    await alert.present();
  }

  private async userRequest(rfcName: string, userParam: string): Promise<RfcRequest> {
    // The user is read for each request, so a change of user applies from the next call. Without
    // one the parameter is sent empty.
    const user = await this.global.getUser();
    return this.crmRequest(rfcName, [[userParam, user?.myk ?? '']]);
  }

  private crmRequest(rfcName: string, params: [string, RfcParamValue][]): RfcRequest {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    for (const [name, value] of params) {
      request.addParam(name, value);
    }
    // All requests of this service are built here, so the CRM target cannot be forgotten for a new
    // RFC.
    request.targetCrm();
    return request;
  }

  private text(key: TextKey): string {
    return this.texts[key] ?? key;
  }
}
