import type { SimContext } from '../types';

/** A person the partner RFCs know: partner number, the login's password and SAP user. */
export interface PartnerUser {
  partner: string;
  password: string;
  sapUser: string;
}

export interface ShellPartners {
  identities: { MYK: string; idNumber: string }[];
  /** Trees by requesting partner; "*" serves every partner not named. */
  partnerTrees: Record<string, Record<string, string>[]>;
  /** Partners for whom the RFCs answer E_RETURN "F". */
  failingPartners: string[];
  /** Partners whose tree has no rows. */
  emptyPartners: string[];
}

export function trimZeros(text: string | undefined): string {
  return (text ?? '').replace(/^0+/, '');
}

export function shellPartners(ctx: SimContext): ShellPartners {
  return ctx.fixture<ShellPartners>('shell-partners');
}

interface UserRow {
  userName: string;
  password: string;
  eUsername: string;
  eSapuser: string;
}

/**
 * Finds a person of the login's users by the partner number the tree shows (or the user name),
 * without leading zeros. The sign-in record carries the user name, which the login accepts.
 */
export function findPartnerUser(ctx: SimContext, partner: string): PartnerUser | undefined {
  const wanted = trimZeros(partner);
  if (!wanted) {
    return undefined;
  }
  const user = ctx
    .fixture<UserRow[]>('users')
    .find((row) => trimZeros(row.eUsername) === wanted || trimZeros(row.userName) === wanted);
  return user && { partner: user.userName, password: user.password, sapUser: user.eSapuser };
}
