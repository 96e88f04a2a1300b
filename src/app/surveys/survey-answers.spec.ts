/*
 * Pins down the text format in which survey answers are sent and the test for a negative answer.
 * Records are joined with `*` and have three fields separated by commas, with the question's id in
 * the middle. A chosen answer and a note are separate records, so one question can give none, one
 * or two.
 */
import { isNegativeAnswer, prepareSurveyAnswers } from './survey-answers';
import { question, section, survey } from './testing/survey-builders';

describe('isNegativeAnswer', () => {
  // The word matches in either case, with dotted or dotless i and with blanks around it, but only
  // as the whole text: "Hayır değil" is not negative.
  it.each([
    ['HAYIR', true],
    ['Hayır', true],
    ['hayir', true],
    ['  hayır ', true],
    ['Evet', false],
    ['Hayır değil', false],
    ['', false],
  ])('%j -> %s', (text, negative) => {
    expect(isNegativeAnswer(text)).toBe(negative);
  });
});

describe('prepareSurveyAnswers', () => {
  it('writes chosen answers and notes in survey order, skipping unanswered questions', () => {
    const answers = survey(
      section('A', [
        question({ id: 'q1', selectedAnswerId: 'q1-evet' }),
        question({ id: 'q2', selectedAnswerId: 'q2-hayir', note: 'Raf boş' }),
        question({ id: 'q3' }),
      ]),
      section('B', [
        question({ id: 'q4', selectedAnswerId: 'q4-evet', note: '' }),
        question({ id: 'q5', answerType: 'Text', answers: [], note: 'Serbest' }),
        question({ id: 'q6', answerType: 'Text', answers: [], note: '' }),
      ]),
    );
    // q2 gives two records, its choice before its note. q3 gives none, and the empty notes of q4
    // and q6 add nothing.
    expect(prepareSurveyAnswers(answers).split('*')).toEqual([
      'A-q1-E,q1,q1-evet',
      'A-q2-H,q2,q2-hayir',
      'N-q2,q2,Raf boş',
      'A-q4-E,q4,q4-evet',
      'N-q5,q5,Serbest',
    ]);
  });

  // Edge cases of one section each. The first field of a note comes from `noteAnswerId`, so it is
  // empty when that is undefined. A comma may stay in a note because the note is the last field,
  // while a `*` would split the record.
  it.each([
    [
      'a chosen id no longer among the options adds nothing, not even its note',
      [question({ selectedAnswerId: 'gone', note: 'not' })],
      '',
    ],
    ['nothing answered gives the empty string', [question(), question({ id: 'q2' })], ''],
    [
      'a "*" in a note becomes a blank, so it cannot start a record of its own',
      [question({ selectedAnswerId: 'q1-evet', note: 'a*A-x-E,x,x-evet' })],
      'A-q1-E,q1,q1-evet*N-q1,q1,a A-x-E,x,x-evet',
    ],
    [
      'a "," stays in the last field',
      [question({ answerType: 'Text', answers: [], note: 'bir, iki' })],
      'N-q1,q1,bir, iki',
    ],
    [
      'a note of a question without a note row has an empty first field',
      [question({ answerType: 'Text', answers: [], noteAnswerId: undefined, note: 'Not' })],
      ',q1,Not',
    ],
  ])('%s', (_, questions, expected) => {
    expect(prepareSurveyAnswers(survey(section('A', questions)))).toBe(expected);
  });

  // The `*` is replaced in the sent text only; the question object must not change, as the page
  // still shows it.
  it('keeps the note itself as typed', () => {
    const q = question({ selectedAnswerId: 'q1-evet', note: 'x*y' });
    prepareSurveyAnswers(survey(section('A', [q])));
    expect(q.note).toBe('x*y');
  });
});
