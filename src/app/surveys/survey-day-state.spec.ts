/*
 * Checks the storage key, the photo path filter and the merge of a stored day state into a freshly
 * built survey. restoreSurvey changes its first argument in place and returns nothing, so the
 * tests build a target, pass it with a stored value and then read the target.
 */
import { dayStateKey, isSurveyPhotoPath, restoreSurvey } from './survey-day-state';
import { photo, question, section, survey } from './testing/survey-builders';

describe('dayStateKey', () => {
  // Month 2 is March in a JavaScript Date, hence 03 in the key. The times lie at both ends of the
  // day, where a UTC date could differ from the local one.
  it.each([
    ['1234567', new Date(2024, 2, 5, 0, 0, 0), 'survey1234567_20240305'],
    ['500001', new Date(2026, 11, 31, 23, 59, 59), 'survey500001_20261231'],
  ])('%s on %s -> %s', (code, date, key) => {
    expect(dayStateKey(code, date)).toBe(key);
  });
});

describe('isSurveyPhotoPath', () => {
  const id = '00000001-0000-4000-8000-000000000000';
  // After the folder name comes one '/' or '-' and then the UUID at once, so 'rapor-' in between
  // fails, and the start anchor turns away '../'.
  it.each([
    [`bayi-anket-${id}`, true],
    [`bayi-anket/${id}`, true],
    [`bayi-anket-rapor-${id}`, false],
    [`bayi-anket-rapor/${id}`, false],
    [`ziyaret-${id}`, false],
    ['active_user', false],
    [`../bayi-anket/${id}`, false],
    [42, false],
  ])('%j -> %s', (path, ok) => {
    expect(isSurveyPhotoPath(path)).toBe(ok);
  });
});

describe('restoreSurvey', () => {
  function built() {
    return survey(
      section('A', [question({ id: 'q1' }), question({ id: 'q2' })]),
      section('B', [question({ id: 'q3', answerType: 'Text', answers: [] })]),
    );
  }

  it('copies answers, notes and photos by section name and question id', () => {
    const target = built();
    const stored = survey(
      section('A', [
        question({
          id: 'q1',
          selectedAnswerId: 'q1-evet',
          note: 'not',
          imageUri: [photo(1)],
          savedImageUri: [photo(1)],
        }),
        question({ id: 'gone', selectedAnswerId: 'x' }),
      ]),
      section('Kalkan', [question({ id: 'q3', answerType: 'Text', answers: [], note: 'yok' })]),
      section('B', [question({ id: 'q3', answerType: 'Text', answers: [], note: '' })]),
    );
    // The round trip through JSON leaves plain data without undefined fields, like a state read
    // back from storage.
    restoreSurvey(target, JSON.parse(JSON.stringify(stored)));
    const [q1, q2] = target.sections[0].questions;
    expect(q1).toMatchObject({
      selectedAnswerId: 'q1-evet',
      note: 'not',
      imageUri: [photo(1)],
      savedImageUri: [photo(1)],
    });
    expect(q2.selectedAnswerId).toBeUndefined();
    // The q3 stored under 'Kalkan' finds no built section and is skipped, so 'yok' does not
    // arrive; an empty note is still a string and is kept.
    expect(target.sections[1].questions[0].note).toBe('');
    // Completion counts the stored questions: both stored ones of A are answered.
    expect(target.sections.map((s) => s.completed)).toEqual([true, false]);
  });

  it('marks a section incomplete when one stored question is unanswered', () => {
    const target = built();
    restoreSurvey(
      target,
      survey(
        section('A', [question({ id: 'q1', selectedAnswerId: 'q1-evet' }), question({ id: 'q2' })]),
      ),
    );
    expect(target.sections[0].completed).toBe(false);
  });

  it('drops stored paths that are no survey photo, so they are never read, sent or deleted', () => {
    const target = built();
    const foreign = ['active_user', 'bayi-anket-rapor-00000001-0000-4000-8000-000000000000', 7];
    const stored = {
      sections: [
        {
          name: 'A',
          questions: [{ id: 'q1', imageUri: [photo(2), ...foreign], savedImageUri: foreign }],
        },
      ],
    };
    restoreSurvey(target, stored);
    expect(target.sections[0].questions[0].imageUri).toEqual([photo(2)]);
    expect(target.sections[0].questions[0].savedImageUri).toEqual([]);
  });

  it.each([
    [null],
    [{}],
    [{ sections: 'x' }],
    [{ sections: [null, { name: 'A', questions: {} }] }],
  ])('changes nothing for the unusable stored value %j', (stored) => {
    const target = built();
    restoreSurvey(target, stored);
    // The last value gets furthest: its null section matches no name, and its 'A' section has
    // questions that are no array, so both are passed over before completed is set.
    expect(target).toEqual(built());
  });
});
