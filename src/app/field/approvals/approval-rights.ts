/** Approvals are for signed-in users of every position but MERCH. */
export function mayDecideApprovals(pozisyon: string | null | undefined): boolean {
  return !!pozisyon && pozisyon !== 'MERCH';
}
