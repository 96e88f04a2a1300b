import { OtherCooler, OtherCoolerListItem, turkishLower } from '../../core';
import {
  ENVANTER_DURUMLARI,
  EnvanterDurumOption,
  OtherCoolersState,
  OtherListResult,
} from './other-coolers.model';

/** Plain character-code order, as SAP sorts; no locale rules. */
function byCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortOtherCoolers(list: readonly OtherCooler[]): OtherCooler[] {
  return [...list].sort((a, b) => byCode(a.tanim ?? '', b.tanim ?? ''));
}

export function sortCatalogue(list: readonly OtherCoolerListItem[]): OtherCoolerListItem[] {
  return [...list].sort((a, b) => byCode(a.maktx ?? '', b.maktx ?? ''));
}

/** "No change" only makes sense for a point that has other fixtures. */
export function answersOffered(otherCoolers: readonly OtherCooler[]): EnvanterDurumOption[] {
  return ENVANTER_DURUMLARI.filter((a) => a.key !== 'DY' || otherCoolers.length > 0);
}

/**
 * The quantity of a number entry, or nothing: only a whole number of at least 1 counts, so a
 * text, a fraction or a negative entry is no choice instead of "NaN" or "-3" reaching SAP.
 */
export function enteredQuantity(entry: number | undefined): number | undefined {
  return entry !== undefined && Number.isInteger(entry) && entry >= 1 ? entry : undefined;
}

/** The list after a picker choice: a listed material takes the new quantity, else a row is added. */
export function withChosen(list: readonly OtherCooler[], chosen: OtherListResult): OtherCooler[] {
  const matnr = chosen.item.matnr ?? '';
  const miktar = String(chosen.adet);
  const known = list.some((c) => c.productID === matnr);
  const next = known
    ? list.map((c) => (c.productID === matnr ? { ...c, miktar } : c))
    : [
        ...list,
        { categoryID: chosen.item.prdha, productID: matnr, tanim: chosen.item.maktx, miktar },
      ];
  return sortOtherCoolers(next);
}

/**
 * The catalogue entries for a search text. Under three characters, or blank, the rows shown
 * stay; otherwise a description matches when it contains the text in any case (Turkish rules,
 * so "ışık" finds "IŞIKLI") or begins with it as typed.
 */
export function searchCatalogue(
  all: readonly OtherCoolerListItem[],
  shown: readonly OtherCoolerListItem[],
  text: string | null | undefined,
): OtherCoolerListItem[] {
  if (!text || text.trim() === '' || text.length < 3) return [...shown];
  const needle = turkishLower(text);
  return all.filter((row) => {
    const maktx = row.maktx ?? '';
    return turkishLower(maktx).includes(needle) || maktx.startsWith(text);
  });
}

/** The opening state; a list SAP left out counts as empty, and without a customer nothing is sent. */
export function readOtherCoolersState(state: Partial<OtherCoolersState>) {
  const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
  return {
    customer: state.customer?.customerNumber ? state.customer : undefined,
    otherCoolers: sortOtherCoolers(list(state.otherCoolers)),
    otherCoolerList: sortCatalogue(list(state.otherCoolerList)),
    envanterPoint: state.envanterPoint === true,
  };
}
