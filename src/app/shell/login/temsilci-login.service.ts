import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GlobalService, RuvManager, RuvRestBaseService } from '../../core';
import { LoginResult } from './login-rules';

export interface DeviceData {
  appVersion: string;
  osVersion: string;
  tablet: boolean;
  model: string;
}

interface ManagerEntry {
  sapkodu: string;
  aciklama: string;
  kisiadsoyad: string;
}

/** Signs the user in against the key-account back end and loads what the menus need. */
@Injectable({ providedIn: 'root' })
export class TemsilciLoginService extends RuvRestBaseService {
  private readonly global = inject(GlobalService);

  async loginVosk(userName: string, password: string, device: DeviceData): Promise<LoginResult> {
    // The back end reads these fields in exactly this order.
    const body = {
      devicemodel: device.model,
      devicetype: device.tablet ? 'T' : 'P',
      iAdmin: '',
      iToken: '',
      iosversion: device.osVersion,
      password,
      sapuser: '',
      username: userName,
      versiyon: device.appVersion,
    };
    const reply = await firstValueFrom(
      this.postEnvelope<LoginResult>('ruv/login', ['RUV_LOGIN', 'RUV_LOGIN', 'READ'], body),
    );
    if (!this.isResponseSuccess(reply?.status)) {
      return Promise.reject(this.getResponseError(reply?.status));
    }
    return reply.body as LoginResult;
  }

  async getRUVManagers(): Promise<void> {
    const reply = await firstValueFrom(
      this.postEnvelope<{ etOrg?: { item?: ManagerEntry[] } }>(
        'ruv/sls',
        ['RUV_SLS', 'RUV_SLA', 'READ'],
        {},
      ),
    );
    if (!this.isResponseSuccess(reply?.status)) {
      throw new Error(this.getResponseError(reply?.status));
    }
    const items = reply.body?.etOrg?.item;
    if (!Array.isArray(items)) {
      throw new Error('Yönetici listesi alınamadı.');
    }
    this.global.setRUVManagers(items.map(toManager));
  }
}

function toManager(entry: ManagerEntry): RuvManager {
  return { SAPKODU: entry.sapkodu, ACIKLAMA: entry.aciklama, KISIADSOYAD: entry.kisiadsoyad };
}
