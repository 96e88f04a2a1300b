import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { FieldLabelComponent } from '../field-label/field-label.component';
import { FieldRequiredLineComponent } from '../field-required-line/field-required-line.component';
import {
  ShownChoice,
  hasText,
  isFieldValid,
  selectionKey,
  shownChoice,
  shownChoices,
  toLabelPlacement,
} from '../field-rules';
import { CommonFuncs, ListOption } from '../../../core';

/** The labelled pick-list field: one entry, or several, from a list of options. */
@Component({
  selector: 'app-item-select-modal',
  imports: [IonItem, IonInput, IonButton, IonIcon, FieldLabelComponent, FieldRequiredLineComponent],
  templateUrl: './item-select-modal.component.html',
  styleUrl: './item-select-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemSelectModalComponent {
  readonly label = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly value = input<string | null | undefined>();
  readonly list = input<ListOption[] | null | undefined>();
  readonly required = input(false);
  readonly readonly = input(false);
  readonly placeholder = input<string | null | undefined>('');
  readonly position = input<string | null | undefined>('stacked');
  readonly forceModal = input(false);
  readonly displayValue = input(false);
  readonly multiple = input(false);
  readonly selectedValueList = input<string[] | null | undefined>([]);
  readonly helpText = input<string | null | undefined>('');
  readonly valueChange = output<string>();
  readonly valueListChange = output<string[]>();

  private readonly dialogs = inject(CommonFuncs);

  /** The choice as the field holds it: the owner's, until the user picks another. */
  private readonly current = linkedSignal(() => this.value());
  private readonly currentList = linkedSignal(() => this.selectedValueList());
  /**
   * A pick shows its answer as given (in multiple mode the user's order); the text is worked
   * out from the list again only when the list or a different choice arrives, so an owner
   * handing the same pick back doesn't reorder it.
   */
  private readonly currentKey = computed(() => selectionKey(this.currentList()));
  protected readonly shown = linkedSignal({
    source: () => ({
      multiple: this.multiple(),
      value: this.current(),
      list: this.list(),
      key: this.currentKey(),
    }),
    computation: ({ multiple, value, list }): ShownChoice =>
      multiple
        ? { text: shownChoices(untracked(this.currentList), list), subLabel: '' }
        : shownChoice(value, list),
  });

  private readonly validated = signal(false);
  protected readonly invalid = computed(() => this.validated() && !this.valid());
  protected readonly placement = computed(() => toLabelPlacement(this.position()));
  /** Taken once: a field already on screen keeps its caption through a language switch. */
  protected readonly selectCaption = signal('');

  constructor() {
    addIcons({ informationCircleOutline });
    inject(TranslateService)
      .get('SELECT')
      .pipe(take(1))
      .subscribe((caption: string) => this.selectCaption.set(caption));
  }

  isValid(): boolean {
    this.validated.set(true);
    return this.valid();
  }

  async onSelect(): Promise<void> {
    if (this.disabled() || this.readonly()) {
      return;
    }
    try {
      if (this.multiple()) {
        await this.pickSeveral();
      } else {
        await this.pickOne();
      }
    } catch {
      // A cancelled pick (or the empty-list message) leaves the choice as it was.
    }
  }

  private async pickOne(): Promise<void> {
    const entry = await this.dialogs.selectList(
      this.label() ?? '',
      this.list() ?? [],
      this.forceModal(),
      this.current() ?? undefined,
      this.displayValue(),
    );
    if (!entry) {
      return;
    }
    this.current.set(entry.value);
    this.shown.set({ text: entry.label, subLabel: entry.subLabel ?? '' });
    this.valueChange.emit(entry.value);
  }

  private async pickSeveral(): Promise<void> {
    const entries = await this.dialogs.selectListMultiple(
      this.label() ?? '',
      this.list() ?? [],
      this.forceModal(),
      this.currentList() ?? [],
      this.displayValue(),
    );
    if (!entries) {
      return;
    }
    const values = entries.map((entry) => entry.value);
    this.currentList.set(values);
    this.shown.set({ text: entries.map((entry) => entry.label).join(', '), subLabel: '' });
    this.valueListChange.emit(values);
  }

  private valid(): boolean {
    const chosen = this.multiple() ? !!this.currentList()?.length : hasText(this.current());
    return isFieldValid(this.required(), this.readonly(), chosen);
  }
}
