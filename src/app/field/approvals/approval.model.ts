import { SapRow } from '../../core';

export type ApprovalListCode = 'COOLER_APPROVAL' | 'COOLER_IS_BITIS';

export interface ApprovalEvent {
  event: 'remove' | 'approved' | 'rejected';
  code: ApprovalListCode | string;
  item: SapRow;
}

/** A work-start header with the item rows of its document. */
export type WorkStartApproval = SapRow & { items?: SapRow[] };
export type SaleConfirmation = SapRow;
export type LedOrder = SapRow & { items?: SapRow[] };

export interface ApprovalResult {
  success: true;
  message: string;
}

/** Status codes the CRM system takes for a confirmation and the LED list selections. */
export const CONFIRM_APPROVE = 'E0004';
export const CONFIRM_REJECT = 'E0003';
export const LED_POINT_PROBLEMS = 'E0006';
export const LED_COMPLETION = 'E0002';
