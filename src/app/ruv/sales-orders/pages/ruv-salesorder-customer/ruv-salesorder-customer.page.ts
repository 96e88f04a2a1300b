/*
 * Narrows a customer list by typed text and passes the picked customer on to start an order. The
 * customers come from the router's navigation state, read once when the page is created, and are
 * an empty list if the state carries none. Typing changes only the search text signal, from which
 * the shown list is derived, so no new request is made here. Picking goes to
 * NewOrderCustomerService, which decides what follows.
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
import { searchCustomers } from '../../new-order/customer-criteria';
import { readNavigationState } from '../../../../shell';
import { NewOrderCustomerService } from '../../new-order/new-order-customer.service';
import { SalesOrderCustomerState } from '../../sales-order.model';

/** The customers the filter found; a tap starts a new order for one of them. */
@Component({
  selector: 'app-ruv-salesorder-customer',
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
  templateUrl: './ruv-salesorder-customer.page.html',
  styleUrl: './ruv-salesorder-customer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderCustomerPage {
  private readonly newOrders = inject(NewOrderCustomerService);
  protected readonly isIos = inject(AppPlatform).isIos;
  protected readonly rowHeight = 64;

  // The list is fixed when the page opens; a new search opens a new picker.
  private readonly customers: KeyAccountCustomer[] =
    readNavigationState<SalesOrderCustomerState>(inject(Router)).customers ?? [];
  private readonly searchText = signal('');
  /**
   * Recomputed when the search text changes. The customers are a plain field and would not trigger
   * it, which is enough because they are never replaced.
   */
  protected readonly shown = computed(() => searchCustomers(this.customers, this.searchText()));

  /**
   * A cleared search bar may report null or undefined; both are stored as empty text, so
   * searchCustomers is given a string.
   */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }

  /**
   * Resets the text itself, so the list does not stay narrowed by a search that was cancelled.
   */
  protected onCancel(): void {
    this.searchText.set('');
  }

  /**
   * The whole customer record is handed over, not just its number, and the promise lasts as long
   * as the service's work.
   */
  async onPick(customer: KeyAccountCustomer): Promise<void> {
    await this.newOrders.pick(customer);
  }
}
