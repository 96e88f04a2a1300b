import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CommonFuncs, SapRow } from '../../core';
import { TabelaTenteService } from '../signs';
import { LedOrder, SaleConfirmation, WorkStartApproval } from './approval.model';
import { CoolerLedConfService } from './cooler-led-conf.service';
import { failureText, fillNumber, successText } from './decision-texts';
import { LedDecision, getApproveDurum, getRejectDurum, ledQuestion } from './led-status';
import { pictureAddress } from '../picture-address';

const KEYS = [
  'APPROVE',
  'REJECT',
  'SUCCESSFUL',
  'DOCUMENT_WILL_BE_APPROVED',
  'DOCUMENT_WILL_BE_REJECTED',
  'CONFIRMATION_WILL_BE_APPROVED',
  'CONFIRMATION_WILL_BE_CANCELLED',
  'CONFIRMATION_APPROVAL',
  'CONFIRMATION_CANCELLATION',
  'CONFIRMATION_APPROVED',
  'CONFIRMATION_CANCELLED',
  'CONFIRMATION_NOT_COMPLETED',
  'APPROVAL_STATUS',
  'CUSTOMER_WORK_WILL_DONE',
  'CUSTOMER_WORK_WILL_NOT_DONE',
  'APPROVAL',
  'REJECTION',
  'NO_RESULTS_FOUND',
] as const;
type Key = (typeof KEYS)[number];
type Texts = Record<Key, string> & Record<string, string>;

export const NO_CONFIRMATION_ITEMS = 'Teyit kalemi bulunamadı';

/**
 * The detail screens' decisions: ask, send with the loading overlay up, tell the result.
 * Each delivers true only when the document is decided, so the screen may drop it and close.
 */
@Injectable({ providedIn: 'root' })
export class ApprovalDecisionService {
  private readonly approvals = inject(CoolerLedConfService);
  private readonly tabela = inject(TabelaTenteService);
  private readonly common = inject(CommonFuncs);
  private readonly translate = inject(TranslateService);

  async workStart(header: WorkStartApproval, approve: boolean): Promise<boolean> {
    const t = await this.texts();
    const question = approve ? t.DOCUMENT_WILL_BE_APPROVED : t.DOCUMENT_WILL_BE_REJECTED;
    const od = header['OD'] ?? '';
    if (!(await this.ask(fillNumber(question, od), approve ? t.APPROVE : t.REJECT))) {
      return false;
    }
    return this.send(t, async () => {
      const result = await this.approvals.coolerApproveReject(od, header['PT'] ?? '', approve);
      await this.common.alert(successText(result.message, approve), t.SUCCESSFUL);
      return true;
    });
  }

  /** A confirmation the CRM system does not confirm is not decided: it stays listed. */
  async confirmation(confirmation: SaleConfirmation, approve: boolean): Promise<boolean> {
    const t = await this.texts();
    const number = confirmation['CONFNUMBER'] ?? '';
    const question = approve ? t.CONFIRMATION_WILL_BE_APPROVED : t.CONFIRMATION_WILL_BE_CANCELLED;
    const header = approve ? t.CONFIRMATION_APPROVAL : t.CONFIRMATION_CANCELLATION;
    if (!(await this.ask(fillNumber(question, number), header))) {
      return false;
    }
    return this.send(t, async () => {
      if (!(await this.approvals.confirmSaleItem(number, approve))) {
        await this.common.alert(t.CONFIRMATION_NOT_COMPLETED);
        return false;
      }
      const done = approve ? t.CONFIRMATION_APPROVED : t.CONFIRMATION_CANCELLED;
      await this.common.alert(fillNumber(done, number), t.APPROVAL_STATUS);
      return true;
    });
  }

  /** The new status comes from the closed table only; a list status outside it decides nothing. */
  async led(detail: LedOrder, durum: string, note: string, approve: boolean): Promise<boolean> {
    const decision: LedDecision = approve ? 'approve' : 'reject';
    const newStatus = approve ? getApproveDurum(durum) : getRejectDurum(durum);
    const question = ledQuestion(durum, decision, detail);
    if (!newStatus || !question) {
      return false;
    }
    const t = await this.texts();
    const header = approve ? t.APPROVAL : t.REJECTION;
    if (!(await this.ask(fillNumber(t[question.key] ?? question.key, question.value), header))) {
      return false;
    }
    return this.send(t, async () => {
      const result = await this.approvals.ledApproveReject(
        detail['BELGENO'] ?? '',
        detail['BELGETIPI'] ?? '',
        note,
        newStatus,
      );
      await this.common.alert(successText(result.message, approve), t.SUCCESSFUL);
      return true;
    });
  }

  /** The pictures of one LED item as image addresses; none when it has none or the read failed. */
  async ledPictures(detail: LedOrder, item: SapRow): Promise<string[]> {
    await this.common.loading();
    try {
      const attachments = await this.tabela.getTaseron3Resim(
        detail['BELGENO'] ?? '',
        detail['BELGETIPI'] ?? '',
        item['KALEMNO'] ?? '',
      );
      return (attachments ?? []).map((a) => pictureAddress(a.CONTENT));
    } catch (failure) {
      await this.common.alert(this.common.getErrorMessage(failure));
      return [];
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * The list screen's step before a confirmation's detail: its items, or nothing (with the
   * alert) when it has none or the read failed.
   */
  async confirmationItems(
    confirmation: SaleConfirmation,
  ): Promise<{ items: SapRow[]; aciklama: string } | undefined> {
    await this.common.loading();
    try {
      const found = await this.approvals.confirmationOfSaleItems(confirmation['CONFNUMBER'] ?? '');
      if (found.items.length === 0) {
        await this.common.alert(NO_CONFIRMATION_ITEMS);
        return undefined;
      }
      await this.common.loadingDismiss();
      return found;
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    }
  }

  private ask(question: string, header: string): Promise<boolean> {
    return this.common.confirm(question, undefined, undefined, header);
  }

  private async send(t: Texts, work: () => Promise<boolean>): Promise<boolean> {
    await this.common.loading();
    try {
      return await work();
    } catch (failure) {
      await this.common.reportError(failureText(failure, t.NO_RESULTS_FOUND));
      return false;
    }
  }

  /** Waits for the translation file, so a decision made at once never reads bare keys. */
  private async texts(): Promise<Texts> {
    return (await firstValueFrom(this.translate.get([...KEYS]))) as Texts;
  }
}
