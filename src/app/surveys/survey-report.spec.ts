/*
 * Checks the helpers behind the survey reports: joining picture pieces, finding the row, total or
 * question something belongs to, and small list and scroll rules. The inputs are plain objects and
 * values, so nothing is injected or mocked. Where a search has two candidates, the expected one is
 * the first.
 */
import {
  distinctDealerKeys,
  field,
  findReportItemByQuestion,
  joinPictures,
  pointPictureTarget,
  questionByIndex,
  questionNum,
  scrolledPastTop,
  sectionTotal,
} from './survey-report';
import { SapRow } from '../core';
import { CustomerSurveyResultRow, DealerDetailReportRow } from './survey.model';

const result = (QUESTION: string): CustomerSurveyResultRow => ({
  fields: { QUESTION, ANSWER: '', DESCRIPTION: '' },
  questionHtml: QUESTION,
  attachments: [],
});
/**
 * Without an argument the QUESTION key is left out altogether, which is not the same as an empty
 * text.
 */
const reportRow = (QUESTION?: string): DealerDetailReportRow => ({
  fields: QUESTION === undefined ? { RATING: '1' } : { QUESTION, RATING: '1' },
  html: QUESTION ?? '',
});

describe('report pictures', () => {
  it('join the pieces of each file name in row order, files in order of first appearance', () => {
    const pictures = joinPictures([
      { FILE_NAME: 'b.jpg', FILE_CONTENT: 'B1', DESCRIPTION: 'q2' },
      { FILE_NAME: 'a.jpg', FILE_CONTENT: 'A1', DESCRIPTION: 'q1' },
      { FILE_NAME: 'b.jpg', FILE_CONTENT: 'B2', DESCRIPTION: 'other' },
      { FILE_NAME: 'b.jpg', FILE_CONTENT: 'B3' },
      { FILE_NAME: 'a.jpg' },
    ]);
    // b.jpg keeps the q2 of its first piece, not the later 'other'. The a.jpg row without content
    // adds nothing to A1.
    expect(pictures).toEqual([
      { fileName: 'b.jpg', base64: 'B1B2B3', description: 'q2' },
      { fileName: 'a.jpg', base64: 'A1', description: 'q1' },
    ]);
  });

  it('read a row without fields as empty texts', () => {
    expect(joinPictures([{}])).toEqual([{ fileName: '', base64: '', description: '' }]);
    expect(field(undefined, 'X')).toBe('');
  });

  const questions = [
    { TYPE: 'Question', ID: 'q1', TEXT: 'Soğutucu çalışıyor mu?' },
    { TYPE: 'Question', ID: 'q2', TEXT: 'Rakip ürün var mı?' },
    { TYPE: 'Question', ID: 'q3', TEXT: 'Cevaplanmamış soru' },
  ];
  const results = [
    result('Rakip ürün var mı?'),
    result('Soğutucu çalışıyor mu?'),
    result('Rakip ürün var mı?'),
  ];

  it.each([
    ['its question text to the first result row with it', 'q2', 0],
    ['another question to its own row', 'q1', 1],
    ['an empty description to nothing', '', undefined],
    ['an id no question has to nothing', 'q9', undefined],
    ['a question no result row answers to nothing', 'q3', undefined],
  ])('take a point-check picture by %s', (_, description, target) => {
    const picture = { fileName: 'f', base64: 'x', description };
    // The target is an index into results, found by way of the text: q2 becomes 'Rakip ürün var
    // mı?', which stands at 0 and again at 2, and the first wins.
    expect(pointPictureTarget(picture, questions, results)).toBe(target);
  });
});

describe('detail report matching', () => {
  it.each([
    ['12) Depo düzenli mi?', '12'],
    ['1) a) b', '1'],
    ['Numarasız soru', ''],
    ['', ''],
  ])('reads the number of %j as %j', (text, number) => {
    // The number ends at the first ')', so '1) a) b' gives 1; a text without one gives an empty
    // number.
    expect(questionNum(text)).toBe(number);
  });

  const report = [
    reportRow('1) Birinci'),
    reportRow('12) On ikinci'),
    reportRow(),
    reportRow('Numarasız rapor satırı'),
    reportRow('12) İkinci on iki'),
  ];

  it.each([
    ['12 with other words to the first 12 row', '12) Başka metin', 1],
    ['1 to the 1 row, not the 12 row', '1) Başka', 0],
    ['a text without ")" to the first row without one (a missing field counts)', 'Soru', 2],
    ['a number no row has to nothing', '7) Yok', undefined],
  ])('finds %s', (_, text, index) => {
    const found = findReportItemByQuestion(report, text);
    // Compared by identity, because rows 1 and 4 are both numbered 12 and must be told apart.
    // 'Soru' has no number, and the row without QUESTION at 2 counts as having none either, so it
    // is found before the row at 3.
    expect(found).toBe(index === undefined ? undefined : report[index]);
  });

  it.each([
    ['a category made of the name and more words', 'Depo', '40'],
    ['the first of two that begin with the name', 'Araç', '7'],
    ['nothing for a name no category begins with', 'Satış', undefined],
  ])('gives a section its total by %s', (_, name, total) => {
    const totals: SapRow[] = [
      { KATEGORI: 'Depo ve Stok Puanı', TOPLAM: '40' },
      {},
      { KATEGORI: 'Araç Puanı', TOPLAM: '7' },
      { KATEGORI: 'Araç Ek Puanı', TOPLAM: '2' },
    ];
    // 'Araç' begins two categories, with totals 7 and 2, and the earlier one is taken. The empty
    // row must be stepped over without an error.
    expect(sectionTotal(totals, name)).toBe(total);
  });

  it.each([
    ['1', 'a'],
    ['3', 'c'],
    ['03', 'c'],
    ['0', undefined],
    ['-1', undefined],
    ['4', undefined],
    ['x', undefined],
    ['', undefined],
    ['1.5', undefined],
  ])('takes the question at position %j', (position, question) => {
    // Positions count from 1, so '3' is the last of three. '03' reads as the same number, while
    // zero, fractions and non-numbers give nothing.
    expect(questionByIndex(['a', 'b', 'c'], position)).toBe(question);
  });
});

describe('report helpers', () => {
  it('keep each dealer number once, in first-seen order', () => {
    const keys = ['500021', '500011', '500021', '500023', '500011'].map((key) => ({ key }));
    expect(distinctDealerKeys(keys)).toEqual(['500021', '500011', '500023']);
  });

  it.each([
    [0, false],
    [50, false],
    [51, true],
  ])('show the go-to-top button at %i pixels: %s', (top, shown) => {
    // Strictly more than 50 pixels: at 50 itself the button stays hidden.
    expect(scrolledPastTop(top)).toBe(shown);
  });
});
