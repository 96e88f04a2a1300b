import type { EquipmentInfo, LoanDocument, LoanDocumentItem } from '../../core';

/** Bottle coolers, then draught coolers, then towers, whatever order the reply holds them in. */
export const EQUIPMENT_STRUCTURES = [
  'ZMOB_S_COOLER_INFO_SISE2',
  'ZMOB_S_COOLER_INFO_FICI2',
  'ZMOB_S_COOLER_INFO_KULE2',
] as const;

export function equipmentInOrder(
  table: (structure: string) => EquipmentInfo[] | undefined,
): EquipmentInfo[] {
  return EQUIPMENT_STRUCTURES.flatMap((structure) => table(structure) ?? []);
}

/** Without an item table the documents stay without `details`. */
export function withDetails(
  documents: LoanDocument[],
  items: LoanDocumentItem[] | undefined,
): LoanDocument[] {
  if (!items) return documents;
  return documents.map((document) => ({
    ...document,
    details: items.filter((item) => item.belge === document.belge),
  }));
}
