// Fails when app code carries something that looks like a real credential. Only the development
// settings (made-up values the simulator checks) and tests may hold such literals; a deployment's
// values come from its untracked settings file.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ALLOWED = new Set(['src/environments/settings.ts']);

export const PATTERNS = [
  ['an Authorization header value', /\b(?:Basic|Bearer)\s+[A-Za-z0-9+/=._-]{16,}/],
  ['a key in GUID form', /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/i],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  [
    'a password or key literal',
    /\b(?:password|passwd|secret|api_?key|instrumentationKey)\s*[:=]\s*['"`][^'"`\s]{4,}['"`]/i,
  ],
  ['a connection string', /InstrumentationKey=[0-9a-f-]{8,}/i],
];

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(ts|html|json)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name)) yield path;
  }
}

export function findings(text) {
  return PATTERNS.filter(([, pattern]) => pattern.test(text)).map(([what]) => what);
}

const problems = [];
for (const file of files(join(root, 'src'))) {
  const name = relative(root, file).split(sep).join('/');
  if (ALLOWED.has(name) || name.startsWith('src/environments/settings.production')) continue;
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      for (const what of findings(line)) problems.push(`${name}:${i + 1}: ${what}`);
    });
}
if (problems.length) {
  console.error('Credential-looking literals in app code (move them to the settings):');
  console.error(problems.map((p) => `  ${p}`).join('\n'));
  process.exit(1);
}
