/** A picked coordinate as the record keeps it: its decimal text cut to nine characters. */
export function cutCoordinate(value: number): string {
  return String(value).substring(0, 9);
}

export function locationText(latitude: string, longitude: string | undefined): string {
  return `${latitude}, ${longitude ?? ''}`;
}

/** A map position rounded to six decimals. */
export function get6digits(value: number): number {
  return Number(value.toFixed(6));
}

/** A typed coordinate: the text starts with a number and is, as a whole, a finite number. */
export function isNumber(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return !Number.isNaN(parseFloat(text)) && Number.isFinite(Number(text));
}

/** The shown position: at least two integer digits and exactly five decimals. */
export function positionText(value: number): string {
  const [whole, decimals] = Math.abs(value).toFixed(5).split('.');
  return `${value < 0 ? '-' : ''}${whole.padStart(2, '0')}.${decimals}`;
}
