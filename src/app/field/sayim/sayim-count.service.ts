/*
 * Runs one cooler count against SAP: it keeps the full list, shows a growing slice of it and sends
 * the deletes and saves. start has to come first, because the requests use the customer and the
 * count's guid that it stores. Scans and deletes pass the shared allCoolers array to the list
 * helpers and, after a change, reset the visible signals. A save settles the alien count, posts
 * the finish request and branches on the reply; the end-of-day variant adds a second request and,
 * for type S, opens the other-coolers page.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  AppConfig,
  CommonFuncs,
  CoolerInfo,
  KeyAccountCustomer,
  OtherCategory,
  OtherCooler,
  OtherCoolerListItem,
  OverlayControllers,
  RfcOutput,
  RfcReply,
  RfcRequest,
  RfcService,
  SubmitGuard,
  debugLog,
} from '../../core';
import { CoolerModalPage, CoolerModalResult } from '../scan';
import {
  AlienCountEntry,
  CountTexts,
  countTexts,
  endOfDayStep,
  mergeScan,
  nextSlice,
  readAlienCount,
  replyStep,
  undoScan,
} from './count-list';
import { CustomerHistoryService } from './customer-history.service';
import type { OtherCoolersState } from '../other-coolers/other-coolers.model';
import { SayimMainState } from './sayim.model';

/** How long the page waits before it goes on after a reply without a message. */
export const REPLY_PAUSE_MS = 400;
export const EXIT_QUESTION = 'Çıkmak istediğinizden emin misiniz?';
export const DELETE_QUESTION = 'Satırı silmek istediğinizden emin misiniz?';
export const FINISH_QUESTION = 'Sayım Bitirilsin mi?';
/** What assistive technology calls the scan modal. */
export const SCAN_MODAL_NAME = 'Soğutucu okut';
export const ALIEN_RANGE = 'Lütfen 0-99 arasında bir sayı giriniz.';

/** A state that names a complete point inventory; anything else is no count to run. */
export function countState(state: Partial<SayimMainState>): SayimMainState | undefined {
  // An empty coolers array is truthy and passes, so a point without coolers can still be counted,
  // while an empty ekipmanTip is refused. The result is a new object of five fields, so an
  // incoming message is left behind.
  const { customer, output, coolers, ekipmanTip, envanter } = state;
  if (!customer || !output || !coolers || !ekipmanTip || envanter !== true) return undefined;
  return { customer, output, coolers, ekipmanTip, envanter };
}

/** The count of one point: its list, its scans and the saves, on the page's own gateway client. */
@Injectable()
export class SayimCount {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly common = inject(CommonFuncs);
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(NavController);
  private readonly history = inject(CustomerHistoryService);
  /** One delete or save at a time, its alerts and pauses included. */
  readonly busy = new SubmitGuard();
  /**
   * Set when the page that provides this service is destroyed. It is checked after the result
   * alerts, the pause and the other-coolers request, so that a late answer does not navigate away
   * from wherever the user went.
   */
  private gone = false;

  /**
   * Unassigned until start runs; the exclamation mark merely quiets the compiler, so an end-of-day
   * request before start would fail on reading customerNumber.
   */
  customer!: KeyAccountCustomer;
  currentOutput: RfcOutput = {};
  /**
   * The very array that start received, not a copy. The scan modal gets the same one.
   */
  allCoolers: CoolerInfo[] = [];
  ekipmanTip = 'S';
  texts: CountTexts = countTexts('S');
  /**
   * Holds just the rows scrolled in so far; total carries the length of the full list.
   */
  readonly coolers = signal<CoolerInfo[]>([]);
  readonly total = signal(0);
  /**
   * Goes out as IV_CONFIRMED of the finish request: empty at first, "X" after the user accepts
   * SAP's prompt. The end-of-day request has its own flag, so a yes to one does not confirm the
   * other.
   */
  confirmed = '';
  eodayConfirmed = '';
  alienCount = 0;
  /**
   * True once a no or a valid number was given; later saves then reuse alienCount without asking.
   */
  alienCountAsked = false;
  alienCountCancelled = false;
  private finishAnswered = false;
  /** Always a point inventory: the pairing twins of the requests are never sent. */
  readonly envanterPoint = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  start(state: SayimMainState): void {
    this.customer = state.customer;
    this.currentOutput = state.output;
    this.allCoolers = state.coolers;
    this.ekipmanTip = state.ekipmanTip;
    this.texts = countTexts(state.ekipmanTip);
    this.initCoolers();
  }

  initCoolers(): void {
    this.coolers.set(nextSlice(this.allCoolers, 0));
    this.total.set(this.allCoolers.length);
  }

  /** Appends the next slice (fewer at the end); scrolling is never switched off. */
  showMore(): void {
    // The number of rows already shown tells nextSlice where to go on.
    this.coolers.set(nextSlice(this.allCoolers, this.coolers().length));
  }

  /**
   * Starts over at the first slice, so rows that were scrolled in have to be scrolled in again
   * after a scan or a delete.
   */
  private refresh(): void {
    this.coolers.set(nextSlice(this.allCoolers, 0));
    this.total.set(this.allCoolers.length);
  }

  async close(): Promise<void> {
    if (await this.common.confirm(EXIT_QUESTION, 'Evet', 'Hayır', 'Uyarı')) await this.nav.back();
  }

  async openScan(): Promise<void> {
    let data: { result?: CoolerModalResult } | undefined;
    // One try covers creating, presenting and waiting for the modal, so a failure in any of them
    // is logged and the count stays as it was.
    try {
      const modal = await (
        await this.overlays.modals()
      ).create({
        component: CoolerModalPage,
        htmlAttributes: { 'aria-label': SCAN_MODAL_NAME },
        componentProps: {
          currentOp: this.currentOutput,
          allCoolers: this.allCoolers,
          customer: this.customer,
          envanter: true,
          ekipmanTip: this.ekipmanTip,
        },
      });
      await modal.present();
      data = (await modal.onDidDismiss<{ result?: CoolerModalResult }>()).data;
    } catch (failure) {
      debugLog('SayimCount', 'the scan modal could not open', failure);
      return;
    }
    if (data?.result) this.onCoolerModalCompleted(data.result);
  }

  onCoolerModalCompleted(result: CoolerModalResult): void {
    // When mergeScan reports no change, the refresh is skipped and the user keeps the rows already
    // scrolled in.
    if (mergeScan(this.allCoolers, result, this.ekipmanTip)) this.refresh();
  }

  deleteItem(row: CoolerInfo): Promise<void> {
    return this.busy.run(async () => {
      if (!(await this.common.confirm(DELETE_QUESTION, 'Evet', 'Hayır', 'Uyarı'))) return;
      // SAP is asked before the local list is touched, so a failed or refused delete leaves the
      // row alone. An absent barcode is sent as empty text.
      const output = await this.call('ZMOB_INV_DELETE', [
        ['IV_GUID', this.guid],
        ['IV_BARCODE1', row.barcode1 ?? ''],
        ['IV_BARCODE2', row.barcode2 ?? ''],
      ]);
      if (!output) return;
      if (output.status === 'ER') {
        await this.common.reportError(output.message);
        return;
      }
      // Any status but "ER" gets here. undoScan receives it with the row and tells whether the
      // list has to be drawn again.
      if (undoScan(this.allCoolers, row, output.status)) this.refresh();
    });
  }

  /** The partial save; the first time the user confirms that the count is to be saved. */
  partialSave(): Promise<void> {
    return this.busy.run(async () => {
      if (!this.finishAnswered) {
        if (!(await this.common.confirm(FINISH_QUESTION, 'Evet', 'Hayır', 'Sayım'))) return;
        // Kept for the life of this service, so a second partial save, for instance after a failed
        // request, skips the question.
        this.finishAnswered = true;
      }
      await this.completed(false);
    });
  }

  completedEndOfDay(): Promise<void> {
    // Asks no finish question. The guard stays held through the finish request, the end-of-day
    // request and the navigation after them.
    return this.busy.run(() => this.completed(true));
  }

  /** One finish request per pass; a confirmed prompt makes the next pass. */
  private async completed(endOfDay: boolean): Promise<void> {
    // A cancelled or out-of-range alien count ends the save here, before anything is sent.
    if (!this.alienCountAsked && !(await this.askAlienCount())) return;
    // Parameters travel as text, so an alien count of 7 is sent as "7".
    const output = await this.call('ZMOB_INV_FINISH', [
      ['IV_GUID', this.guid],
      ['IV_CONFIRMED', this.confirmed],
      ['IV_ALIEN_COUNT', String(this.alienCount)],
    ]);
    if (!output) return;
    const step = replyStep(output);
    if (step === 'message') {
      await this.common.alert(output.message ?? '', 'BİLGİ');
      if (this.gone) return;
      await (endOfDay ? this.endOfDay() : this.nav.back());
    } else if (step === 'silent') {
      if (!(await this.pause())) return;
      if (endOfDay) {
        await this.endOfDay();
        return;
      }
      this.markCompleted();
      await this.nav.back();
    } else if (step === 'confirm') {
      if (!(await this.common.confirm(output.message ?? '', 'Evet', 'Hayır', 'Uyarı'))) return;
      this.confirmed = 'X';
      // Repeats the pass with the flag set: the first request carries an empty IV_CONFIRMED, the
      // second "X". alienCountAsked is true by now, so the alien question does not come back, and
      // a further prompt needs another yes.
      await this.completed(endOfDay);
    } else if (step === 'report') {
      await this.common.reportError(output.message);
    }
  }

  /** True once the unscanned count is settled and the save may go on. */
  private async askAlienCount(): Promise<boolean> {
    const t = this.texts;
    // A no settles the matter with a count of 0.
    if (!(await this.common.confirm(t.alienQuestion, 'Evet', 'Hayır', t.alienHeader))) {
      this.alienCount = 0;
      this.alienCountAsked = true;
      return true;
    }
    // The raw answer becomes "cancelled", "invalid" or an object with the count. The first two
    // leave alienCountAsked false, so the next save asks again.
    const entry: AlienCountEntry = readAlienCount(
      await this.common.readNumber(
        t.alienEntry,
        t.alienHeader,
        1,
        'Sayı giriniz.',
        'İptal',
        'Tamam',
      ),
    );
    if (entry === 'cancelled') {
      this.alienCountCancelled = true;
      return false;
    }
    if (entry === 'invalid') {
      await this.common.reportError(ALIEN_RANGE);
      return false;
    }
    this.alienCount = entry.count;
    this.alienCountAsked = true;
    return true;
  }

  /**
   * Runs itself again after an accepted prompt. The finish request is already through at that
   * point and is not repeated.
   */
  async endOfDay(): Promise<void> {
    const output = await this.call('ZMOB_INV_ENDOFDAY', [
      ['IV_MYK', this.transporterNumber()],
      ['IV_KUNNR', this.customer.customerNumber],
      ['IV_CONFIRMED', this.eodayConfirmed],
      ['IV_EQTYPE', this.ekipmanTip],
    ]);
    if (!output) return;
    const step = endOfDayStep(output);
    const point = this.ekipmanTip === 'S';
    if (step === 'message') {
      await this.common.alert(output.message ?? '', point ? 'Bilgi' : 'BİLGİ');
      if (!this.gone) await this.afterEndOfDay(point);
    } else if (step === 'silent') {
      if (await this.pause()) await this.afterEndOfDay(point);
    } else if (step === 'confirm') {
      if (!(await this.common.confirm(output.message ?? '', 'EVET', 'HAYIR', 'Uyarı'))) return;
      this.eodayConfirmed = 'X';
      await this.endOfDay();
    } else if (step === 'report') {
      await this.common.reportError(output.message);
    }
  }

  private async afterEndOfDay(point: boolean): Promise<void> {
    // Types other than S end here: back to the previous page, without the completed mark.
    if (!point) {
      await this.nav.back();
      return;
    }
    // Marked before the other-coolers request, so a failure there does not lose the completion.
    this.markCompleted();
    await this.openOtherCoolers();
  }

  async openOtherCoolers(): Promise<void> {
    // Four tables are requested by name and three are read back under their ZMOB_S_ names; an
    // absent one becomes an empty list, so the next page gets arrays.
    const reply = await this.send(
      'ZMOB_GET_VOSK_COOLER',
      [
        ['I_KUNNR', this.customer.customerNumber],
        ['I_OTHER', 'X'],
      ],
      ['COOLERS', 'OTHER_COOLERS', 'OTHER_CATEGORY', 'OTHER_COOLER_LIST'],
    );
    if (!reply || this.gone) return;
    const state: OtherCoolersState = {
      customer: this.customer,
      otherCoolers: reply.getTable<OtherCooler[]>('ZMOB_S_OTHER_COOLER') ?? [],
      otherCategory: reply.getTable<OtherCategory[]>('ZMOB_S_OTHER_CATEGORY') ?? [],
      otherCoolerList: reply.getTable<OtherCoolerListItem[]>('ZMOB_S_OTHER_COOLER_LIST') ?? [],
      envanterPoint: true,
    };
    await this.nav.navigateForward('other-coolers', { state });
  }

  private markCompleted(): void {
    this.customer.completed = true;
    // Not awaited, so the navigation does not wait for the history record.
    void this.history.setCustomerCompleted(this.customer.customerNumber);
  }

  /** False when the page went away meanwhile, so nothing more may run. */
  private pause(): Promise<boolean> {
    // gone is read when the timer fires, not when it starts, so leaving during the 400 ms still
    // yields false.
    return new Promise((resolve) => setTimeout(() => resolve(!this.gone), REPLY_PAUSE_MS));
  }

  private get guid(): string {
    return this.currentOutput.guid ?? '';
  }

  private transporterNumber(): string {
    // Without this number the request still goes out, with an empty IV_MYK and a debug line.
    const zt = this.customer.customerNumberZT;
    if (zt) return zt;
    debugLog('SayimCount', 'customer has no customerNumberZT', this.customer.customerNumber);
    return '';
  }

  private async call(rfcName: string, params: [string, string][]): Promise<RfcOutput | undefined> {
    const reply = await this.send(rfcName, params, []);
    // A reply without an OUTPUT table becomes an empty object, which is truthy, so the callers'
    // early return stands for a failed request alone.
    return reply ? (reply.getTable<RfcOutput>('OUTPUT') ?? {}) : undefined;
  }

  /** Under the overlay; a failure is reported here and gives nothing. */
  private async send(
    rfcName: string,
    params: [string, string][],
    tables: string[],
  ): Promise<RfcReply | undefined> {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    params.forEach(([name, value]) => request.addParam(name, value));
    tables.forEach((table) => request.addReturnTable(table));
    await this.common.loading();
    try {
      // The await is needed: returning the bare promise would run finally at once, closing the
      // overlay during the request, and a rejection would bypass the catch.
      return await this.rfc.send(request);
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    } finally {
      await this.common.loadingDismiss();
    }
  }
}
