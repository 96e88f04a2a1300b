import { Injectable, inject } from '@angular/core';
import { ActiveUser, RuvManager, readActiveUser } from '../models/active-user';
import { StorageService } from '../storage/storage.service';

export const ACTIVE_USER_KEY = 'active_user';

/** Holds the logged-in user (memory and device store) and the key-account managers (memory). */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly storage = inject(StorageService);
  private user: ActiveUser | null = null;
  private managers: RuvManager[] = [];

  async getUser(): Promise<ActiveUser | null> {
    if (this.user) {
      return this.user;
    }
    const text = await this.storage.getItem(ACTIVE_USER_KEY);
    if (text === null) {
      return null;
    }
    // Whatever the screens cannot work with (no JSON, a foreign record) is removed, so the next
    // start opens the login too.
    this.user = readActiveUser(jsonOrNothing(text));
    if (!this.user) {
      await this.storage.removeItem(ACTIVE_USER_KEY);
    }
    return this.user;
  }

  async setUser(user: ActiveUser): Promise<void> {
    this.user = user;
    await this.storage.setItem(ACTIVE_USER_KEY, JSON.stringify(user));
  }

  async clearUser(): Promise<void> {
    this.user = null;
    await this.storage.removeItem(ACTIVE_USER_KEY);
  }

  setRUVManagers(list: RuvManager[]): void {
    this.managers = list;
  }

  getRUVManagers(): RuvManager[] {
    return this.managers;
  }
}

function jsonOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
