import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import {
  AppConfig,
  CameraService,
  JPEG_PREFIX,
  CommonFuncs,
  LogService,
  NATIVE_CONNECT_TIMEOUT_MS,
  NATIVE_READ_TIMEOUT_MS,
  RfcOutput,
  RfcParamValue,
  RfcRequest,
  RfcService,
  debugLog,
} from '../core';
import { isNegativeAnswer, prepareSurveyAnswers } from './survey-answers';
import { buildSurvey, surveyQuestion } from './survey-build';
import { dayStateKey } from './survey-day-state';
import { SurveyReportGroup, groupMainReport } from './survey-main-report';
import { distinctValues, field, joinPictures, pointPictureTarget } from './survey-report';
import { SurveyStorageService } from './survey-storage.service';
import {
  CustomerSurveyResultRow,
  DealerDetailReport,
  REPORT_PHOTO_FOLDER,
  SURVEY_NAMES,
  SurveyResultRow,
  Survey,
  SurveyEvent,
  SurveyKind,
  SurveyQuestion,
  SurveyQuestionRow,
} from './survey.model';

/** Entry data of one survey, as the host app hands it over. */
export interface SurveyData {
  insidePortal: boolean;
  dealerCode: string;
  dealerName: string;
  userName?: string;
  userMyk?: string;
  parentDealerCode?: string;
}

export interface SurveyMainData {
  insidePortal: boolean;
  userName: string;
  userMyk: string;
}

const SAVE_ANSWERS_RFC: Record<SurveyKind, string> = {
  BD: 'ZMOB_CRM_SET_BAYI_KNTRL_SURVEY',
  customer: 'ZMOB_CRM_SET_SURVEY',
};
const ATTACHMENT_RFC = 'ZMOB_SET_SURVEY_ATTACHMENT';
/**
 * The overlay outlasts the slowest single call (connect and read time-outs), so a tap cannot
 * land between two calls of one save; it is asked for again before each upload.
 */
export const SAVE_OVERLAY_MS = NATIVE_CONNECT_TIMEOUT_MS + NATIVE_READ_TIMEOUT_MS + 10_000;
const DATA_PREFIXES = ['data:image/jpeg;base64,', 'data:image/png;base64,'];

export const SAVE_SUCCESS_HEADER = 'Başarılı';
export const DEALER_SAVED = 'Denetim bilgileri başarıyla kaydedildi.';
export const PHOTOS_NOT_SENT =
  'Bazı fotoğraflar gönderilemedi; bir sonraki kayıtta yeniden gönderilecek.';
export const NO_SAVE_RESULT = 'Anket kaydının sonucu alınamadı.';

/** What the photo step of a save did. */
interface PhotoOutcome {
  failed: number;
}

/**
 * The two audits the host app opens: their entry data, the survey built from the CRM rows,
 * the answer string, the save of answers and photos, and the day state in the survey store.
 */
@Injectable({ providedIn: 'root' })
export class DealerSurveyService {
  private readonly nav = inject(NavController);
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly common = inject(CommonFuncs);
  private readonly camera = inject(CameraService);
  private readonly storage = inject(SurveyStorageService);
  private readonly log = inject(LogService);

  survey: SurveyKind = 'BD';
  surveyData: SurveyData | undefined;
  surveyMain: SurveyMainData | undefined;

  readonly dealerSurveyEventSource = new Subject<SurveyEvent>();
  readonly dealerSurveyEvents = this.dealerSurveyEventSource.asObservable();

  async openDealerSurvey(data: SurveyData): Promise<void> {
    this.surveyData = data;
    await this.open('survey-main');
  }

  async openCustomerSurvey(data: SurveyData): Promise<void> {
    this.surveyData = data;
    this.survey = 'customer';
    await this.open('survey-main');
  }

  async openMainReport(data: SurveyMainData): Promise<void> {
    this.surveyMain = data;
    await this.open('survey-main-report');
  }

  private async open(path: string): Promise<void> {
    // A path not yet in the route table leaves the current page; the entry has no failure.
    await this.nav.navigateRoot(path).catch(() => false);
  }

  /** The question rows of the customer's survey; nothing after a reported failure. */
  async getQuestions(customerNumber: string): Promise<SurveyQuestionRow[] | undefined> {
    const request = this.crmRequest('ZMOB_GET_SURVEY_QUESTIONS', [
      ['I_KUNNR', customerNumber],
      ['I_SURVEY_NAME', SURVEY_NAMES[this.survey]],
    ]);
    request.addReturnTable('ET_SURVEY');
    try {
      const reply = await this.rfc.send(request);
      return reply.getResults('ZMOB_S_SURVEY_QUESTIONS');
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    }
  }

  /** The survey of the rows; nothing when they cannot form one (the report is not awaited). */
  getSurvey(rows: readonly SurveyQuestionRow[]): Survey | undefined {
    try {
      return buildSurvey(rows, this.survey);
    } catch (failure) {
      void this.common.reportError(failure);
      return undefined;
    }
  }

  surveyQuestion(text: string): string {
    return surveyQuestion(text);
  }

  isNegativeAnswer(text: string): boolean {
    return isNegativeAnswer(text);
  }

  prepareSurveyAnswers(survey: Survey): string {
    return prepareSurveyAnswers(survey);
  }

  /** Sends the answers, then the new photos; tells the user the outcome, never fails. */
  async saveSurvey(survey: Survey, customerNumber: string, parentDealerCode = ''): Promise<void> {
    const request = this.answersRequest(survey, customerNumber, parentDealerCode);
    try {
      await this.common.loading(SAVE_OVERLAY_MS);
      const reply = await this.rfc.send(request);
      const output = reply.getTable<RfcOutput>('OUTPUT');
      // Without a document number the point check stored no answers: its photos stay unmarked.
      const markSent = this.survey === 'BD' || !!output?.objectId;
      const photos = await this.sendPhotos(survey, customerNumber, markSent);
      await this.storeSurveyState(survey);
      await this.common.loadingDismiss();
      await this.tellSaved(output, photos);
    } catch (failure) {
      await this.common.reportError(failure);
    }
  }

  private answersRequest(survey: Survey, customerNumber: string, parentDealer: string) {
    const answers = prepareSurveyAnswers(survey);
    const rfcName = SAVE_ANSWERS_RFC[this.survey];
    let params: [string, string][];
    if (this.survey === 'BD') {
      params = [
        ['I_KUNNR', customerNumber],
        ['I_SURVEY_ANSWERS', answers],
      ];
    } else {
      params = [
        ['IV_SATISCI', this.surveyData?.userMyk ?? ''],
        ['IV_NOKTA', customerNumber],
        ['IV_BAYI', this.surveyData?.parentDealerCode ?? parentDealer],
        ['IV_SURVEY_NAME', SURVEY_NAMES.customer],
        ['IV_SURVEY_ANSWERS', answers],
      ];
    }
    // Sent before the call, so a failing call leaves its trace too; never a photo.
    this.log.logRequest(rfcName, Object.fromEntries(params));
    const sent = params.filter(([name, value]) => name !== 'IV_SATISCI' || value !== '');
    return this.crmRequest(rfcName, sent);
  }

  /**
   * Sends the photos not sent yet, one call at a time, in survey order. A path without a
   * picture gives nothing and leaves the list; any other read failure stops the save.
   */
  private async sendPhotos(survey: Survey, customerNumber: string, markSent: boolean) {
    const outcome: PhotoOutcome = { failed: 0 };
    let position = 0;
    for (const question of survey.sections.flatMap((section) => section.questions)) {
      position++;
      if (question.imageUri?.length) {
        await this.sendQuestionPhotos(question, position, customerNumber, markSent, outcome);
      }
    }
    return outcome;
  }

  private async sendQuestionPhotos(
    question: SurveyQuestion,
    position: number,
    customerNumber: string,
    markSent: boolean,
    outcome: PhotoOutcome,
  ): Promise<void> {
    const saved = (question.savedImageUri ??= []);
    let number = saved.length;
    for (const path of (question.imageUri ?? []).filter((p) => !saved.includes(p))) {
      const image = await this.camera.readStoredImage(path);
      if (image === undefined) {
        question.imageUri = (question.imageUri ?? []).filter((p) => p !== path);
        continue;
      }
      // The overlay may have gone by its own limit during many slow uploads: it covers each one.
      await this.common.loading(SAVE_OVERLAY_MS);
      const stored = await this.saveImage(
        customerNumber,
        question.id,
        stripDataPrefixes(image),
        `image-${position}-${number + 1}`,
      );
      if (!stored) {
        outcome.failed++;
        continue;
      }
      number++;
      if (markSent) {
        saved.push(path);
      }
    }
  }

  private async tellSaved(output: RfcOutput | undefined, photos: PhotoOutcome): Promise<void> {
    const photoNote = photos.failed > 0 ? ` ${PHOTOS_NOT_SENT}` : '';
    if (this.survey === 'BD') {
      await this.common.alert(DEALER_SAVED + photoNote, SAVE_SUCCESS_HEADER);
    } else if (output?.objectId) {
      const message = `${output.message ?? ''}. Belge no: ${output.objectId}${photoNote}`;
      await this.common.alert(message, SAVE_SUCCESS_HEADER);
    } else {
      await this.common.alert((output?.message || NO_SAVE_RESULT) + photoNote);
    }
  }

  /** One photo to CRM; true when it arrived. Failures go to the debug log only. */
  async saveImage(
    customerNumber: string,
    questionId: string,
    base64: string,
    name: string,
  ): Promise<boolean> {
    const params: [string, string][] = [
      ['I_KUNNR', customerNumber],
      ['I_QUESTION_ID', questionId],
      ['I_BINARY', base64],
      ['I_NAME', name],
      ['I_MIMETYPE', 'image/jpeg'],
    ];
    if (this.survey === 'customer') {
      params.push(['I_PROCESS_TYPE', 'ZS11']);
    }
    try {
      const reply = await this.rfc.send(this.crmRequest(ATTACHMENT_RFC, params));
      debugLog('DealerSurveyService', `${name} sent`, reply.getTable('OUTPUT'));
      return true;
    } catch (failure) {
      debugLog('DealerSurveyService', `${name} was not sent`, failure);
      return false;
    }
  }

  /** The dealer audit's category totals; nothing after a reported failure. */
  async getSurveyResult(customerNumber = ''): Promise<SurveyResultRow[] | undefined> {
    const request = this.crmRequest('ZMOB_GET_SURVEY_RESULT', [['I_KUNNR', customerNumber]]);
    request.addReturnTable('ET_RESULT');
    try {
      await this.common.loading();
      const reply = await this.rfc.send(request);
      await this.common.loadingDismiss();
      return reply.getResults('ZCRM_SURVEY_RESULT_S01_T');
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    }
  }

  /**
   * The point's last point-check answers, each with the pictures that belong to its question;
   * a picture that names no question of the survey, or no answered one, is left out.
   */
  async getCustomerSurveyResults(point: string): Promise<CustomerSurveyResultRow[] | undefined> {
    const request = this.crmRequest('ZMOB_CRM_GET_NOKTA_KNTRL_SRVY', [['IV_PARTNER', point]]);
    request.addReturnTable('ET_RESULT');
    request.addReturnTable('ET_ATTACHMENT');
    try {
      await this.common.loading();
      const questionRows = (await this.getQuestions(point)) ?? [];
      await this.common.loading();
      const reply = await this.rfc.send(request);
      await this.common.loadingDismiss();
      const results: CustomerSurveyResultRow[] = reply
        .getResults('ZCRM_TT_NOKTA_KONTROL')
        .map((row) => ({
          fields: row,
          questionHtml: surveyQuestion(field(row, 'QUESTION')),
          attachments: [],
        }));
      const pictures = joinPictures(reply.getResults('ZCRM_ATTACH_S01_T'));
      if (results.length > 0 && pictures.length > 0) {
        await this.camera.clearFolder(REPORT_PHOTO_FOLDER);
        for (const picture of pictures) {
          const target = pointPictureTarget(picture, questionRows, results);
          if (target === undefined) {
            continue;
          }
          if (await this.camera.writeImage(REPORT_PHOTO_FOLDER, picture.base64)) {
            results[target].attachments.push(JPEG_PREFIX + picture.base64);
          }
        }
      }
      return results;
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    }
  }

  /** The audit averages of the dealers, by directorate; nothing after a reported failure. */
  async getMainReport(
    dealerNumbers: readonly string[] = [],
  ): Promise<SurveyReportGroup[] | undefined> {
    const request = this.crmRequest('ZMOB_CRM_GET_ANA_RAPOR', []);
    request.addReturnTable('ET_RESULT');
    const table = request.addDataTable('IT_KUNNR', ['KUNNR']);
    for (const number of dealerNumbers) {
      table.addRow([number]);
    }
    try {
      await this.common.loading();
      const reply = await this.rfc.send(request);
      await this.common.loadingDismiss();
      return groupMainReport(reply.getResults('ZCRM_ANA_RAPOR_S01_T'));
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    }
  }

  /** The dealer's last audit: date, question rows, totals and the picture positions. */
  async getDealerDetailReport(dealerNumber = ''): Promise<DealerDetailReport | undefined> {
    const request = this.crmRequest('ZMOB_CRM_GET_BAYI_DETAY_RAPOR', [['IV_KUNNR', dealerNumber]]);
    request.addReturnTable('ET_RESULT');
    request.addReturnTable('ET_TOTAL_RATING');
    request.addReturnTable('ET_QUEST_NUMBER');
    try {
      const reply = await this.rfc.send(request);
      return {
        output: reply.getSingleResult('OUTPUT'),
        report: reply.getResults('ZCRM_BAYI_DETAY_R_S01_T').map((row) => ({
          fields: row,
          html: surveyQuestion(field(row, 'QUESTION')),
        })),
        totals: reply.getResults('ZCRM_SURVEY_RESULT_S01_T'),
        questNumbers: distinctValues(reply.getResults('ZCRM_BD_TT01'), 'LINE'),
      };
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    }
  }

  /** The stored paths of one question's audit pictures; empty on a reported failure. */
  async getAttachment(objectId: string, questionId: string): Promise<string[]> {
    const request = this.crmRequest('ZMOB_CRM_GET_ATTACHMENT', [
      ['IV_OBJECT_ID', objectId],
      ['IV_QUESTION_ID', questionId],
    ]);
    request.addReturnTable('ET_ATTACHMENT');
    const paths: string[] = [];
    try {
      const reply = await this.rfc.send(request);
      for (const picture of joinPictures(reply.getResults('ZCRM_ATTACH_S01_T'))) {
        const path = await this.camera.writeImage(REPORT_PHOTO_FOLDER, picture.base64);
        if (path) {
          paths.push(path);
        }
      }
    } catch (failure) {
      await this.common.reportError(failure);
    }
    return paths;
  }

  /** Removes the report pictures of earlier readings, never a survey photo. */
  clearReportPictures(): Promise<void> {
    return this.camera.clearFolder(REPORT_PHOTO_FOLDER);
  }

  loadSurveyState(): Promise<Survey | null> {
    return this.storage.getItemAs<Survey>(this.dayStateKey());
  }

  storeSurveyState(survey: Survey): Promise<void> {
    return this.storage.setItem(this.dayStateKey(), JSON.stringify(survey));
  }

  private dayStateKey(): string {
    return dayStateKey(this.surveyData?.dealerCode ?? '', new Date());
  }

  private crmRequest(rfcName: string, params: [string, RfcParamValue][]): RfcRequest {
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    for (const [name, value] of params) {
      request.addParam(name, value);
    }
    request.targetCrm();
    return request;
  }
}

function stripDataPrefixes(image: string): string {
  return DATA_PREFIXES.reduce((text, prefix) => text.replace(prefix, ''), image);
}
