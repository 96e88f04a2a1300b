import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppPlatform, KeyAccountCustomer, TrimZeroPipe } from '../../core';
import { MapEventsService } from './map-events.service';
import { CustomerSearch } from './map-rules';

/** The searchable list of the customers near the user, under the map. */
@Component({
  selector: 'app-customer-list',
  templateUrl: './customer-list.component.html',
  styleUrl: './customer-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonItem,
    IonLabel,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class CustomerListComponent implements AfterViewInit {
  private readonly events = inject(MapEventsService);
  readonly isIos = inject(AppPlatform).isIos;
  readonly rowHeight = 64;

  private search = new CustomerSearch([]);
  readonly filteredCustomerList = signal<KeyAccountCustomer[]>([]);
  searchText = '';
  private readonly hiddenButton = viewChild<ElementRef<HTMLButtonElement>>('hiddenButton');

  constructor() {
    const subscription = this.events.events.subscribe((e) => {
      if (e.event === 'set-customers') this.customerList = e.customerList;
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** A plain property so that a sheet showing this list can hand it in as it opens. */
  @Input()
  set customerList(list: readonly KeyAccountCustomer[] | null | undefined) {
    this.search = new CustomerSearch(list ?? []);
    // A poll's new list keeps what the user is searching for.
    this.filterCustomers();
  }
  get customerList(): readonly KeyAccountCustomer[] {
    return this.search.customers;
  }

  ngAfterViewInit(): void {
    // Takes the focus so that the search bar does not, which would open the keyboard.
    this.hiddenButton()?.nativeElement.focus();
  }

  onSearch(value: string | null | undefined): void {
    this.searchText = value ?? '';
    this.filterCustomers();
  }

  onCancel(): void {
    this.searchText = '';
    this.filterCustomers();
  }

  filterCustomers(): void {
    this.filteredCustomerList.set(this.search.filter(this.searchText));
  }

  onCustomerDetail(customer: KeyAccountCustomer): void {
    this.events.customerDetail(customer);
  }
}
