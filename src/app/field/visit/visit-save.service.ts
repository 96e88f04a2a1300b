import { Injectable, inject } from '@angular/core';
import { CameraService, CommonFuncs, KeyAccountCustomer } from '../../core';
import { CustomerService } from '../customer.service';
import { VisitRecord } from '../visit.model';
import { VisitTimerService } from '../visit-timer/visit-timer.service';

export type VisitSaveMode = 'continue' | 'complete';
export const SAVE_ERROR = 'Ziyaret kaydedilirken hata oluştu.';
export const SAVED_TEXT = 'Ziyaret başarıyla kaydedildi';
/** A slow CRM save may take this long before the overlay gives up. */
export const SAVE_LOADING_MS = 30_000;

export interface VisitDraft {
  customer: KeyAccountCustomer;
  myk: string;
  text: string;
  /** The stored photo's path or key; empty without a photo. */
  imageUri: string;
  sendEMail: boolean;
  startTime: Date;
}

export function mailSubject(customer: KeyAccountCustomer): string {
  return `${customer.deliveryStoreName ?? ''} (${customer.customerNumber}) noktası ziyareti hk.`;
}

/** The part of a data address after its first comma. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

/**
 * Saves one visit page's visit. What succeeded is kept, so a retry after a later step failed
 * redoes only the rest: a second try never makes a second CRM record. One per page.
 */
@Injectable()
export class VisitSave {
  private readonly customers = inject(CustomerService);
  private readonly camera = inject(CameraService);
  private readonly common = inject(CommonFuncs);
  private readonly timer = inject(VisitTimerService);

  private record: VisitRecord | undefined;
  private attachedPhoto: string | undefined;
  private mailed = false;

  /** True when the visit is saved and continued or finished: the page may close. */
  async save(draft: VisitDraft, mode: VisitSaveMode): Promise<boolean> {
    await this.common.loading(SAVE_LOADING_MS);
    try {
      const record = await this.saveRecord(draft);
      if (record.objectId !== undefined) await this.attachAndMail(draft, record.objectId, record);
      await this.common.alert(SAVED_TEXT, 'Başarılı');
      return mode === 'continue' ? await this.continueVisit(draft) : await this.finishVisit(draft);
    } catch (failure) {
      await this.common.reportError(failure, SAVE_ERROR);
      return false;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  private async saveRecord(draft: VisitDraft): Promise<VisitRecord> {
    this.record ??= await this.customers.createVisitRecord(
      draft.customer.customerNumber,
      draft.myk,
      draft.text,
    );
    return this.record;
  }

  private async attachAndMail(draft: VisitDraft, objectId: string, record: VisitRecord) {
    const photo = draft.imageUri ? base64Of(await this.camera.readImage(draft.imageUri)) : '';
    if (photo && this.attachedPhoto !== draft.imageUri) {
      await this.customers.addImageToVisit(objectId, photo);
      this.attachedPhoto = draft.imageUri;
    }
    if (draft.sendEMail && !this.mailed) {
      await this.customers.sendVisitEmail(record.mails, mailSubject(draft.customer), '', photo);
      this.mailed = true;
    }
  }

  private async continueVisit(draft: VisitDraft): Promise<boolean> {
    const { customerNumber, deliveryStoreName } = draft.customer;
    await this.timer.start(draft.startTime, customerNumber, deliveryStoreName ?? '');
    return true;
  }

  /**
   * Checks out here. A visit of this customer still running in the timer ends with it, else
   * the timer's own finish would later check out a second time.
   */
  private async finishVisit(draft: VisitDraft): Promise<boolean> {
    const position = await this.timer.getCoordinates();
    if (!position) return false;
    const customerNumber = draft.customer.customerNumber;
    await this.customers.sendVisitComplete(
      customerNumber,
      draft.myk,
      String(position.coords.latitude),
      String(position.coords.longitude),
    );
    if (this.timer.activeVisit?.customerNumber === customerNumber) this.timer.cancel();
    return true;
  }
}
