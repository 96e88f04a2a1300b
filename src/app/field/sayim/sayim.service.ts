/*
 * Starts a cooler count at a customer and opens the count page with SAP's answer. The point start
 * runs from onNoktaEnvanter, which takes the position, through the option question to
 * callNoktaEnvanter, which repeats its request while SAP asks for a confirmation that the user
 * grants. The pairing starts need no position and share pairingStart. Requests to SAP go through
 * call, which shows the overlay, reports a failure itself and then gives undefined, so a caller
 * that gets undefined simply stops. The one state kept between requests is noktaEnvanterConfirmed.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  ActiveUser,
  AppConfig,
  AppPlatform,
  CommonFuncs,
  CoolerInfo,
  GeoLocator,
  GeoOptions,
  GeoPosition,
  GlobalService,
  KeyAccountCustomer,
  ListOption,
  LogService,
  PairingTypeOption,
  RfcOutput,
  RfcReply,
  RfcRequest,
  RfcService,
  debugLog,
} from '../../core';
import {
  COUNT_OPTION,
  COUNT_START_OPTIONS,
  POINT_INVENTORY_TYPE,
  startParams,
  startStep,
} from './count-start';
import { SayimMainState } from './sayim.model';

export const LOCATION_FAILED = 'Lokasyon bilgisi alınamadı:';
export const LOCATION_NOT_STARTED = 'Lokasyon bilgisi alınamadı: ';
export const START_QUESTION = 'Lütfen seçiniz.';
export const PAIRING_TYPE_QUESTION = 'Sayacağınız soğutucu tipini seçiniz.';
export const SAVED_HEADER = 'Kayıt başarılı';
export const SAVED_TEXT = 'Envanter';

/** On the device one fresh reading, waiting at most 30 s; a browser reads with its defaults. */
const DEVICE_READING: GeoOptions = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 0 };
const BROWSER_READING: GeoOptions = { enableHighAccuracy: false, maximumAge: 0 };

/** The transporter-dealer number goes to SAP as the empty text when the record lacks it. */
function transporterNumber(customer: KeyAccountCustomer): string {
  // An empty number counts as missing too, so both cases leave a debug line and go on with the
  // empty text.
  if (customer.customerNumberZT) return customer.customerNumberZT;
  debugLog('SayimService', 'customer has no customerNumberZT', customer.customerNumber);
  return '';
}

/** Opens a cooler count at a point on SAP and hands it to the count page. */
@Injectable({ providedIn: 'root' })
export class SayimService {
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly common = inject(CommonFuncs);
  private readonly global = inject(GlobalService);
  private readonly log = inject(LogService);
  private readonly geo = inject(GeoLocator);
  private readonly platform = inject(AppPlatform);
  private readonly nav = inject(NavController);

  /** Empty or "X"; belongs to one start and is empty again once it ends. */
  noktaEnvanterConfirmed = '';

  /** Every failure is reported here; the caller need not wait. */
  async onNoktaEnvanter(customer: KeyAccountCustomer): Promise<void> {
    // Read before the position because locationFailed writes the user's name to the log; the start
    // itself reads the user again in callNoktaEnvanter.
    const user = await this.global.getUser();
    const native = this.platform.isNative;
    let reading: Promise<GeoPosition>;
    try {
      if (native) await this.common.loading();
      // Not awaited here, so this catch sees only a request that could not be made. A reading that
      // fails later rejects at the await below, and that path also writes a log event.
      reading = this.geo.currentPosition(native ? DEVICE_READING : BROWSER_READING);
    } catch (failure) {
      await this.common.reportError(failure, LOCATION_NOT_STARTED);
      return;
    }
    let position: GeoPosition;
    try {
      position = await reading;
    } catch (failure) {
      await this.locationFailed(failure, customer, user);
      return;
    }
    // The overlay goes before the option question opens; call puts up its own for the SAP request.
    if (native) await this.common.loadingDismiss();
    await this.onStartNoktaEnvanter(position.coords.latitude, position.coords.longitude, customer);
  }

  async onStartNoktaEnvanter(
    latitude: number,
    longitude: number,
    customer: KeyAccountCustomer,
  ): Promise<void> {
    let option: ListOption;
    try {
      // A rejected selection ends the start quietly, before anything has been sent to SAP.
      option = await this.envanterStartSoru();
    } catch {
      return;
    }
    await this.callNoktaEnvanter(latitude, longitude, option.value, POINT_INVENTORY_TYPE, customer);
  }

  envanterStartSoru(): Promise<ListOption> {
    // The options are spread into a new array, so the shared constant itself is not handed out.
    return this.common.selectList(START_QUESTION, [...COUNT_START_OPTIONS], false, COUNT_OPTION);
  }

  async callNoktaEnvanter(
    latitude: number,
    longitude: number,
    option: string,
    type: string,
    customer: KeyAccountCustomer,
  ): Promise<void> {
    const user = await this.global.getUser();
    // Cleared first, so that a confirmation left by an earlier start cannot go out with this one's
    // first request.
    this.noktaEnvanterConfirmed = '';
    // One round per request; only a confirmed question leads to another. Example: the first
    // request carries '', SAP's answer gives 'confirm', the user taps EVET, and the second request
    // carries 'X' with the same option and coordinates. If that gives 'ok', started takes over and
    // the loop ends.
    for (;;) {
      const params = startParams({
        myk: user?.myk ?? '',
        customerNumber: customer.customerNumber,
        type,
        option,
        latitude,
        longitude,
        confirmed: this.noktaEnvanterConfirmed,
      });
      // The table is requested as ET_EQUIPMENT, but the reply is read under other names: OUTPUT
      // just below and ZMOB_S_COOLER_INFO in coolersOf.
      const reply = await this.call('ZMOB_INV_START', params, ['ET_EQUIPMENT']);
      if (!reply) {
        this.noktaEnvanterConfirmed = '';
        return;
      }
      const output = reply.getTable<RfcOutput>('OUTPUT') ?? {};
      const step = startStep(output);
      if (step === 'confirm') {
        if (await this.common.confirm(output.message ?? '', 'EVET', 'İPTAL', 'UYARI')) {
          this.noktaEnvanterConfirmed = 'X';
          continue;
        }
      }
      // Reached by each outcome except an accepted question. After İPTAL the step is still
      // 'confirm', so neither branch below matches and the start ends without a message.
      this.noktaEnvanterConfirmed = '';
      if (step === 'error') {
        this.log.event('envanter-start-error', {
          message: output.message ?? '',
          customer: customer.customerNumber,
          latitude,
          longitude,
          user: user?.userName ?? '',
        });
        await this.common.reportError(output.message);
      }
      if (step === 'ok') await this.started(output, coolersOf(reply), option, type, customer);
      return;
    }
  }

  /** The pairing start; no screen offers it. */
  async onEnvanter(
    inventory: boolean,
    barcodePairing: boolean,
    customer: KeyAccountCustomer,
  ): Promise<void> {
    // Barcode pairing wins over the inventory flag, which is then ignored, and skips the question
    // for the cooler type.
    if (barcodePairing) {
      await this.onBarkodEsleme(customer);
      return;
    }
    const myk = transporterNumber(customer);
    const options = await this.call(
      'ZMOB_COOLER_PAIRING_OPTIONS',
      [
        ['IV_MYK', myk],
        ['IV_KUNNR', customer.customerNumber],
      ],
      ['ET_EQTYPE', 'ET_EQTYPE_INV'],
    );
    if (!options) return;
    // A reply without DD07T gives an empty list, and a row without key or text gives empty strings
    // instead of undefined.
    const types = (options.getTable<PairingTypeOption[]>('DD07T') ?? []).map((t): ListOption => ({
      value: t.key ?? '',
      label: t.text ?? '',
    }));
    let type: ListOption;
    try {
      type = await this.common.selectList(PAIRING_TYPE_QUESTION, types);
    } catch {
      return;
    }
    const reply = await this.pairingStart(customer, myk, type.value, inventory ? 'X' : '');
    if (!reply) return;
    // Awaited, so the count page opens only after the alert call has finished.
    await this.common.alert(reply.output.message ?? '', 'Uyarı');
    await this.openCount({ customer, ...reply, envanter: true, ekipmanTip: type.value });
  }

  async onBarkodEsleme(customer: KeyAccountCustomer): Promise<void> {
    // No type and no inventory mark are sent here, yet the count page is given the fixed type 'F'.
    const reply = await this.pairingStart(customer, transporterNumber(customer), '', '');
    if (reply) await this.openCount({ customer, ...reply, envanter: false, ekipmanTip: 'F' });
  }

  /** The reply of an "OK" pairing start; an "ER" is reported and gives nothing. */
  private async pairingStart(
    customer: KeyAccountCustomer,
    myk: string,
    type: string,
    inventory: string,
  ): Promise<{ output: RfcOutput; coolers: CoolerInfo[] } | undefined> {
    const reply = await this.call(
      'ZMOB_COOLER_PAIRING_START_V2',
      [
        ['IV_MYK', myk],
        ['IV_KUNNR', customer.customerNumber],
        ['IV_EQTYPE', type],
        ['IV_INVENTORY', inventory],
      ],
      ['ET_COOLERS'],
    );
    if (!reply) return undefined;
    const output = reply.getTable<RfcOutput>('OUTPUT') ?? {};
    if (output.status === 'ER') {
      await this.common.reportError(output.message);
      return undefined;
    }
    return output.status === 'OK' ? { output, coolers: coolersOf(reply) } : undefined;
  }

  /**
   * Finishes a successful point start. Only COUNT_OPTION leads on to the count page; with another
   * option the saved notice appears when SAP sent no message of its own.
   */
  private async started(
    output: RfcOutput,
    coolers: CoolerInfo[],
    option: string,
    type: string,
    customer: KeyAccountCustomer,
  ): Promise<void> {
    const message = output.message ?? '';
    await this.common.alert(message);
    if (option === COUNT_OPTION) {
      await this.openCount({
        customer,
        output,
        coolers,
        envanter: true,
        ekipmanTip: type,
        message,
      });
    } else if (!message) {
      await this.common.alert(SAVED_TEXT, SAVED_HEADER);
    }
  }

  private async openCount(state: SayimMainState): Promise<void> {
    // The state travels with the navigation and not in the URL, so the route alone does not carry
    // the customer or the coolers.
    await this.nav.navigateForward('sayim-main', { state });
  }

  private async locationFailed(
    failure: unknown,
    customer: KeyAccountCustomer,
    user: ActiveUser | null,
  ): Promise<void> {
    // Anything can be thrown, so the code is read defensively: null or a plain string gives
    // undefined, logged as ''. A code of 3 is logged as '3'.
    const code = (failure as { code?: unknown } | null)?.code;
    // With no reading to log, the coordinates are those stored on the customer record.
    this.log.event('envanter-location-error', {
      message: this.common.getErrorMessage(failure),
      code: code === undefined ? '' : String(code),
      customer: customer.customerNumber,
      latitude: customer.latitude ?? '',
      longitude: customer.longitude ?? '',
      user: user?.userName ?? '',
    });
    await this.common.reportError(failure, LOCATION_FAILED);
  }

  /** Sends under the overlay and gives the call's own reply; a failure is reported here. */
  private async call(
    rfcName: string,
    params: [string, string][],
    tables: string[],
  ): Promise<RfcReply | undefined> {
    // A new request for each call keeps the parameters of an earlier round out of a repeated
    // start.
    const request = new RfcRequest(this.config);
    request.setRfcName(rfcName);
    params.forEach(([name, value]) => request.addParam(name, value));
    tables.forEach((table) => request.addReturnTable(table));
    await this.common.loading();
    try {
      // The await matters: with a bare return, a rejection would bypass this catch and the overlay
      // would close before the reply arrived.
      return await this.rfc.send(request);
    } catch (failure) {
      await this.common.reportError(failure);
      return undefined;
    } finally {
      await this.common.loadingDismiss();
    }
  }
}

/** A reply without its cooler table still opens the count, with no coolers. */
function coolersOf(reply: RfcReply): CoolerInfo[] {
  return reply.getTable<CoolerInfo[]>('ZMOB_S_COOLER_INFO') ?? [];
}
