/*
 * Builds four SAP system records once, when the service is created, from the accounts in the
 * settings and the codes fixed here. The getters read the `production` flag at each call and hand
 * out one of these shared objects, so a change made by one caller reaches the others.
 */
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT, APP_SETTINGS } from './app-environment';
import { SapAccount } from './settings.model';

/** One SAP system as every RFC envelope names it. */
export interface SapSystemRecord {
  hostName: string;
  destination: string;
  client: string;
  systemNumber: string;
  userId: string;
  password: string;
}

function record(
  account: SapAccount,
  destination: string,
  client: string,
  systemNumber: string,
): SapSystemRecord {
  const { hostName, userId, password } = account;
  return { hostName, destination, client, systemNumber, userId, password };
}

/** The SAP system records; production or quality follows the active settings set on every call. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  private readonly environment = inject(APP_ENVIRONMENT);
  /**
   * Must stay above the records: field initialisers run in order, and the four below read it.
   */
  private readonly sap = inject(APP_SETTINGS).sap;

  readonly erpProduction = record(this.sap.erpProduction, 'AGP', '330', '01');
  readonly erpQuality = record(this.sap.erpQuality, 'AGQ', '330', '00');
  readonly crmProduction = record(this.sap.crmProduction, 'ECP', '300', '01');
  readonly crmQuality = record(this.sap.crmQuality, 'ECQ', '300', '00');

  getSAPServerInfo(): SapSystemRecord {
    return this.environment.production ? this.erpProduction : this.erpQuality;
  }

  getCRMServerInfo(): SapSystemRecord {
    return this.environment.production ? this.crmProduction : this.crmQuality;
  }
}
