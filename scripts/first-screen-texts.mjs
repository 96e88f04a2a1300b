// Writes, beside each built translation file, a file with only the texts of the start and login
// screens, and points the page's early fetch at it: the first screen then waits for a few hundred
// bytes instead of every screen's texts. The app fetches the full files once the user first
// touches the page (src/app/core/texts). The key list is
// src/app/core/texts/first-screen-keys.json; a key missing in a language stops the build, since
// the login would show it raw.
// Usage: node scripts/first-screen-texts.mjs <built browser folder>
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const KEYS_FILE = join(here, '..', 'src', 'app', 'core', 'texts', 'first-screen-keys.json');
const TEXTS_FOLDER = join('assets', 'i18n');
const FIRST_SCREEN_FOLDER = 'first-screen';

/** The named texts of one language, in the list's order; throws on a key the language lacks. */
export function firstScreenTexts(texts, keys, language) {
  const missing = keys.filter((key) => typeof texts[key] !== 'string');
  if (missing.length) {
    throw new Error(`${language}.json has no text for ${missing.join(', ')}`);
  }
  return Object.fromEntries(keys.map((key) => [key, texts[key]]));
}

/** The page with its early fetch of a language's texts aimed at the first-screen file. */
export function preloadFirstScreen(html) {
  return html.replace(
    /(<link rel="preload" href="assets\/i18n\/)([\w-]+\.json")/g,
    `$1${FIRST_SCREEN_FOLDER}/$2`,
  );
}

function write(folder) {
  const keys = JSON.parse(readFileSync(KEYS_FILE, 'utf8'));
  const textsFolder = join(folder, TEXTS_FOLDER);
  const target = join(textsFolder, FIRST_SCREEN_FOLDER);
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(textsFolder).filter((name) => name.endsWith('.json'))) {
    const language = file.replace(/\.json$/, '');
    const texts = JSON.parse(readFileSync(join(textsFolder, file), 'utf8'));
    writeFileSync(join(target, file), JSON.stringify(firstScreenTexts(texts, keys, language)));
  }
  const indexFile = join(folder, 'index.html');
  if (existsSync(indexFile)) {
    writeFileSync(indexFile, preloadFirstScreen(readFileSync(indexFile, 'utf8')));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  write(process.argv[2] ?? 'dist/ruv-vuror/browser');
}
