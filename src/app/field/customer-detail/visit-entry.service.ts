/*
 * Measures how far the user stands from a customer and sends the check-in that starts a visit. A
 * measurement stores the reading and its distance together, and the check-in decides from that
 * stored pair; under the production settings it measures again first when the distance is unknown
 * or beyond the radius. A running visit of another customer has to be given up before any of this.
 * Under the test settings the check-in never measures by itself, so getDistanceToCustomer must
 * have run before it, or there is no position to send.
 */
import { Injectable, inject, signal } from '@angular/core';
import {
  ActiveUser,
  APP_ENVIRONMENT,
  AppPlatform,
  CommonFuncs,
  GeoLocator,
  GeoPosition,
  KeyAccountCustomer,
  LogService,
} from '../../core';
import { CustomerService } from '../customer.service';
import { customerLatLng } from '../map/map-rules';
import { VisitTimerService } from '../visit-timer/visit-timer.service';
import {
  checkInDecision,
  distanceToCustomer,
  MADE_UP_DISTANCE,
  madeUpReading,
  VISIT_RADIUS_METERS,
} from './visit-rules';

export const NO_CUSTOMER_LOCATION = 'Müşteri lokasyonu bulunamadı.';
export const LOCATION_READ_ERROR = 'Lokasyon bilgisi alınamadı';
export const CHECK_IN_ERROR = 'Ziyaret başlatılamadı:';

/**
 * The distance goes in as given, so 300 ends the text with "Mesafe 300 mt."; the required radius
 * comes from the same constant the decision uses.
 */
export function tooFarText(distance: number): string {
  return (
    `Ziyaret girişi yapabilmek için noktanın en az ${VISIT_RADIUS_METERS} mt. yakınında ` +
    `olmanız gerekmektedir.Mesafe ${distance} mt.`
  );
}

/** The customer detail's distance and check-in. One per page. */
@Injectable()
export class VisitEntry {
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly platform = inject(AppPlatform);
  private readonly geo = inject(GeoLocator);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly customers = inject(CustomerService);
  private readonly timer = inject(VisitTimerService);

  /** Whole metres; unknown until measured, or when the last measurement failed. */
  readonly distanceToCustomer = signal<number | undefined>(undefined);
  /**
   * Written together with the distance. It can hold a reading while the distance is unknown, when
   * the customer has no readable position.
   */
  currentCoordinates: GeoPosition | undefined;

  /**
   * Only a browser under the test settings makes its reading up; under the production
   * settings every client reads the real position, else anyone could check in from anywhere.
   */
  async getDistanceToCustomer(customer: KeyAccountCustomer, user: ActiveUser | null) {
    if (!this.environment.production && !this.platform.isNative) {
      this.currentCoordinates = madeUpReading(customer);
      // The distance is a fixed 15, not worked out from the made-up reading: for a customer at
      // 39.9208 the reading stands at 39, roughly 100 km away.
      this.distanceToCustomer.set(this.currentCoordinates ? MADE_UP_DISTANCE : undefined);
      return;
    }
    await this.common.loading();
    try {
      const position = await this.geo.currentPosition({
        maximumAge: 30_000,
        enableHighAccuracy: false,
      });
      this.currentCoordinates = position;
      this.distanceToCustomer.set(distanceToCustomer(position, customer));
    } catch (failure) {
      // Both values are cleared, so a check-in after a failure cannot send the coordinates of an
      // earlier reading.
      this.currentCoordinates = undefined;
      this.distanceToCustomer.set(undefined);
      await this.common.reportError(failure, LOCATION_READ_ERROR);
      this.log.event('visit-location-error', {
        error: this.common.getErrorMessage(failure),
        customer: customer.customerNumber,
        user: user?.userName ?? '',
        latitude: customer.latitude ?? '',
        longitude: customer.longitude ?? '',
      });
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** True once the check-in is sent and accepted: the visit page may open. */
  async checkIn(customer: KeyAccountCustomer, user: ActiveUser | null): Promise<boolean> {
    // Asked before any measuring, so a "Hayır" ends the check-in without a position reading.
    if (!(await this.dropOtherVisit(customer))) return false;
    const production = this.environment.production;
    const distance = this.distanceToCustomer();
    // A stored 250 is used as it is; 251 or an unknown distance gets one fresh reading, as the
    // user may have moved closer since the page measured.
    if (production && (distance === undefined || distance > VISIT_RADIUS_METERS)) {
      await this.getDistanceToCustomer(customer, user);
    }
    // Taken only after the possible second measurement, which replaces the field.
    const position = this.currentCoordinates;
    const decision = checkInDecision(
      production,
      position !== undefined,
      customerLatLng(customer) !== undefined,
      this.distanceToCustomer(),
    );
    if (decision === 'no-customer-location') {
      await this.common.alert(NO_CUSTOMER_LOCATION);
      return false;
    }
    if (decision === 'too-far') {
      // "too-far" is decided only for a known distance, so the 0 merely satisfies the type.
      await this.common.alert(tooFarText(this.distanceToCustomer() ?? 0));
      return false;
    }
    // No alert here: a failed measurement has already shown its own report.
    if (decision === 'no-position' || !position) return false;
    return this.send(customer, user, position);
  }

  /** A running visit of another customer ends first, without a check-out, if the user agrees. */
  private async dropOtherVisit(customer: KeyAccountCustomer): Promise<boolean> {
    const active = this.timer.activeVisit;
    if (!active || active.customerNumber === customer.customerNumber) return true;
    const yes = await this.common.confirm(
      `${active.customerName} noktası ziyareti devam ediyor. Bu ziyaret iptal edilsin mi?`,
      'Evet',
      'Hayır',
      'Ziyaret',
    );
    if (yes) this.timer.cancel();
    return yes;
  }

  /**
   * Success is judged by the call not rejecting; the value it resolves to is not looked at. A
   * rejection is reported and becomes false, so checkIn does not throw for a refused visit.
   */
  private async send(
    customer: KeyAccountCustomer,
    user: ActiveUser | null,
    position: GeoPosition,
  ): Promise<boolean> {
    await this.common.loading();
    try {
      await this.customers.sendVisitDetail(
        customer.customerNumber,
        user?.myk ?? '',
        String(position.coords.latitude),
        String(position.coords.longitude),
      );
      return true;
    } catch (failure) {
      await this.common.reportError(failure, CHECK_IN_ERROR);
      return false;
    } finally {
      await this.common.loadingDismiss();
    }
  }
}
