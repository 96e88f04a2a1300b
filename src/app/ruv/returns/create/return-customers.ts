import { CustomerMaterial, KeyAccountCustomer, ListOption } from '../../../core';
import { ORDERABLE_CUSTOMER_STATUS } from '../../sales-orders';

/** The customer groups that may receive return orders, in the order they are offered. */
export const RETURN_CUSTOMER_GROUPS = ['70', '71', '72'] as const;

/** Only approved, active customers take a return order. */
const ACTIVE_CUSTOMER_STATUS = ORDERABLE_CUSTOMER_STATUS;

/** Empty containers are the materials whose numbers begin with this digit. */
const EMPTY_CONTAINER_PREFIX = '3';

export const RETURN_TYPE = { product: 'ZR01', emptyContainer: 'ZR02' } as const;
export type ReturnType = (typeof RETURN_TYPE)[keyof typeof RETURN_TYPE];

export const RETURN_TYPES: ListOption[] = [
  { value: RETURN_TYPE.product, label: 'ÜRÜN İADE' },
  { value: RETURN_TYPE.emptyContainer, label: 'BOŞ KAP İADE' },
];

export function returnTypeLabel(type: string): string {
  return RETURN_TYPES.find((option) => option.value === type)?.label ?? '';
}

function isReturnGroup(code: string | undefined): boolean {
  return (RETURN_CUSTOMER_GROUPS as readonly string[]).includes(code ?? '');
}

/** The groups a user may narrow to, in the back end's order. */
export function returnCustomerGroups(groups: ListOption[]): ListOption[] {
  return groups.filter((group) => isReturnGroup(group.value));
}

/**
 * The customers a return order may be written for, in reply order: a chosen group narrows to
 * itself, otherwise every return group counts. The manager narrows nothing here.
 */
export function returnableCustomers(
  customers: KeyAccountCustomer[],
  customerGroupCode: string,
): KeyAccountCustomer[] {
  return customers.filter(
    (customer) =>
      customer.customerStatus === ACTIVE_CUSTOMER_STATUS &&
      (customerGroupCode
        ? customer.customerGroupCode === customerGroupCode
        : isReturnGroup(customer.customerGroupCode)),
  );
}

/** An empty-container return offers only the empty containers; a product return everything. */
export function returnMaterials(
  materials: CustomerMaterial[],
  returnType: string,
): CustomerMaterial[] {
  if (returnType !== RETURN_TYPE.emptyContainer) return materials;
  return materials.filter((material) =>
    (material.materialNumber ?? '').startsWith(EMPTY_CONTAINER_PREFIX),
  );
}
