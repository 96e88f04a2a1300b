import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  BarcodeScanner,
  CommonFuncs,
  IS_NATIVE_APP,
  ScanRequest,
  ScannerFrame,
  mergeTexts,
} from '../../core';
import { BarcodeReadResult, NOT_SCANNED } from './barcode-read-result';

export const SCAN_REQUEST: ScanRequest = {
  formats: ['CODE_128', 'CODE_39', 'EAN_13'],
  camera: 'back',
};

/** Above Ionic's own handlers (overlays 100, the router 0), so back ends the scan first. */
export const SCAN_BACK_PRIORITY = 150;

const DEFAULT_TEXTS = {
  SCAN_BARCODE: 'Barkod',
  SCAN_PLEASE_ENTER_BARCODE: 'Barkod giriniz.',
  SCAN_CAMERA_PERMISSION: 'Barkod okunabilmesi için kamera erişim yetkisi gerekmektedir.',
  SCAN_READ_FAILED: 'Barkod okunamadı.',
  CANCEL_L: 'İptal',
  OK_L: 'Tamam',
};

type Texts = typeof DEFAULT_TEXTS;

/**
 * Reads one barcode: with the camera in the native app, while the root shows its scanning frame,
 * and through a typed prompt in a browser. One shared instance; one read at a time.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeService {
  private readonly scanner = inject(BarcodeScanner);
  private readonly frame = inject(ScannerFrame);
  private readonly common = inject(CommonFuncs);
  private readonly alerts = inject(AlertController);
  private readonly ionic = inject(Platform);
  private readonly native = inject(IS_NATIVE_APP);
  private readonly translate = inject(TranslateService);
  /** Read once: a later change of language leaves the prompt as it was. */
  private readonly texts: Promise<Texts> = this.readTexts();
  private reading = false;

  async barkodOku(): Promise<BarcodeReadResult> {
    // A second tap while the permission question or a scan is open must not start another.
    if (this.reading) {
      return { ...NOT_SCANNED };
    }
    this.reading = true;
    try {
      return this.native ? await this.scan() : await this.prompt();
    } finally {
      this.reading = false;
    }
  }

  private async scan(): Promise<BarcodeReadResult> {
    const texts = await this.texts;
    if (!(await this.scanner.ensurePermission())) {
      await this.common.alert(texts.SCAN_CAMERA_PERMISSION, texts.SCAN_BARCODE);
      return { ...NOT_SCANNED };
    }
    const back = this.ionic.backButton.subscribeWithPriority(SCAN_BACK_PRIORITY, () => {
      void this.frame.cancel();
    });
    try {
      await this.scanner.hideBackground();
      this.frame.begin({
        stop: () => this.scanner.stop(),
        showBackground: () => this.scanner.showBackground(),
      });
      const content = await this.scanner.scan(SCAN_REQUEST);
      return content === undefined
        ? { ...NOT_SCANNED }
        : { success: true, barkod: content, message: '' };
    } catch (failure) {
      void this.common.reportError(failure, texts.SCAN_READ_FAILED);
      return { ...NOT_SCANNED };
    } finally {
      back.unsubscribe();
      // The frame's class alone would leave the web view transparent over a stopped camera.
      await this.scanner.showBackground().catch(() => undefined);
      await this.scanner.stop().catch(() => undefined);
      this.frame.end();
    }
  }

  private async prompt(): Promise<BarcodeReadResult> {
    const texts = await this.texts;
    const alert = await this.alerts.create({
      header: texts.SCAN_BARCODE,
      inputs: [{ name: 'barcode1', type: 'text', placeholder: texts.SCAN_PLEASE_ENTER_BARCODE }],
      buttons: [
        { text: texts.CANCEL_L, role: 'cancel' },
        { text: texts.OK_L, role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { barcode1?: string } }>();
    if (role !== 'confirm') {
      return { success: false, barkod: '', message: '' };
    }
    return { success: true, barkod: data?.values?.barcode1 ?? '', message: '' };
  }

  /** Waits for the translation file when it is still loading; the Turkish texts stand in for gaps. */
  private async readTexts(): Promise<Texts> {
    const keys = Object.keys(DEFAULT_TEXTS);
    const known = (key: string) => this.translate.hasTranslationKey(key);
    try {
      return mergeTexts(DEFAULT_TEXTS, await firstValueFrom(this.translate.get(keys)), known);
    } catch {
      return { ...DEFAULT_TEXTS };
    }
  }
}
