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
  [field: string]: unknown;
}

function text(row: UserRow, ...names: string[]): string {
  for (const name of names) {
    if (typeof row[name] === 'string') {
      return row[name] as string;
    }
  }
  return '';
}

function rows(ctx: SimContext, name: string): UserRow[] {
  try {
    const data = ctx.fixture<unknown>(name);
    if (Array.isArray(data)) {
      return data as UserRow[];
    }
    const users = (data as { users?: unknown }).users;
    return Array.isArray(users) ? (users as UserRow[]) : [];
  } catch {
    return [];
  }
}

/** Looks a partner up in the login's users and in the shell's own extra users. */
export function findPartnerUser(ctx: SimContext, partner: string): PartnerUser | undefined {
  const wanted = trimZeros(partner);
  for (const row of [...rows(ctx, 'users'), ...rows(ctx, 'shell-users')]) {
    const own = text(row, 'partner', 'myk', 'eUsername', 'userName', 'username');
    if (trimZeros(own) === wanted && wanted) {
      return {
        partner: own,
        password: text(row, 'password'),
        sapUser: text(row, 'sapUser', 'eSapuser'),
      };
    }
  }
  return undefined;
}
