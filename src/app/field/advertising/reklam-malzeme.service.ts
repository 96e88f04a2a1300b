/*
 * Each public method describes one SAP function as a Call, hands it to the private send, checks
 * the OUTPUT table of the reply for a refusal and then reads its typed tables. Refusals and failed
 * sends leave as thrown strings, not Error objects, so a catcher must not expect a stack or a
 * message property. What counts as a refusal differs from function to function, so the checks on
 * OUTPUT are not interchangeable. No reply is kept on the instance; what lasts between calls is
 * the picture store in local storage, asked before a picture is fetched and filled after.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  AdDeliveredProduct,
  AdDocumentType,
  AdGivenQuantity,
  AdMaterialItem,
  AdMaterialQuota,
  AdRequestHeader,
  AdRequestItem,
  AdStatus,
  AdStockRow,
  AppConfig,
  BROWSER_LOCAL_STORAGE,
  GlobalService,
  RfcOutput,
  RfcReply,
  RfcRequest,
  RfcService,
} from '../../core';
import { FIELD_CLOCK } from '../field-clock';
import { pictureAddress } from '../picture-address';
import { cachedPicture, keepPicture } from './picture-cache';
import {
  CANCELLED_STATUS,
  NO_CACHED_PICTURE,
  ReklamMalzemeListe,
  ReklamParams,
  ReklamPoint,
  ReklamStokGroup,
  ReklamTalepListe,
  ReklamTalepUrun,
} from './reklam-malzeme.model';
import { groupStockByType } from './reklam-stok-groups';

type Param = readonly [string, string];

/**
 * A call as plain data. send applies params first, then tables, then build, so build can add input
 * tables to a request that already has its name and parameters. Without crm the request is left on
 * its default target.
 */
interface Call {
  rfc: string;
  params?: readonly Param[];
  tables?: readonly string[];
  crm?: boolean;
  build?: (request: RfcRequest) => void;
}

/** Texts of a failed call: the failure's own text, or an object's message. */
function failureText(failure: unknown): string {
  // Anything without a text message gives an empty string: null, undefined and { message: 42 } all
  // end as '', so send never prints "undefined" behind its prefix.
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The order matters: rows are filled by position, so a column added or moved here must be matched
 * in the addRow calls of both the create and the cancel method.
 */
const HEADER_COLUMNS = ['MUHATAP', 'BUTCE', 'KANAL', 'NOTE', 'DURUM', 'BELGENO', 'ZMYK'];

/** The SAP gateway of advertising material: what a point may get, its requests and pictures. */
@Injectable({ providedIn: 'root' })
export class ReklamMalzemeService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly global = inject(GlobalService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(BROWSER_LOCAL_STORAGE);
  private readonly now = inject(FIELD_CLOCK);

  async reklamParams(): Promise<ReklamParams> {
    const reply = await this.send({
      rfc: 'ZMOB_REKLAM_GET_VALUES',
      tables: ['ET_DURUM', 'ET_BELGETIPI'],
      crm: true,
    });
    const output = this.output(reply);
    // In this call a message alone means refusal, whatever the status says.
    if (output.message) throw output.message;
    // Tables are requested by one name and read by another: ET_DURUM is asked for above,
    // ZCRM_S_DURUM is read here. A change to one usually needs the other.
    const durumlar = reply.getTable<AdStatus[]>('ZCRM_S_DURUM') ?? [];
    // An empty status list is a failure, while missing document types merely become an empty list.
    if (durumlar.length === 0) throw this.text('STATUS_TABLE_SHOULD_BE_FULL');
    return { durumlar, belgeTipleri: reply.getTable<AdDocumentType[]>('ZCRM_S_PROCTYE') ?? [] };
  }

  async reklamMalzemeListe(pointNumber: string): Promise<ReklamMalzemeListe> {
    const myk = await this.myk();
    const reply = await this.send({
      rfc: 'ZMOB_RKL_NOKTA_URUN_LIST',
      params: [
        ['IV_NOKTA', pointNumber],
        ['IV_MYK', myk],
      ],
      tables: ['ET_URUNLIST', 'ET_URUN_ADET_LIST'],
    });
    const output = this.output(reply);
    if (output.message) throw output.message;
    return this.materialList(reply, 'ZMOB_RKL_URUN_LIST');
  }

  async reklamMalzemeListePO(pointNumber: string): Promise<ReklamMalzemeListe> {
    const reply = await this.send({
      rfc: 'ZSD_REKL_URUN_LIST_PO',
      params: [['IV_NOKTA', pointNumber]],
      tables: ['ET_URUNLIST_PO', 'ET_URUN_ADET_LIST'],
    });
    const output = this.output(reply);
    // Unlike the list above, a message that comes with status OK is ignored here. A status other
    // than OK without a message goes on to materialList, which throws if there are no products.
    if (output.status !== 'OK' && output.message) throw output.message;
    return this.materialList(reply, 'ZMOB_RKL_URUN_LIST_PO');
  }

  /** The product's picture as a data address, from the cache while it holds one. */
  async reklamMalzemeResim(productNumber: string, cacheOnly = false): Promise<string> {
    const cached = cachedPicture(this.store, productNumber, this.now());
    if (cached !== undefined) return cached;
    // Answers with a marker instead of throwing, so a caller can ask for a picture without causing
    // a request.
    if (cacheOnly) return NO_CACHED_PICTURE;
    const reply = await this.send({
      rfc: 'ZMOB_RKL_URUN_RESIM',
      params: [['IV_URUN', productNumber]],
    });
    const output = this.output(reply);
    if (output.resim) {
      const picture = pictureAddress(output.resim);
      // Only a picture that arrived is stored. A product without one is not remembered, so the
      // next call asks SAP again.
      keepPicture(this.store, productNumber, picture, this.now());
      return picture;
    }
    throw output.message || this.text('NO_IMAGE');
  }

  async reklamTalepListe(point: ReklamPoint, durum: string, yil: number | string) {
    const reply = await this.send({
      rfc: 'ZMOB_RKL_ORDER_LIST_V2',
      params: [
        ['IV_NOKTA', point.kunnr],
        ['IV_DURUM', durum],
        ['IV_YIL', String(yil)],
      ],
      tables: ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL', 'ET_URUNLIST'],
    });
    const output = this.output(reply);
    if (output.error) throw output.message ?? '';
    const headers = reply.getTable<AdRequestHeader[]>('ZMOB_S_RKL_ORDER_HEADER') ?? [];
    // No headers is an ordinary empty answer, not a failure; the item and quantity tables are then
    // not read at all.
    if (headers.length === 0) {
      return { headers: [], details: [], verilenler: [] } satisfies ReklamTalepListe;
    }
    return {
      headers,
      details: reply.getTable<AdRequestItem[]>('ZMOB_S_RKL_ORDER_ITEM') ?? [],
      verilenler: reply.getTable<AdGivenQuantity[]>('ZCRM_S_RKL_URUN') ?? [],
    } satisfies ReklamTalepListe;
  }

  /** Creates a request; answers the new request number. */
  async reklamTalepOlustur(
    point: ReklamPoint,
    products: readonly ReklamTalepUrun[],
    sasNo: string,
    sasKalem: string,
  ): Promise<{ belgeNo: string }> {
    // Checked before the user is read or anything is sent, so an empty request never reaches SAP.
    if (products.length === 0) throw this.text('AT_LEAST_ONE_PRODUCT_FOR_DEMAND');
    const myk = await this.myk();
    const reply = await this.send({
      rfc: 'ZMOB_RKL_CREATE_ORDER',
      params: [['IV_MYK', myk]],
      tables: ['ET_ERROR'],
      build: (request) => {
        const header = request.addDataTable('IT_HEADER', [
          ...HEADER_COLUMNS,
          'SAS_NO',
          'SAS_KALEM',
        ]);
        // By position: the point goes to MUHATAP, the next five columns up to BELGENO stay blank,
        // myk lands in ZMYK and the last two fill SAS_NO and SAS_KALEM. The blank BELGENO is what
        // sets a new request apart from a cancel.
        header.addRow([point.kunnr, '', '', '', '', '', myk, sasNo, sasKalem]);
        const items = request.addDataTable('IT_URUN', ['URUN', 'MIKTAR']);
        products.forEach((p) => items.addRow([p.urun, String(p.miktar)]));
      },
    });
    const output = this.output(reply);
    if (output.error === 'X') {
      // The rows of the error table take precedence over the general message; texts "A" and "B"
      // are thrown as "A.B".
      const errors = reply.getResults('ZCRM_S_ERROR').map((row) => row['MESSAGE'] ?? '');
      if (errors.length > 0) throw errors.join('.');
      throw output.message || this.text('DOCUMENT_COULD_NOT_BE_CREATED');
    }
    return { belgeNo: output.belgeNo ?? '' };
  }

  /** Cancels a request: a create call carrying its number and the cancelled status. */
  async reklamTalepIptal(request: { belgeNo?: string }): Promise<true> {
    const belgeNo = (request.belgeNo ?? '').trim();
    // A cancel without a number would reach SAP as a new request in the cancelled status.
    if (!belgeNo) throw this.text('DOCUMENT_NUMBER_REQUIRED');
    const myk = await this.myk();
    const reply = await this.send({
      rfc: 'ZMOB_RKL_CREATE_ORDER',
      params: [['IV_MYK', myk]],
      build: (req) => {
        const header = req.addDataTable('IT_HEADER', HEADER_COLUMNS);
        // Status and number sit at the fifth and sixth place, under DURUM and BELGENO. The point
        // stays blank, and no IT_URUN table is sent.
        header.addRow(['', '', '', '', CANCELLED_STATUS, belgeNo, myk]);
      },
    });
    const output = this.output(reply);
    if (output.error === 'X') {
      throw output.message || this.text('DOCUMENT_COULD_NOT_BE_CREATED');
    }
    return true;
  }

  async reklamKesinRapor(point: ReklamPoint, yil: number | string): Promise<AdDeliveredProduct[]> {
    const reply = await this.send({
      rfc: 'ZMOB_RKL_NOKTA_SEVK_URUNLIST',
      params: [
        ['IV_NOKTA', point.kunnr],
        ['IV_YIL', String(yil)],
      ],
      tables: ['ET_URUNLIST'],
    });
    const output = this.output(reply);
    if (output.message) throw output.message;
    return reply.getTable<AdDeliveredProduct[]>('ZMOB_S_RKL_NOKTA_URUNLIST') ?? [];
  }

  async reklamGetStokReport(salesOffice: string, kanal: string): Promise<ReklamStokGroup[]> {
    const reply = await this.send({
      rfc: 'ZSD_REKL_GET_REPORT_2019',
      params: [
        ['IV_VKBUR', salesOffice],
        ['IV_KANAL', kanal],
      ],
      tables: ['ET_REPORT'],
    });
    // Only the status ER fails this report; a message beside another status is passed over.
    if (this.output(reply).status === 'ER') throw this.output(reply).message ?? '';
    return groupStockByType(reply.getTable<AdStockRow[]>('ZSD_S_REKL_MALZ_STOK_MIN') ?? []);
  }

  private materialList(reply: RfcReply, productTable: string): ReklamMalzemeListe {
    // Shared by both material lists, which differ in the name of the product table. No products is
    // a failure, whereas missing quotas give an empty list.
    const urunler = reply.getTable<AdMaterialItem[]>(productTable) ?? [];
    if (urunler.length === 0) throw this.text('NO_ADVERTISING_MATERIAL_FOUND_FOR_POINT');
    return { urunler, adetler: reply.getTable<AdMaterialQuota[]>('ZMOB_RKL_URUN_LIST1') ?? [] };
  }

  private output(reply: RfcReply): RfcOutput {
    // A reply without OUTPUT reads as an empty record, so none of the refusal checks fires and the
    // caller goes on to its tables.
    return reply.getTable<RfcOutput>('OUTPUT') ?? {};
  }

  private async myk(): Promise<string> {
    // Without a signed-in user, or one without this field, the call still goes out with an empty
    // value.
    return (await this.global.getUser())?.myk ?? '';
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** Sends one call on its own reply; a failed call fails with "Hata: " and its text. */
  private async send(call: Call): Promise<RfcReply> {
    const request = new RfcRequest(this.config);
    request.setRfcName(call.rfc);
    call.params?.forEach(([name, value]) => request.addParam(name, value));
    call.tables?.forEach((table) => request.addReturnTable(table));
    call.build?.(request);
    if (call.crm) request.targetCrm();
    // Only sending is wrapped. Refusals found later in OUTPUT are thrown by the calling method and
    // therefore carry no prefix.
    try {
      return await this.rfc.send(request);
    } catch (failure) {
      throw `${this.text('ERROR')}: ${failureText(failure)}`;
    }
  }
}
