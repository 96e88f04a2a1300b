// Single files, not the barrel: these rules are also measured outside the app (bench/).
import type { ListOption } from '../../../core/ui/list-option.model';
import { stripLeadingZeros } from '../../../core/util/leading-zeros';

/**
 * The depots whose carrier dealer is the given dealer. Codes are compared without their leading
 * zeros on both sides, so a parent written padded still matches while a longer code that merely
 * ends in the dealer's code does not.
 */
export function dealerDepots(
  all: readonly ListOption[],
  dealerCode: string | undefined,
): ListOption[] {
  if (!dealerCode) return [];
  const dealer = stripLeadingZeros(dealerCode);
  return all.filter((depot) => stripLeadingZeros(depot.parent ?? '') === dealer);
}

export interface DepotChoice {
  depots: ListOption[];
  /** Whether the dealer was added as its own depot. */
  addedDealer: boolean;
}

/** A dealer in the partner list without a depot of its own code serves as its own depot. */
export function depotsWithDealer(
  depots: ListOption[],
  dealerCode: string | undefined,
  partners: readonly ListOption[],
): DepotChoice {
  const dealer = partners.find((partner) => partner.value === dealerCode);
  if (!dealer || depots.some((depot) => depot.value === dealer.value)) {
    return { depots, addedDealer: false };
  }
  return { depots: [...depots, { value: dealer.value, label: dealer.label }], addedDealer: true };
}

/** After a dealer is chosen: the only depot, else nothing for the user to choose. */
export function depotAfterPartnerChange(depots: readonly ListOption[]): string {
  return depots.length === 1 ? depots[0].value : '';
}

/** Adds the "YOK" entry (no reason) in front of a reason list. */
export function withNoneFirst(list: readonly ListOption[]): ListOption[] {
  return [{ value: '', label: 'YOK' }, ...list];
}

export function entriesOf(list: readonly ListOption[], parent: string | undefined): ListOption[] {
  return list.filter((entry) => entry.parent === parent);
}
