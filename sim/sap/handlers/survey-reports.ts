/*
 * Answers the CRM report RFCs from the survey-reports fixture, each handler finding its entry by
 * the call's parameters or input table and returning it as named tables. A lookup that finds
 * nothing is no error: the reply still carries its table, with no rows. The point check also reads
 * the surveys fixture, where the surveys handlers put their saves, and rebuilds result rows from
 * the last save of the point. Nothing here writes to the context.
 */
import { sameNumber } from '../../numbers';
import type { RfcCall, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { onSystem } from '../on-system';

const POINT_SURVEY = 'ZCRM_NOKTA_KONTROL';
/** The picture a point-check save's photo comes back as: the save keeps only its size. */
const SAVED_PICTURE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

function reports(ctx: SimContext) {
  return ctx.fixture('survey-reports');
}

function totals(call: RfcCall, ctx: SimContext): RfcResult {
  const entry = reports(ctx).totals.find((t) => sameNumber(t.dealer, call.param('I_KUNNR')));
  return { tables: [{ name: 'ZCRM_SURVEY_RESULT_S01_T', rows: entry?.rows ?? [] }] };
}

/** One result row per answered question of a kept save: the chosen option, or the note. */
function savedResults(answers: string, questionRows: SapRow[]): SapRow[] {
  // Keyed by question id so that several records for one question merge into one row. Rows come
  // out in the order in which the questions were first answered.
  const byQuestion = new Map<string, SapRow>();
  // Dropping empty pieces makes an empty answer string, or a '*' at the end, yield no record.
  for (const record of answers.split('*').filter(Boolean)) {
    // The first field is skipped, and everything after the question id is joined again because a
    // note may hold commas: 'C2,q,kapı, conta' gives the id 'q' and the note 'kapı, conta'.
    const [, questionId = '', ...rest] = record.split(',');
    const third = rest.join(',');
    const question = questionRows.find((r) => r['TYPE'] === 'Question' && r['ID'] === questionId);
    if (!question) continue;
    const row = byQuestion.get(questionId) ?? {
      QUESTION: question['TEXT'] ?? '',
      ANSWER: '',
      DESCRIPTION: '',
    };
    // The third field counts as a chosen option if it is the id of an Answer row, and as a note
    // otherwise. A later record for the same question replaces just the column it fills, so an
    // option and a note can share the row.
    const option = questionRows.find((r) => r['TYPE'] === 'Answer' && r['ID'] === third);
    if (option) row['ANSWER'] = option['TEXT'] ?? '';
    else row['DESCRIPTION'] = third;
    byQuestion.set(questionId, row);
  }
  return [...byQuestion.values()];
}

/** The last point-check save kept since a reset wins over the fixture's rows. */
function pointResults(call: RfcCall, ctx: SimContext): RfcResult {
  const point = call.param('IV_PARTNER') ?? '';
  const surveys = ctx.fixture('surveys');
  const saved = surveys.saved.filter(
    (s) => s.survey === POINT_SURVEY && sameNumber(s.customer, point),
  );
  // Saves are appended, so the last match is the newest. It is undefined when the point has no
  // save, which leads to the fixture rows below.
  const last = saved[saved.length - 1];
  let results: SapRow[];
  let attachments: SapRow[];
  if (last) {
    results = savedResults(last.answers, surveys.questions[POINT_SURVEY] ?? []);
    // Photos are matched by customer number alone, so those of earlier saves come back too.
    // Without any photo the list is empty and the fixture's attachments are not used.
    attachments = surveys.attachments
      .filter((a) => sameNumber(a.customer, point))
      .map((a) => ({ FILE_NAME: a.name, FILE_CONTENT: SAVED_PICTURE, DESCRIPTION: a.questionId }));
  } else {
    const entry = reports(ctx).pointResults.find((p) => sameNumber(p.point, point));
    results = entry?.results ?? [];
    attachments = entry?.attachments ?? [];
  }
  return {
    tables: [
      { name: 'ZCRM_TT_NOKTA_KONTROL', rows: results },
      { name: 'ZCRM_ATTACH_S01_T', rows: attachments },
    ],
  };
}

/** Only the dealers of the input table; an empty table gets no rows. */
function mainReport(call: RfcCall, ctx: SimContext): RfcResult {
  const asked = call.dataTables.find((t) => t.name === 'IT_KUNNR')?.rows ?? [];
  // Filtering the fixture rather than walking the request keeps fixture order, and a dealer asked
  // for twice does not double its rows.
  const rows = reports(ctx).mainReport.filter((row) =>
    asked.some((a) => sameNumber(a['KUNNR'], row['KUNNR'])),
  );
  return { tables: [{ name: 'ZCRM_ANA_RAPOR_S01_T', rows }] };
}

function detailReport(call: RfcCall, ctx: SimContext): RfcResult {
  const entry = reports(ctx).details.find((d) => sameNumber(d.dealer, call.param('IV_KUNNR')));
  // An unknown dealer gets the report table alone, without output or the two other tables.
  if (!entry) {
    return { tables: [{ name: 'ZCRM_BAYI_DETAY_R_S01_T', rows: [] }] };
  }
  return {
    output: entry.output,
    tables: [
      { name: 'ZCRM_BAYI_DETAY_R_S01_T', rows: entry.report },
      { name: 'ZCRM_SURVEY_RESULT_S01_T', rows: entry.totals },
      { name: 'ZCRM_BD_TT01', rows: entry.questNumbers.map((LINE) => ({ LINE })) },
    ],
  };
}

/**
 * Both ids must be equal as text here, unlike the dealer and point lookups, which compare with
 * sameNumber.
 */
function attachment(call: RfcCall, ctx: SimContext): RfcResult {
  const entry = reports(ctx).attachments.find(
    (a) =>
      a.objectId === call.param('IV_OBJECT_ID') && a.questionId === call.param('IV_QUESTION_ID'),
  );
  return { tables: [{ name: 'ZCRM_ATTACH_S01_T', rows: entry?.rows ?? [] }] };
}

export const rfcs: RfcHandlers = {
  ZMOB_GET_SURVEY_RESULT: onSystem('CRM', totals),
  ZMOB_CRM_GET_NOKTA_KNTRL_SRVY: onSystem('CRM', pointResults),
  ZMOB_CRM_GET_ANA_RAPOR: onSystem('CRM', mainReport),
  ZMOB_CRM_GET_BAYI_DETAY_RAPOR: onSystem('CRM', detailReport),
  ZMOB_CRM_GET_ATTACHMENT: onSystem('CRM', attachment),
};
