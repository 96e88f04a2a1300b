/*
 * Edits the name, codes, transit depot, address, licence and phone of a customer record.
 * Warehouses and provinces are read one after another at the start; districts depend on the
 * province and are read again whenever it changes. Edits are written into the record object
 * itself, and a district that does not belong to the new province is cleared.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyAccountCustomer, KeyAccountService, ListOption } from '../../../../core';
import { ItemSelectModalComponent, ItemTextComponent } from '../../../../shared';
import { EditMode, isTransitDepotRequired, keptDistrict } from '../../rules/customer-record';
import { allValid, CustomerSection, readInOrder } from '../customer-section';
import { InputItemPhoneComponent } from '../input-item-phone/input-item-phone.component';

/** The store's name and codes, transit depot, delivery address, licence and phone. */
@Component({
  selector: 'app-ruv-general',
  imports: [
    IonItemDivider,
    IonLabel,
    TranslatePipe,
    ItemTextComponent,
    ItemSelectModalComponent,
    InputItemPhoneComponent,
  ],
  templateUrl: './ruv-general.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvGeneralComponent implements CustomerSection, OnInit {
  readonly customer = input.required<KeyAccountCustomer>();
  readonly submitted = input(false);
  readonly createOrUpdate = input<EditMode>('I');

  private readonly keyAccount = inject(KeyAccountService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fields = viewChildren<{ isValid(): boolean }>('field');

  protected readonly warehouseList = signal<ListOption[] | undefined>(undefined);
  protected readonly cityList = signal<ListOption[] | undefined>(undefined);
  /**
   * Starts empty rather than undefined, because no districts exist to offer before a province is
   * known.
   */
  protected readonly districtList = signal<ListOption[]>([]);
  protected readonly warehouseCodeRequired = signal(false);

  async ngOnInit(): Promise<void> {
    // Set before the reads, so the rule holds even if a list fails to load. It is worked out once,
    // from the head office the record opens with.
    this.warehouseCodeRequired.set(isTransitDepotRequired(this.customer().customerNumberRG));
    await readInOrder([
      async () => this.warehouseList.set(await this.keyAccount.getParameterList('wareHouseList')),
      async () => this.cityList.set(await this.keyAccount.getParameterList('cityStateList')),
    ]);
    // A record that already has a province needs its districts listed on opening.
    if (this.customer().cityCode) await this.cityCodeChange();
  }

  validate(): boolean {
    return allValid(this.fields());
  }

  async onInit(): Promise<void> {
    await this.cityCodeChange();
  }

  async refresh(): Promise<void> {
    // The lists of this section depend on nothing another slide changes.
  }

  async cityCodeChange(): Promise<void> {
    // Emptied before the request, so districts of the former province are not offered while it
    // runs or after it fails.
    this.districtList.set([]);
    const customer = this.customer();
    if (!customer.cityCode) return;
    try {
      const districts = await this.keyAccount.getDistcitList(customer.cityCode);
      this.districtList.set(districts);
      // With province 34, district 34002 is kept while 06001 becomes empty. After a failed read
      // this line is not reached and the code stays.
      customer.districtCode = keptDistrict(customer.districtCode, districts);
    } catch {
      // The district list stays empty.
    }
    // The district code changed inside the same record object, which the OnPush view cannot notice
    // by itself.
    this.cdr.markForCheck();
  }

  protected set(field: keyof KeyAccountCustomer & string, value: string): void {
    this.customer()[field] = value;
  }

  protected async onCity(value: string): Promise<void> {
    // Stored first, since cityCodeChange takes the province from the record.
    this.customer().cityCode = value;
    await this.cityCodeChange();
  }
}
