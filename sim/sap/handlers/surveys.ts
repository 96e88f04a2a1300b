/*
 * Serves survey questions and records audits, point checks and photos in the surveys fixture of
 * the context. Every handler first looks the customer up in that fixture, and nothing is stored
 * for an unknown one. Saves are appended to lists that live as long as the context, and the
 * point-check report reads them from there. A refused question request ends in an exception,
 * whereas a refused save is a normal reply with 'E' in EV_RETURN.
 */
import { sameNumber } from '../../numbers';
import type { RfcCall, RfcHandlers, RfcResult, SimContext, SurveyCustomer } from '../../types';
import { onSystem } from '../on-system';

const POINT_SURVEY = 'ZCRM_NOKTA_KONTROL';

function surveyCustomer(ctx: SimContext, customer: string): SurveyCustomer | undefined {
  return ctx.fixture('surveys').customers.find((c) => sameNumber(c.KUNNR, customer));
}

/** The rows of the customer's own set when it has one, else those of the named survey. */
function questions(call: RfcCall, ctx: SimContext): RfcResult {
  const customer = surveyCustomer(ctx, call.param('I_KUNNR') ?? '');
  if (!customer) {
    return { exception: 'Müşteri için anket tanımı bulunamadı.' };
  }
  // Own rows win even when they are an empty array, since ?? falls through on null or undefined
  // alone. In that case the survey name is never looked at.
  const rows = customer.rows ?? ctx.fixture('surveys').questions[call.param('I_SURVEY_NAME') ?? ''];
  if (!rows) {
    return { exception: 'Anket bulunamadı.' };
  }
  return { tables: [{ name: 'ZMOB_S_SURVEY_QUESTIONS', rows }] };
}

function dealerAudit(call: RfcCall, ctx: SimContext): RfcResult {
  const customer = call.param('I_KUNNR') ?? '';
  if (!surveyCustomer(ctx, customer)) {
    return { output: { EV_RETURN: 'E', EV_MESSAGE: 'Bayi bulunamadı.' } };
  }
  // The customer number is stored as the caller wrote it, with or without leading zeros, so
  // readers of this list have to compare it with sameNumber.
  ctx.fixture('surveys').saved.push({
    survey: 'ZCRM_BAYI_KONTROL',
    customer,
    answers: call.param('I_SURVEY_ANSWERS') ?? '',
  });
  return { output: { EV_RETURN: 'S', EV_MESSAGE: 'Denetim kaydedildi.' } };
}

/** A point-check save gets a new CRM document number unless its point is listed without one. */
function pointCheck(call: RfcCall, ctx: SimContext): RfcResult {
  const point = surveyCustomer(ctx, call.param('IV_NOKTA') ?? '');
  // Both checks come before the counter is touched, so a refused save uses up no document number.
  if (!point || call.param('IV_SURVEY_NAME') !== POINT_SURVEY) {
    return { output: { EV_RETURN: 'E', EV_MESSAGE: 'Nokta veya anket bulunamadı.' } };
  }
  const surveys = ctx.fixture('surveys');
  // The save gets the value from before the increment: with the counter at 8000000001 it takes
  // that number and leaves 8000000002 for the next. A point flagged noObjectId does not move the
  // counter.
  const objectId = point.noObjectId ? undefined : String(surveys.firstObjectId++);
  surveys.saved.push({
    survey: POINT_SURVEY,
    customer: call.param('IV_NOKTA') ?? '',
    dealer: call.param('IV_BAYI') ?? '',
    rep: call.param('IV_SATISCI'),
    answers: call.param('IV_SURVEY_ANSWERS') ?? '',
    objectId,
  });
  const output: Record<string, string> = { EV_RETURN: 'S', EV_MESSAGE: 'Anket kaydedildi' };
  // The field is left out altogether when there is no number, rather than sent empty.
  if (objectId) {
    output['EV_OBJECT_ID'] = objectId;
  }
  return { output };
}

function attachment(call: RfcCall, ctx: SimContext): RfcResult {
  const customer = call.param('I_KUNNR') ?? '';
  const binary = call.param('I_BINARY') ?? '';
  // The MIME type has to be exactly 'image/jpeg', and a missing one is refused like an empty
  // picture.
  if (!surveyCustomer(ctx, customer) || !binary || call.param('I_MIMETYPE') !== 'image/jpeg') {
    return { output: { EV_RETURN: 'E', EV_MESSAGE: 'Fotoğraf kaydedilemedi.' } };
  }
  // The picture itself is not kept, just the length of its text: 'QUJD' is stored as size 4.
  ctx.fixture('surveys').attachments.push({
    customer,
    questionId: call.param('I_QUESTION_ID') ?? '',
    name: call.param('I_NAME') ?? '',
    size: binary.length,
    processType: call.param('I_PROCESS_TYPE'),
  });
  return { output: { EV_RETURN: 'S', EV_MESSAGE: 'Fotoğraf kaydedildi.' } };
}

export const rfcs: RfcHandlers = {
  ZMOB_GET_SURVEY_QUESTIONS: onSystem('CRM', questions),
  ZMOB_CRM_SET_BAYI_KNTRL_SURVEY: onSystem('CRM', dealerAudit),
  ZMOB_CRM_SET_SURVEY: onSystem('CRM', pointCheck),
  ZMOB_SET_SURVEY_ATTACHMENT: onSystem('CRM', attachment),
};
