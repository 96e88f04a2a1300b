import { TestBed } from '@angular/core/testing';
import type * as L from 'leaflet';
import { APP_ENVIRONMENT, GeoLocator, OverlayControllers } from '../../../../core';
import { loadShellTexts, provideShellTexts } from '../../../../shell/testing';
import { LocationSelectComponent } from './location-select.component';

const ME = { lat: 39.9208, lng: 32.8541 };

function setUp(start: { lat?: number; lng?: number }, position: 'granted' | 'refused' = 'granted') {
  vi.useFakeTimers();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTexts(),
      {
        provide: APP_ENVIRONMENT,
        useValue: {
          mapTileUrl: '/map-tiles/{s}/{z}/{x}/{y}.png',
          mapAttribution: '',
          mapDefaultCenter: { lat: 41.008238, lng: 28.978359 },
        },
      },
      {
        provide: GeoLocator,
        useValue: {
          currentPosition: async () => {
            if (position === 'refused') throw new Error('denied');
            return { coords: { latitude: ME.lat, longitude: ME.lng }, timestamp: 0 };
          },
        },
      },
      { provide: OverlayControllers, useValue: { modals: async () => ({ dismiss }) } },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(LocationSelectComponent);
  Object.assign(fixture.componentInstance, start);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const map = () => (picker as unknown as { map: L.Map }).map;
  return { fixture, picker, map, dismiss };
}

afterEach(() => vi.useRealTimers());

describe('LocationSelectComponent', () => {
  it('keeps a given starting point through its own centring, fit and re-measure', async () => {
    const { picker, dismiss } = setUp({ lat: 41.0123456, lng: 28.9876543 });
    await vi.advanceTimersByTimeAsync(1500);
    expect(picker.me()).toEqual(ME);
    await picker.selected();
    expect(dismiss).toHaveBeenCalledWith({ success: true, lat: 41.0123456, lng: 28.9876543 });
  });

  it('takes the device position without a starting point', async () => {
    const { picker } = setUp({});
    await vi.advanceTimersByTimeAsync(1500);
    expect(picker.held()).toEqual(ME);
  });

  it('a tap holds the tapped point rounded; a later pan holds the centre', async () => {
    const { picker, map } = setUp({ lat: 41, lng: 29 });
    await vi.advanceTimersByTimeAsync(1500);
    map().fire('click', { latlng: { lat: 40.12345678, lng: 30.87654321 } });
    expect(picker.held()).toEqual({ lat: 40.123457, lng: 30.876543 });
    map().fire('moveend');
    const centre = map().getCenter();
    expect(picker.held()).toEqual({
      lat: picker.get6digits(centre.lat),
      lng: picker.get6digits(centre.lng),
    });
  });

  it('without any position it builds the map on the default centre and Seç does nothing', async () => {
    const { picker, map, dismiss } = setUp({}, 'refused');
    await vi.advanceTimersByTimeAsync(1500);
    expect(map().getCenter().lat).toBeCloseTo(41.008238, 4);
    expect(map().getCenter().lng).toBeCloseTo(28.978359, 4);
    expect(picker.held()).toBeUndefined();
    await picker.selected();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
