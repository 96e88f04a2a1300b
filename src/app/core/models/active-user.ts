/** A value with its caption, as the login keeps the user's partner numbers and sales offices. */
export interface ActiveUserOption {
  value: string;
  label: string;
}

/** The logged-in user; written by the login and kept as JSON under `active_user`. */
export interface ActiveUser {
  userName: string;
  /** The first partner number, also the key-account manager's cost centre. */
  myk: string;
  mykAdi: string;
  mykList: ActiveUserOption[];
  name: string;
  surname: string;
  email: string;
  /** The position code that every guarded action checks. */
  pozisyon: string;
  sapUser: string;
  sapUserType: string;
  userType: string;
  satisOfisleri: ActiveUserOption[];
  /** Present (true) only after signing in as another user. */
  otherUser?: boolean;
  /** The subcontractor number that some field screens read; the login never writes it. */
  taseron?: string;
}

/** One key-account manager, as loaded once per login. */
export interface RuvManager {
  SAPKODU: string;
  ACIKLAMA: string;
  KISIADSOYAD: string;
}

const TEXT_FIELDS = [
  'userName',
  'myk',
  'mykAdi',
  'name',
  'surname',
  'email',
  'pozisyon',
  'sapUser',
  'sapUserType',
  'userType',
] as const;

/** The fields without which the screens would call the back ends with "undefined". */
const REQUIRED_TEXT_FIELDS = ['userName', 'myk', 'pozisyon'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a stored list that are options; anything else (a null, a number) is dropped. */
function readOptions(value: unknown): ActiveUserOption[] {
  return (value as unknown[])
    .filter((entry): entry is Record<string, unknown> => isRecord(entry))
    .filter((entry) => typeof entry['value'] === 'string')
    .map((entry) => ({
      value: entry['value'] as string,
      label: typeof entry['label'] === 'string' ? entry['label'] : '',
    }));
}

/**
 * The stored user when it has every field the screens read, of the right type; null for
 * anything else, so a damaged or foreign record never passes for a signed-in user.
 */
export function readActiveUser(value: unknown): ActiveUser | null {
  if (!isRecord(value)) {
    return null;
  }
  if (TEXT_FIELDS.some((field) => typeof value[field] !== 'string')) {
    return null;
  }
  if (REQUIRED_TEXT_FIELDS.some((field) => (value[field] as string).trim() === '')) {
    return null;
  }
  if (!Array.isArray(value['mykList']) || !Array.isArray(value['satisOfisleri'])) {
    return null;
  }
  const user = { ...value } as unknown as ActiveUser;
  user.mykList = readOptions(value['mykList']);
  user.satisOfisleri = readOptions(value['satisOfisleri']);
  if (value['otherUser'] !== undefined && value['otherUser'] !== true) {
    delete user.otherUser;
  }
  if (value['taseron'] !== undefined && typeof value['taseron'] !== 'string') {
    delete user.taseron;
  }
  return user;
}
