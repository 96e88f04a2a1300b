/*
 * Compares the keys of the two translation files as written in their raw text, within each file
 * and between them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Merges of parallel work land keys twice without a conflict; the last copy then wins silently.
const folder = join(__dirname, '..', 'src', 'assets', 'i18n');
/**
 * Parsing would drop the repeats, so keys are matched in the text, at two spaces of indent.
 */
const keysOf = (language: string): string[] =>
  [...readFileSync(join(folder, `${language}.json`), 'utf8').matchAll(/^ {2}"([^"]+)":/gm)].map(
    (match) => match[1],
  );

describe('translation files', () => {
  it.each(['tr', 'en'])('%s.json names each key once', (language) => {
    const keys = keysOf(language);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    // Fails when the pattern misses a key, for instance through another indent.
    expect(keys.length).toBe(
      Object.keys(JSON.parse(readFileSync(join(folder, `${language}.json`), 'utf8'))).length,
    );
  });

  it('give English and Turkish texts for the same keys', () => {
    expect([...keysOf('en')].sort()).toEqual([...keysOf('tr')].sort());
  });
});
