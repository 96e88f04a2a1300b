import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  KeyAccountCustomer,
  KeyAccountService,
  ListOption,
  LogService,
  SalesOrderCreateItem,
  SalesOrderRequest,
  isResponseSuccess,
  stripLeadingZeros,
} from '../../../core';
import { palletCodes, palletRequestLines } from '../order-requests';
import { SalesOrderHeader } from '../sales-order.model';
import { failureEvent, replyErrorText } from '../sales-order.service';
import { NewOrderInput, mergeNewSimulation, newOrderRequest } from './new-order-request';

const CREATE_OPERATION = 'salesorder/keyaccount/screate';

/** The labels of the customer's shipping type and group; empty when unknown. */
export interface CustomerLabels {
  transporterSelection: string;
  customerGroupName: string;
}

export interface ShippingOptions {
  wayOfShipmentDtos: ListOption[];
  oneTwoWayShippings: ListOption[];
}

/** A reply was refused or the call failed; the user has been told. */
class Told {}

/** The edit page's own calls: its labels and options, its simulation and the save. */
@Injectable({ providedIn: 'root' })
export class OrderEditService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);

  async labels(customer: KeyAccountCustomer): Promise<CustomerLabels> {
    try {
      const types = await this.keyAccount.getROParameterList('transporterSelections');
      const groups = await this.keyAccount.getROParameterList('customerGroupSelections');
      return {
        transporterSelection: labelOf(types, customer.katr1Attribute),
        customerGroupName: labelOf(groups, customer.customerGroupCode),
      };
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
      return { transporterSelection: '', customerGroupName: '' };
    }
  }

  /** Without them the selects offer nothing; the save then names the missing choice. */
  async shippingOptions(): Promise<ShippingOptions> {
    try {
      return {
        wayOfShipmentDtos: await this.keyAccount.getROParameterList('wayOfShipmentDtos'),
        oneTwoWayShippings: await this.keyAccount.getROParameterList('oneTwoWayShippings'),
      };
    } catch (failure) {
      this.log.exception(failure);
      return { wayOfShipmentDtos: [], oneTwoWayShippings: [] };
    }
  }

  /**
   * Prices the order with its pallets and merges both replies into it; nothing is merged unless
   * every reply came back successful. False when it did not go through (the user was told).
   */
  async simulate(order: SalesOrderHeader, input: NewOrderInput): Promise<boolean> {
    const request = newOrderRequest(order, input, true);
    await this.common.loading();
    try {
      const items = await this.reply(request);
      const pallets = palletCodes(items).length
        ? await this.reply({ ...request, salesOrderItemList: palletRequestLines(items) })
        : undefined;
      mergeNewSimulation(order, items, pallets);
      return true;
    } catch (failure) {
      return this.failed(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** The new order's number without leading zeros; nothing when it was not saved. */
  async save(order: SalesOrderHeader, input: NewOrderInput): Promise<string | undefined> {
    await this.common.loading();
    try {
      const reply = await firstValueFrom(
        this.keyAccount.createSalesOrder(newOrderRequest(order, input, false)),
      );
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(replyErrorText(reply.status));
        return undefined;
      }
      return stripLeadingZeros(reply.body?.salesordercreateresult?.orderNumber ?? '');
    } catch (failure) {
      await this.failed(failure);
      return undefined;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  private async reply(request: SalesOrderRequest): Promise<SalesOrderCreateItem[]> {
    const reply = await firstValueFrom(this.keyAccount.createSalesOrder(request));
    if (!isResponseSuccess(reply.status)) {
      await this.common.alert(replyErrorText(reply.status));
      throw new Told();
    }
    return reply.body?.salesordercreateresult?.salesOrderCreateItemList ?? [];
  }

  private async failed(failure: unknown): Promise<false> {
    if (failure instanceof Told) return false;
    this.log.exception(failureEvent(CREATE_OPERATION, failure));
    await this.common.reportError(failure);
    return false;
  }
}

function labelOf(options: ListOption[], value: string | undefined): string {
  return options.find((option) => option.value === value)?.label ?? '';
}
