/*
 * Lets the user fix one point on a Leaflet map inside a modal and returns it as the modal's
 * dismissal data. The held point can come from the inputs, the device position, a tap, typed
 * numbers or the map centre after a pan. Building the map and asking for the device position run
 * independently, so either may finish first; both then call the same helpers for the box and the
 * markers, which do nothing until what they need exists. Unanimated moves made by the code run
 * under a flag, so they do not overwrite the held point.
 */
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkSharp, navigateSharp, refreshSharp } from 'ionicons/icons';
import * as L from 'leaflet';
import { APP_ENVIRONMENT, GeoLocator, OverlayControllers } from '../../../../core';
// The field barrel is part of the first download (the root's visit timer); imported from this
// lazily loaded screen it would pull every field screen into that download, so this one file.
import { loadLeafletStyles } from '../../../../field/map/leaflet-styles';
import { get6digits, isNumber, positionText } from '../../rules/coordinates';

export interface LatLng {
  lat: number;
  lng: number;
}

/** What the picker closes with when the user chose a point. */
export interface LocationSelectResult extends LatLng {
  success: true;
}

const ZOOM = 17;
const BUILD_DELAY_MS = 200;
/**
 * Leaflet caches the size of its container, so the map is measured once more after this delay.
 */
const REMEASURE_DELAY_MS = 1000;
/**
 * In seconds, as Leaflet expects for animations, unlike the two delays above.
 */
const FLY_SECONDS = 0.75;
/**
 * Spread into both icons. The casts are needed because a bare array literal would be typed as
 * number[], which is no fixed pair.
 */
const SHADOW = {
  shadowUrl: 'assets/img/marker-shadow.png',
  shadowSize: [41, 41] as L.PointTuple,
  shadowAnchor: [10, 20] as L.PointTuple,
};

/**
 * The full-screen map on which the user fixes a store's position. Its inputs arrive as plain
 * properties: the modal controller assigns them onto the instance.
 */
@Component({
  selector: 'app-location-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './location-select.component.html',
  styleUrl: './location-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationSelectComponent implements AfterViewInit {
  /**
   * Both stay undefined when the caller has no start to offer.
   */
  @Input() lat: number | undefined;
  @Input() lng: number | undefined;

  private readonly overlays = inject(OverlayControllers);
  private readonly geo = inject(GeoLocator);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  /** The point the picker closes with; nothing until there is a start, a position or a move. */
  readonly held = signal<LatLng | undefined>(undefined);
  readonly me = signal<LatLng | undefined>(undefined);
  protected readonly attribution = this.environment.mapAttribution;
  protected readonly heldText = (p: LatLng) => `${positionText(p.lat)} x ${positionText(p.lng)}`;

  /**
   * Undefined before createMap and again after destruction, so each helper that touches the map
   * checks it first.
   */
  private map: L.Map | undefined;
  private pointMarker: L.Marker | undefined;
  private meMarker: L.Marker | undefined;
  /** Set while the picker moves the map itself: such moves leave the held position alone. */
  private ownMove = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ navigateSharp, refreshSharp, checkmarkSharp });
    inject(DestroyRef).onDestroy(() => {
      // Without this a modal closed within the delays would still build or re-measure a map whose
      // element is gone.
      this.timers.forEach(clearTimeout);
      this.map?.remove();
      // A device position that arrives after destruction then finds no map and draws nothing.
      this.map = undefined;
    });
  }

  ngAfterViewInit(): void {
    // Both halves must be finite, so a lone latitude is ignored, while 0 counts as a real
    // coordinate.
    if (Number.isFinite(this.lat) && Number.isFinite(this.lng)) {
      this.held.set({ lat: this.lat!, lng: this.lng! });
    }
    // Not awaited, so a slow permission prompt does not hold up the map; failures are caught
    // inside.
    void this.readDevicePosition();
    this.timers.push(setTimeout(() => this.createMap(), BUILD_DELAY_MS));
  }

  createMap(): void {
    // Leaflet throws when a container is initialised twice, so a repeated call ends here.
    if (this.map) return;
    loadLeafletStyles();
    // A held point wins over the device position, and the configured centre is the last resort.
    // Starting from that centre does not make it the held point.
    const start = this.held() ?? this.me() ?? this.environment.mapDefaultCenter;
    const map = L.map(this.mapArea().nativeElement, {
      attributionControl: false,
      zoomControl: true,
    });
    // Stored before the helpers below run, because fitBox and placeMarkers read the field and not
    // the local constant.
    this.map = map;
    this.quietly(() => map.setView(start, ZOOM, { animate: false }));
    L.tileLayer(this.environment.mapTileUrl, { subdomains: 'abc', maxZoom: 19 }).addTo(map);
    // Attached after the first view is set, so opening the map does not count as a move by the
    // user.
    map.on('moveend', () => this.onMoveEnd());
    map.on('click', (event: L.LeafletMouseEvent) => this.onTap(event.latlng));
    // Covers the case where the device position arrived before the map; otherwise
    // readDevicePosition repeats these two steps later.
    this.fitBox();
    this.placeMarkers();
    this.timers.push(
      setTimeout(() => this.quietly(() => map.invalidateSize({ pan: false })), REMEASURE_DELAY_MS),
    );
  }

  get6digits(value: number): number {
    return get6digits(value);
  }

  isNumber(text: string | null | undefined): boolean {
    return isNumber(text);
  }

  /**
   * The anchor is the bottom middle of the image, 12 of 24 pixels across and 42 down, so the tip
   * marks the point at any zoom.
   */
  getIcon(): L.Icon {
    return L.icon({
      iconUrl: 'assets/img/marker-icon.png',
      iconSize: [24, 42],
      iconAnchor: [12, 42],
      ...SHADOW,
    });
  }

  getMeIcon(): L.Icon {
    return L.icon({
      iconUrl: 'assets/img/marker-me.png',
      iconSize: [30, 42],
      iconAnchor: [15, 42],
      ...SHADOW,
    });
  }

  /**
   * Dismisses without data, which the opener reads as no choice made.
   */
  async close(): Promise<void> {
    await (await this.overlays.modals()).dismiss();
  }

  /** Without a held position there is nothing to choose yet. */
  async selected(): Promise<void> {
    const held = this.held();
    if (!held) return;
    const result: LocationSelectResult = { success: true, lat: held.lat, lng: held.lng };
    await (await this.overlays.modals()).dismiss(result);
  }

  /**
   * Not wrapped in quietly: the moveend that ends the flight passes through onMoveEnd, so the
   * rounded centre becomes the held point.
   */
  zoomToMe(): void {
    const me = this.me();
    if (!me || !this.map) return;
    this.map.setView(me, ZOOM, { animate: true, duration: FLY_SECONDS });
  }

  /**
   * Leaflet listens for window resizes by default and re-measures its container on this event.
   */
  refreshView(): void {
    window.dispatchEvent(new Event('resize'));
  }

  async enterCoord(): Promise<void> {
    const held = this.held();
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Koordinatlar',
      subHeader: 'Lütfen noktanın koordinatlarını giriniz',
      inputs: [
        {
          name: 'lat',
          type: 'tel',
          value: held ? String(held.lat) : '',
          placeholder: 'enlem giriniz',
        },
        {
          name: 'lng',
          type: 'tel',
          value: held ? String(held.lng) : '',
          placeholder: 'boylam giriniz',
        },
      ],
      buttons: [
        { text: 'İptal', role: 'cancel' },
        {
          text: 'Tamam',
          // The handler returns nothing, so the alert closes even when onTyped rejects the input.
          handler: (values: { lat?: string; lng?: string }) => this.onTyped(values),
        },
      ],
    });
    await alert.present();
  }

  /** Typed numbers are taken as typed, not rounded. */
  private onTyped(values: { lat?: string; lng?: string }): void {
    // One missing or non-numeric field rejects the pair, and the held point stays as it was.
    if (!values.lat || !values.lng || !isNumber(values.lat) || !isNumber(values.lng)) return;
    const point = { lat: Number(values.lat), lng: Number(values.lng) };
    this.held.set(point);
    this.movePointMarker(point);
    this.map?.setView(point, ZOOM, { animate: true, duration: FLY_SECONDS });
  }

  private async readDevicePosition(): Promise<void> {
    try {
      // A maximum age of 0 asks for a fresh reading instead of a cached one.
      const position = await this.geo.currentPosition({ maximumAge: 0, enableHighAccuracy: true });
      const me = { lat: position.coords.latitude, lng: position.coords.longitude };
      if (!Number.isFinite(me.lat) || !Number.isFinite(me.lng)) return;
      this.me.set(me);
      // A start from the inputs, or a point chosen while the request was running, is not replaced
      // by the device position.
      if (!this.held()) {
        this.held.set(me);
        this.quietly(() => this.map?.setView(me, ZOOM, { animate: false }));
      }
      this.fitBox();
      this.placeMarkers();
    } catch {
      // A refused or failing position request leaves the device position unknown.
    }
  }

  private fitBox(): void {
    const held = this.held();
    const me = this.me();
    const map = this.map;
    if (!map || !held || !me) return;
    // Two equal points span a box of no size, which would push the zoom to its maximum instead of
    // leaving it at 17.
    if (held.lat === me.lat && held.lng === me.lng) return;
    this.quietly(() => map.fitBounds(L.latLngBounds([held, me]), { animate: false }));
  }

  /**
   * Adds each marker at most once and does not move an existing one, so both the map build and the
   * position reading may call it.
   */
  private placeMarkers(): void {
    const map = this.map;
    if (!map) return;
    const me = this.me();
    if (me && !this.meMarker) {
      this.meMarker = L.marker(me, { icon: this.getMeIcon(), riseOnHover: true }).addTo(map);
    }
    const held = this.held();
    if (held && !this.pointMarker) this.movePointMarker(held);
  }

  /**
   * Creates the marker on first use and moves it afterwards. Before the map exists it does
   * nothing; the held point remains, and placeMarkers draws it later.
   */
  private movePointMarker(point: LatLng): void {
    if (!this.map) return;
    if (this.pointMarker) {
      this.pointMarker.setLatLng(point);
      return;
    }
    this.pointMarker = L.marker(point, {
      icon: this.getIcon(),
      riseOnHover: true,
      bubblingMouseEvents: false,
    }).addTo(this.map);
  }

  /**
   * The map is not panned, so no moveend follows to replace the tapped point with the centre.
   */
  private onTap(at: L.LatLng): void {
    const point = { lat: get6digits(at.lat), lng: get6digits(at.lng) };
    this.held.set(point);
    this.movePointMarker(point);
  }

  private onMoveEnd(): void {
    if (this.ownMove || !this.map) return;
    const centre = this.map.getCenter();
    this.held.set({ lat: get6digits(centre.lat), lng: get6digits(centre.lng) });
  }

  /** Leaflet reports a move that is not animated before the call returns. */
  private quietly(move: () => void): void {
    this.ownMove = true;
    try {
      // The flag holds only while this call runs, so an animated move, whose moveend comes later,
      // would not be covered.
      move();
    } finally {
      // Reset even when the move throws; otherwise every later pan by the user would be ignored.
      this.ownMove = false;
    }
  }
}
