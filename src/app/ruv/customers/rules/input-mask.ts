/*
 * Lays text into an input mask, place by place, using a table that tells which characters a
 * pattern place accepts; other mask characters are literals.
 */
import { Utils } from '../../../core';

export const PHONE_INPUT_MASK = '(999)9999999';
export const PHONE_DISPLAY_PATTERN = '(999) 999-9999';
export const NUMBER_INPUT_MASK = '99999';

const PATTERN_TESTS: Record<string, (c: string) => boolean> = {
  '9': (c) => /^[0-9]$/.test(c),
  a: (c) => /^[a-z]$/.test(c),
  A: (c) => /^[A-Z]$/.test(c),
  x: (c) => /^[a-zA-Z]$/.test(c),
  '*': (c) => /^[a-zA-Z0-9]$/.test(c),
  '~': (c) => c === '+' || c === '-',
};

export function isPattern(character: string): boolean {
  return character in PATTERN_TESTS;
}

/** The text laid into the mask; it ends where a character does not fit its place. */
export function fitToMask(mask: string, text: string | null | undefined): string {
  if (!text) return text ?? '';
  // Leading zeros go first, then blanks and hyphens: '0212 555-12-34' becomes '2125551234'.
  const cleaned = Utils.trimStart(text, '0').replace(/[-\s]/g, '').substring(0, mask.length);
  let result = '';
  let at = 0;
  for (let m = 0; m < mask.length && at < cleaned.length; m++) {
    const place = mask[m];
    const next = cleaned[at];
    if (isPattern(place)) {
      if (!PATTERN_TESTS[place](next)) return result;
      result += next;
      at++;
    } else {
      result += place;
      // A literal is written whether or not it was typed; text is consumed only when it holds that
      // same literal, as in '(212)5551234'.
      if (next === place) at++;
    }
  }
  return result;
}
