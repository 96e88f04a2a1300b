/*
 * Who may approve return orders on which screen. The list and the detail screen have always
 * drawn the line differently, and both are kept as they are; the back end decides in the end.
 */

/** The list screen lets every position approve except these. */
export const RETURN_LIST_READ_ONLY_POSITIONS: readonly string[] = ['MERCH'];

/** The detail screen offers its approve button to these positions only. */
export const RETURN_DETAIL_APPROVERS: readonly string[] = [
  'OMSEF',
  'OMYON',
  'OMYOM',
  'OMYRUV',
  'OMMUD',
  'FINYM',
  'THYN',
  'SSYON',
];

/** The approval status of an order waiting for approval; the empty status means approved. */
export const WAITING_STATUS = 'Z1';

export function mayApproveInList(pozisyon: string | undefined): boolean {
  return !RETURN_LIST_READ_ONLY_POSITIONS.includes(pozisyon ?? '');
}

export function mayApproveInDetail(pozisyon: string | undefined): boolean {
  return RETURN_DETAIL_APPROVERS.includes(pozisyon ?? '');
}
