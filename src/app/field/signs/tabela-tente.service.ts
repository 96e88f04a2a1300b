import { Injectable, inject } from '@angular/core';
import { AppConfig, CommonFuncs, RfcRequest, RfcService } from '../../core';
import { joinAttachments } from './tabela-attachments';
import { TabelaAttachment } from './tabela-tente.model';

/** The sign and awning orders of the CRM system. */
@Injectable({ providedIn: 'root' })
export class TabelaTenteService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly common = inject(CommonFuncs);

  /** The attachments of an order, or of one of its items; a failure is a notice and nothing. */
  async getTaseron3Resim(
    belgeNo: string,
    belgeTipi: string,
    kalemNo = '',
  ): Promise<TabelaAttachment[] | undefined> {
    const request = new RfcRequest(this.config);
    request.setRfcName('ZMOB_TT_GET_ATTACH');
    request.addParam('IV_BELGENO', belgeNo);
    request.addParam('IV_BELGETIPI', belgeTipi);
    if (kalemNo !== '') {
      request.addParam('IV_KALEMNO', kalemNo);
    }
    request.addReturnTable('ET_ATTACHMENTS');
    request.targetCrm();
    try {
      const reply = await this.rfc.send(request);
      return joinAttachments(reply.getResults('ZCRM_TT_ATTACH'));
    } catch (failure) {
      await this.common.toast(this.common.getErrorMessage(failure), 'top', 'danger');
      return undefined;
    }
  }
}
