import { Injectable, inject } from '@angular/core';
import { AppConfig, EquipmentInfo, RfcRequest, RfcService } from '../core';

/** The equipment tables, in the order the list shows them: bottle and draught coolers, towers. */
const EQUIPMENT_TABLES = [
  'ZMOB_S_COOLER_INFO_SISE2',
  'ZMOB_S_COOLER_INFO_FICI2',
  'ZMOB_S_COOLER_INFO_KULE2',
] as const;

/** The loaned equipment at a customer. */
@Injectable({ providedIn: 'root' })
export class AriyetService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);

  async getEkipmanlar(customerNumber: string): Promise<EquipmentInfo[]> {
    const request = new RfcRequest(this.config);
    request.setRfcName('ZMOB_GET_EQUI_LIST_WTYPE_GWAY');
    request.addParam('IV_KUNNR', customerNumber);
    for (const table of ['ET_SISE', 'ET_FICI', 'ET_KULE']) request.addReturnTable(table);
    const reply = await this.rfc.send(request);
    return EQUIPMENT_TABLES.flatMap((table) => reply.getTable<EquipmentInfo[]>(table) ?? []);
  }
}
