/*
 * Runs the back-end calls of a customer visit and turns each reply into a value or a failure. The
 * remote calls share one private sender that builds a fresh request, and the exported functions
 * after the class interpret the replies without needing the service. The failures thrown here are
 * plain strings ready for display, not Error objects, so a caller must not count on a `message`
 * property. The service keeps no visit state between calls, so the order of check-in, record,
 * image and check-out is left to its callers.
 */
import { Injectable, inject } from '@angular/core';
import {
  AppConfig,
  AppPlatform,
  CommonFuncs,
  getResultsFromXml,
  MailComposer,
  RfcReply,
  RfcRequest,
  RfcService,
  SapRow,
} from '../core';
import { ChiefVisitInfo, VisitListMode, VisitRecord } from './visit.model';

export const UNEXPECTED_VISIT_ERROR = 'Beklenmedik bir hata oluştu lütfen tekrar deneyin';
export const COMPETITION_LAW_TEXT =
  'Rekabet mevzuatı ve Rekabet Kurulu kararları gereği, metne dikkat ediniz.';
export const VISIT_SYSTEM_ERROR = 'Sistemde hata oluştu.Tekrar deneyiniz.';
export const IMAGE_ATTACH_ERROR = 'Çekilen fotoğraf ziyaret belgesine eklenirken hata almıştır.';
export const NO_MAIL_ACCOUNT =
  'Ziyaret bilgilerinin e-posta ile gönderilebilmesi için cihaz üzerinde mail hesabı tanımlı olmalıdır.';

/** The back-end calls of a customer visit. */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly common = inject(CommonFuncs);
  private readonly platform = inject(AppPlatform);
  private readonly mail = inject(MailComposer);

  /** The check-in: true when SAP accepts it, otherwise fails with SAP's message. */
  async sendVisitDetail(
    customerNumber: string,
    myk: string,
    latitude: string,
    longitude: string,
  ): Promise<boolean> {
    // Y carries the latitude and X the longitude, the reverse of the usual spoken order of
    // coordinates. Swapping them would still send two valid strings, so nothing here would notice.
    const reply = await this.send('ZMOB_ZIYARET_GIRIS_R3', [
      ['IV_KUNNR', customerNumber],
      ['IV_MYK', myk],
      ['IV_COORD_Y', latitude],
      ['IV_COORD_X', longitude],
    ]);
    // The rejected promise that `visitResult` gives for a refusal becomes this method's own
    // rejection, so a caller sees either true or a failure and never false.
    return visitResult(reply.getSingleResult('OUTPUT'));
  }

  async checkCustomerVisit(customerNumber: string, myk: string): Promise<ChiefVisitInfo> {
    const reply = await this.send(
      'ZSD_BCL_CHIEF_VISIT_HELPER',
      [
        ['IV_MST', customerNumber],
        ['IV_MYK', myk],
      ],
      ['ET_LIST', 'ET_SOLUTION_CODE_LIST', 'ET_PROB_CODE_LIST'],
    );
    // Throws when the reply has no OUTPUT row, so an unreadable answer is not mistaken for a
    // customer with every flag off.
    return chiefVisitInfo(reply);
  }

  /** Saves the note as a CRM visit record; `notify` asks CRM to inform the point's people. */
  async createVisitRecord(
    customerNumber: string,
    user: string,
    text: string,
    notify = false,
  ): Promise<VisitRecord> {
    const params: [string, string][] = [
      ['I_CUST', customerNumber],
      ['I_UNAME', user],
      ['I_TYPE', 'G'],
      ['I_TEXT', text],
      ['I_MAIL', 'X'],
    ];
    // Without `notify` the parameter is left out altogether instead of being sent empty.
    if (notify) params.push(['I_BILGI_GONDER', 'P']);
    // T_MAIL is asked for here because `visitRecordOf` later reads the mail rows of the same
    // reply; the final argument sends the call to CRM.
    const reply = await this.send('ZMOB_ZIYARET_GIRIS', params, ['T_RETURN', 'T_MAIL'], true);
    return visitRecordOf(reply);
  }

  async addImageToVisit(objectId: string, base64: string): Promise<boolean> {
    const reply = await this.send(
      'ZCRM_ATTACH_IMAGE_TO_DOC',
      [
        ['IV_CONTENT_XSTR', base64],
        ['IV_BELGE_NO', objectId],
      ],
      [],
      true,
    );
    // Only an exact "X" counts as success. A missing OUTPUT row, a missing field or any other
    // value ends in the same failure, so this method never resolves to false.
    if (reply.getSingleResult('OUTPUT')?.['EV_BASARILI'] === 'X') return true;
    throw IMAGE_ATTACH_ERROR;
  }

  /** The point's past visits; nothing after a failure. Never fails. */
  async visitList(
    pointNumber: string,
    mode: VisitListMode = 'showError',
  ): Promise<SapRow[] | undefined> {
    try {
      const reply = await this.send(
        'ZMOB_NOKTA_ZIYARET_LISTESI',
        [['I_NOKTA', pointNumber]],
        ['ET_ZIYARETLER'],
        true,
      );
      const rows = reply.getResults('ZMOB_NOKTA_ZIYARET');
      // An empty list is still returned as an empty array after the alert, while a failure gives
      // undefined. Callers can tell the two apart even in a mode that shows no message.
      if (mode === 'showError' && rows.length === 0) {
        await this.common.alert('Ziyaret kaydı bulunamadı.');
      }
      return rows;
    } catch (failure) {
      if (mode === 'showError') {
        await this.common.alert(
          'Ziyaret listesi alınırken hata oluştu: ' + this.common.getErrorMessage(failure),
        );
      }
      return undefined;
    }
  }

  /** Opens the device's mail composer; in a browser, or without recipients, does nothing. */
  async sendVisitEmail(
    recipients: SapRow[] | undefined,
    subject: string,
    body = '',
    attachment = '',
  ): Promise<void> {
    // Both checks come before the mail plugin is touched, so in a browser the account query below
    // is never made.
    if (!recipients?.length || !this.platform.isNative) return;
    // A device without a mail account gets an alert and a normal return, so the caller cannot tell
    // from the result that no mail was opened.
    if (!(await this.mail.hasAccount())) {
      await this.common.alert(NO_MAIL_ACCOUNT);
      return;
    }
    await this.mail.open({
      to: recipients.map((r) => r['SMTP_ADDR'] ?? ''),
      attachments: [{ path: attachment, type: 'base64' }],
      subject,
      body,
      isHtml: false,
    });
  }

  /** The check-out: true when SAP accepts it, otherwise fails with SAP's message. */
  async sendVisitComplete(
    customerNumber: string,
    myk: string,
    latitude: string,
    longitude: string,
  ): Promise<boolean> {
    const reply = await this.send('ZMOB_ZIYARET_CIKIS_R3', [
      ['IV_KUNNR', customerNumber],
      ['IV_MYK', myk],
      ['IV_COORD_Y', latitude],
      ['IV_COORD_X', longitude],
    ]);
    return visitResult(reply.getSingleResult('OUTPUT'));
  }

  /** Each call reads its own reply: a check-in and a visit query may overlap on one client. */
  private send(
    rfcName: string,
    params: [string, string][],
    returnTables: string[] = [],
    crm = false,
  ): Promise<RfcReply> {
    // A new request per call keeps parameters and return tables from leaking into the next one.
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    params.forEach(([name, value]) => request.addParam(name, value));
    returnTables.forEach((table) => request.addReturnTable(table));
    if (crm) request.targetCrm();
    return this.rfc.send(request);
  }
}

export function chiefVisitInfo(reply: RfcReply): ChiefVisitInfo {
  const output = reply.getSingleResult('OUTPUT');
  if (!output) throw UNEXPECTED_VISIT_ERROR;
  // Each flag is true only for its exact mark: "OK" for the status, "X" for the others. An absent
  // or empty field therefore reads as false instead of failing.
  return {
    chiefVisit: output['EV_STATUS'] === 'OK',
    competitiveCustomer: output['EV_COMP_FLAG'] === 'X',
    problematicCustomer: output['EV_PROBLEM_FLAG'] === 'X',
    outOfRoot: output['EV_OUT_OF_ROOT'] === 'X',
    specialCustomer: output['EV_OZEL_FLAG'] === 'X',
    problems: reply.getResults('ZSD_S_BC_PN_LIST'),
    solutions: reply.getResults('ZSD_T_BCL_U02T'),
    problemCodes: reply.getResults('ZSD_T_BCL_U01T'),
  };
}

/** By `E_RETURN`: "T" saved, "Y" refused by the competition-law check, "F" CRM's message. */
export function visitRecordOf(reply: RfcReply): VisitRecord {
  const output = reply.getSingleResult('OUTPUT');
  // A missing OUTPUT row makes the switched value undefined, which matches no case and falls to
  // the system error in the default branch.
  switch (output?.['E_RETURN']) {
    case 'T': {
      // E_RET is a structure nested inside OUTPUT, so it is read from the parsed document and not
      // from the flat row used for `E_RETURN`.
      const structure = nestedStructure(reply.document('OUTPUT'), 'E_RET');
      const objectId = structure?.['OBJECT_ID'];
      // `objectId` is left out as a key when CRM gives none, so the record never holds an
      // `objectId` set to undefined. The save still counts as successful then.
      return {
        ...(objectId !== undefined ? { objectId } : {}),
        mails: reply.getResults('ZMAIL_LIST'),
      };
    }
    case 'Y':
      throw COMPETITION_LAW_TEXT;
    case 'F':
      // Only an absent message is replaced by the general text. An empty `E_MESSAGE` is thrown as
      // an empty string, because `??` lets it through.
      throw output['E_MESSAGE'] ?? VISIT_SYSTEM_ERROR;
    default:
      throw VISIT_SYSTEM_ERROR;
  }
}

/**
 * A structured export parameter read from the parsed reply itself, never from its text, so a
 * CRM value holding "<" or "&" cannot change what is read.
 */
export function nestedStructure(doc: Document | undefined, name: string): SapRow | undefined {
  // Looks only at the direct children of the root and compares the local name, so a namespace
  // prefix does not matter and a deeper element of the same name is not picked up. A missing
  // document gives an empty list and so undefined.
  const element = Array.from(doc?.documentElement?.children ?? []).find(
    (e) => e.localName === name,
  );
  if (!element) return undefined;
  // The element is copied into a document of its own, where it becomes the root. `importNode`
  // makes a deep copy, so the reply's document stays whole for later reads.
  const own = document.implementation.createDocument(null, null, null);
  own.appendChild(own.importNode(element, true));
  return getResultsFromXml(own, 'OUTPUT')[0];
}

/** Reads `EV_RESULT`; a refusal carries `EV_MESSAGE` as it stands, even when empty. */
export function visitResult(output: Record<string, string> | undefined): Promise<boolean> {
  if (!output) {
    return Promise.reject(UNEXPECTED_VISIT_ERROR);
  }
  if (output['EV_RESULT'] === 'OK') {
    return Promise.resolve(true);
  }
  // The `in` test asks whether the field exists, not whether it has text: { EV_MESSAGE: '' }
  // rejects with '', while a row without the field rejects with the general text.
  return Promise.reject('EV_MESSAGE' in output ? output['EV_MESSAGE'] : UNEXPECTED_VISIT_ERROR);
}
