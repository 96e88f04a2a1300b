/*
 * Draws a Leaflet map in the host element and keeps it in step with the events service. Location,
 * customer list and centre events come in through one subscription; taps on a customer's marker or
 * on its popup button go back out through the same service. The map is created by the first
 * location event, so the handlers must cope with its absence: positions and lists are stored first
 * and drawn only if a map exists. Destroying the directive ends the subscription, the pending
 * timer and the map together.
 */
import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import * as L from 'leaflet';
import { APP_ENVIRONMENT, GeoPosition, KeyAccountCustomer } from '../../core';
import { latLngOf, MapEventsService } from './map-events.service';
import { loadLeafletStyles } from './leaflet-styles';
import { customerLatLng } from './map-rules';

/**
 * Used on creation and on each re-centring, so a zoom the user chose is reset when the map is
 * centred again.
 */
const ZOOM = 17;
const SHADOW = { shadowUrl: 'assets/img/marker-shadow.png', shadowSize: [41, 41] as L.PointTuple };

/**
 * The anchor is half the width and the full height, 15 of 30 and 42 of 42, so the bottom middle of
 * the image marks the position.
 */
export const ME_ICON = L.icon({
  iconUrl: 'assets/img/marker-me.png',
  iconSize: [30, 42],
  iconAnchor: [15, 42],
  shadowAnchor: [10, 20],
  ...SHADOW,
});

export const CUSTOMER_ICON = L.icon({
  iconUrl: 'assets/img/marker-blue-close.png',
  iconSize: [24, 42],
  iconAnchor: [12, 42],
  shadowAnchor: [10, 20],
  ...SHADOW,
});

/** Turns its host into the map: the user's marker and one marker per located customer. */
@Directive({ selector: '[appMapWeb]' })
export class MapWebDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly events = inject(MapEventsService);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly translate = inject(TranslateService);

  /** Bindable, but nothing emits them yet: a tap on the map, on the user's marker, the last position. */
  readonly MAPClicked = output<L.LatLngLiteral>();
  readonly POSClicked = output<GeoPosition>();
  readonly LastPosition = output<GeoPosition>();

  /**
   * Undefined before the first location and again after destruction; the drawing methods check it
   * and do nothing without a map.
   */
  private map: L.Map | undefined;
  private me: L.Marker | undefined;
  /**
   * The newest position from either a location or a centre event, read again by the delayed update
   * in createMap.
   */
  private lastPosition: GeoPosition | undefined;
  /** One group holds the customers' markers, so each list replaces the one before. */
  private readonly customerLayer = L.layerGroup();
  /** A list that arrived before the map existed, drawn once it does. */
  private waitingCustomers: KeyAccountCustomer[] | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ informationCircleOutline });
    const subscription = this.events.events.subscribe((e) => {
      switch (e.event) {
        case 'location':
          this.onLocation(e.position);
          break;
        case 'set-customers':
          this.setCustomers(e.customerList);
          break;
        case 'set-map-center':
          this.setMapCenter(e.position);
          break;
      }
    });
    // Unsubscribing first keeps new events away while the map is taken down. The timer must be
    // cleared too, or it would resize a map that no longer exists.
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      clearTimeout(this.settleTimer);
      this.map?.remove();
      this.map = undefined;
    });
  }

  /**
   * Counts customers with readable coordinates only; the user's marker lies outside this group.
   */
  get markerCount(): number {
    return this.customerLayer.getLayers().length;
  }

  /**
   * Later locations move the user's marker but leave the view where it is; only setMapCenter
   * shifts it.
   */
  private onLocation(position: GeoPosition): void {
    this.lastPosition = position;
    if (!this.map) this.createMap(position);
    this.updateMe(position);
  }

  createMap(position: GeoPosition): void {
    loadLeafletStyles();
    const map = L.map(this.host.nativeElement, {
      center: latLngOf(position),
      zoom: ZOOM,
      attributionControl: false,
      zoomControl: false,
    });
    L.tileLayer(this.environment.mapTileUrl, { subdomains: 'abc', maxZoom: 19 }).addTo(map);
    this.customerLayer.addTo(map);
    // Centre and zoom are already set, so Leaflet runs this callback at once, before the field is
    // assigned; hence the local variable. Half a second later the container is measured again, in
    // case its size changed after creation.
    map.whenReady(() => {
      this.settleTimer = setTimeout(() => {
        if (this.lastPosition) this.updateMe(this.lastPosition);
        map.invalidateSize();
      }, 500);
    });
    // Must come before the stored list is drawn, since setCustomers returns early while this field
    // is empty.
    this.map = map;
    if (this.waitingCustomers) this.setCustomers(this.waitingCustomers);
  }

  setMapCenter(position: GeoPosition): void {
    this.lastPosition = position;
    this.map?.setView(latLngOf(position), ZOOM);
    this.updateMe(position);
  }

  updateMe(position: GeoPosition): void {
    if (!this.map) return;
    const at = latLngOf(position);
    // Leaflet throws on a NaN coordinate, so such a reading leaves the marker where it was.
    if (!Number.isFinite(at.lat) || !Number.isFinite(at.lng)) return;
    if (this.me) {
      this.me.setLatLng(at);
      return;
    }
    this.me = L.marker(at, { icon: ME_ICON, riseOnHover: true, bubblingMouseEvents: false });
    this.me.addTo(this.map);
  }

  setCustomers(list: KeyAccountCustomer[]): void {
    // Stored even when the map exists, and before the check, so that a list arriving early is not
    // lost.
    this.waitingCustomers = list;
    if (!this.map) return;
    const markers: L.Marker[] = [];
    for (const customer of list) {
      const at = customerLatLng(customer);
      if (!at) continue;
      const marker = L.marker(at, {
        icon: CUSTOMER_ICON,
        riseOnHover: true,
        bubblingMouseEvents: false,
        alt: customer.deliveryStoreName ?? '',
      });
      // Given as a function, so the elements are built when a popup opens and not for each marker
      // of a long list. The negative offset moves the popup 11 pixels up.
      marker.bindPopup(() => this.createPopup(customer), { offset: [0, -11] });
      marker.on('click', () => this.events.customerSelected(customer));
      markers.push(marker);
    }
    // The old markers go only after the whole new set has been built, and the user's marker is
    // untouched.
    this.customerLayer.clearLayers();
    markers.forEach((m) => this.customerLayer.addLayer(m));
  }

  /** Built from elements: Leaflet would read a text as markup, and names come from the back end. */
  createPopup(customer: KeyAccountCustomer): HTMLElement {
    const row = document.createElement('div');
    row.className = 'customer-popup';
    const label = document.createElement('span');
    label.textContent = customer.deliveryStoreName ?? '';
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'customer-popup-info';
    // The icon is hidden from screen readers, so this label is the button's only spoken name.
    button.setAttribute('aria-label', this.translate.instant('CUSTOMER_DETAIL'));
    const icon = document.createElement('ion-icon');
    icon.setAttribute('name', 'information-circle-outline');
    icon.setAttribute('aria-hidden', 'true');
    button.appendChild(icon);
    button.addEventListener('click', () => this.events.customerDetail(customer));
    row.append(label, button);
    return row;
  }
}
