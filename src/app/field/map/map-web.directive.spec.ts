/*
 * Runs the directive on a real Leaflet map inside a small host component and drives it only
 * through the events service, as the page would. Results are read from two sides: the marker
 * images and popups in the DOM, and the events published back. The first location event creates
 * the map, so tests that need markers send one before they look.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, KeyAccountCustomer } from '../../core';
import { geoReading } from '../../core/testing';
import { SETTINGS } from '../../../environments/settings';
import { MapEvent, MapEventsService } from './map-events.service';
import { MapWebDirective } from './map-web.directive';

/**
 * The directive is chosen by attribute, so it needs a template with a matching element to be
 * created at all.
 */
@Component({
  template: '<div appMapWeb style="width: 400px; height: 400px"></div>',
  imports: [MapWebDirective],
})
class HostComponent {}

const customer = (n: string, latitude: string, longitude: string, name = `Nokta ${n}`) =>
  ({ customerNumber: n, deliveryStoreName: name, latitude, longitude }) as KeyAccountCustomer;

/**
 * Creating the component also runs the directive's constructor, so it is already subscribed when a
 * test publishes its first event.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      { provide: APP_SETTINGS, useValue: SETTINGS },
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
    ],
  });
  const events = TestBed.inject(MapEventsService);
  const fixture = TestBed.createComponent(HostComponent);
  const host: HTMLElement = fixture.nativeElement;
  const seen: MapEvent[] = [];
  events.events.subscribe((e) => seen.push(e));
  // A function rather than a fixed result, because each new list replaces the images. Matching on
  // the image name leaves out the user's own marker.
  const markerImages = () =>
    host.querySelectorAll('.leaflet-marker-pane img[src*="marker-blue-close"]');
  return { events, fixture, host, seen, markerImages };
}

describe('MapWebDirective', () => {
  it('keeps a list that arrives before the map and draws it once the map exists', () => {
    const t = setUp();
    t.events.setCustomers([customer('1', '39.92', '32.85')]);
    t.events.setMapCenter(geoReading(39.92, 32.85));
    // Centring alone builds no map; it only stores the position until a location event comes.
    expect(t.host.querySelector('.leaflet-container')).toBeNull();
    t.events.location(geoReading(39.92, 32.85));
    expect(t.markerImages()).toHaveLength(1);
    expect(t.host.querySelectorAll('.leaflet-marker-pane img[src*="marker-me"]')).toHaveLength(1);
  });

  it('gives no marker to an unreadable position, and each list replaces the one before', () => {
    const t = setUp();
    t.events.location(geoReading(39.92, 32.85));
    // Customers 1 and 5 have two readable coordinates. The others fail on empty texts, a decimal
    // comma and a letter, which leaves two markers.
    t.events.setCustomers([
      customer('1', '39.92', '32.85'),
      customer('2', '', ''),
      customer('3', '39,92', '32.85'),
      customer('4', '39.921', 'x'),
      customer('5', '39.919', '32.851'),
    ]);
    expect(t.markerImages()).toHaveLength(2);
    t.events.setCustomers([customer('6', '39.918', '32.852')]);
    expect(t.markerImages()).toHaveLength(1);
    t.events.setCustomers([]);
    expect(t.markerImages()).toHaveLength(0);
  });

  it('builds the popup from elements: a name with markup stays text', () => {
    const t = setUp();
    t.events.location(geoReading(39.92, 32.85));
    const hostile = customer('7', '39.92', '32.85', '<img src=x onerror=alert(1)> Büfe');
    t.events.setCustomers([hostile]);
    // The popup's content is built when it opens, so it can be looked up only after this click.
    (t.markerImages()[0] as HTMLElement).click();
    const popup = t.host.querySelector('.customer-popup');
    expect(popup?.querySelector('span')?.textContent).toBe('<img src=x onerror=alert(1)> Büfe');
    // The popup's own icon is an ion-icon element, so an img found here could come only from the
    // name.
    expect(popup?.querySelector('img')).toBeNull();
    expect(t.seen.at(-1)).toEqual({ event: 'customer-selected', customer: hostile });
    popup?.querySelector('button')?.click();
    expect(t.seen.at(-1)).toEqual({ event: 'customer-detail', customer: hostile });
  });

  it('ends its subscription and removes the map when destroyed', () => {
    const t = setUp();
    t.events.location(geoReading(39.92, 32.85));
    t.fixture.destroy();
    // The service outlives the component. An event published now must not reach a directive whose
    // map has been removed.
    expect(() => t.events.setCustomers([customer('1', '39.92', '32.85')])).not.toThrow();
    expect(t.host.querySelector('.leaflet-pane')).toBeNull();
  });

  it('emits none of its outputs on positions, re-centring or taps on the map and markers', () => {
    const t = setUp();
    // The instance comes from the element's injector, as the outputs are subscribed to directly
    // and not through the template.
    const map = t.fixture.debugElement
      .query(By.directive(MapWebDirective))
      .injector.get(MapWebDirective);
    const heard: string[] = [];
    map.MAPClicked.subscribe(() => heard.push('map'));
    map.POSClicked.subscribe(() => heard.push('me'));
    map.LastPosition.subscribe(() => heard.push('last'));
    t.events.location(geoReading(39.92, 32.85));
    t.events.setCustomers([customer('1', '39.921', '32.851')]);
    t.events.setMapCenter(geoReading(39.93, 32.86));
    t.events.location(geoReading(39.93, 32.86));
    t.host.querySelector<HTMLElement>('.leaflet-container')?.click();
    t.host.querySelector<HTMLElement>('.leaflet-marker-pane img[src*="marker-me"]')?.click();
    (t.markerImages()[0] as HTMLElement).click();
    // Shows that the tap did reach the marker, so the empty list below is not the result of clicks
    // that went nowhere.
    expect(t.seen.at(-1)?.event).toBe('customer-selected');
    expect(heard).toEqual([]);
  });
});
