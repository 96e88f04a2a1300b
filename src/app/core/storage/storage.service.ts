import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

/** The general store of small settings on the device (user, language, last choices). */
@Injectable({ providedIn: 'root' })
export class StorageService extends KeyValueStore {
  constructor() {
    super('ruv_general');
  }
}
