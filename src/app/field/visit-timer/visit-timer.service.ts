/*
 * Holds the visit in progress and announces its start and end through one event stream. A visit
 * begins with start and finishes either through end, which first sends a check-out with the user
 * and position, or through cancel, which sends nothing. Both ways out share finish, so subscribers
 * see the same end event.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { GeoLocator, GeoPosition } from '../../core/platform/geolocation';
import { CommonFuncs } from '../../core/ui/common-funcs.service';
import { GlobalService } from '../../core/user/global.service';

export interface VisitStartEvent {
  event: 'start';
  startTime: Date;
  customerNumber: string;
  customerName: string;
}

export type VisitTimerEvent = VisitStartEvent | { event: 'end' };

/** The one visit in progress, kept in memory only: a restart forgets it without a check-out. */
@Injectable({ providedIn: 'root' })
export class VisitTimerService {
  private readonly common = inject(CommonFuncs);
  private readonly global = inject(GlobalService);
  private readonly injector = inject(Injector);
  private readonly geo = inject(GeoLocator);

  readonly events = new Subject<VisitTimerEvent>();
  activeVisit: VisitStartEvent | undefined;

  async start(startTime: Date, customerNumber: string, customerName: string): Promise<void> {
    // A second start is refused with an alert naming the running customer, even for the same
    // customer, and emits no event.
    if (this.activeVisit) {
      await this.common.alert(`${this.activeVisit.customerName} ziyaret devam ediyor`, 'Ziyaret');
      return;
    }
    // Set before the event goes out, so a subscriber that reads activeVisit already finds the new
    // visit.
    this.activeVisit = { event: 'start', startTime, customerNumber, customerName };
    this.events.next(this.activeVisit);
  }

  /** Checks out with the user's position; on any failure the visit keeps running. */
  async end(customerNumber: string): Promise<void> {
    await this.common.loading();
    const user = await this.global.getUser();
    const position = await this.getCoordinates();
    // getCoordinates has already reported the failure, so nothing more is said here and
    // activeVisit stays.
    if (!position) {
      return;
    }
    try {
      // Inside the try, so a failed load of the customer service is reported like a refused
      // check-out.
      const customers = await this.customerService();
      await customers.sendVisitComplete(
        customerNumber,
        user?.myk ?? '',
        String(position.coords.latitude),
        String(position.coords.longitude),
      );
      // Reached only when sendVisitComplete resolves; the value it resolves to is not looked at.
      this.finish();
    } catch (failure) {
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * Emits the end event even when no visit is active.
   */
  cancel(): void {
    this.finish();
  }

  async getCoordinates(): Promise<GeoPosition | undefined> {
    await this.common.loading();
    try {
      // Accepts a cached position up to 30 seconds old and does not ask for high accuracy.
      return await this.geo.currentPosition({ maximumAge: 30_000, enableHighAccuracy: false });
    } catch (failure) {
      await this.common.reportError(failure, 'Lokasyon bilgisi alınamadı');
      return undefined;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** Fetched at the first check-out: the root holds this service, and the SAP client is heavy. */
  private async customerService() {
    const { CustomerService } = await import('../customer.service');
    // Uses the stored injector because inject() no longer works after an await.
    return this.injector.get(CustomerService);
  }

  private finish(): void {
    // Subject calls its subscribers synchronously, so during the end event activeVisit still holds
    // the old visit; a start made from such a handler would be refused.
    this.events.next({ event: 'end' });
    this.activeVisit = undefined;
  }
}
