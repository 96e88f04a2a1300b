import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../core/config/app-config';
import { RuvManager } from '../../core/models/active-user';
import { AppPlatform } from '../../core/platform/app-platform';
import { Customer } from '../../core/records/customer';
import { RuvRestBaseService } from '../../core/ruv/ruv-rest-base.service';
import { RfcRequest } from '../../core/sap/rfc-request';
import { RfcService } from '../../core/sap/rfc.service';
import { BROWSER_LOCAL_STORAGE, forgetOtherUsersReport } from '../../core/storage/kept-reports';
import { GlobalService } from '../../core/user/global.service';
import { stripLeadingZeros } from '../../core/util/leading-zeros';
import { LoginResult } from './login-rules';

/** A sales rep's dealers (number without leading zeros, name) and the customers under them. */
export interface CustomersForSalesResult {
  bayiler: { key: string; value: string }[];
  dealers: Customer[];
}

export const REGISTER_FAILED = 'Kayıt sırasında hata alındı.';

interface ManagerEntry {
  sapkodu: string;
  aciklama: string;
  kisiadsoyad: string;
}

/** Signs the user in against the key-account back end and loads what the menus need. */
@Injectable({ providedIn: 'root' })
export class TemsilciLoginService extends RuvRestBaseService {
  private readonly global = inject(GlobalService);
  private readonly rfc = inject(RfcService);
  private readonly sapConfig = inject(AppConfig);
  private readonly appPlatform = inject(AppPlatform);
  private readonly localStorage = inject(BROWSER_LOCAL_STORAGE);

  /** What the last user kept on this device goes when someone else signs in. */
  forgetOtherUsersReport(userName: string): void {
    forgetOtherUsersReport(this.localStorage, userName);
  }

  async loginVosk(
    userName: string,
    password: string,
    appVersion: string,
    osVersion: string,
    tablet: boolean,
    model: string,
  ): Promise<LoginResult> {
    // The back end reads these fields in exactly this order.
    const body = {
      devicemodel: model,
      devicetype: tablet ? 'T' : 'P',
      iAdmin: '',
      iToken: '',
      iosversion: osVersion,
      password,
      sapuser: '',
      username: userName,
      versiyon: appVersion,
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

  /** True when SAP took the new password; the values go out in the envelope only, never to a log. */
  async registerPassword(myk: string, password: string, id: string): Promise<boolean> {
    const request = new RfcRequest(this.sapConfig);
    request.setRfcName('ZMOB_SAT_TEM_UPDATE');
    request.addParam('MYK', myk);
    request.addParam('PASSWORD', password);
    request.addParam('SAPPASSWORD', id);
    request.addParam('SAPUSER', '');
    request.addParam('DEVICE', this.deviceName());
    const output = (await this.rfc.send(request)).getSingleResult('OUTPUT');
    if (!output) {
      throw REGISTER_FAILED;
    }
    return output['STATUS'] === 'T';
  }

  async getCustomersForSales(
    myk: string,
    dealer = '',
    dealerList = false,
  ): Promise<CustomersForSalesResult> {
    const request = new RfcRequest(this.sapConfig);
    request.setRfcName('ZMOB_GET_CUSTOMERS_FOR_SALES');
    request.addParam('I_TUNAME', myk);
    request.addParam('I_DEALER', dealer);
    request.addParam('I_DEALER_LIST', dealerList ? 'X' : '');
    request.addReturnTable('T_DEALER');
    request.addReturnTable('T_CUST');
    // Its own reply: the surveys may ask while another call of the shared client runs.
    const reply = await this.rfc.send(request);
    return {
      bayiler: reply.getResults('ZMOB_DEALER').map((row) => ({
        key: stripLeadingZeros(row['KUNNR']),
        value: row['NAME1'] ?? '',
      })),
      dealers: reply.getResults('ZMOB_CUSTOMER').map((row) => Customer.createFromIDealer(row)),
    };
  }

  private deviceName(): string {
    if (this.appPlatform.isIos) {
      return 'ios';
    }
    return this.appPlatform.isAndroid ? 'android' : 'iphone';
  }
}

function toManager(entry: ManagerEntry): RuvManager {
  return { SAPKODU: entry.sapkodu, ACIKLAMA: entry.aciklama, KISIADSOYAD: entry.kisiadsoyad };
}
