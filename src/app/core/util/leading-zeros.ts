/**
 * A number as SAP sends it, without its padding: "0001000001" becomes "1000001". A number made
 * only of zeros, the empty text and a missing value all give the empty text, so two empty numbers
 * compare equal and a blank field never shows a lone "0".
 */
export function stripLeadingZeros(value: string | number | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value).replace(/^0+/, '');
}
