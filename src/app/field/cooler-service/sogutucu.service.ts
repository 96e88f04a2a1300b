/*
 * Turns a customer and a request kind into RFC calls and hands the rows to a list screen as
 * navigation state. Both public methods follow the same path: show the loading indicator, read
 * through send, dismiss the indicator, then navigate. A failure after the indicator is shown,
 * navigation included, ends in report, so the caller's promise still resolves unless reporting
 * itself fails.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, take } from 'rxjs';
import {
  AppConfig,
  CommonFuncs,
  CoolerProduct,
  KeyAccountCustomer,
  RfcReply,
  RfcRequest,
  RfcService,
} from '../../core';
import { ActivityCoolerListState, PointCooler, ProductListState } from './cooler-service.model';

const ERROR_KEY = 'ERROR';

/** Starts a cooler service request: reads what it needs from SAP and opens the picking screen. */
@Injectable({ providedIn: 'root' })
export class SogutucuService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  /**
   * Stays undefined until the constructor's subscription delivers a text other than the key;
   * take(1) then ends it, so the first real text is kept.
   */
  private errorText?: string;

  constructor() {
    // The service may be made before the translation file has loaded: wait for a real text.
    this.translate
      .stream(ERROR_KEY)
      .pipe(
        filter((text: unknown): text is string => typeof text === 'string' && text !== ERROR_KEY),
        take(1),
      )
      .subscribe((text) => (this.errorText = text));
  }

  async kurulum(customer: KeyAccountCustomer): Promise<void> {
    await this.common.loading();
    try {
      const products = await this.catalogue('ZMOB_GET_COOLERS', 'SOGUTUCULAR');
      // Awaited after the models and not in parallel: if the first call rejects, this one is never
      // sent.
      const kuleler = await this.catalogue('ZMOB_GET_FICI_MALZEME', 'MALZEMELER');
      await this.common.loadingDismiss();
      const state: ProductListState = { operation: 'KURULUM', customer, products, kuleler };
      await this.nav.navigateForward('product-list', { state });
    } catch (failure) {
      await this.report(failure);
    }
  }

  async arizaSokme(operation: 'ARIZA' | 'SOKME', customer: KeyAccountCustomer): Promise<void> {
    await this.common.loading();
    try {
      const reply = await this.send('ZMOB_GET_VOSK_COOLER', 'COOLERS', false, [
        ['I_KUNNR', customer.customerNumber],
      ]);
      // A reply without the table counts as an empty list, so the screen opens with no rows
      // instead of an error being reported.
      const coolers = reply.getTable<PointCooler[]>('ZMOB_S_COOLER') ?? [];
      await this.common.loadingDismiss();
      const state: ActivityCoolerListState = { operation, customer, coolers };
      await this.nav.navigateForward('activity-cooler-list', { state });
    } catch (failure) {
      await this.report(failure);
    }
  }

  private async catalogue(rfcName: string, table: string): Promise<CoolerProduct[]> {
    const reply = await this.send(rfcName, table, true);
    return reply.getTable<CoolerProduct[]>('ZMOB_COOLER_STR') ?? [];
  }

  private send(
    rfcName: string,
    table: string,
    crm: boolean,
    params: [string, string][] = [],
  ): Promise<RfcReply> {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    params.forEach(([name, value]) => request.addParam(name, value));
    request.addReturnTable(table);
    // Only the catalogue reads pass crm as true; the cooler read in arizaSokme skips this.
    if (crm) request.targetCrm();
    return this.rfc.send(request);
  }

  private async report(failure: unknown): Promise<void> {
    // When a failure comes before errorText is set, the text is looked up now. With the text Hata
    // and the failure message x, the user is told "Hata: x".
    const head = this.errorText ?? String(await firstValueFrom(this.translate.get(ERROR_KEY)));
    await this.common.reportError(`${head}: ${this.common.getErrorMessage(failure)}`);
  }
}
