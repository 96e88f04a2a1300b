import { Injectable, Provider, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../config/app-environment';
import { debugLog } from '../log/debug-log';
import { xmlToTable } from './rfc-dispatch';
import * as readers from './rfc-readers';
import {
  AttachmentRow,
  CoolerInfo,
  CoolerItem,
  CoolerProduct,
  EquipmentInfo,
  LensBrand,
  MaterialItem,
  OtherCategory,
  OtherCooler,
  OtherCoolerListItem,
  RfcException,
  RfcOutput,
  RfcTableResult,
  SapRow,
  SupplierItem,
} from './rfc-records';
import { RfcReply } from './rfc-reply';
import { RfcRequest } from './rfc-request';
import { RFC_TRANSPORT } from './rfc-transport';
import * as xml from './rfc-xml';

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The SAP gateway client. It keeps the tables of its last settled call for `getTable` and
 * `getResults`; callers whose calls may overlap on one instance use the reply of `send`.
 */
@Injectable({ providedIn: 'root' })
export class RfcService {
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly transport = inject(RFC_TRANSPORT);
  private kept = new RfcReply('', []);

  /** The RFC name of the last settled call; the dispatch reads tables by it. */
  get rfcName(): string {
    return this.kept.rfcName;
  }

  /** Succeeds with the empty text; fails with the failure text or the transport's error. */
  async callService(request: RfcRequest): Promise<string> {
    await this.send(request);
    return '';
  }

  /**
   * Sends one call and gives its own reply. The instance's kept tables are replaced when this
   * call settles (with none after a transport failure), never while another call is under way.
   */
  async send(request: RfcRequest): Promise<RfcReply> {
    const rfcName = request.rfcName;
    const envelope = request.toXml();
    let text: string;
    try {
      text = await this.transport.post(this.environment.sapUrl, envelope);
    } catch (error) {
      this.kept = new RfcReply(rfcName, []);
      // The envelope carries the system account: log the call's name and the error only.
      debugLog('RfcService', `There was an error: ${describeError(error)}`, rfcName);
      throw error;
    }
    const reply = RfcReply.fromText(rfcName, text);
    this.kept = reply;
    const failure = reply.failure();
    if (failure) return Promise.reject(failure.reason);
    return reply;
  }

  getTable<T extends RfcTableResult = RfcTableResult>(tableName: string): T | undefined {
    return this.kept.getTable<T>(tableName);
  }

  getResults(tableName: string): SapRow[] {
    return this.kept.getResults(tableName);
  }

  getSingleResult(tableName: string): SapRow | undefined {
    return this.kept.getSingleResult(tableName);
  }

  getResultsFromXml(source: Document | string, tableName = ''): SapRow[] {
    return xml.getResultsFromXml(source, tableName);
  }

  xmlToTable(tableName: string, doc: Document): RfcTableResult | undefined {
    return xmlToTable(this.kept.rfcName, tableName, doc);
  }

  elementToString(element: Element): string {
    return xml.elementToString(element);
  }

  itemOutput(doc: Document): RfcOutput {
    return readers.itemOutput(doc);
  }

  itemException(doc: Document): RfcException {
    return readers.itemException(doc);
  }

  tableCooler(doc: Document): CoolerInfo[] {
    return readers.tableCooler(doc);
  }

  tableItemCooler(doc: Document): CoolerItem[] {
    return readers.tableItemCooler(doc);
  }

  tableProduct(doc: Document): CoolerProduct[] {
    return readers.tableProduct(doc);
  }

  tableOtherCooler(doc: Document): OtherCooler[] {
    return readers.tableOtherCooler(doc);
  }

  tableOtherCategory(doc: Document): OtherCategory[] {
    return readers.tableOtherCategory(doc);
  }

  tableOtherCoolerList(doc: Document): OtherCoolerListItem[] {
    return readers.tableOtherCoolerList(doc);
  }

  tableEquiListWtype(doc: Document): EquipmentInfo[] {
    return readers.tableEquiListWtype(doc);
  }

  tableMaterial(doc: Document): MaterialItem[] {
    return readers.tableMaterial(doc);
  }

  tableSupplier(doc: Document): SupplierItem[] {
    return readers.tableSupplier(doc);
  }

  tableLensMarka(doc: Document): LensBrand[] {
    return readers.tableLensMarka(doc);
  }

  table3Attach(doc: Document): AttachmentRow[] {
    return readers.table3Attach(doc);
  }
}

/**
 * For the `providers` of a lazily loaded route, so the screens under it share an instance of
 * their own and the app-wide services keep theirs:
 *
 * ```ts
 * { path: 'sayim', providers: [provideRfcService()], loadChildren: () => import('./sayim.routes') }
 * ```
 *
 * Each instance keeps only its own last call, so a screen's reads never see a service's call.
 */
export function provideRfcService(): Provider[] {
  return [RfcService];
}
