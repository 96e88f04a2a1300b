import { ActiveUserOption, ListOption, stripLeadingZeros } from '../../../core';

/**
 * The offices offered and the one chosen at start: the user's own offices (all of them when the
 * user has none), the stored office when it is among them, else the first.
 */
export function officeChoice(
  offices: readonly ListOption[],
  userOffices: readonly ActiveUserOption[],
  storedOffice: string | null,
): { offices: ListOption[]; chosen: string } {
  const own = userOffices.map((office) => office.value);
  const offered = own.length > 0 ? offices.filter((o) => own.includes(o.value)) : [...offices];
  const stored = offered.find((office) => office.value === storedOffice);
  return { offices: offered, chosen: stored?.value ?? offered[0]?.value ?? '' };
}

export function partnersOfOffice(partners: readonly ListOption[], office: string): ListOption[] {
  return partners.filter((partner) => partner.parent === office);
}

/** A depot's owner code may be padded differently from the partner's. */
export function depotsOfPartner(depots: readonly ListOption[], partner: string): ListOption[] {
  const code = stripLeadingZeros(partner);
  return depots.filter((depot) => stripLeadingZeros(depot.parent) === code);
}

/** A chosen depot is read before its partner, so the code read is the depot's when there is one. */
export function stockCode(partner: string, depot: string): string {
  return stripLeadingZeros(depot || partner);
}
