/*
 * Shows the work starts handed over in the navigation state and keeps two signals: the full list
 * and the part that matches the search. Searching derives the second from the first, and opening a
 * row passes its header to the detail screen with the list code. A remove event carrying that code
 * takes the document out of both signals. The page requests nothing itself, so its rows are those
 * it was opened with, minus the removals.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { TrimZeroPipe } from '../../../../core';
import { SapTarihPipe } from '../../../../shared';
import { readNavigationState } from '../../../../shell';
import { ApprovalEventsService } from '../../approval-events.service';
import { WorkStartApproval } from '../../approval.model';
import { DEVICE_UPPER_CASE } from '../../device-upper-case';
import { searchWorkStarts, withoutDocument } from '../../work-start-search';

export const COOLER_APPROVAL_CODE = 'COOLER_APPROVAL';

/** The work starts waiting for the user's decision, searchable; a decided one leaves at once. */
@Component({
  selector: 'app-cooler-approval-list',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
    IonText,
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
  ],
  templateUrl: './cooler-approval-list.page.html',
  styleUrl: './cooler-approval-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoolerApprovalListPage {
  private readonly nav = inject(NavController);
  private readonly upper = inject(DEVICE_UPPER_CASE);
  readonly APPROVAL_CODE = COOLER_APPROVAL_CODE;
  /**
   * The full list is the source for each new search; it changes only when a document is removed.
   */
  readonly list = signal<WorkStartApproval[]>([]);
  readonly filteredList = signal<WorkStartApproval[]>([]);
  protected readonly rowHeight = 132;
  /**
   * Kept so that removeItem can tell whether a search is narrowing the visible list.
   */
  private searchText = '';

  constructor() {
    const state = readNavigationState<{ list: WorkStartApproval[] }>(inject(Router));
    // Without an array in the state, both lists stay empty.
    if (Array.isArray(state.list)) {
      this.list.set(state.list);
      this.filteredList.set(state.list);
    }
    // The bus replays nothing, so the page subscribes on construction and follows events until it
    // is destroyed.
    inject(ApprovalEventsService)
      .events.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((e) => {
        // The bus is shared between lists, so the code is checked first; an approved or rejected
        // event alone leaves the row in place.
        if (e.code === COOLER_APPROVAL_CODE && e.event === 'remove') {
          this.removeItem(e.item);
        }
      });
  }

  onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.filteredList.set(searchWorkStarts(this.list(), this.searchText, this.upper));
  }

  /**
   * An empty search also clears searchText, so later removals take the unfiltered branch.
   */
  onSearchCancel(): void {
    this.onSearch('');
  }

  onItemClicked(header: WorkStartApproval): void {
    void this.nav.navigateForward('cooler-approval-onay', {
      state: { header, approvalCode: COOLER_APPROVAL_CODE },
    });
  }

  removeItem(item: WorkStartApproval): void {
    const before = this.list();
    const after = withoutDocument(before, item, 'OD');
    // An equal length means the document was not listed, and neither signal is touched.
    if (after.length === before.length) {
      return;
    }
    this.list.set(after);
    // Under a search the document is taken out of the rows already shown, without searching again:
    // 1 and 3 become 1 when 3 goes. Without one, both signals share the same array.
    this.filteredList.set(
      this.searchText ? withoutDocument(this.filteredList(), item, 'OD') : after,
    );
  }
}
