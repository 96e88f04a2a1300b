/*
 * Follows the list component through one sequence: a late opening, a list handed in, a search, and
 * a newly published list. It works on the component instance without rendering, so it covers the
 * filtering state and not the markup.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { KeyAccountCustomer } from '../../core';
import { testPlatformProviders } from '../../core/testing';
import { CustomerListComponent } from './customer-list.component';
import { MapEventsService } from './map-events.service';

/**
 * Only the two fields this test needs are filled; the cast covers the rest.
 */
const row = (customerNumber: string, deliveryStoreName: string) =>
  ({ customerNumber, deliveryStoreName }) as KeyAccountCustomer;

describe('CustomerListComponent', () => {
  it('shows a list handed in as it opens, searched as typed, until the next published list', () => {
    TestBed.configureTestingModule({
      providers: [
        ...testPlatformProviders(),
        provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      ],
    });
    const events = TestBed.inject(MapEventsService);
    // What a sheet opened late finds on the stream: the last event is no list.
    events.backToMapView();
    const list = TestBed.createComponent(CustomerListComponent).componentInstance;
    expect(list.filteredCustomerList()).toEqual([]);

    // The typed "inci" must match "İnci", with its dotted capital.
    list.customerList = [row('1', 'İnci Büfe'), row('2', 'Anadolu Market')];
    list.onSearch('inci');
    expect(list.filteredCustomerList().map((c) => c.customerNumber)).toEqual(['1']);

    // The search text outlives the new list: both customers are stored, but only "İncir Bakkal"
    // matches.
    events.setCustomers([row('3', 'İncir Bakkal'), row('4', 'Çınar')]);
    expect(list.customerList.map((c) => c.customerNumber)).toEqual(['3', '4']);
    expect(list.filteredCustomerList().map((c) => c.customerNumber)).toEqual(['3']);
  });
});
