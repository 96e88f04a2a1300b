import { Injectable } from '@angular/core';

/** The chosen person's sign-in record, as the partner sign-in RFC returns it. */
export interface OtherUserLogin {
  E_RETURN?: string;
  E_PARTNER: string;
  E_PASSWORD: string;
  E_SAPUSER: string;
}

/**
 * Carries the other person's sign-in record (which holds that person's password) from the
 * office tree to the login page. Router state would keep it in the browser's history, so it
 * stays in memory only and is handed out once.
 */
@Injectable({ providedIn: 'root' })
export class LoginHandoffService {
  private record: OtherUserLogin | null = null;

  put(record: OtherUserLogin): void {
    this.record = { ...record };
  }

  /** Gives the record once and forgets it; a second call, or a reload, finds nothing. */
  take(): OtherUserLogin | null {
    const record = this.record;
    this.record = null;
    return record;
  }

  clear(): void {
    this.record = null;
  }
}
