/*
 * Sends remote function calls to CRM or ERP for sign orders, boards, points and photos, and turns
 * the replies into typed rows, numbers or texts. Public methods describe a call as plain data, one
 * private sender builds and sends the request, and small readers pick the result, error texts and
 * new numbers out of the reply. Failures end in different ways: some methods show a notice and
 * resolve with undefined, some show it and reject, and others reject without a notice, so callers
 * must know which kind they use. The value lists are the only business data kept between calls, in
 * memory and in local storage, with one shared load while they are missing.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  BROWSER_LOCAL_STORAGE,
  CommonFuncs,
  EquipmentInfo,
  GlobalService,
  RfcOutput,
  RfcReply,
  RfcRequest,
  RfcService,
  stripLeadingZeros,
  TtBoardBarcodeRow,
  TtOrderItemRow,
  TtOrderRow,
  TtPointAddressRow,
  TtVendorRow,
} from '../../core';
import { FIELD_CLOCK } from '../field-clock';
import { groupAttachments } from './tabela-attachments';
import {
  BOARD_AS_ORDER_COLUMNS,
  BOARD_COLUMNS,
  CHANGE_ORDER_COLUMNS,
  clearUndefined,
  CREATE_ORDER_COLUMNS,
  createRequestRow,
  ORDER_ITEM_COLUMNS,
} from './tabela-order-row';
import {
  BoardData,
  TABELA_VALUE_LISTS,
  TabelaAttachment,
  TabelaField,
  TabelaOrder,
  TabelaOrderItem,
  TabelaPoint,
  TabelaValueEntry,
  TabelaValueListName,
  TabelaValueRows,
  VALUES_DATE_KEY,
  VALUES_KEY,
} from './tabela-tente.model';
import { freshStoredValues } from './tabela-value-lists';

/**
 * This text and the next three are compared for strict equality with the message in SAP's reply,
 * so they select the branch as well as being shown. Changing a letter here makes that outcome go
 * unrecognised.
 */
export const ORDER_UPDATED = 'Belge güncellendi';
export const ORDER_NOT_UPDATED = 'Belge güncellenemedi';
export const ORDER_CREATED = 'Belge yaratıldı';
export const ORDER_NOT_CREATED = 'Belge yaratılamadı';
export const PHOTO_DELETED = 'Resim başarıyla silindi.';
/**
 * Also thrown when a point's address has no row, not only for boards.
 */
export const NO_BOARD_FOUND = 'Tabela bulunamadı.';
export const UNKNOWN_ORDER_ERROR = 'bilinmeyen hata';
export const NO_TASERON =
  'Taşeron numaranız bulunamadı; tabela barkodları listelenemez. Lütfen yeniden giriş yapınız.';
/**
 * Prefix placed before the failure text in the notice when an order change cannot be sent; the
 * lower-case one below serves the create calls.
 */
const CHANGE_FAILED = 'Bir hata oluştu:';
const CALL_FAILED = 'bir hata oluştu:';

type Colour = 'success' | 'danger';
type Param = readonly [string, string];

/**
 * One remote call as data. Without erp the request goes to CRM. The build hook runs after the
 * parameters and return tables are added, and is where input tables with rows are filled.
 */
interface Call {
  rfc: string;
  params?: readonly Param[];
  tables?: readonly string[];
  erp?: boolean;
  build?: (request: RfcRequest) => void;
}

/** A failure's text: its message when it has one, otherwise the failure itself. */
function failureText(failure: unknown): string {
  // Failures may be Error objects, plain strings or nothing, so the value is probed without
  // assuming a shape. An Error('timeout') gives "timeout", the string 'x' gives "x", and undefined
  // or null gives an empty text.
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return typeof failure === 'string' ? failure : String(failure ?? '');
}

/** The empty message tables SAP expects beside an order row. */
function addMessageTables(request: RfcRequest): void {
  request.addDataTable('ET_ERROR', ['MESSAGE']);
  request.addDataTable('ET_ORDER_DETAIL', ['MESSAGE']);
}

/** The client of the sign and awning orders (CRM) and the barcoded board equipment (ERP). */
@Injectable({ providedIn: 'root' })
export class TabelaTenteService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly global = inject(GlobalService);
  private readonly common = inject(CommonFuncs);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(BROWSER_LOCAL_STORAGE);
  /**
   * The same clock stamps the stored lists and judges their age, so the two times stay comparable.
   */
  private readonly now = inject(FIELD_CLOCK);

  /** The value lists of this run; filled by the first read, or a stored copy of the last ten minutes. */
  data: TabelaValueEntry[] = [];
  /**
   * The load in progress, shared by readers that miss together. It is cleared on success and on
   * failure alike, so a failed load does not block a later attempt.
   */
  private loading: Promise<boolean> | undefined;

  /**
   * This getter and the four after it each fix one list name; the row type follows from that name
   * through TabelaValueRows.
   */
  getTabelaTente() {
    return this.getTabelaTenteData('TabelaTenteModel');
  }

  getTabelaTenteKMaliyet() {
    return this.getTabelaTenteData('TabelaTenteKmaliyetModel');
  }

  getTabelaTenteAMaliyet() {
    return this.getTabelaTenteData('TabelaTenteAmaliyetModel');
  }

  getTabelaTenteDurum() {
    return this.getTabelaTenteData('TabelaTenteDurumModel');
  }

  getTabelaUretici() {
    return this.getTabelaTenteData('TabelaUreticiler');
  }

  /** The rows of one value list; one load when the list is not at hand, never a second. */
  async getTabelaTenteData<N extends TabelaValueListName>(name: N): Promise<TabelaValueRows[N]> {
    // Storage and memory are consulted before anything is sent. An empty list counts as held,
    // since an empty array is truthy, so it does not cause another load.
    const held = this.held(name);
    if (held) return held;
    // Reads that miss at the same time wait for one load.
    this.loading ??= this.callTableTente().finally(() => (this.loading = undefined));
    // If the shared load rejects, every waiting reader rejects with the same failure.
    await this.loading;
    // Reads again after the load instead of using its result, because the load only reports true.
    // A list still absent becomes an empty array.
    return this.held(name) ?? [];
  }

  /** Loads the five value lists from CRM, keeps them in memory and in local storage. */
  async callTableTente(): Promise<boolean> {
    // Emptied before the call, so a failed load leaves no older lists in memory.
    this.data = [];
    const reply = await this.send({
      rfc: 'ZMOB_TT_GET_VALUES',
      tables: ['E_VALUES', 'ET_KURULUM', 'ET_ARIZA', 'ET_DURUM', 'ET_NESNETUR'],
    });
    const output = this.output(reply);
    // A reply can arrive and still report an error through this flag. It is thrown before memory
    // or storage is written, so a refused load is not kept as lists.
    if (output.error === 'X') throw output.message ?? '';
    // Return tables are requested by parameter name but read from the reply by structure name. A
    // structure missing from the reply yields an empty list, so each configured name still gets an
    // entry.
    const entries = TABELA_VALUE_LISTS.map(([name, structure]) => ({
      name,
      getdata: reply.getTable<TabelaValueRows[typeof name]>(structure) ?? [],
    })) as TabelaValueEntry[];
    // Memory is set before the storage writes, so the lists are already held here even when a
    // write throws and the load rejects.
    this.data = entries;
    // A write the store refuses fails the load, as the lists could not be kept.
    this.store.setItem(VALUES_KEY, JSON.stringify(entries));
    // Saved as milliseconds in text form, beside the lists, for the age check on the next read.
    this.store.setItem(VALUES_DATE_KEY, String(this.now().getTime()));
    return true;
  }

  /**
   * Resolves true when the order was updated, false when SAP answers that it was not, and rejects
   * with undefined when the call itself fails, after a notice. Any other message resolves true
   * without a notice.
   */
  async changeTTOrder(
    order: TabelaOrder,
    items: readonly TabelaOrderItem[],
    desc: string,
    content: string,
    fileName: string,
    desc2: string,
    content2: string,
    fileName2: string,
  ): Promise<boolean> {
    // Checked before the overlay opens, so a missing number rejects without leaving an overlay on
    // screen.
    this.requireDocument(order.BELGENO);
    await this.common.loading();
    let reply: RfcReply;
    try {
      reply = await this.send({
        rfc: 'ZMOB_TT_CHANGE_ORDER',
        params: [
          ['IV_ATTACH_DESC', desc],
          ['IV_ATTACH_DESC_2', desc2],
          ['IV_ATTACH_CONTENT', content],
          ['IV_ATTACH_CONTENT_2', content2],
          ['IV_ATTACH_FILE_NAME', fileName],
          ['IV_ATTACH_FILE_NAME_2', fileName2],
        ],
        tables: ['ET_ORDER_DETAIL', 'ET_ERROR'],
        // Row values carry no column names, so the same column list must both declare the table
        // and order the values. Using different lists for the two would put values under the wrong
        // columns.
        build: (request) => {
          addMessageTables(request);
          request
            .addDataTable('IT_ORDER_DETAIL', [...CHANGE_ORDER_COLUMNS])
            .addRow(clearUndefined(order, CHANGE_ORDER_COLUMNS));
          const table = request.addDataTable('IT_ITEM', [...ORDER_ITEM_COLUMNS]);
          items.forEach((item) => table.addRow(clearUndefined(item, ORDER_ITEM_COLUMNS)));
        },
      });
    } catch (failure) {
      // The helper always rejects; returning it ends this path, which lets the compiler treat the
      // reply as assigned below.
      return this.failedCall(failure, CHANGE_FAILED);
    }
    await this.common.loadingDismiss();
    const message = this.output(reply).message ?? '';
    if (message === ORDER_UPDATED) {
      await this.notice(message, 'success');
    } else if (message === ORDER_NOT_UPDATED) {
      // Only the first error text is shown, after the general message; with none, the message
      // stands alone.
      const first = this.errorTexts(reply)[0];
      await this.notice(first ? `${message}: ${first}` : message, 'danger');
      // SAP kept the order unchanged: the caller must not go on as if it were saved.
      return false;
    }
    return true;
  }

  /**
   * Resolves with SAP's output after a success notice, using the fixed text when the reply has no
   * message. A failed call is shown and then rejected with its text.
   */
  async DeleteOrderPhoto(belgeNo: string, belgeTipi: string, desc: string): Promise<RfcOutput> {
    await this.common.loading();
    try {
      const reply = await this.send({
        rfc: 'ZMOB_TT_DELETE_ATTACH',
        params: [
          ['IV_BELGENO', belgeNo],
          ['IV_BELGETIPI', belgeTipi],
          ['IV_ATTACH_DESC', desc],
        ],
      });
      await this.common.loadingDismiss();
      const output = this.output(reply);
      await this.notice(output.message || PHOTO_DELETED, 'success');
      return output;
    } catch (failure) {
      throw await this.noticeFailure(failure);
    }
  }

  /**
   * Resolves with SAP's message and shows no success notice, leaving that to the caller. It opens
   * no overlay itself, though a failed call closes one.
   */
  async changeTTOrderStatus(
    belgeNo: string,
    belgeTipi: string,
    durum: string,
    note: string,
  ): Promise<string> {
    this.requireDocument(belgeNo);
    let reply: RfcReply;
    try {
      reply = await this.send({
        rfc: 'ZMOB_TT_CHANGE_STATUS',
        params: [
          ['IV_BELGENO', belgeNo],
          ['IV_BELGETIPI', belgeTipi],
          ['IV_DURUM', durum],
          ['IV_NOT', note],
        ],
        tables: ['ET_ERROR'],
      });
    } catch (failure) {
      throw await this.noticeFailure(failure);
    }
    const errors = this.errorTexts(reply);
    // Any error row means refusal, even though the call went through. The texts are thrown as one
    // string without a notice: "A" and "B" become "A. B".
    if (errors.length > 0) throw errors.join('. ');
    return this.output(reply).message ?? '';
  }

  /**
   * Resolves only with true; refusals and failed calls show a notice and reject with undefined. It
   * closes the loading overlay but does not open one.
   */
  async sendTabelaRequest(dealer: string, fields: readonly TabelaField[]): Promise<true> {
    let reply: RfcReply;
    try {
      reply = await this.send({
        rfc: 'ZMOB_TT_CREATE_ORDER',
        params: [['DEALER', dealer]],
        tables: ['ET_ORDER_DETAIL', 'ET_ERROR'],
        build: (request) => {
          addMessageTables(request);
          request
            .addDataTable('IT_ORDER_DETAIL', [...CREATE_ORDER_COLUMNS])
            .addRow(createRequestRow(fields));
        },
      });
    } catch (failure) {
      return this.failedCall(failure, CALL_FAILED);
    }
    await this.common.loadingDismiss();
    const message = this.output(reply).message ?? '';
    if (message === ORDER_CREATED) {
      // Uses the first number in the returned order rows, so a reply listing 4711 gives "4711
      // No'lu Belge yaratıldı".
      await this.notice(`${this.createdNumbers(reply)[0] ?? ''} No'lu ${message}`, 'success');
    } else if (message === ORDER_NOT_CREATED) {
      const errors = this.errorTexts(reply);
      await this.notice(`${message}: ${errors.join(' - ') || UNKNOWN_ORDER_ERROR}`, 'danger');
      // The user has already seen the reason, so the rejection carries no text for the caller to
      // show a second time.
      throw undefined;
    }
    return true;
  }

  /** The point's orders; nothing after a failure, which a notice shows. */
  async getNoktaTalepleri(point: TabelaPoint): Promise<TtOrderRow[] | undefined> {
    return this.quietly(async () => {
      const reply = await this.send({
        rfc: 'ZMOB_TT_GET_NOKTA_ORDERS',
        params: [
          ['DEALER', point.kunnr],
          ['IV_NOKTA', point.kunnr],
        ],
        tables: ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL'],
      });
      return reply.getTable<TtOrderRow[]>('ZCRM_TT_DETAIL_TT') ?? [];
    });
  }

  /**
   * Returns two separate lists, items in data1 and order headers in data2. The argument order
   * differs from the parameter order below, and all five are strings, so a swapped pair would
   * compile.
   */
  async getTalepler(
    durum: string,
    belgeTipi: string,
    teknisyen: string,
    talep: string,
    teyit: string,
  ): Promise<{ data1: TtOrderItemRow[]; data2: TtOrderRow[] } | undefined> {
    return this.quietly(async () => {
      const reply = await this.send({
        rfc: 'ZMOB_TT_GET_ORDERS',
        params: [
          ['IV_TEKNISYEN', teknisyen],
          ['IV_DURUM', durum],
          ['IV_BELGETIPI', belgeTipi],
          ['IV_TEYIT', teyit],
          ['IV_TALEP', talep],
        ],
        tables: ['ET_ITEM_DETAIL', 'ET_ORDER_DETAIL'],
      });
      return {
        data1: reply.getTable<TtOrderItemRow[]>('ZCRM_TT_ITEM_DETAIL_TT') ?? [],
        data2: reply.getTable<TtOrderRow[]>('ZCRM_TT_DETAIL_TT') ?? [],
      };
    });
  }

  /** The point's sign equipment; the awning table comes back too and is not read. */
  async getNoktaEkipmanlari(point: TabelaPoint): Promise<EquipmentInfo[]> {
    // Shows the failure and also rejects with its text, unlike the order queries above, which
    // resolve with undefined.
    try {
      const reply = await this.send({
        rfc: 'ZMOB_GET_EQUI_LIST_WTYPE_GWAY',
        erp: true,
        params: [['IV_KUNNR', point.kunnr]],
        tables: ['ET_TABELA', 'ET_TENTE'],
      });
      return reply.getTable<EquipmentInfo[]>('ZMOB_S_COOLER_INFO_TABELA2') ?? [];
    } catch (failure) {
      const text = failureText(failure);
      await this.notice(text, 'danger');
      throw text;
    }
  }

  /** The attachments of an order (or of one item), each file's pieces joined; nothing after a failure. */
  async getTaseron3Resim(
    belgeNo: string,
    belgeTipi: string,
    kalemNo = '',
  ): Promise<TabelaAttachment[] | undefined> {
    return this.quietly(async () => {
      const params: Param[] = [
        ['IV_BELGENO', belgeNo],
        ['IV_BELGETIPI', belgeTipi],
      ];
      // The item number is left out entirely when empty, so the request then names only the order.
      if (kalemNo) params.push(['IV_KALEMNO', kalemNo]);
      const reply = await this.send({
        rfc: 'ZMOB_TT_GET_ATTACH',
        params,
        tables: ['ET_ATTACHMENTS'],
      });
      return groupAttachments(reply.getResults('ZCRM_TT_ATTACH'));
    });
  }

  async getUreticiListesi(option: string): Promise<TtVendorRow[] | undefined> {
    // Read outside the guarded block, so a failure to get the user rejects here instead of
    // becoming a notice.
    const userName = await this.userName();
    return this.quietly(async () => {
      const reply = await this.send({
        rfc: 'ZMOB_BOARD_GET_VENDOR_LIST',
        erp: true,
        params: [
          ['IV_OPTION', option],
          ['IV_TEK_NO', userName],
        ],
        tables: ['ET_VENDORS'],
      });
      return reply.getTable<TtVendorRow[]>('ZSD_S_NAME1') ?? [];
    });
  }

  /** Creates a barcoded board: its equipment number, "ER" when SAP refuses, else no text. */
  async barkodluEkipmanUret(
    option: string,
    board: BoardData,
    kunnr: string,
    nesneTur: string,
    notify = true,
  ): Promise<string> {
    // Fetched before the overlay opens, so a rejection at this step leaves none behind.
    const userName = await this.userName();
    await this.common.loading();
    let reply: RfcReply;
    try {
      reply = await this.send({
        rfc: 'ZMOB_CREATE_BOARD_EQUIPMENT',
        erp: true,
        params: [
          ['IV_KUNNR', kunnr],
          ['IV_TEK_NO', userName],
          ['IV_OPTION', option],
          ['IV_NESNETUR', nesneTur],
        ],
        build: (request) => {
          addMessageTables(request);
          request
            .addDataTable('IT_BOARD_DATA', [...BOARD_COLUMNS])
            .addRow(clearUndefined(board, BOARD_COLUMNS));
        },
      });
    } catch (failure) {
      return this.failedCall(failure, CALL_FAILED);
    }
    await this.common.loadingDismiss();
    const output = this.output(reply);
    if (output.status === 'OK') {
      // The notify flag silences only this success notice; refusals and failed calls are shown
      // regardless.
      if (notify) await this.notice(output.message ?? '', 'success');
      return output.equipmentNo ?? '';
    }
    if (output.status === 'ER') {
      await this.notice(output.message ?? '', 'danger');
      return 'ER';
    }
    // Any status other than OK or ER ends here without a notice. An OK reply lacking an equipment
    // number returns the same empty text.
    return '';
  }

  /** Orders the removal of a barcoded board, with up to two photos; "ER" when SAP refuses. */
  async barkodCak(
    board: BoardData,
    belgeTipi: string,
    nokta: string,
    teknisyen: string,
    photos: readonly string[],
  ): Promise<string> {
    // Builds the three attachment parameters of one photo. Index 1 with content gives
    // IV_ATTACH_DESC_2 "FOTO 2" and IV_ATTACH_FILE_NAME_2 "FOTO2.JPG"; a missing photo still sends
    // all three, each empty.
    const photo = (index: number): Param[] => {
      const content = photos[index] ?? '';
      const suffix = index === 0 ? '' : '_2';
      const n = index + 1;
      return [
        [`IV_ATTACH_DESC${suffix}`, content ? `FOTO ${n}` : ''],
        [`IV_ATTACH_CONTENT${suffix}`, content],
        [`IV_ATTACH_FILE_NAME${suffix}`, content ? `FOTO${n}.JPG` : ''],
      ];
    };
    await this.common.loading();
    let reply: RfcReply;
    try {
      reply = await this.send({
        rfc: 'ZMOB_TT_CREATE_ORDER_CBARKOD',
        params: [...photo(0), ...photo(1)],
        tables: ['ET_ERROR', 'IT_ORDER_DETAIL'],
        build: (request) => {
          // The three added values must stay in the same order as the three columns appended
          // below, and the board values must line up with BOARD_AS_ORDER_COLUMNS.
          const row = [...clearUndefined(board, BOARD_COLUMNS), belgeTipi, nokta, teknisyen];
          request
            .addDataTable('IT_ORDER_DETAIL', [
              ...BOARD_AS_ORDER_COLUMNS,
              'BELGETIPI',
              'NOKTA',
              'TEKNISYEN',
            ])
            .addRow(row);
        },
      });
    } catch (failure) {
      return this.failedCall(failure, CALL_FAILED);
    }
    await this.common.loadingDismiss();
    const output = this.output(reply);
    if (output.error === 'X') {
      await this.notice(output.message ?? '', 'danger');
      return 'ER';
    }
    // The new number is used only in the notice; the caller receives an empty text for success and
    // "ER" for refusal, never the number.
    const created = this.createdNumbers(reply)[0];
    const message = output.message ?? '';
    await this.notice(created ? `${message}: ${stripLeadingZeros(created)}` : message, 'success');
    return '';
  }

  /** The boards the user's subcontractor holds of one sign type. */
  async taseronBarkodList(tabelaTur: string): Promise<TtBoardBarcodeRow[]> {
    // The words "undefined" and "null" are rejected too, because a missing value that was once
    // turned into text would otherwise pass as a real number.
    const taseron = (await this.global.getUser())?.taseron?.trim() ?? '';
    // Without its subcontractor the query would list every subcontractor's boards.
    if (!taseron || taseron === 'undefined' || taseron === 'null') throw NO_TASERON;
    // No catch surrounds this call, so its failure reaches the caller unchanged and without a
    // notice.
    const reply = await this.send({
      rfc: 'ZMOB_TT_GET_TAS_BARKOD',
      erp: true,
      params: [
        ['IV_TASERON', taseron],
        ['IV_TABELA_TUR', tabelaTur],
      ],
      tables: ['ET_BARKOD'],
    });
    const rows = reply.getTable<TtBoardBarcodeRow[]>('ZMOB_S_BARDO_DETAIL');
    // Only a missing table is treated as not found; an empty array is truthy and is returned as it
    // is.
    if (!rows) throw NO_BOARD_FOUND;
    return rows;
  }

  async getNoktaAdres(partner: string): Promise<TtPointAddressRow> {
    const reply = await this.send({
      rfc: 'ZMOB_NOKTA_ADRES_DETAIL',
      params: [['IV_PARTNER', partner]],
      tables: ['ET_CUSTLIST'],
    });
    // Takes the first row only, so here an empty table counts as not found as well as a missing
    // one.
    const row = reply.getTable<TtPointAddressRow[]>('ZCRM_S_CUSTLIST')?.[0];
    if (!row) throw NO_BOARD_FOUND;
    return row;
  }

  /**
   * A fresh stored copy replaces the lists in memory on each read. When there is none, memory is
   * used with no age check, so lists already loaded keep serving this run.
   */
  private held<N extends TabelaValueListName>(name: N): TabelaValueRows[N] | undefined {
    const stored = freshStoredValues(this.store, this.now().getTime());
    if (stored) this.data = stored;
    const entry = this.data.find((e) => e.name === name);
    return entry?.getdata as TabelaValueRows[N] | undefined;
  }

  /**
   * Null, undefined, empty and blank numbers all fail, with a translated string rather than an
   * Error.
   */
  private requireDocument(belgeNo: string | null | undefined): void {
    // A status or order change without a number must not reach SAP at all.
    if (!belgeNo?.trim()) throw this.translate.instant('DOCUMENT_NUMBER_REQUIRED') as string;
  }

  /**
   * Turns a failure into a notice and an undefined result, so callers must tell undefined (failed)
   * from an empty list (nothing found).
   */
  private async quietly<T>(work: () => Promise<T>): Promise<T | undefined> {
    try {
      // The await matters: returning the bare promise would let its rejection escape this catch.
      return await work();
    } catch (failure) {
      await this.notice(failureText(failure), 'danger');
      return undefined;
    }
  }

  /** Closes the overlay, shows the prefix and the failure, and fails with nothing. */
  private async failedCall(failure: unknown, prefix: string): Promise<never> {
    await this.common.loadingDismiss();
    await this.notice(`${prefix} ${failureText(failure)}`, 'danger');
    throw undefined;
  }

  /** Closes the overlay, shows the failure's text and gives it to fail with. */
  private async noticeFailure(failure: unknown): Promise<string> {
    await this.common.loadingDismiss();
    const text = failureText(failure);
    await this.notice(text, 'danger');
    return text;
  }

  private notice(message: string, colour: Colour): Promise<void> {
    return this.common.toast(message, 'top', colour);
  }

  /**
   * Falls back to an empty object, so a reply without this table reads as having no error flag,
   * status or message.
   */
  private output(reply: RfcReply): RfcOutput {
    return reply.getTable<RfcOutput>('OUTPUT') ?? {};
  }

  /**
   * Rows with a missing or empty message are dropped, so the length tells whether SAP gave a
   * reason.
   */
  private errorTexts(reply: RfcReply): string[] {
    return reply
      .getResults('ZCRM_S_ERROR')
      .map((row) => row['MESSAGE'] ?? '')
      .filter((text) => text !== '');
  }

  /** The document numbers a create reply lists in its order rows. */
  private createdNumbers(reply: RfcReply): string[] {
    return reply
      .getResults('ZCRM_TT_DETAIL_TT')
      .map((row) => row['BELGENO'] ?? '')
      .filter((no) => no !== '');
  }

  /**
   * Empty when no user or user name is present; the request is then still sent with an empty
   * technician value.
   */
  private async userName(): Promise<string> {
    return (await this.global.getUser())?.userName ?? '';
  }

  /**
   * The single way out to SAP for this service. It returns the reply unjudged, so each caller must
   * check the error flag, status or message itself.
   */
  private send(call: Call): Promise<RfcReply> {
    const request = new RfcRequest(this.config);
    request.setRfcName(call.rfc);
    call.params?.forEach(([name, value]) => request.addParam(name, value));
    call.tables?.forEach((table) => request.addReturnTable(table));
    call.build?.(request);
    if (!call.erp) request.targetCrm();
    return this.rfc.send(request);
  }
}
