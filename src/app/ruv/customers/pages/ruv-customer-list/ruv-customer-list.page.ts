/*
 * Shows the customers handed over by the search, narrows them by a search text and opens the
 * tapped one. Two lists are kept: customerList holds all records, and filteredCustomerList the
 * rows on screen, which filterCustomers rebuilds from the first. When a customer is saved
 * elsewhere, an event replaces it in both lists without filtering. The search text is applied to
 * the changed record when the page is entered again or the text changes.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AppPlatform,
  KeyAccountCustomer,
  KeyAccountEventsService,
  TrimZeroPipe,
} from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { RuvCustomerListState, RuvCustomerViewState } from '../../customer-states';
import {
  approvalStatusColor,
  filterCustomerList,
  forgetSearchText,
  replaceCustomer,
} from '../../rules/customer-search';

/** The height of one row, which the virtual scroll measures the list by. */
export const CUSTOMER_ROW_HEIGHT = 90;

/** The customers found, searchable, each opening its read-only view. */
@Component({
  selector: 'app-ruv-customer-list',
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
    IonBadge,
    IonCard,
    IonCardContent,
    TranslatePipe,
    TrimZeroPipe,
  ],
  templateUrl: './ruv-customer-list.page.html',
  styleUrl: './ruv-customer-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerListPage {
  private readonly nav = inject(NavController);
  protected readonly rowHeight = CUSTOMER_ROW_HEIGHT;
  protected readonly ios = inject(AppPlatform).name === 'ios';

  /**
   * A missing state or list gives an empty array, so the page opens without rows instead of
   * failing.
   */
  customerList: readonly KeyAccountCustomer[] =
    readNavigationState<RuvCustomerListState>(inject(Router)).customerList ?? [];
  /**
   * Starts with all records, which is why the first entry needs no filtering.
   */
  readonly filteredCustomerList = signal<readonly KeyAccountCustomer[]>([...this.customerList]);
  searchText = '';
  viewEnterCount = 0;

  constructor() {
    inject(KeyAccountEventsService)
      .customerEvents.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((event) => {
        if (event.event === 'edited' && event.item) {
          this.replace(event.item as KeyAccountCustomer);
        }
      });
  }

  /** Coming back from a view or the wizard applies the search text to the new records. */
  ionViewWillEnter(): void {
    this.viewEnterCount++;
    // The count is 1 when the page first opens and 2 on the first return, so filtering starts with
    // the return.
    if (this.viewEnterCount > 1) this.filterCustomers();
  }

  search(text: string | null | undefined): void {
    // A cleared search bar may report null or undefined; both become the empty text, which matches
    // every customer.
    this.searchText = text ?? '';
    this.filterCustomers();
  }

  onCancel(): void {
    this.searchText = '';
    this.filterCustomers();
  }

  filterCustomers(): void {
    this.filteredCustomerList.set(filterCustomerList(this.customerList, this.searchText));
  }

  async onCustomerClicked(customer: KeyAccountCustomer): Promise<void> {
    // The view gets the record object itself through the navigation state, not just its number.
    const state: RuvCustomerViewState = { customer };
    await this.nav.navigateForward('ruv-customer-view', { state });
  }

  getApprovalStatusColor(customer: KeyAccountCustomer): string {
    return approvalStatusColor(customer.approvalStatusCode);
  }

  getApprovalStatusName(customer: KeyAccountCustomer): string {
    // Without a code the fixed label wins, even if a name is set. A code without a name gives an
    // empty label.
    return customer.approvalStatusCode ? (customer.approvalStatusName ?? '') : 'Onaysız';
  }

  /** In place and without filtering again, so the row stays where the user left it. */
  private replace(saved: KeyAccountCustomer): void {
    // The wizard may publish the very object the list holds, changed in place.
    forgetSearchText(saved);
    // replaceCustomer returns the same array when the number is not found, so the identity check
    // is enough to see that nothing changed.
    const all = replaceCustomer(this.customerList, saved);
    if (all === this.customerList) return;
    this.customerList = all;
    // The visible rows are a list of their own and need the same swap. If the search hides the
    // saved row, this list stays as it is and only customerList has the new record.
    this.filteredCustomerList.update((shown) => replaceCustomer(shown, saved));
  }
}
