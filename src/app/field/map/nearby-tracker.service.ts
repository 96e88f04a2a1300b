import { DestroyRef, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  AppPlatform,
  CommonFuncs,
  GeoLocator,
  GeoPosition,
  KeyAccountCustomer,
  KeyAccountService,
} from '../../core';
import { latLngOf, MapEventsService } from './map-events.service';
import { movedPastRequery, nearbyCustomers } from './map-rules';

export const POLL_MS = 10_000;
export const PERMISSION_TEXT = 'Haritanın görüntülenebilmesi için lokasyon izni verilmeli.';
export const LOCATION_ERROR = 'Kişi lokasyonu alınırken hata oluştu.';
export const LIST_ERROR = 'Müşteri listesi alınamadı.';

/**
 * The map page's position and customers: reads the position, queries the customers near it
 * and polls every 10 s, re-querying after a move past the re-query distance. One per page.
 */
@Injectable()
export class NearbyTracker {
  private readonly geo = inject(GeoLocator);
  private readonly platform = inject(AppPlatform);
  private readonly common = inject(CommonFuncs);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly events = inject(MapEventsService);

  customerList: KeyAccountCustomer[] = [];
  private lastCoordinates: GeoPosition | undefined;
  private locationInitialized = false;
  private poll: ReturnType<typeof setInterval> | undefined;
  private pendingReadings = 0;
  private latestQuery = 0;
  private firstQuery: Promise<unknown> | undefined;
  private stopped = false;

  constructor() {
    // Created once per sign-in: the previous user's last event must not reach this page.
    this.events.reset();
    const subscription = this.events.events.subscribe((e) => {
      if (e.event === 'init-location') {
        this.firstQuery = this.getCustomerList(e.position, true, true);
      } else if (e.event === 'set-customers') {
        this.customerList = e.customerList;
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.stopped = true;
      subscription.unsubscribe();
      this.stopPoll();
    });
  }

  /** One reading; with `reset` the first reading queries the customers and starts the poll. */
  async getGeolocation(reportErrors = false, reset = false): Promise<void> {
    if (reset) {
      this.stopPoll();
      this.locationInitialized = false;
    }
    this.pendingReadings++;
    try {
      if (this.platform.isNative && !(await this.permitted())) {
        await this.common.alert(PERMISSION_TEXT);
        return;
      }
      const position = await this.geo.currentPosition({
        maximumAge: 30_000,
        enableHighAccuracy: true,
      });
      if (!this.stopped) await this.apply(position);
    } catch (failure) {
      if (reportErrors) await this.common.reportError(failure, LOCATION_ERROR);
    } finally {
      this.pendingReadings--;
    }
  }

  private async apply(position: GeoPosition): Promise<void> {
    let query: Promise<unknown> | undefined;
    if (!this.locationInitialized) {
      this.lastCoordinates = position;
      this.firstQuery = undefined;
      this.events.initLocation(position);
      query = this.firstQuery;
    } else if (
      this.lastCoordinates &&
      movedPastRequery(latLngOf(this.lastCoordinates), latLngOf(position))
    ) {
      this.events.setMapCenter(position);
      // Moved on only once the list is read: a failed re-query is tried again at the next tick.
      void this.getCustomerList(position, false, false).then((ok) => {
        if (ok) this.lastCoordinates = position;
      });
    }
    this.events.location(position);
    this.locationInitialized = true;
    await query;
  }

  /** True when the list was published; only the latest query's reply is applied. */
  async getCustomerList(position: GeoPosition, startPolling = false, report = true) {
    const query = ++this.latestQuery;
    const current = () => query === this.latestQuery && !this.stopped;
    try {
      const reply = await firstValueFrom(
        this.keyAccount.queryCustomersNearMe(
          String(position.coords.latitude),
          String(position.coords.longitude),
        ),
      );
      const list = nearbyCustomers(reply);
      if (!current()) return false;
      this.events.setCustomers(list);
      if (startPolling) this.startPoll();
      return true;
    } catch (failure) {
      if (current() && report) await this.common.reportError(failure, LIST_ERROR);
      return false;
    }
  }

  private async permitted(): Promise<boolean> {
    if ((await this.geo.checkPermission()) === 'granted') return true;
    return (await this.geo.requestPermission()) === 'granted';
  }

  /** At most one poll; a tick that finds a reading still pending is skipped. */
  private startPoll(): void {
    this.stopPoll();
    this.poll = setInterval(() => {
      if (this.pendingReadings === 0) void this.getGeolocation(false, false);
    }, POLL_MS);
  }

  private stopPoll(): void {
    clearInterval(this.poll);
    this.poll = undefined;
  }
}
