import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { debounceTime } from 'rxjs';
import { isGotoTopVisible } from '../../rules/report-search';
import { scrollToTop } from './scroll-to-top';

/** The wait after the last scroll event that counts as the end of a scroll. */
const SCROLL_END_MS = 120;
const SCROLL_TOP_MS = 1_000;

export interface ReportLineContext<T> {
  $implicit: T;
}

/**
 * A report's lines drawn virtually (a reply may hold every material), with the line that heads
 * the part in sight kept on top, and the up button once the list is scrolled down.
 */
@Component({
  selector: 'app-report-list',
  imports: [ScrollingModule, NgTemplateOutlet, IonFab, IonFabButton, IonIcon, TranslatePipe],
  templateUrl: './report-list.component.html',
  styleUrl: './report-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportListComponent<T> {
  readonly lines = input.required<readonly T[]>();
  readonly line = input.required<TemplateRef<ReportLineContext<T>>>();
  /** The heading of the part that starts at or above a line; none keeps nothing on top. */
  readonly headingOf = input<((index: number) => T | undefined) | null>(null);
  /** Every line has this height, in pixels, which is what lets the list draw only those in sight. */
  readonly lineHeight = input(56);

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly firstIndex = signal(0);
  protected readonly gotoTopVisible = signal(false);
  protected readonly heading = computed(() => {
    const find = this.headingOf();
    return find && this.lines().length > 0 ? (find(this.firstIndex()) ?? null) : null;
  });

  constructor() {
    addIcons({ arrowUp });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const subscription = this.viewport()
        .elementScrolled()
        .pipe(debounceTime(SCROLL_END_MS))
        .subscribe(() => this.contentScrollEnded());
      destroyRef.onDestroy(() => subscription.unsubscribe());
    });
  }

  protected onIndex(index: number): void {
    this.firstIndex.set(index);
  }

  contentScrollEnded(): void {
    this.gotoTopVisible.set(isGotoTopVisible(this.viewport().measureScrollOffset('top')));
  }

  onScrollToTop(): void {
    scrollToTop(this.viewport().elementRef.nativeElement, SCROLL_TOP_MS);
  }
}
