import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { GeoPosition, KeyAccountCustomer } from '../../core';

export type MapEvent =
  | { event: '' }
  | { event: 'customer-selected'; customer: KeyAccountCustomer }
  | { event: 'customer-detail'; customer: KeyAccountCustomer }
  | { event: 'back' }
  | { event: 'init-location'; position: GeoPosition }
  | { event: 'location'; position: GeoPosition }
  | { event: 'set-customers'; customerList: KeyAccountCustomer[] }
  | { event: 'set-map-center'; position: GeoPosition };

const NOTHING: MapEvent = { event: '' };

/** The map page, its list and its map talk through here; a new listener gets the last event. */
@Injectable({ providedIn: 'root' })
export class MapEventsService {
  private readonly stream = new BehaviorSubject<MapEvent>(NOTHING);
  readonly events = this.stream.asObservable();

  /**
   * Forgets the last event. The map page calls it when it is created, which is once per
   * sign-in, so a list read for an earlier user is never replayed to the next one.
   */
  reset(): void {
    this.stream.next(NOTHING);
  }

  customerSelected(customer: KeyAccountCustomer): void {
    this.stream.next({ event: 'customer-selected', customer });
  }

  customerDetail(customer: KeyAccountCustomer): void {
    this.stream.next({ event: 'customer-detail', customer });
  }

  backToMapView(): void {
    this.stream.next({ event: 'back' });
  }

  initLocation(position: GeoPosition): void {
    this.stream.next({ event: 'init-location', position });
  }

  location(position: GeoPosition): void {
    this.stream.next({ event: 'location', position });
  }

  setCustomers(customerList: KeyAccountCustomer[]): void {
    this.stream.next({ event: 'set-customers', customerList });
  }

  setMapCenter(position: GeoPosition): void {
    this.stream.next({ event: 'set-map-center', position });
  }
}

export function latLngOf(position: GeoPosition): { lat: number; lng: number } {
  return { lat: position.coords.latitude, lng: position.coords.longitude };
}
