/*
 * Checks the question card with its real template, while the camera, the survey service and the
 * common functions are fakes. The tests build a question record, mount it through setUp and, where
 * an edit is tested, call the component's handlers directly. They then look at the rendered
 * element, the values emitted to the parent, and the question record itself, which the component
 * changes in place. Warnings are read from the DOM, so the template's conditions are covered too.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CameraService, CommonFuncs } from '../../../core';
import { fakeCommon, markupText, provideShellTexts } from '../../../shell/testing';
import { DealerSurveyService } from '../../dealer-survey.service';
import { SurveyKind, SurveyQuestion } from '../../survey.model';
import { fakeSurveys } from '../../testing/fake-surveys';
import { photo, question } from '../../testing/survey-builders';
import {
  MANDATORY_NOTE,
  NEGATIVE_NEEDS_NOTE,
  PHOTO_AND_NOTE,
  SurveyAnswerSingleChoiceComponent,
} from './survey-answer-single-choice.component';

/**
 * The question and answer ids used to trigger the customer photo-and-note rule; the last test puts
 * both on one question.
 */
const MARKED_Q = 'id_ed76ce3a465503f18e32005056a17c51';
const MARKED_A = 'id_ed76ce4f8346eef18e32005056a17c51';

function setUp(q: SurveyQuestion, kind: SurveyKind = 'BD', index = 0) {
  // The defaults describe a successful pick: a path comes back and its picture is stored. Tests
  // override these two results for the other outcomes.
  const camera = {
    takePhoto: vi.fn(async (_folder: string): Promise<string | undefined> => photo(1)),
    photoStored: vi.fn(async (_path: string) => true),
    readImage: vi.fn(async () => 'data:image/jpeg;base64,QUJD'),
    deleteFile: vi.fn(async (_path: string) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideIonicAngular(),
      { provide: DealerSurveyService, useValue: fakeSurveys(kind) },
      { provide: CameraService, useValue: camera },
      { provide: CommonFuncs, useValue: fakeCommon() },
    ],
  });
  const fixture = TestBed.createComponent(SurveyAnswerSingleChoiceComponent);
  // Inputs are set before the first detectChanges, because ngOnInit reads the required question
  // and would throw without it.
  fixture.componentRef.setInput('question', q);
  fixture.componentRef.setInput('index', index);
  const changes: string[] = [];
  fixture.componentInstance.answerChange.subscribe((v) => changes.push(v));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders first, so signal changes made by a handler since the last call show up in the list.
  const warnings = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.answer__warning')].map(markupText);
  };
  return { fixture, card: fixture.componentInstance, camera, changes, el, warnings };
}

describe('SurveyAnswerSingleChoiceComponent', () => {
  it('shows the question markup sanitised, its options and the mandatory warning', () => {
    const q = question({
      html: 'Raf<br/><br/>dolu mu?<img src=x onerror="alert(1)"><script>alert(2)</script>',
      mandatory: true,
    });
    const t = setUp(q);
    const text = t.el.querySelector('.answer__text')!;
    expect(text.innerHTML).toContain('Raf<br><br>dolu mu?');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('script')).toBeNull();
    expect(t.el.querySelectorAll('ion-radio')).toHaveLength(2);
    expect(t.warnings()).toEqual([MANDATORY_NOTE]);
  });

  it('a text question has no options and sends its note', () => {
    const q = question({ answerType: 'Text', answers: [] });
    const t = setUp(q);
    expect(t.el.querySelectorAll('ion-radio')).toHaveLength(0);
    t.card.onChangeText('yazı');
    expect([q.note, t.changes]).toEqual(['yazı', ['yazı']]);
  });

  it('shows the negative warning from the stored choice and follows each change', () => {
    const q = question({ selectedAnswerId: 'q1-hayir' });
    const t = setUp(q);
    expect(t.warnings()).toEqual([NEGATIVE_NEEDS_NOTE]);
    t.card.onChange('q1-evet');
    expect(t.warnings()).toEqual([]);
    expect([q.selectedAnswerId, t.changes]).toEqual(['q1-evet', ['q1-evet']]);
  });

  it.each([
    ['BD', 4, true],
    ['customer', 1, true],
    ['customer', 2, false],
  ] as const)('the %s camera at index %s is shown: %s', (kind, index, shown) => {
    const t = setUp(question(), kind, index);
    expect(!!t.el.querySelector('.answer__camera')).toBe(shown);
  });

  // The path joins the list only when both conditions of onPhoto hold. The second row has a path
  // but no stored picture; the third has no path, so the stored result does not matter.
  it.each([
    ['a stored pick joins the list', photo(1), true, [photo(1)]],
    ['a picker closed without a file adds nothing', photo(1), false, []],
    ['a refused camera adds nothing', undefined, true, []],
  ])('%s', async (_, path, stored, list) => {
    const q = question();
    const t = setUp(q);
    t.camera.takePhoto.mockResolvedValue(path);
    t.camera.photoStored.mockResolvedValue(stored);
    await t.card.onPhoto();
    expect(t.camera.takePhoto).toHaveBeenCalledWith('bayi-anket');
    expect(q.imageUri).toEqual(list);
  });

  it('removes a listed photo and deletes its file; an unlisted path is left alone', async () => {
    const q = question({ imageUri: [photo(1), photo(2)] });
    const t = setUp(q);
    // Kept to prove that a removal makes a new array; the gallery's signal would not notice a
    // change inside the old one.
    const before = q.imageUri;
    await t.card.onImageRemove(photo(1));
    expect(q.imageUri).toEqual([photo(2)]);
    expect(q.imageUri).not.toBe(before);
    await t.card.onImageRemove(photo(3));
    // Two removals, one deletion: photo(3) is not on the question's list, so its file is not
    // touched.
    expect(t.camera.deleteFile.mock.calls).toEqual([[photo(1)]]);
  });

  it('the point check asks for a photo and a note on a marked answer until it has both', async () => {
    const q = question({
      id: MARKED_Q,
      answers: [{ id: MARKED_A, answerId: 'C1', text: 'Yok' }],
    });
    const t = setUp(q, 'customer', 0);
    t.card.onChange(MARKED_A);
    expect(t.warnings()).toEqual([PHOTO_AND_NOTE]);
    t.card.onChangeText('Dolap boş');
    // The note alone does not satisfy the rule, so the warning stays until onPhoto has added a
    // path.
    expect(t.warnings()).toEqual([PHOTO_AND_NOTE]);
    await t.card.onPhoto();
    expect(t.warnings()).toEqual([]);
  });
});
