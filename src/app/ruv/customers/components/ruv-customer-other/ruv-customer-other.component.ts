/*
 * Edits the location group, delivery days, areas, work period, coordinates and opening date of a
 * customer record. Option lists are read one after another at the start, and edits go straight
 * into the record object. Coordinates are chosen in a modal map, stored as cut text and mirrored
 * in a separate signal for display. That signal is filled by refresh or by a completed choice, and
 * validate depends on it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  KeyAccountCustomer,
  KeyAccountService,
  ListOption,
  OverlayControllers,
} from '../../../../core';
import {
  FieldLabelComponent,
  FieldRequiredLineComponent,
  InputItemDateComponent,
  ItemSelectModalComponent,
} from '../../../../shared';
import { cutCoordinate, locationText } from '../../rules/coordinates';
import { EditMode } from '../../rules/customer-record';
import { allValid, CustomerSection, readInOrder } from '../customer-section';
import { InputItemNumberComponent } from '../input-item-number/input-item-number.component';
import { LocationSelectResult } from '../location-select/location-select.component';

type Lists = Record<
  'locationList' | 'distributionDaysList' | 'totalAreaList' | 'termOfEmploymentList',
  ListOption[] | undefined
>;

/** Location group, delivery days, areas, work period, coordinates and opening date. */
@Component({
  selector: 'app-ruv-customer-other',
  imports: [
    IonItemDivider,
    IonLabel,
    IonItem,
    IonInput,
    IonButton,
    TranslatePipe,
    ItemSelectModalComponent,
    InputItemDateComponent,
    InputItemNumberComponent,
    FieldLabelComponent,
    FieldRequiredLineComponent,
  ],
  templateUrl: './ruv-customer-other.component.html',
  styleUrl: './ruv-customer-other.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerOtherComponent implements CustomerSection, OnInit {
  readonly customer = input.required<KeyAccountCustomer>();
  readonly submitted = input(false);
  readonly createOrUpdate = input<EditMode>('I');

  private readonly keyAccount = inject(KeyAccountService);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fields = viewChildren<{ isValid(): boolean }>('field');

  /**
   * Undefined marks a list that has not been read yet.
   */
  protected readonly lists = signal<Lists>({
    locationList: undefined,
    distributionDaysList: undefined,
    totalAreaList: undefined,
    termOfEmploymentList: undefined,
  });
  /**
   * A copy for display: changing the coordinates in the record does not update it, so whoever
   * writes them must set it too.
   */
  readonly customerLocation = signal('');

  async ngOnInit(): Promise<void> {
    const read = (name: string) => this.keyAccount.getParameterList(name);
    // Read in sequence, so a failure leaves the later lists undefined. The day list is read under
    // a slightly different name from the one it is stored under.
    await readInOrder([
      async () => this.setList('locationList', await read('locationList')),
      async () => this.setList('distributionDaysList', await read('distributionDayList')),
      async () => this.setList('termOfEmploymentList', await read('termOfEmploymentList')),
      async () => this.setList('totalAreaList', await read('totalAreaList')),
    ]);
  }

  validate(): boolean {
    // The coordinate text is checked apart from the fields. A record that has coordinates still
    // fails until refresh has copied them into the signal.
    return allValid(this.fields()) && this.customerLocation() !== '';
  }

  async onInit(): Promise<void> {
    // Nothing beyond the opening reads.
  }

  /** Shows the record's coordinates; never empties what is shown. */
  async refresh(): Promise<void> {
    const customer = this.customer();
    // The latitude alone decides whether the record counts as having coordinates.
    if (customer.latitude) {
      this.customerLocation.set(locationText(customer.latitude, customer.longitude));
    }
  }

  /**
   * Replaces the whole list and keeps the given order: ['5', '1'] becomes entries with wday 5 and
   * then 1.
   */
  onDayListChange(days: string[]): void {
    this.customer().distributionDayList = days.map((wday) => ({ wday }));
  }

  async onCoords(): Promise<void> {
    const customer = this.customer();
    // Loaded when the picker is opened, so the map code stays out of this section's own chunk; the
    // import at the top brings in a type that vanishes at build time.
    const { LocationSelectComponent } =
      await import('../location-select/location-select.component');
    // The record stores text while the picker expects numbers, so '40.1' becomes 40.1. An empty
    // object leaves the picker's inputs undefined, and it finds its own start.
    const start = customer.latitude
      ? { lat: Number(customer.latitude), lng: Number(customer.longitude) }
      : {};
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: LocationSelectComponent,
      componentProps: start,
      htmlAttributes: { 'aria-label': this.translate.instant('LOCATION_SELECT') as string },
    });
    await modal.present();
    // Waits until the modal is closed. Closing without a choice gives no data, and the record
    // keeps its coordinates.
    const { data } = await modal.onDidDismiss<LocationSelectResult>();
    if (!data?.success) return;
    // Cut to nine characters, not rounded: 41.0123456 becomes 41.012345 and 128.9876543 becomes
    // 128.98765.
    customer.latitude = cutCoordinate(data.lat);
    customer.longitude = cutCoordinate(data.lng);
    this.customerLocation.set(locationText(customer.latitude, customer.longitude));
    this.cdr.markForCheck();
  }

  /** The days first ticked; one list for the record, so the field keeps what the user picks. */
  protected readonly dayCodes = computed(() => {
    const values = this.customer()['distributionDayListValues'];
    return Array.isArray(values) ? (values as string[]) : [];
  });

  protected openingDate(): string | undefined {
    const value = this.customer().openingDateValue;
    // Text is passed on as it is, a date becomes ISO text in UTC, and a missing value stays
    // undefined.
    return typeof value === 'string' ? value : value?.toISOString();
  }

  protected set(field: keyof KeyAccountCustomer & string, value: string): void {
    this.customer()[field] = value;
  }

  private setList(name: keyof Lists, list: ListOption[]): void {
    // Copies the object, since a signal does not notify when it gets the same reference back.
    this.lists.update((all) => ({ ...all, [name]: list }));
    this.cdr.markForCheck();
  }
}
