/*
 * Shows the customers handed over in the navigation state, narrows them by the typed text and
 * passes the tapped one to the service that starts the return order. The full list is read once
 * and never changed; the visible rows are derived from it and the search text, so no further
 * request is made while typing.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppPlatform, KeyAccountCustomer, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { searchCustomers } from '../../../sales-orders';
import { ReturnCustomerListState } from '../../create/return-create.model';
import { ReturnOrderCreateService } from '../../create/return-order-create.service';

/** The customers the search found; a tap asks the return type and starts the return order. */
@Component({
  selector: 'app-ruv-returnorder-customer',
  imports: [
    ScrollingModule,
    TranslatePipe,
    TrimZeroPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
    IonFooter,
  ],
  templateUrl: './ruv-returnorder-customer.page.html',
  styleUrl: './ruv-returnorder-customer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderCustomerPage {
  private readonly returns = inject(ReturnOrderCreateService);
  protected readonly isIos = inject(AppPlatform).isIos;
  protected readonly rowHeight = 64;

  // The list is fixed when the page opens; a new search opens a new pick screen.
  private readonly list: KeyAccountCustomer[] =
    readNavigationState<ReturnCustomerListState>(inject(Router)).customers ?? [];
  /**
   * The one piece of changing state on the page; writing it is enough to recompute the rows.
   */
  private readonly searchText = signal('');
  /**
   * Recomputed from the full list each time, not from the previous result, so deleting a letter
   * brings back rows that a longer text had hidden.
   */
  protected readonly shown = computed(() => searchCustomers(this.list, this.searchText()));

  /**
   * A cleared search field may report null or undefined; both are stored as the empty text, so the
   * matching function receives a string.
   */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }

  /**
   * Resets the text just as an emptied field does, which derives the rows from the full list
   * again.
   */
  protected onCancel(): void {
    this.searchText.set('');
  }

  /**
   * The promise is passed on, so a caller can wait until the service has finished with the picked
   * customer; a failure there reaches the caller too.
   */
  async onSelectCustomer(customer: KeyAccountCustomer): Promise<void> {
    await this.returns.pickCustomer(customer);
  }
}
