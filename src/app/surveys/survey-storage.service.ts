import { Injectable } from '@angular/core';
import { KeyValueStore } from '../core';

/** The survey store: a device store of its own, so clearing either store spares the other. */
@Injectable({ providedIn: 'root' })
export class SurveyStorageService extends KeyValueStore {
  constructor() {
    super('ruv_survey');
  }
}
