/*
 * Checks the two pure functions of the first-screen script, first on small samples and then on the
 * repository's own key list and translation files. Importing the script writes nothing, since it
 * does its file work only when started as the main program.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// @ts-expect-error plain ES module without type declarations
import { firstScreenTexts, preloadFirstScreen } from './first-screen-texts.mjs';

const pick = firstScreenTexts as (
  texts: Record<string, unknown>,
  keys: string[],
  language: string,
) => Record<string, string>;
const preload = preloadFirstScreen as (html: string) => string;

const root = join(__dirname, '..');
const read = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

describe('the first-screen translation files', () => {
  // SAVE is in the texts but not in the list, so it is dropped.
  it('hold the listed texts and nothing else', () => {
    const texts = { LOGIN: 'GİRİŞ', SAVE: 'KAYDET', PASSWORD: 'Şifre' };
    expect(pick(texts, ['PASSWORD', 'LOGIN'], 'tr')).toEqual({ PASSWORD: 'Şifre', LOGIN: 'GİRİŞ' });
  });

  it('stop the build on a listed key that a language lacks', () => {
    expect(() => pick({ LOGIN: 'LOGIN' }, ['LOGIN', 'USER_NAME'], 'en')).toThrow(
      'en.json has no text for USER_NAME',
    );
  });

  // Reads the real files, so a key added to the list without a text in either language fails here
  // before a build does. Comparing the key arrays also checks order, and a key listed twice would
  // fail because the result holds it once.
  it.each(['tr', 'en'])('find every listed key in %s.json', (language) => {
    const keys: string[] = read('src/app/core/texts/first-screen-keys.json');
    const texts = read(`src/assets/i18n/${language}.json`);
    expect(Object.keys(pick(texts, keys, language))).toEqual(keys);
  });

  it("aim the page's early fetch at the first-screen file and leave other links alone", () => {
    const html = [
      '<link rel="manifest" href="manifest.webmanifest">',
      '<link rel="preload" href="assets/i18n/tr.json" as="fetch" crossorigin="anonymous">',
    ].join('\n');
    // Only the preload link gains the folder: tr.json becomes first-screen/tr.json, while the
    // manifest link comes through unchanged.
    expect(preload(html)).toBe(
      [
        '<link rel="manifest" href="manifest.webmanifest">',
        '<link rel="preload" href="assets/i18n/first-screen/tr.json" as="fetch" crossorigin="anonymous">',
      ].join('\n'),
    );
  });
});
