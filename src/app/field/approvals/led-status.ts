import { LED_COMPLETION, LED_POINT_PROBLEMS, LedOrder } from './approval.model';

export type LedDecision = 'approve' | 'reject';

/** The new status of a LED document, only ever taken from this closed table. */
const NEW_STATUS: Record<string, Record<LedDecision, string>> = {
  [LED_POINT_PROBLEMS]: { reject: 'E0003', approve: 'E0001' },
  [LED_COMPLETION]: { reject: 'E0006', approve: 'E0003' },
};

export function getRejectDurum(durum: string | undefined): string | undefined {
  return durum === undefined ? undefined : NEW_STATUS[durum]?.reject;
}

export function getApproveDurum(durum: string | undefined): string | undefined {
  return durum === undefined ? undefined : NEW_STATUS[durum]?.approve;
}

export interface LedQuestion {
  key: string;
  value: string;
}

/** A point problem names the point, finished work names the document; other lists ask nothing. */
export function ledQuestion(
  durum: string | undefined,
  decision: LedDecision,
  detail: LedOrder,
): LedQuestion | undefined {
  if (durum === LED_POINT_PROBLEMS) {
    const key = decision === 'approve' ? 'CUSTOMER_WORK_WILL_DONE' : 'CUSTOMER_WORK_WILL_NOT_DONE';
    return { key, value: detail['NOKTA'] ?? '' };
  }
  if (durum === LED_COMPLETION) {
    const key = decision === 'approve' ? 'DOCUMENT_WILL_BE_APPROVED' : 'DOCUMENT_WILL_BE_REJECTED';
    return { key, value: detail['BELGENO'] ?? '' };
  }
  return undefined;
}

export function ledTitleKey(durum: string | undefined): string {
  return durum === LED_POINT_PROBLEMS ? 'POINT_PROBLEMS' : 'COMPLETION_APPROVAL';
}

/** Items and their pictures belong to finished work only. */
export function showsLedItems(durum: string | undefined, detail: LedOrder | undefined): boolean {
  return durum === LED_COMPLETION && (detail?.items?.length ?? 0) > 0;
}
