import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  CustomerMaterial,
  DealerStockEntry,
  FactoryStockRow,
  KeyAccountCustomer,
} from './key-account.model';
import { KeyAccountPanoramaService } from './key-account-panorama.service';
import { KeyAccountEventsService, fillIn, getErrorMessage, stripLeadingZeros } from './neighbours';
import { RuvReportService } from './ruv-report.service';
import { RuvRestBaseService } from './ruv-rest-base.service';
import { getResponseError } from './ruv-envelope';

/** What the stock lookup reads and writes of a sales-order line. */
export interface StockOrderLine {
  materialCode?: string;
  boskap?: boolean;
  stockAmounth?: number;
  baseQuantity?: number | string;
  emptyVessel?: string;
  rejectReason?: string;
  materialEquivalent?: string;
  materialEquivalentQuantity?: number;
  /** A simulated approval's proposal for the line, which a real approval would send. */
  hasChange?: boolean;
  itemWithChange?: StockOrderLine;
}

/** What the stock lookup reads and writes of a sales order. */
export interface StockOrder {
  customer?: KeyAccountCustomer;
  plant?: string;
  materials?: CustomerMaterial[];
  itemList?: StockOrderLine[];
  plantStock?: FactoryStockRow[];
  /** The failure the order's card shows. */
  orderError?: string;
}

export type PlantColumn =
  'unrestrictedStock_1013_1313' | 'unrestrictedStock_1014_1314' | 'unrestrictedStock_1015_1315';

const PLANT_COLUMNS: Record<string, PlantColumn> = {
  '1313': 'unrestrictedStock_1013_1313',
  '1314': 'unrestrictedStock_1014_1314',
  '1315': 'unrestrictedStock_1015_1315',
};

export function plantColumn(plant: string | undefined): PlantColumn | undefined {
  return plant ? PLANT_COLUMNS[plant] : undefined;
}

function materialNumbers(order: StockOrder): string[] {
  return (order.materials ?? []).map((material) => material.materialNumber);
}

function findRow(
  rows: FactoryStockRow[],
  materialCode: string | undefined,
): FactoryStockRow | undefined {
  return rows.find((row) => stripLeadingZeros(row.materialNumber) === materialCode);
}

/** The line an approval sends: in a simulated pass, the proposal where there is one. */
function sentLine(line: StockOrderLine, simulated: boolean): StockOrderLine {
  return simulated && line.hasChange && line.itemWithChange ? line.itemWithChange : line;
}

/**
 * The material and quantity an approved line takes from stock: a substituted line ships its
 * substitute; empty vessels and rejected (stock-out) lines take nothing.
 */
export function stockTaken(
  line: StockOrderLine,
  simulated = false,
): { material: string; quantity: number } | undefined {
  const sent = sentLine(line, simulated);
  if (sent.emptyVessel === 'X') return undefined;
  if (sent.materialEquivalent) {
    return {
      material: sent.materialEquivalent,
      quantity: Number(sent.materialEquivalentQuantity ?? 0),
    };
  }
  if (sent.rejectReason) return undefined;
  return { material: sent.materialCode ?? '', quantity: Number(sent.baseQuantity ?? 0) };
}

function takenByLines(order: StockOrder, simulated: boolean) {
  return (order.itemList ?? [])
    .map((line) => stockTaken(line, simulated))
    .filter((taken) => taken !== undefined);
}

/**
 * The stock of one search: dealer and factory stock read once and then lowered by each approval,
 * so every order of a batch is tested against what the earlier ones left.
 */
@Injectable({ providedIn: 'root' })
export class KeyAccountStockService extends RuvRestBaseService {
  private readonly panorama = inject(KeyAccountPanoramaService);
  private readonly report = inject(RuvReportService);
  private readonly events = inject(KeyAccountEventsService);

  private dealerStocks: { code: string; stock: DealerStockEntry[] }[] = [];
  private factoryStocks: FactoryStockRow[] = [];

  setHanaStockTimeout(ms: number): void {
    this.panorama.hanaStokTimeout = ms;
  }

  resetLocalStocks(): void {
    this.dealerStocks = [];
    this.factoryStocks = [];
  }

  async getDealerStock(dealerCode: string): Promise<DealerStockEntry[]> {
    const code = stripLeadingZeros(dealerCode);
    const kept = this.dealerStocks.find((pair) => pair.code === code);
    if (kept) return kept.stock;
    const stock = await this.panorama.getDealerStok(code, '4000');
    this.dealerStocks.push({ code, stock });
    return stock;
  }

  /** The kept rows serve every later ask in the search, whatever materials it names. */
  async getFactoryStock(materials?: string[] | null): Promise<FactoryStockRow[]> {
    if (this.factoryStocks.length > 0) return this.factoryStocks;
    const reply = await firstValueFrom(this.report.getFactoryStock(materials ?? [], [], 'X'));
    const rows = reply?.body?.reports;
    if (!Array.isArray(rows)) throw getResponseError(reply?.status);
    this.factoryStocks = rows;
    return rows;
  }

  getDealerStockByCustomer(customer: KeyAccountCustomer): Promise<DealerStockEntry[]> {
    if (!customer.customerNumberZD) {
      return Promise.reject(
        fillIn('$1 müşterisi için taşıyıcı bayi deposu bulunamadı.', customer.customerNumber),
      );
    }
    return this.getDealerStock(customer.customerNumberZD);
  }

  async getOrderItemStock(
    order: StockOrder,
    materialNumber: string,
  ): Promise<DealerStockEntry | undefined> {
    const shipping = order.customer?.katr1Attribute;
    if (shipping === '01' && order.customer) {
      const stock = await this.getDealerStockByCustomer(order.customer);
      return stock.find((entry) => entry.stok > 0 && entry.materialNumber === materialNumber);
    }
    if (shipping !== '03') return undefined;
    const column = plantColumn(order.plant);
    if (!column) return undefined;
    const row = findRow(await this.getFactoryStock(materialNumbers(order)), materialNumber);
    return row ? { materialNumber, stok: row[column] } : undefined;
  }

  async setPanoramaStocks(order: StockOrder): Promise<boolean> {
    if (order.customer?.katr1Attribute !== '01') return true;
    const code = stripLeadingZeros(order.customer.customerNumberZD);
    if (!code) throw 'Taşıyıcı bayi kodu boş.';
    let stock: DealerStockEntry[];
    try {
      stock = await this.getDealerStock(code);
    } catch (error) {
      throw (
        fillIn('Taşıyıcı bayi deposu ($1) stoğu alınırken hata oluştu:', code) +
        getErrorMessage(error)
      );
    }
    for (const line of order.itemList ?? []) {
      if (line.boskap) continue;
      line.stockAmounth =
        stock.find((entry) => entry.materialNumber === line.materialCode)?.stok ?? 0;
    }
    return true;
  }

  async setFactoryStocks(order: StockOrder): Promise<boolean | void> {
    if (order.customer?.katr1Attribute !== '03') return true;
    if (!order.plant) return;
    const rows = await this.getFactoryStock(materialNumbers(order));
    const column = plantColumn(order.plant);
    if (!column) {
      order.orderError = 'Sipariş sevkiyat fabrikası belirlenmemiş.';
      this.events.salesOrderError(order, order.orderError, false);
      return;
    }
    order.plantStock = rows;
    for (const line of order.itemList ?? []) {
      if (line.boskap) continue;
      line.stockAmounth = findRow(rows, line.materialCode)?.[column] ?? 0;
    }
  }

  /**
   * Lowers the kept stock itself, so later reads within the search see what is left. A simulated
   * pass takes what its proposals would send.
   */
  async orderApproved(order: StockOrder, simulated = false): Promise<void> {
    const taken = takenByLines(order, simulated);
    if (order.customer?.katr1Attribute === '01') {
      const stock = await this.getDealerStock(stripLeadingZeros(order.customer.customerNumberZD));
      for (const { material, quantity } of taken) {
        const entry = stock.find((e) => stripLeadingZeros(e.materialNumber) === material);
        if (entry) entry.stok -= quantity;
      }
      return;
    }
    const rows = await this.getFactoryStock(materialNumbers(order));
    const column = plantColumn(order.plant);
    if (!column) return;
    for (const { material, quantity } of taken) {
      const row = findRow(rows, material);
      if (row) row[column] = Number(row[column]) - quantity;
    }
  }
}
