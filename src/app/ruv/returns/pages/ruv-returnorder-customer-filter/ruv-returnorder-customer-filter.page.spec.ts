/*
 * Checks the criteria screen for return customers against a fake ReturnOrderCreateService with two
 * offices and one customer group. The open helper waits for the page's ready promise before a test
 * goes on. The two tests follow the office through opening, changing, searching and clearing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ListOption } from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { ReturnCustomerCriteria } from '../../create/return-create.model';
import { ReturnOrderCreateService } from '../../create/return-order-create.service';
import { RuvReturnorderCustomerFilterPage } from './ruv-returnorder-customer-filter.page';

/**
 * Keyed by office code; for an office not listed here the fake officeManagers gives an empty list.
 */
const MANAGERS: Record<string, ListOption[]> = {
  '1100': [{ value: '1100000021', label: 'Ankara Promosyon', subLabel: 'Ahmet Yılmaz' }],
  '1200': [{ value: '1200000021', label: 'İzmir Promosyon' }],
};

async function open() {
  const searched: ReturnCustomerCriteria[] = [];
  const returns = {
    openingLists: vi.fn(async () => ({
      lists: {
        salesOfficeList: [
          { value: '1100', label: 'Ankara' },
          { value: '1200', label: 'İzmir' },
        ],
        customerGroupList: [{ value: '71', label: 'Bölgesel' }],
      },
      office: '1100',
    })),
    officeManagers: vi.fn(async (office: string) => MANAGERS[office] ?? []),
    search: vi.fn(async (criteria: ReturnCustomerCriteria) => void searched.push(criteria)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: ReturnOrderCreateService, useValue: returns },
      { provide: ModalController, useValue: {} },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvReturnorderCustomerFilterPage);
  await fixture.componentInstance.ready;
  await fixture.whenStable();
  return { page: fixture.componentInstance, returns, searched };
}

describe('RuvReturnorderCustomerFilterPage', () => {
  it('opens on the chosen office with its managers', async () => {
    const { page, returns } = await open();
    expect(page.criteria().salesOfficeCode).toBe('1100');
    expect(returns.officeManagers).toHaveBeenCalledWith('1100');
    expect(page.costCenterList().map((m) => m.value)).toEqual(['1100000021']);
  });

  it('keeps the chosen manager when the office changes, and clearing keeps the office', async () => {
    const { page, searched } = await open();
    page.set('costCenterCode', '1100000021');
    page.set('customerGroupCode', '71');
    // Manager 1100000021 is listed under office 1100 and not under 1200, yet it stays in the
    // criteria and is searched with.
    await page.salesOfficeCodeChange('1200');
    expect(page.costCenterList().map((m) => m.value)).toEqual(['1200000021']);
    await page.onSearch();
    page.onClearCriterias();
    await page.onSearch();
    // searched keeps the objects it was handed. The first entry has to hold 71 and the manager
    // even after the clearing, so clearing must not empty that same object in place. Office 1200
    // is in both entries, while the other two fields are empty in the second.
    expect(searched).toEqual([
      { salesOfficeCode: '1200', costCenterCode: '1100000021', customerGroupCode: '71' },
      { salesOfficeCode: '1200', costCenterCode: '', customerGroupCode: '' },
    ]);
  });
});
