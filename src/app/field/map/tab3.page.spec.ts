/*
 * Exercises how Tab3Page opens, closes and reopens the customer list sheet, calling its methods
 * directly with the template emptied. setUp swaps the overlay loader, navigation, common functions
 * and tracker for doubles and then creates the page. The tests drive the page and read what those
 * doubles recorded, together with the page's modalVisible flag.
 */
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SETTINGS, CommonFuncs, KeyAccountCustomer, OverlayControllers } from '../../core';
import { ScriptedController, flush } from '../../core/testing';
import { fakeCommon } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { CustomerListComponent } from './customer-list.component';
import { MapEventsService } from './map-events.service';
import { NearbyTracker } from './nearby-tracker.service';
import { Tab3Page } from './tab3.page';

const NEAR = [
  { customerNumber: '0001000011', deliveryStoreName: 'Anadolu Market' },
  { customerNumber: '0001000012', deliveryStoreName: 'Çınar Büfe' },
] as KeyAccountCustomer[];

function setUp() {
  const modals = new ScriptedController<ModalOptions>();
  // Object.assign returns the scripted controller itself, so getTop searches the same created list
  // the tests inspect. It gives undefined once every sheet is dismissed, and closeTopModal then
  // skips its dismiss.
  const sheets = Object.assign(modals, {
    getTop: vi.fn(async () => modals.created.find((m) => !m.dismissed)),
  });
  // Read on each modals() call, so a test can switch the failure on and off after the page exists.
  let loadFails = false;
  const overlays = {
    modals: vi.fn(async () => {
      if (loadFails) throw new Error('offline');
      return sheets;
    }),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const common = fakeCommon();
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: OverlayControllers, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: CommonFuncs, useValue: common },
    ],
  });
  const tracker = { getGeolocation: vi.fn(async () => undefined), customerList: NEAR };
  // Tab3Page lists NearbyTracker in its own providers, which win over those of the testing module,
  // so the double has to be set on the component.
  TestBed.overrideComponent(Tab3Page, {
    set: { template: '', imports: [], providers: [{ provide: NearbyTracker, useValue: tracker }] },
  });
  // The constructor subscribes to the map events and starts a refresh, so every double must be
  // registered before this line.
  const page = TestBed.createComponent(Tab3Page).componentInstance;
  return { page, sheets, nav, common, failLoad: (f: boolean) => (loadFails = f) };
}

describe('Tab3Page customer list sheet', () => {
  it('opens one sheet of the current list, kept open by the user, until the back click', async () => {
    const t = setUp();
    await t.page.onBackClick();
    expect(t.sheets.created).toHaveLength(0);
    expect(t.nav.navigateBack).toHaveBeenLastCalledWith('tabs/tab2');

    // The second call starts while the first still waits for the controller. One sheet results
    // only because displayModal sets modalVisible before its first await.
    await Promise.all([t.page.displayModal(), t.page.displayModal()]);
    expect(t.sheets.created).toHaveLength(1);
    expect(t.sheets.last.options).toEqual({
      component: CustomerListComponent,
      componentProps: { customerList: NEAR },
      breakpoints: [0.3, 1],
      initialBreakpoint: 0.3,
      backdropBreakpoint: 0.31,
      showBackdrop: false,
      backdropDismiss: false,
      handle: true,
      keyboardClose: false,
    });
    expect(t.sheets.last.presented).toBe(true);
    expect(t.page.modalVisible).toBe(true);

    await t.page.onBackClick();
    expect(t.sheets.last.dismissed).toBe(true);
    expect(t.page.modalVisible).toBe(false);
    expect(t.nav.navigateBack).toHaveBeenLastCalledWith('tabs/tab2');
    await t.page.displayModal();
    expect(t.sheets.created).toHaveLength(2);
  });

  it('closes the sheet before a row of it opens the customer detail', async () => {
    const t = setUp();
    await t.page.displayModal();
    const order: string[] = [];
    t.sheets.last.onDidDismiss().then(() => order.push('dismissed'));
    // push returns the new length, so the comparison yields the true that navigateForward resolves
    // with.
    t.nav.navigateForward.mockImplementation(async () => order.push('navigated') > 0);
    TestBed.inject(MapEventsService).customerDetail(NEAR[1]);
    // The page's event handler is not awaited by the sender, so the test has to let its pending
    // steps finish.
    await flush(10);
    expect(order).toEqual(['dismissed', 'navigated']);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('customer-detail', {
      state: { customer: NEAR[1] },
    });
    expect(t.page.modalVisible).toBe(false);
  });

  it('reports a sheet that cannot be opened and lets the next call try again', async () => {
    const t = setUp();
    t.failLoad(true);
    await t.page.displayModal();
    expect(t.common.calls).toContain('error:offline');
    // A flag left true here would make every later displayModal call return at once.
    expect(t.page.modalVisible).toBe(false);
    t.failLoad(false);
    await t.page.displayModal();
    expect(t.sheets.created).toHaveLength(1);
  });
});
