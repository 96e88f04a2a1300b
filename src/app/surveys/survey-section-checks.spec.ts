import {
  needsCustomerPhotoAndNote,
  sectionSaveProblem,
  takesPhotos,
} from './survey-section-checks';
import { SurveyQuestion } from './survey.model';
import { photo, question } from './testing/survey-builders';

const yes = (id: string, more: Partial<SurveyQuestion> = {}) =>
  question({ id, selectedAnswerId: `${id}-evet`, ...more });
const no = (id: string, more: Partial<SurveyQuestion> = {}) =>
  question({ id, selectedAnswerId: `${id}-hayir`, ...more });

describe('sectionSaveProblem', () => {
  it.each([
    [
      'an unanswered question',
      'BD',
      [yes('q1'), question({ id: 'q2', note: 'not' })],
      'Lütfen bütün soruları cevaplayınız.',
    ],
    [
      'a negative answer without note, before the photo check',
      'BD',
      [no('q1')],
      'Lütfen olumsuz cevaplar için açıklama alanını doldurunuz.',
    ],
    [
      'a negative answer with note, no photo (dealer audit)',
      'BD',
      [yes('q1'), yes('q2'), no('q3', { note: 'n' })],
      'Lütfen olumsuz cevap verdiğiniz sorulara fotoğraf ekleyiniz.',
    ],
    [
      'photos all removed again count as none',
      'BD',
      [no('q1', { note: 'n', imageUri: [] })],
      'Lütfen olumsuz cevap verdiğiniz sorulara fotoğraf ekleyiniz.',
    ],
    [
      'a negative third question of a point check needs no photo',
      'customer',
      [yes('q1'), yes('q2'), no('q3', { note: 'n' })],
      undefined,
    ],
    [
      'a negative second question of a point check does',
      'customer',
      [yes('q1'), no('q2', { note: 'n' })],
      'Lütfen olumsuz cevap verdiğiniz sorulara fotoğraf ekleyiniz.',
    ],
    [
      'a mandatory question without note, even positive, cut to 50 characters',
      'BD',
      [yes('q1', { mandatory: true, text: 'x'.repeat(60) })],
      `${'x'.repeat(50)} sorusuna açıklama girilmesi zorunludur.`,
    ],
    [
      'a negative answer with note and photo passes',
      'BD',
      [no('q1', { note: 'n', imageUri: [photo(1)] })],
      undefined,
    ],
    ['an empty section passes', 'BD', [], undefined],
  ] as const)('%s', (_, kind, questions, problem) => {
    expect(sectionSaveProblem([...questions], kind)).toBe(problem);
  });
});

describe('point check photo-and-note rule', () => {
  const Q = 'id_ed76ce3a465503f18e32005056a17c51';
  const A = 'id_ed76ce4f8346eef18e32005056a17c51';
  it.each([
    ['marked answer, nothing else', { id: Q, selectedAnswerId: A }, true],
    ['marked answer and a note', { id: Q, selectedAnswerId: A, note: 'n' }, true],
    ['marked answer and a photo', { id: Q, selectedAnswerId: A, imageUri: [photo(1)] }, true],
    [
      'marked answer, note and photo',
      { id: Q, selectedAnswerId: A, note: 'n', imageUri: [photo(1)] },
      false,
    ],
    ['another answer', { id: Q, selectedAnswerId: 'x' }, false],
    ['a marked answer id on another question', { id: 'q9', selectedAnswerId: A }, false],
  ])('%s -> %s', (_, fields, expected) => {
    expect(needsCustomerPhotoAndNote(question(fields))).toBe(expected);
  });

  it.each([
    ['BD', 5, true],
    ['customer', 0, true],
    ['customer', 1, true],
    ['customer', 2, false],
  ] as const)('the %s camera at index %s: %s', (kind, index, shown) => {
    expect(takesPhotos(kind, index)).toBe(shown);
  });
});
