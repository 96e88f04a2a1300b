/*
 * Reads a point's equipment, contract files and loan documents and hands them back as typed rows.
 * Equipment goes to the default target, while the other calls are sent to CRM. The shared private
 * sender returns a reply belonging to that call alone, and two helpers order the equipment and
 * attach items to loan documents. Failures of a call are not caught here, so callers must handle
 * them.
 */
import { Injectable, inject } from '@angular/core';
import {
  AppConfig,
  AttachmentPiece,
  EquipmentInfo,
  GlobalService,
  LoanDocument,
  LoanDocumentItem,
  RfcReply,
  RfcRequest,
  RfcService,
} from '../../core';
import { equipmentInOrder, withDetails } from './equipment-order';

export const NO_CONTRACT_FILE = 'Sözleşme dosyası bulunamadı.';

/** A point's loaned equipment on ERP, and its loan documents and contract files on CRM. */
@Injectable({ providedIn: 'root' })
export class AriyetService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly global = inject(GlobalService);

  async getEkipmanlar(customerNumber: string): Promise<EquipmentInfo[]> {
    const reply = await this.send(
      'ZMOB_GET_EQUI_LIST_WTYPE_GWAY',
      [['IV_KUNNR', customerNumber]],
      ['ET_SISE', 'ET_FICI', 'ET_KULE'],
    );
    // The helper asks for one structure at a time in its own fixed order and skips those the reply
    // lacks, so an empty reply gives an empty array.
    return equipmentInOrder((structure) => reply.getTable<EquipmentInfo[]>(structure));
  }

  async getDocument(
    documentNumber: string | undefined,
    documentType: string | undefined,
    equipmentNumber?: string,
  ): Promise<AttachmentPiece[]> {
    // Undefined and an empty string are refused alike, before any request is built. As the method
    // is async, the throw reaches the caller as a rejection with this text.
    if (!documentNumber || !documentType) throw NO_CONTRACT_FILE;
    const params: [string, string][] = [
      ['IV_BELGENO', documentNumber],
      ['IV_BELGETIPI', documentType],
    ];
    // An empty equipment number is treated as not given, so the query goes out with the document
    // number and type only.
    if (equipmentNumber) params.push(['IV_EKIPMAN', equipmentNumber]);
    const reply = await this.send('ZMOB_ARIYET_GET_DOCUMENT', params, ['ET_ATTACHMENTS'], true);
    return reply.getTable<AttachmentPiece[]>('ZCRM_TT_ATTACH') ?? [];
  }

  async getTabelaTente(ariyet: string, ariyetOnay: string): Promise<LoanDocument[]> {
    const reply = await this.send(
      'ZMOB_ARIYET_TABELA_TENTE_GET',
      await this.loanParams(ariyet, ariyetOnay),
      ['ET_ORDER_DETAIL'],
      true,
    );
    return reply.getTable<LoanDocument[]>('ZCRM_S_HEADER_DETAIL') ?? [];
  }

  async getSogutucu(ariyet: string, ariyetOnay: string): Promise<LoanDocument[]> {
    const reply = await this.send(
      'ZMOB_ARIYET_COOLER_GET',
      await this.loanParams(ariyet, ariyetOnay),
      ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL'],
      true,
    );
    // Documents default to an empty list, but a missing item table is passed on as undefined. The
    // helper then leaves `details` off, whereas an empty table gives every document an empty
    // `details`.
    return withDetails(
      reply.getTable<LoanDocument[]>('ZCRM_S_HEADER_DETAIL_COOLER') ?? [],
      reply.getTable<LoanDocumentItem[]>('ZCRM_S_ITEM_DETAIL_COOLER'),
    );
  }

  private async loanParams(ariyet: string, ariyetOnay: string): Promise<[string, string][]> {
    // The user is read anew for each call, so a change of user is not hidden by an old value.
    // Without a user the representative goes out as an empty string.
    const user = await this.global.getUser();
    return [
      ['IV_TEMSILCI', user?.myk ?? ''],
      ['IV_BELGETIPI', ''],
      ['IV_MASRAFYERI', ''],
      ['IV_ARIYET', ariyet],
      ['IV_ARIYET_ONY', ariyetOnay],
    ];
  }

  /** Each call reads its own reply, so another caller of the shared client cannot mix tables. */
  private send(
    rfcName: string,
    params: [string, string][],
    tables: string[],
    crm = false,
  ): Promise<RfcReply> {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    params.forEach(([name, value]) => request.addParam(name, value));
    tables.forEach((table) => request.addReturnTable(table));
    if (crm) request.targetCrm();
    return this.rfc.send(request);
  }
}
