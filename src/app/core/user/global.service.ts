import { Injectable, inject } from '@angular/core';
import { ActiveUser, RuvManager } from '../models/active-user';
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
    const stored = await this.storage.getItemAs<unknown>(ACTIVE_USER_KEY);
    // A stored text that parses but is no record (a number, a list) is as good as no user.
    if (isRecord(stored)) {
      this.user = stored as ActiveUser;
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

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
