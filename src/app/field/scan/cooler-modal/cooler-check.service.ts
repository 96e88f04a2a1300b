/*
 * Builds the gateway requests of the scan modal and turns the replies into plain typed objects.
 * Both calls start from the same request helper, add their parameters and return tables, and wait
 * for the gateway. A table absent from the reply becomes an empty object or list, so callers can
 * read fields without testing for undefined. A rejected send is not caught here and reaches the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig, CoolerInfo, LensBrand, RfcOutput, RfcRequest, RfcService } from '../../../core';
import type { TowerModel, TowerProducer } from '../scan.model';

export interface CheckReply {
  output: RfcOutput;
  /** The candidates SAP offers when it asks for help with the first barcode. */
  coolers: CoolerInfo[];
}

export interface TowerLookupReply {
  output: RfcOutput;
  models: TowerModel[];
  producers: TowerProducer[];
  lensBrands: LensBrand[];
}

/** The scan modal's two SAP calls, on the modal's own gateway client. */
@Injectable()
export class CoolerCheckService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);

  async check(params: [string, string][], envanter: boolean): Promise<CheckReply> {
    const request = this.request(envanter ? 'ZMOB_INV_CHECK' : 'ZMOB_COOLER_PAIRING_CHECK');
    // The pairs are added in the order given, so the caller decides the parameter order.
    params.forEach(([name, value]) => request.addParam(name, value));
    // The table is requested as ET_HELP_LIST but read below as ZMOB_S_COOLER_INFO; the two names
    // must be kept in step by hand.
    request.addReturnTable('ET_HELP_LIST');
    const reply = await this.rfc.send(request);
    return {
      output: reply.getTable<RfcOutput>('OUTPUT') ?? {},
      coolers: reply.getTable<CoolerInfo[]>('ZMOB_S_COOLER_INFO') ?? [],
    };
  }

  async towerLookup(guid: string, innerBarcode: string): Promise<TowerLookupReply> {
    const request = this.request('ZMOB_INV_CHECK_MATERIAL_LOOKUP');
    request.addParam('IV_GUID', guid);
    request.addParam('IV_BARCODE1', innerBarcode);
    ['ET_MATERIALS', 'ET_VENDORS', 'ET_LENS_BRAND'].forEach((t) => request.addReturnTable(t));
    const reply = await this.rfc.send(request);
    return {
      output: reply.getTable<RfcOutput>('OUTPUT') ?? {},
      models: reply.getTable<TowerModel[]>('MAKT_TAB') ?? [],
      producers: reply.getTable<TowerProducer[]>('ZSD_S_NAME1') ?? [],
      lensBrands: reply.getTable<LensBrand[]>('ZSD_T_EQ_U07T') ?? [],
    };
  }

  private request(rfcName: string): RfcRequest {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    return request;
  }
}
