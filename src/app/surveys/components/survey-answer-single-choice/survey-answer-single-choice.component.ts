/*
 * Shows one survey question and writes the user's choice, note and photos straight into the
 * question record it was given, so whoever holds that record sees the edits. The record is not
 * reactive, so the values the template needs are mirrored in signals. ngOnInit fills these from
 * the stored values; later edits change the record first and the signals after it. The customer
 * rule reads the record, which is why each edit handler runs it last.
 */
import { Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { camera, warning } from 'ionicons/icons';
import { CameraService } from '../../../core';
import { ImageGalleryComponent } from '../../../shared';
import { DealerSurveyService } from '../../dealer-survey.service';
import { chosenAnswer, isNegativeAnswer } from '../../survey-answers';
import { needsCustomerPhotoAndNote, takesPhotos } from '../../survey-section-checks';
import { SURVEY_PHOTO_FOLDER, SurveyQuestion } from '../../survey.model';

export const NEGATIVE_NEEDS_NOTE = 'Olumsuz cevaplarda açıklama girmek zorunludur.';
export const MANDATORY_NOTE = 'Bu soruda açıklama girilmesi zorunludur.';
export const PHOTO_AND_NOTE = 'Lütfen fotoğraf ekleyiniz ve açıklama giriniz.';

/** One question: its options, a note, photos, and the warnings of its last change. */
@Component({
  selector: 'app-survey-answer-single-choice',
  templateUrl: './survey-answer-single-choice.component.html',
  styleUrl: './survey-answer-single-choice.component.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    ImageGalleryComponent,
  ],
})
export class SurveyAnswerSingleChoiceComponent implements OnInit {
  private readonly surveys = inject(DealerSurveyService);
  private readonly camera = inject(CameraService);

  readonly question = input.required<SurveyQuestion>();
  readonly index = input(0);
  readonly answerChange = output<string>();

  readonly isNegativeAnswer = signal(false);
  /**
   * Stays false until the first edit, because ngOnInit does not run the customer rule.
   */
  readonly isCustomerMandatory = signal(false);
  /** The gallery reloads on a new list only. */
  protected readonly imageUris = signal<string[]>([]);
  /** What the controls show; the question record itself is not a signal. */
  protected readonly note = signal('');
  protected readonly selected = signal<string | undefined>(undefined);
  protected readonly warnings = { NEGATIVE_NEEDS_NOTE, MANDATORY_NOTE, PHOTO_AND_NOTE };

  constructor() {
    addIcons({ camera, warning });
  }

  ngOnInit(): void {
    // The required input can be read here but not in the constructor, where it has no value yet
    // and reading it would throw.
    const question = this.question();
    this.imageUris.set(question.imageUri ?? []);
    this.note.set(question.note ?? '');
    this.selected.set(question.selectedAnswerId);
    // A stored choice brings its negative warning back when the question is opened again; without
    // one the flag keeps its initial false.
    const chosen = chosenAnswer(question);
    if (chosen) {
      this.isNegativeAnswer.set(isNegativeAnswer(chosen.text));
    }
  }

  isVisible(): boolean {
    return takesPhotos(this.surveys.survey, this.index());
  }

  onChange(answerId: string): void {
    const question = this.question();
    question.selectedAnswerId = answerId;
    this.selected.set(answerId);
    this.answerChange.emit(answerId);
    // An id that matches no option leaves the negative flag as it was.
    const option = question.answers.find((answer) => answer.id === answerId);
    if (option) {
      this.isNegativeAnswer.set(isNegativeAnswer(option.text));
    }
    this.checkCustomerRule();
  }

  onChangeText(note: string): void {
    const question = this.question();
    question.note = note;
    this.note.set(note);
    // For a text question the note is the answer, so the parent is told. For other questions the
    // note is only stored, and answerChange carries answer ids.
    if (question.answerType === 'Text') {
      this.answerChange.emit(note);
    }
    this.checkCustomerRule();
  }

  /**
   * A browser path comes back before the user picked a file; it joins the list only once its
   * picture is stored, so a picker closed without a file leaves no empty photo behind.
   */
  async onPhoto(): Promise<void> {
    const question = this.question();
    question.imageUri ??= [];
    const path = await this.camera.takePhoto(SURVEY_PHOTO_FOLDER);
    if (path && (await this.camera.photoStored(path))) {
      // The list is read again after the two waits, so a photo removed meanwhile does not come
      // back. A list [a] becomes a new array [a, path]; pushing into the old one would not update
      // the signal, which compares by identity.
      question.imageUri = [...(question.imageUri ?? []), path];
      this.imageUris.set(question.imageUri);
    }
    this.checkCustomerRule();
  }

  async onImageRemove(path: string): Promise<void> {
    const question = this.question();
    // Only a path on this question's list has its file deleted. It leaves the list first, so the
    // gallery does not keep a path to a deleted file.
    if (question.imageUri?.includes(path)) {
      question.imageUri = question.imageUri.filter((p) => p !== path);
      this.imageUris.set(question.imageUri);
      await this.camera.deleteFile(path);
    }
    this.checkCustomerRule();
  }

  private checkCustomerRule(): void {
    this.isCustomerMandatory.set(needsCustomerPhotoAndNote(this.question()));
  }

  protected noteOf(event: Event): string {
    // Null and a missing value both become an empty string, so the text "null" does not end up as
    // a note.
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  protected choiceOf(event: Event): string {
    return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }
}
