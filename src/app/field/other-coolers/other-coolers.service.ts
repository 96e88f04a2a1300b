import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../core/config/app-config';
import { RfcOutput } from '../../core/sap/rfc-records';
import { RfcRequest } from '../../core/sap/rfc-request';
import { RfcService } from '../../core/sap/rfc.service';
import { EnvanterDurum, OTHER_COOLERS_TEXTS } from './other-coolers.model';

/**
 * The saves of the other fixtures page, on the RFC client of its route. Each call reads its own
 * reply: a delete does not wait, so two saves may be under way at once.
 */
@Injectable()
export class OtherCoolersService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);

  /** Saves one quantity (0 removes the fixture); fails with the text the user reads. */
  async saveQuantity(customerNumber: string, matnr: string, quantity: number): Promise<void> {
    const output = await this.send('ZMOB_SET_OTHER_COOLERS', [
      ['I_KUNNR', customerNumber],
      ['I_MATNR', matnr],
      ['I_QUANTITY', String(quantity)],
    ]);
    if (output.result === 'F') throw OTHER_COOLERS_TEXTS.saveFailed;
  }

  /** Closes the point's inventory with "no change" or "none at the point". */
  async closeInventory(customerNumber: string, answer: Exclude<EnvanterDurum, 'GU'>) {
    const output = await this.send('ZMOB_SET_OTHER_COOLERS_GEN', [
      ['IV_KUNNR', customerNumber],
      ['IV_NO_CHANGE', answer === 'DY' ? 'X' : ''],
      ['IV_NO_EQUIPMENT', answer === 'NY' ? 'X' : ''],
    ]);
    if (output.status !== 'OK') throw output.message ?? '';
  }

  private async send(rfcName: string, params: [string, string][]): Promise<RfcOutput> {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    params.forEach(([name, value]) => request.addParam(name, value));
    const reply = await this.rfc.send(request);
    return reply.getTable<RfcOutput>('OUTPUT') ?? {};
  }
}
