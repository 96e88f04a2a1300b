/*
 * Feeds flat row lists to buildSurvey and texts to surveyQuestion and checks what comes back. Row
 * order is the input that matters: buildSurvey hangs a question on the current section and an
 * answer on the latest question, so the cases differ mainly in which row precedes which. The first
 * table compares the section tree, the second the messages thrown when a row has no parent or the
 * title is missing.
 */
import { buildSurvey, surveyQuestion } from './survey-build';
import { row } from './testing/survey-builders';

/**
 * The first entry of MANDATORY_QUESTION_IDS, spelled out instead of imported, so a change of that
 * entry fails the audit test below.
 */
const MANDATORY = 'id_ec358878fe07e2f18e32005056a17c51';

const shape = (rows: ReturnType<typeof row>[]) =>
  buildSurvey(rows, 'BD').sections.map((s) => [s.name, s.questions.map((q) => q.id)]);

describe('buildSurvey', () => {
  it.each([
    [
      'a repeated section goes on in the same section',
      [
        row('Title', 'Denetim'),
        row('Section', 'A'),
        row('Question', 'Q1', 'q1'),
        row('Answer', 'Evet', 'a1'),
        row('Answer', 'Hayır', 'a2'),
        row('Section', 'A'),
        row('Question', 'Q2', 'q2'),
      ],
      [['A', ['q1', 'q2']]],
    ],
    [
      'a repeated earlier section goes on in the section built last',
      [
        row('Title', 'Denetim'),
        row('Section', 'A'),
        row('Question', 'Q1', 'q1'),
        row('Section', 'B'),
        row('Question', 'Q2', 'q2'),
        row('Section', 'A'),
        row('Question', 'Q3', 'q3'),
      ],
      [
        ['A', ['q1']],
        ['B', ['q2', 'q3']],
      ],
    ],
    [
      'the title may come late and other row types are ignored',
      [row('Section', 'A'), row('Hint', 'x'), row('Question', 'Q1', 'q1'), row('Title', 'T')],
      [['A', ['q1']]],
    ],
    ['a title alone gives no section', [row('Title', 'Denetim')], []],
  ])('%s', (_, rows, expected) => {
    // In the second case the repeated 'A' row matches a built section and leaves the current one
    // at 'B', so q3 lands beside q2.
    expect(shape(rows)).toEqual(expected);
  });

  it('reads options, the note row and the fixed mandatory questions of the dealer audit', () => {
    const rows = [
      row('Title', 'Denetim'),
      row('Section', 'A'),
      row('Question', 'Depo temiz mi?', MANDATORY, { ANSWER_TYPE: 'SingleChoice' }),
      row('Answer', 'Evet', 'o1', { ANSWER_ID: 'C1' }),
      row('Answer', 'Açıklama', 'o2', { ANSWER_ID: 'C2' }),
      row('Question', 'Not', 'q2', { ANSWER_TYPE: 'Text' }),
    ];
    const dealer = buildSurvey(rows, 'BD');
    const [first, second] = dealer.sections[0].questions;
    expect(dealer.title).toBe('Denetim');
    expect(first).toMatchObject({
      answerType: 'SingleChoice',
      answers: [{ id: 'o1', answerId: 'C1', text: 'Evet' }],
      noteAnswerId: 'C2',
      mandatory: true,
    });
    // The note row came before 'Not', so its id stayed with the question above and this one starts
    // without options or note id.
    expect(second).toMatchObject({ answerType: 'Text', answers: [], mandatory: false });
    expect(second.noteAnswerId).toBeUndefined();
    // Mandatory takes both a listed id and the kind 'BD'; the same rows for another kind lose the
    // flag.
    expect(buildSurvey(rows, 'customer').sections[0].questions[0].mandatory).toBe(false);
  });

  it.each([
    ['no title', [row('Section', 'A')], 'Anket başlığı bulunamadı.'],
    [
      'a question before any section',
      [row('Title', 'T'), row('Question', 'Q', 'q')],
      'Anket sorusu bir bölüme bağlı değil.',
    ],
    [
      'an answer before any question',
      [row('Title', 'T'), row('Section', 'A'), row('Answer', 'Evet', 'a')],
      'Anket cevabı bir soruya bağlı değil.',
    ],
  ])('refuses rows with %s', (_, rows, message) => {
    expect(() => buildSurvey(rows, 'BD')).toThrow(message);
  });
});

describe('surveyQuestion', () => {
  it.each([
    ['Birinci.*İkinci.', 'Birinci.<br/><br/>İkinci.'],
    ['A*B*C', 'A<br/><br/>B<br/><br/>C'],
    ['Yıldızsız', 'Yıldızsız'],
  ])('%j -> %j', (text, html) => {
    expect(surveyQuestion(text)).toBe(html);
  });
});
