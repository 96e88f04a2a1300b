/*
 * Collects the two barcodes of a piece of equipment and takes it through the checks until SAP
 * accepts it. Each press takes a snapshot of the fields, flags and tower data, lets submitStep
 * name the next step and runs it. Answers given in sheets, alerts and confirmations are stored in
 * signals or fields first, and where the press goes on, runChecks is entered again with a new
 * snapshot. The decisions sit in the functions of cooler-rules, while this class holds the state
 * and opens the overlays. A tower needs its lookup before it can be sent, and an accepted piece
 * closes the modal with its barcodes as the result.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit, Type, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  CommonFuncs,
  CoolerInfo,
  KeyAccountCustomer,
  OverlayControllers,
  RfcOutput,
  SubmitGuard,
  provideRfcService,
  uiTexts,
} from '../../../core';
import { BarcodeService } from '../barcode.service';
import { closeModal } from '../close-modal';
import { CoolerHelpModalPage } from '../cooler-help-modal/cooler-help-modal.page';
import { MaterialModalPage } from '../material-modal/material-modal.page';
import { SCAN_TEXTS, ScanTextKey } from '../scan-texts';
import {
  BarcodeField,
  BarcodeFlags,
  CoolerHelpResult,
  CoolerModalResult,
  EkipmanTip,
  FieldNo,
  NO_FLAGS,
  TowerModel,
  TowerProducer,
  TowerState,
  YesNo,
  emptyTower,
} from '../scan.model';
import { SupplierModalPage } from '../supplier-modal/supplier-modal.page';
import { CoolerCheckService } from './cooler-check.service';
import {
  MissingSheet,
  PieceState,
  TAP_COUNTS,
  applyHelp,
  checkParams,
  completePair,
  fieldCaption,
  flagsOfField,
  helpInput,
  lensesFor,
  otherField,
  replyAction,
  replyText,
  sapOrder,
  splitCurrentMaterial,
  submitStep,
  validateRead,
} from './cooler-rules';

/**
 * The sheet's buttons return these as their role. Any other role, such as cancel or a tap on the
 * backdrop, counts as no answer.
 */
type SheetAnswer = 'missing' | 'unreadable';

/** The flags carrying a number, whatever field they belong to. */
function numberedFlags(number: FieldNo): {
  missing: keyof BarcodeFlags;
  unreadable: keyof BarcodeFlags;
} {
  return number === 1
    ? { missing: 'noBarcode1', unreadable: 'barcode1CannotRead' }
    : { missing: 'noBarcode2', unreadable: 'barcode2CannotRead' };
}

/**
 * Takes the two barcodes of one piece of equipment, checks them against the open count on SAP
 * and walks the user through SAP's questions. Inputs are plain properties: the modal service
 * assigns them onto the instance.
 */
@Component({
  selector: 'app-cooler-modal',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
  providers: [provideRfcService(), CoolerCheckService],
  templateUrl: './cooler-modal.page.html',
  styleUrl: './cooler-modal.page.scss',
})
export class CoolerModalPage implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly common = inject(CommonFuncs);
  private readonly barcodes = inject(BarcodeService);
  private readonly checks = inject(CoolerCheckService);
  protected readonly texts = uiTexts(SCAN_TEXTS);
  protected readonly tapCounts = TAP_COUNTS;

  @Input() currentOp: RfcOutput = {};
  @Input() allCoolers: CoolerInfo[] = [];
  @Input() customer: KeyAccountCustomer | undefined;
  @Input() envanter = true;
  @Input() ekipmanTip: EkipmanTip = 'S';

  /**
   * value is what gets sent and state is what the user sees. They differ when there is no code:
   * value '' can stand beside the prompt or "Barkod Yok".
   */
  protected readonly field1 = signal<BarcodeField>({ value: '', state: '' });
  protected readonly field2 = signal<BarcodeField>({ value: '', state: '' });
  protected readonly flags = signal<BarcodeFlags>({ ...NO_FLAGS });
  protected readonly noname = signal<YesNo>('no');
  protected readonly selectedField = signal<FieldNo | 0>(0);
  protected readonly tower = signal<TowerState>(emptyTower());
  /** Shown only in a warehouse mode, which nothing turns on. */
  protected readonly isWarehouse = false;
  protected status = '2';
  /** Confirmations of SAP's prompts: once "X", every later send carries them. */
  private otherCustOk = '';
  private otherCoolerOk = '';
  private otherBarcode2Ok = '';
  private readonly barcode1HelpUsed = '';
  /** The overlay closes itself before a slow check ends; this keeps a second press out. */
  protected readonly guard = new SubmitGuard();

  /**
   * The computed value follows the tower signal but not ekipmanTip, which is a plain property. The
   * type must therefore be assigned before the caption is first read; changing it later would
   * leave the cached caption in place.
   */
  protected readonly mainBtnCaption = computed<ScanTextKey>(() =>
    this.ekipmanTip === 'K' && !this.tower().loaded ? 'SCAN_ADD_TOWER' : 'SCAN_ADD_TO_LIST',
  );

  ngOnInit(): void {
    // The text is read once and stored in the fields, so the texts have to be loaded by now.
    const prompt = this.texts().SCAN_PLEASE_SCAN;
    this.field1.set({ value: '', state: prompt });
    this.field2.set({ value: '', state: prompt });
  }

  protected caption(field: FieldNo): ScanTextKey {
    return fieldCaption(this.ekipmanTip, field);
  }

  barcode1Click(): Promise<void> {
    return this.readInto(1, false);
  }

  barcode2Click(): Promise<void> {
    return this.readInto(2, false);
  }

  /** "GİR": the same read, but an unsuccessful one is reported. */
  enterBarcode(field: FieldNo): Promise<void> {
    return this.readInto(field, true);
  }

  clearBarcode1(): void {
    this.clearField(1);
  }

  clearBarcode2(): void {
    this.clearField(2);
  }

  submit(): Promise<void> {
    // Only the outer press goes through the guard. Follow-up rounds call runChecks directly,
    // because the guard is still held and would keep a nested submit out.
    return this.guard.run(() => this.runChecks());
  }

  close(): Promise<void> {
    return closeModal(this.overlays);
  }

  async kuleParentBarcodeOku(): Promise<void> {
    const read = await this.barcodes.barkodOku();
    if (read.success) {
      // An unsuccessful read leaves the parent barcode as it was.
      this.tower.update((t) => ({ ...t, parentBarcode: read.barkod ?? '' }));
    }
  }

  /** Brings the parent question back at the next press. */
  clearKuleParentBarcodeOku(): void {
    // The answer is reset along with the barcode; a remembered "Hayır" would otherwise keep the
    // question from being asked.
    this.tower.update((t) => ({ ...t, parentBarcode: '', parentAnswered: false }));
  }

  async kuleModelSec(): Promise<void> {
    const chosen = await this.openModal<{ material?: TowerModel }>(MaterialModalPage, {
      materials: this.tower().models,
    });
    if (chosen?.material) {
      const model = chosen.material;
      // Only number and name are taken over, so other properties of the picked row do not get into
      // the tower state.
      this.tower.update((t) => ({ ...t, model: { matnr: model.matnr, maktx: model.maktx } }));
    }
  }

  async ureticiSec(): Promise<void> {
    const chosen = await this.openModal<{ supplier?: TowerProducer }>(SupplierModalPage, {
      suppliers: this.tower().producers,
    });
    if (chosen?.supplier) {
      const producer = chosen.supplier;
      this.tower.update((t) => ({
        ...t,
        producer: { kunnr: producer.kunnr, name1: producer.name1 },
      }));
    }
  }

  muslukSayisiChanged(count: number | string): void {
    // The select may deliver a string: '2' becomes 2, and anything that is not a number becomes 0.
    const tapCount = Number(count) || 0;
    // A new count brings a fresh lens list, so brands chosen for the old count are dropped.
    this.tower.update((t) => ({ ...t, tapCount, lenses: lensesFor(tapCount) }));
  }

  lensChanged(index: number, kod: string): void {
    // Builds a new array, which the signal needs to see a change. An index outside the list
    // changes nothing.
    this.tower.update((t) => ({ ...t, lenses: t.lenses.map((k, i) => (i === index ? kod : k)) }));
  }

  nonameChanged(value: YesNo): void {
    this.noname.set(value);
  }

  private fieldSignal(field: FieldNo) {
    return field === 1 ? this.field1 : this.field2;
  }

  private setField(field: FieldNo, value: string, state: string): void {
    // An empty state text falls back to the scan prompt, so setField(field, '', '') is enough to
    // reset a field.
    this.fieldSignal(field).set({ value, state: state || this.texts().SCAN_PLEASE_SCAN });
  }

  private clearField(field: FieldNo): void {
    this.setField(field, '', '');
    const { missing, unreadable } = numberedFlags(field);
    // For a bottle's field 1 this sets noBarcode1 and barcode1CannotRead to 'no'. If they stayed
    // at 'yes', the next press would go out without asking for the barcode.
    this.flags.update((f) => ({ ...f, [missing]: 'no', [unreadable]: 'no' }));
  }

  private async readInto(field: FieldNo, reportFailure: boolean): Promise<void> {
    this.selectedField.set(field);
    const read = await this.barcodes.barkodOku();
    if (!read.success) {
      if (reportFailure) {
        const t = this.texts();
        await this.common.reportError(t.SCAN_ENTER_FAILED, t.SCAN_ENTER_FAILED_PREFIX);
      }
      return;
    }
    const code = read.barkod ?? '';
    const verdict = validateRead(this.ekipmanTip, field, code);
    // A refused code leaves both fields untouched. A refusal without a message, as for an empty
    // code, passes silently.
    if (!verdict.taken) {
      if (verdict.message) {
        await this.common.reportError(this.texts()[verdict.message]);
      }
      return;
    }
    this.setField(field, code, code);
    // Looks for the partner in the known coolers: reading 10200001 into a bottle's field 2 also
    // puts SS100001 into field 1. With no match, undefined comes back and the other field keeps
    // its content.
    const other = completePair(this.ekipmanTip, field, code, this.allCoolers ?? []);
    if (other !== undefined) {
      this.setField(otherField(field), other, other);
    }
  }

  /**
   * Reads the signals anew at each call, so a round started after an answer sees that answer. Any
   * envanter value other than true counts as pairing.
   */
  private piece(): PieceState {
    return {
      type: this.ekipmanTip,
      envanter: this.envanter === true,
      first: this.field1().value,
      second: this.field2().value,
      flags: this.flags(),
      status: this.status,
      tower: this.tower(),
    };
  }

  /** One press: the first check that applies acts; prompts answered "yes" come back here. */
  private async runChecks(): Promise<void> {
    // Only one step is carried out per round. A step that needs a further one calls runChecks
    // itself, otherwise the press ends here and the user has to press again.
    const step = submitStep(this.piece());
    switch (step.kind) {
      case 'report':
        return this.common.reportError(this.texts()[step.message]);
      case 'sheet':
        return this.missingSheet(step.sheet);
      case 'towerLookup':
        return this.checkKuleMaterail();
      case 'parentQuestion':
        return this.kuleBarcodeSor();
      case 'send':
        return this.sendCheck();
    }
  }

  private async missingSheet(sheet: MissingSheet): Promise<void> {
    const t = this.texts();
    const field: FieldNo = sheet === 'second' ? 2 : 1;
    // Field and flag number part ways for 'serial': it concerns field 1 but sets the flags
    // numbered 2, because SAP takes a keg's VOVIDE barcode as the second one.
    const keys = numberedFlags(sheet === 'first' ? 1 : 2);
    const sheetElement = await this.sheets.create({
      header: sheet === 'serial' ? t.SCAN_SHEET_WARNING : t.SCAN_SHEET_ERROR,
      subHeader:
        sheet === 'serial'
          ? t.SCAN_VOVIDE_MISSING
          : t[this.caption(field)] + t.SCAN_NOT_READ_CHOOSE,
      buttons: [
        { text: t.SCAN_NO_BARCODE, role: 'missing' satisfies SheetAnswer },
        { text: t.SCAN_CANNOT_READ, role: 'unreadable' satisfies SheetAnswer },
        { text: t.SCAN_CANCEL, role: 'cancel' },
      ],
    });
    await sheetElement.present();
    const { role } = await sheetElement.onDidDismiss();
    // Cancelling keeps flags and fields as they are and sends nothing.
    if (role !== 'missing' && role !== 'unreadable') {
      return;
    }
    const flag = role === 'missing' ? keys.missing : keys.unreadable;
    this.flags.update((f) => ({ ...f, [flag]: 'yes' }));
    const current = this.fieldSignal(field)();
    const state = role === 'missing' ? t.SCAN_NO_BARCODE : t.SCAN_CANNOT_READ_STATE;
    // Just the visible text changes. The value stays as it was, so the words "Barkod Yok" are not
    // sent as a barcode.
    this.fieldSignal(field).set({ value: current.value, state });
    // The flag is set by now, so the new round gets past this sheet. After a prompt from SAP the
    // same call sends the piece again with the answer.
    await this.runChecks();
  }

  async checkKuleMaterail(): Promise<void> {
    await this.common.loading();
    let reply;
    try {
      // The tower's inner barcode sits in field 2.
      reply = await this.checks.towerLookup(this.currentOp?.guid ?? '', this.field2().value);
    } catch (failure) {
      await this.common.reportError(failure);
      return;
    }
    await this.common.loadingDismiss();
    const { output } = reply;
    if (output.status !== 'OK') {
      return;
    }
    if (output.message) {
      // The tower data stays unloaded, so the next press looks it up again.
      await this.common.reportError(output.message);
      return;
    }
    // "10000121 - Kule 2 Musluk Krom" gives a number and a name. Text that does not split into the
    // two gives no preset, and the model chosen so far is kept below.
    const preset = splitCurrentMaterial(output.currentMaterial);
    // The lists are replaced and the producer is emptied, so an earlier choice does not outlive
    // the list it came from. Tap count, lenses and parent data carry over through the spread.
    this.tower.update((t) => ({
      ...t,
      loaded: true,
      models: reply.models,
      producers: reply.producers,
      lensBrands: reply.lensBrands,
      producer: { kunnr: '', name1: '' },
      producerRequired: output.pickVendor === 'X',
      model: preset ?? t.model,
    }));
  }

  /** "Hayır" goes through the press's checks again, so the taps and lenses are still asked for. */
  async kuleBarcodeSor(): Promise<void> {
    const t = this.texts();
    // With backdropDismiss off, a tap beside the alert does not count as an answer.
    const alert = await this.alerts.create({
      header: t.SCAN_PARENT_HEADER,
      message: t.SCAN_PARENT_QUESTION,
      backdropDismiss: false,
      buttons: [
        { text: t.SCAN_YES, role: 'confirm' },
        { text: t.SCAN_NO, role: 'deny' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'deny') {
      // Stored before the checks run again; without it the same question would open once more.
      this.tower.update((tower) => ({ ...tower, parentAnswered: true }));
      await this.runChecks();
    } else if (role === 'confirm') {
      // "Evet" only reads the parent barcode. The press ends there, and the next one goes on with
      // the tower.
      await this.kuleParentBarcodeOku();
    }
  }

  private async sendCheck(): Promise<void> {
    // The confirmations are read at this moment, so a repeated send carries whatever was confirmed
    // since the last one.
    const params = checkParams({
      ...this.piece(),
      guid: this.currentOp?.guid ?? '',
      noname: this.noname(),
      barcode1HelpUsed: this.barcode1HelpUsed,
      otherCustOk: this.otherCustOk,
      otherCoolerOk: this.otherCoolerOk,
      otherBarcode2Ok: this.otherBarcode2Ok,
    });
    await this.common.loading();
    let reply;
    try {
      // Only the call sits inside the try. An error while the reply is handled is therefore not
      // reported as a failed call.
      reply = await this.checks.check(params, this.envanter === true);
    } catch (failure) {
      await this.common.reportError(failure);
      return;
    }
    // The loading overlay is taken down before onReply, which may open a dialog that waits for the
    // user.
    await this.common.loadingDismiss();
    await this.onReply(reply.output, reply.coolers);
  }

  private async onReply(output: RfcOutput, coolers: CoolerInfo[]): Promise<void> {
    const t = this.texts();
    const text = replyText(output);
    switch (replyAction(output)) {
      case 'accepted':
        // Waits until the user has confirmed the message, and only then closes the modal.
        await this.common.alert(text);
        return closeModal(this.overlays, { result: this.result() });
      case 'help':
        await this.common.alert(text, t.SCAN_ALERT_HEADER);
        return this.openHelp(coolers);
      case 'otherCust':
        if (
          await this.common.confirm(text, t.SCAN_YES_UPPER, t.SCAN_NO_UPPER, t.SCAN_QUESTION_HEADER)
        ) {
          // Has to be set before runChecks, since sendCheck reads it while building the
          // parameters. In the other order the same request would go out and SAP would ask again.
          this.otherCustOk = 'X';
          await this.runChecks();
        }
        return;
      case 'otherCooler':
        if (await this.common.confirm(text, t.SCAN_YES, t.SCAN_NO, t.SCAN_SHEET_WARNING)) {
          this.otherCoolerOk = 'X';
          await this.runChecks();
        }
        return;
      case 'otherBarcode2':
        if (await this.common.confirm(text, t.SCAN_YES, t.SCAN_NO, t.SCAN_SHEET_WARNING)) {
          this.otherBarcode2Ok = 'X';
          await this.runChecks();
        }
        return;
      case 'barcode2Sheet':
        // The sheet itself starts the next round after an answer, so nothing has to be sent from
        // here.
        return this.missingSheet('second');
      case 'report':
        return this.common.reportError(text);
      case 'none':
        return;
    }
  }

  private async openHelp(coolers: CoolerInfo[]): Promise<void> {
    const input = helpInput(this.ekipmanTip, this.field1().value, this.field2().value, coolers);
    const result = await this.openModal<CoolerHelpResult>(CoolerHelpModalPage, { result: input });
    // Closing the help without an answer keeps the fields and flags from before, including a
    // "Barkod Yok" set by the sheet.
    if (!result) {
      return;
    }
    const t = this.texts();
    const applied = applyHelp(this.ekipmanTip, result);
    const { missing, unreadable } = flagsOfField(this.ekipmanTip, applied.field);
    // Both flags are overwritten with the help's answer, so a reason given earlier does not stay
    // beside a barcode that has now been chosen.
    this.flags.update((f) => ({
      ...f,
      [missing]: applied.missing,
      [unreadable]: applied.unreadable,
    }));
    const reasonText = { missing: t.SCAN_NO_BARCODE, unreadable: t.SCAN_CANNOT_READ };
    // With a reason the field shows its text, otherwise the chosen barcode, and with neither the
    // scan prompt. No new round starts here: the user sees the outcome and presses again.
    const state = applied.reason ? reasonText[applied.reason] : applied.value;
    this.setField(applied.field, applied.value, state);
  }

  private result(): CoolerModalResult {
    // Puts the pair into SAP's order. For a keg with VOVIDE400001 in field 1 and FSD400001 in
    // field 2, barcode1 becomes FSD400001.
    const [barcode1, barcode2] = sapOrder(
      this.ekipmanTip,
      this.field1().value,
      this.field2().value,
    );
    if (this.ekipmanTip !== 'K') {
      return { barcode1, barcode2 };
    }
    const { matnr, maktx } = this.tower().model;
    // Only a tower reports its model. One that was not chosen goes out as empty strings, so the
    // properties are present for every tower.
    return { barcode1, barcode2, matnr: matnr ?? '', maktx: maktx ?? '' };
  }

  private async openModal<T>(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    const modal = await (await this.overlays.modals()).create({ component, componentProps });
    await modal.present();
    // Resolves when the modal is gone. T is only the caller's claim about the data; nothing checks
    // it at run time. Missing or null data becomes undefined, which callers treat as no choice.
    const { data } = await modal.onDidDismiss<T>();
    return data ?? undefined;
  }
}
