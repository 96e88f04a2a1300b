import { ActiveUser } from '../../core/models/active-user';
import { ALLOWED_POSITIONS } from './login-rules';

type Positioned = Pick<ActiveUser, 'pozisyon'> | null | undefined;

/** Merchandisers may create orders but never decide on pending ones. */
export const APPROVER_POSITIONS: readonly string[] = ALLOWED_POSITIONS.filter((p) => p !== 'MERCH');

export function canApprove(user: Positioned): boolean {
  return !!user && APPROVER_POSITIONS.includes(user.pozisyon);
}

/** Every position may cancel an approved order that can no longer be revised. */
export function canCancelApproved(user: Positioned): boolean {
  return !!user && (ALLOWED_POSITIONS as readonly string[]).includes(user.pozisyon);
}
