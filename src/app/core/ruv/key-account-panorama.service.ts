import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DealerStockEntry } from './key-account.model';
import { stripLeadingZeros } from './neighbours';
import { readCalendarDate } from '../util/calendar-date';
import {
  STOCK_READ_FAILED,
  buildStockRequestXml,
  isStockCode,
  readStockReply,
} from './panorama-xml';
import { RuvRestBaseService } from './ruv-rest-base.service';

export type StockLocation = 'hana' | 'panorama';

export interface KeymakerCustomer {
  customerNumber?: string;
  startDate?: string | number;
}

export const DEFAULT_HANA_DELAY_MS = 100;

/** A start date as the back end writes it; a bare calendar date means local midnight, so "today" is already on. */
export function parseStartDate(value: string | number | null | undefined): Date | undefined {
  return readCalendarDate(value);
}

/** The integration suite serves a dealer from its start date on; before that, and unknown, Panorama. */
export function chooseStockLocation(
  customers: KeymakerCustomer[] | undefined,
  paddedCode: string,
  now: Date,
): StockLocation {
  const entry = Array.isArray(customers)
    ? customers.find((customer) => customer.customerNumber === paddedCode)
    : undefined;
  const start = parseStartDate(entry?.startDate);
  return start && now.getTime() >= start.getTime() ? 'hana' : 'panorama';
}

interface HanaRow {
  MATNR?: string;
  LABST?: number | string;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads one dealer depot's stock from whichever outside system serves the dealer. */
@Injectable({ providedIn: 'root' })
export class KeyAccountPanoramaService extends RuvRestBaseService {
  /** Held back before each integration-suite query so the suite is not flooded during a batch. */
  hanaStokTimeout = DEFAULT_HANA_DELAY_MS;

  async getDealerStok(dealerCode: string, depotCode = '4000'): Promise<DealerStockEntry[]> {
    if (!isStockCode(dealerCode) || !isStockCode(depotCode)) throw STOCK_READ_FAILED;
    const location = await this.getStockLocation(dealerCode);
    if (location === 'hana') {
      return this.getHanaStok(dealerCode, depotCode === '4000' ? '1006' : '1003');
    }
    const reply = await firstValueFrom(
      this.postXml(this.env.panoramaUrl, this.getStokRequestXml(dealerCode, depotCode), {
        'Content-Type': 'application/soap+xml; charset=utf-8',
        Accept: 'text-xml',
      }),
    );
    return readStockReply(reply);
  }

  async getStockLocation(dealerCode: string): Promise<StockLocation> {
    const customerNumber = dealerCode.padStart(10, '0');
    const reply = await firstValueFrom(
      this.postEnvelope<{ customers?: KeymakerCustomer[] }>(
        'customer/keymaker/query',
        ['RUV_CUSTOMER_KEYMAKER', 'CUSTOMER', 'QUERY'],
        { customerNumber, language: this.lang },
      ),
    );
    return chooseStockLocation(reply?.body?.customers, customerNumber, new Date());
  }

  async getHanaStok(dealerCode: string, storageLocation = '1006'): Promise<DealerStockEntry[]> {
    await delay(this.hanaStokTimeout);
    const rows = await firstValueFrom(
      this.post<unknown>(
        this.env.hanaUrl,
        {
          MW_HEADER: { TRANSACTIONID: '' },
          SPRAS: '',
          MATKL: [],
          MATNR: [],
          KUNNR: [{ KUNNR: dealerCode }],
          LGORT: [{ LGORT: storageLocation }],
        },
        { 'Content-Type': 'application/json', Authorization: this.env.hanaAuth },
      ),
    );
    // On the device an error body arrives as a reply; only a list is stock.
    if (!Array.isArray(rows)) throw STOCK_READ_FAILED;
    return (rows as HanaRow[]).map((row) => ({
      materialNumber: stripLeadingZeros(row.MATNR),
      stok: Number(row.LABST),
    }));
  }

  getStokRequestXml(dealerCode: string, depotCode: string): string {
    return buildStockRequestXml(dealerCode, depotCode, {
      user: this.env.panoramaUser,
      password: this.env.panoramaPassword,
    });
  }
}
