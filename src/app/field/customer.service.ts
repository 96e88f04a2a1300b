import { Injectable, inject } from '@angular/core';
import { AppConfig, RfcRequest, RfcService } from '../core';

export const UNEXPECTED_VISIT_ERROR = 'Beklenmedik bir hata oluştu lütfen tekrar deneyin';

/** The back-end calls of a customer visit. */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);

  /** The check-out: true when SAP accepts it, otherwise fails with SAP's message. */
  async sendVisitComplete(
    customerNumber: string,
    myk: string,
    latitude: string,
    longitude: string,
  ): Promise<boolean> {
    const request = new RfcRequest(this.config);
    request.setRfcName('ZMOB_ZIYARET_CIKIS_R3');
    request.addParam('IV_KUNNR', customerNumber);
    request.addParam('IV_MYK', myk);
    request.addParam('IV_COORD_Y', latitude);
    request.addParam('IV_COORD_X', longitude);
    // Its own reply: a check-in or a visit query may be under way on the same client.
    const reply = await this.rfc.send(request);
    return visitResult(reply.getSingleResult('OUTPUT'));
  }
}

/** Reads `EV_RESULT`; a refusal carries `EV_MESSAGE` as it stands, even when empty. */
export function visitResult(output: Record<string, string> | undefined): Promise<boolean> {
  if (!output) {
    return Promise.reject(UNEXPECTED_VISIT_ERROR);
  }
  if (output['EV_RESULT'] === 'OK') {
    return Promise.resolve(true);
  }
  return Promise.reject('EV_MESSAGE' in output ? output['EV_MESSAGE'] : UNEXPECTED_VISIT_ERROR);
}
