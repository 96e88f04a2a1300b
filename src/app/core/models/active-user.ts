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
