import type { SapRow } from '../core/sap/rfc-records';
import type {
  CustomerSurveyResultRow,
  DealerDetailReportRow,
  SurveyQuestionRow,
} from './survey.model';

/** A field of a reply row; a row that lacks it reads as the empty text. */
export function field(row: SapRow | undefined, name: string): string {
  return row?.[name] ?? '';
}

/** One picture of an attachment reply: its pieces joined, and the first row's description. */
export interface JoinedPicture {
  fileName: string;
  base64: string;
  description: string;
}

/** The pictures of attachment rows: `FILE_CONTENT` joined per `FILE_NAME`, first-seen order. */
export function joinPictures(rows: readonly SapRow[]): JoinedPicture[] {
  const pictures = new Map<string, JoinedPicture>();
  for (const row of rows) {
    const fileName = field(row, 'FILE_NAME');
    const picture = pictures.get(fileName);
    if (picture) {
      picture.base64 += field(row, 'FILE_CONTENT');
    } else {
      pictures.set(fileName, {
        fileName,
        base64: field(row, 'FILE_CONTENT'),
        description: field(row, 'DESCRIPTION'),
      });
    }
  }
  return [...pictures.values()];
}

/**
 * The position of the point-check result row a picture belongs to: its description names a
 * question id, whose text is the result row's question. Nothing when any link is missing.
 */
export function pointPictureTarget(
  picture: JoinedPicture,
  questionRows: readonly SurveyQuestionRow[],
  results: readonly CustomerSurveyResultRow[],
): number | undefined {
  if (picture.description === '') {
    return undefined;
  }
  const question = questionRows.find((row) => field(row, 'ID') === picture.description);
  if (!question) {
    return undefined;
  }
  const text = field(question, 'TEXT');
  const index = results.findIndex((row) => field(row.fields, 'QUESTION') === text);
  return index < 0 ? undefined : index;
}

/** The part of a question text before its first ")"; empty when it has none. */
export function questionNum(text: string): string {
  const end = text.indexOf(')');
  return end < 0 ? '' : text.slice(0, end);
}

/** The first report row with the same question number as the text. */
export function findReportItemByQuestion(
  report: readonly DealerDetailReportRow[],
  text: string,
): DealerDetailReportRow | undefined {
  const number = questionNum(text);
  return report.find((row) => questionNum(field(row.fields, 'QUESTION')) === number);
}

/** The total of the first category row that begins with the section's name. */
export function sectionTotal(totals: readonly SapRow[], sectionName: string): string | undefined {
  const row = totals.find((total) => field(total, 'KATEGORI').startsWith(sectionName));
  return row ? field(row, 'TOPLAM') : undefined;
}

/** The question at a position counted from 1; nothing for 0 or less, beyond the end or no number. */
export function questionByIndex<T>(questions: readonly T[], position: string): T | undefined {
  if (position.trim() === '') {
    return undefined;
  }
  const index = Number(position);
  if (!Number.isInteger(index) || index <= 0 || index > questions.length) {
    return undefined;
  }
  return questions[index - 1];
}

/** The distinct values of one field, in order of first appearance. */
export function distinctValues(rows: readonly SapRow[], name: string): string[] {
  return [...new Set(rows.map((row) => field(row, name)))];
}

/** The dealer numbers, each once, in first-seen order. */
export function distinctDealerKeys(dealers: readonly { key: string }[]): string[] {
  return [...new Set(dealers.map((dealer) => dealer.key))];
}

/** The go-to-top button shows once the content is scrolled more than 50 pixels down. */
export function scrolledPastTop(scrollTop: number): boolean {
  return scrollTop > 50;
}
