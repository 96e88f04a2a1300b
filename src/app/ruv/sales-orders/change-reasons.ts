import { ListOption } from '../../core';
import { APPROVAL_STATE, REJECT_REASON, SalesOrderHeader } from './sales-order.model';

export interface ChangeReasonMapping {
  changeCode: string;
  changeDesc: string;
}

const WRONG_ORDER: ChangeReasonMapping = { changeCode: 'K12', changeDesc: 'Yanlış Sipariş' };

/** What a rejection means as a change when the value lists do not say it themselves. */
const FIXED_MAPPING: Record<string, ChangeReasonMapping> = {
  T8: { changeCode: 'T80', changeDesc: 'Stok yetersiz' },
  '02': { changeCode: 'K08', changeDesc: 'Fiyat farkı' },
  '54': { changeCode: 'V10', changeDesc: 'Fiyat farkı' },
  '55': { changeCode: 'K09', changeDesc: 'Muadil ürün' },
  '56': { changeCode: 'K06', changeDesc: 'Kapasite üstü sipariş' },
  T4: { changeCode: 'T40', changeDesc: 'Mükerrer Yanlış Sipariş' },
  U6: { changeCode: 'U60', changeDesc: 'Mükerrer Yanlış Sipariş' },
  T5: { changeCode: 'T50', changeDesc: 'Otomatik Mükerrer' },
  U7: { changeCode: 'U70', changeDesc: 'Otomatik Mükerrer' },
  T0: { changeCode: 'T00', changeDesc: 'Fabrikadan SKT yakın ürün gelmesi' },
  U8: { changeCode: 'U80', changeDesc: 'Fabrikadan SKT yakın ürün gelmesi' },
  '50': WRONG_ORDER,
};

/** The back end's own pairing wins; the fixed table covers the rest, unknown codes included. */
export function changeReasonByRejection(
  code: string | undefined,
  rejectionReasons: ListOption[],
  changeReasons: ListOption[],
): ChangeReasonMapping {
  const rejection = rejectionReasons.find((entry) => entry.value === code);
  const change =
    rejection?.changeReason !== undefined
      ? changeReasons.find((entry) => entry.value === rejection.changeReason)
      : undefined;
  if (change) return { changeCode: change.value, changeDesc: change.label };
  const fixed = code === undefined ? undefined : Object.hasOwn(FIXED_MAPPING, code);
  return fixed ? FIXED_MAPPING[code as string] : WRONG_ORDER;
}

/** Offered while waiting for approval ("SO") or once approved ("SS"). */
export const REASON_STATUS = { waiting: 'SO', approved: 'SS' } as const;

const NEVER_OFFERED: readonly string[] = [REJECT_REASON.stockOut, REJECT_REASON.neverOffered];

/** The reasons the user may pick for the order; stock-out and wrong order are the back end's. */
export function rejectReasonsFor(
  order: Pick<SalesOrderHeader, 'deliveryBlock'>,
  rejectionReasons: ListOption[],
): ListOption[] {
  const status =
    order.deliveryBlock === APPROVAL_STATE.waiting ? REASON_STATUS.waiting : REASON_STATUS.approved;
  return rejectionReasons.filter(
    (entry) => entry.status === status && !NEVER_OFFERED.includes(entry.value),
  );
}

/** The change reasons of the offered rejections, less the stock-out one the client sets itself. */
export function changeReasonsFor(offered: ListOption[], changeReasons: ListOption[]): ListOption[] {
  const codes = new Set(offered.map((entry) => entry.changeReason));
  return changeReasons.filter((entry) => codes.has(entry.value) && entry.value !== 'T80');
}
