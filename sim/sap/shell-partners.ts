import { trimZeros } from '../numbers';
import type { ShellPartners, SimContext } from '../types';

/** A person the partner RFCs know: partner number, the login's password and SAP user. */
export interface PartnerUser {
  partner: string;
  password: string;
  sapUser: string;
}

export function shellPartners(ctx: SimContext): ShellPartners {
  return ctx.fixture('shell-partners');
}

/**
 * Finds a person of the login's users by the partner number the tree shows (or the user name),
 * without leading zeros. The sign-in record carries the user name, which the login accepts.
 */
export function findPartnerUser(ctx: SimContext, myk: string): PartnerUser | undefined {
  const wanted = trimZeros(myk);
  if (!wanted) {
    return undefined;
  }
  const user = ctx
    .fixture('users')
    .find((row) => trimZeros(row.eUsername) === wanted || trimZeros(row.userName) === wanted);
  return user && { partner: user.userName, password: user.password, sapUser: user.eSapuser };
}
