/*
 * Carries one approval or rejection from question to result. `decide` fetches the texts, asks the
 * user, sends the status and, after success, updates the order and announces it on the event bus,
 * from which an open list page takes it over. A refusal in the reply and a thrown failure are both
 * shown to the user and end in false.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  LogService,
} from '../../core';
import { ListedReturnOrder } from './return-order.model';
import { detailStatusText } from './return-order-rules';
import { knownTexts } from './return-texts';

/**
 * The keys are also the translation keys requested in `texts`; $1 and $2 are filled in by
 * `decide`.
 */
const TEXTS = {
  RETURN_ORDER_ALERT: '$1 numaralı iade siparişini $2 istediğinizden emin misiniz?',
  APPROVING: 'onaylamak',
  REJECTING: 'reddetmek',
  APPROVE: 'Onayla',
  REJECT: 'Reddet',
  RETURN_ORDER_RESULT: 'İade siparişi başarıyla $1.',
  APPROVED: 'onaylandı',
  REJECTED: 'reddedildi',
};
type TextKey = keyof typeof TEXTS;

/** The detail screen's decision on one order: ask, send, and tell the list. */
@Injectable({ providedIn: 'root' })
export class ReturnOrderApproveService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly events = inject(KeyAccountEventsService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly translate = inject(TranslateService);

  /** True once the order carries the new status; false when declined or failed (unchanged). */
  async decide(order: ListedReturnOrder, status: string, statuses: ListOption[]): Promise<boolean> {
    const texts = await this.texts();
    // An empty status means approval; any other value is worded as a rejection.
    const approving = status === '';
    const question = texts.RETURN_ORDER_ALERT.replace('$1', order.orderNumber).replace(
      '$2',
      approving ? texts.APPROVING : texts.REJECTING,
    );
    const header = approving ? texts.APPROVE : texts.REJECT;
    // Asked before the loading indicator opens, so declining sends nothing and leaves nothing to
    // dismiss.
    if (!(await this.common.confirm(question, undefined, undefined, header))) return false;
    await this.common.loading();
    try {
      const reply = await firstValueFrom(
        this.keyAccount.approveReturnOrder(order.orderNumber, status),
      );
      // A refusal arrives as a normal reply, not as an exception, so it needs its own check.
      if (!this.keyAccount.isResponseSuccess(reply.status)) {
        await this.common.alert(this.keyAccount.getResponseError(reply.status));
        return false;
      }
      await this.common.alert(
        texts.RETURN_ORDER_RESULT.replace('$1', approving ? texts.APPROVED : texts.REJECTED),
      );
      // Changed only after success, and before the event, because the list shows the order as the
      // event carries it.
      order.approvalStatus = status;
      order.aprovalDescription = detailStatusText(status, statuses);
      order.isEditable = false;
      this.events.returnOrderEdited(order);
      return true;
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
      return false;
    } finally {
      // Also runs after the early return for a refusal.
      await this.common.loadingDismiss();
    }
  }

  private async texts(): Promise<Record<TextKey, string>> {
    // Given an array of keys, `get` emits one object with a text under each key.
    const translated = await firstValueFrom(this.translate.get(Object.keys(TEXTS)));
    return knownTexts(TEXTS, translated as Record<string, string>);
  }
}
