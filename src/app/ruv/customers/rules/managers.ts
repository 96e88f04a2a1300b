// Single files, not the barrel: these rules are also measured outside the app (bench/).
import type { CustomerFilterRow } from '../../../core/ruv/key-account.model';
import type { ListOption } from '../../../core/ui/list-option.model';

export interface ManagerLists {
  managerCustomerList: ListOption[];
  salesExpensePlaceCustList: ListOption[];
  promotionManagerCustList: ListOption[];
}

export interface ManagerFields {
  customerNumberYM?: string;
  customerNumberZS?: string;
  promotionManagerCustNumber?: string;
}

const COLUMNS: [keyof ManagerLists, keyof CustomerFilterRow, keyof ManagerFields][] = [
  ['managerCustomerList', 'centralManager', 'customerNumberYM'],
  ['salesExpensePlaceCustList', 'dealerManager', 'customerNumberZS'],
  ['promotionManagerCustList', 'costCenter', 'promotionManagerCustNumber'],
];

/** The promotion managers of a sales office: their codes begin with the office's code. */
export function officeManagers(list: readonly ListOption[], salesOfficeCode: string | undefined) {
  return salesOfficeCode ? list.filter((entry) => entry.value.startsWith(salesOfficeCode)) : [];
}

/**
 * Each list narrowed to the managers that the filter rows of the group and office name; a list
 * of one entry, or one that would be left empty, stays whole.
 */
export function narrowManagers(
  lists: ManagerLists,
  rows: readonly CustomerFilterRow[],
  customerGroupCode: string | undefined,
  salesOfficeCode: string | undefined,
): ManagerLists {
  const matching = rows.filter(
    (row) => row.customerGroupCode === customerGroupCode && row.salesOfficeCode === salesOfficeCode,
  );
  if (matching.length === 0) return lists;
  const narrowed = { ...lists };
  for (const [list, column] of COLUMNS) {
    if (lists[list].length <= 1) continue;
    const codes = new Set(matching.map((row) => row[column]));
    const kept = lists[list].filter((entry) => codes.has(entry.value));
    if (kept.length > 0) narrowed[list] = kept;
  }
  return narrowed;
}

/** The manager fields still empty whose list has one entry left, filled with that entry. */
export function autoFilledManagers(fields: ManagerFields, lists: ManagerLists): ManagerFields {
  const filled: ManagerFields = {};
  for (const [list, , field] of COLUMNS) {
    if (!fields[field] && lists[list].length === 1) {
      filled[field] = lists[list][0].value;
    }
  }
  return filled;
}
