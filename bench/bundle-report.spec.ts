/*
 * Pins down which built files the bench script counts as loaded before the first screen. Small
 * HTML and module strings go straight into the imported functions, so no build is needed. The
 * cases move from names found in HTML, through single import statements, to a walk of a whole
 * import graph held in memory.
 */
import { describe, expect, it } from 'vitest';

// @ts-expect-error plain ES module without type declarations
import { entryFiles, initialFiles, staticImports } from './run.mjs';

const entries = entryFiles as (html: string) => string[];
const imports = staticImports as (code: string) => string[];
const initial = initialFiles as (html: string, read: (name: string) => Buffer) => string[];

// A wrong initial set makes every size figure wrong without any error.
describe('initial bundle report', () => {
  // The icon and manifest links fail on their rel value, and x.js fails because its address has a
  // scheme. Sorting keeps the order of discovery out of the expectation.
  it('takes entry scripts, those started after the first paint, module preloads and style sheets, nothing else', () => {
    const html = `<link rel="stylesheet" href="styles-A.css"><link rel="icon" href="icon.png">
      <link rel="modulepreload" href="chunk-B.js"><link rel="manifest" href="manifest.webmanifest">
      <script src="main-C.js" type="module"></script><script src="https://cdn.example/x.js"></script>
      <script data-entry="main-D.js">start(document.currentScript.dataset.entry)</script>`;
    expect(entries(html).sort()).toEqual(['chunk-B.js', 'main-C.js', 'main-D.js', 'styles-A.css']);
  });

  it.each([
    ['named import', 'import{a as b,c}from"./chunk-A.js";', ['chunk-A.js']],
    ['bare import', 'import"./chunk-A.js";x()', ['chunk-A.js']],
    ['namespace import', 'import*as n from"./chunk-A.js"', ['chunk-A.js']],
    ['re-export', 'export{a}from"./chunk-A.js";', ['chunk-A.js']],
    ['dynamic import', 'const m=()=>import("./chunk-A.js")', []],
    ['import.meta', 'new URL("./w.js",import.meta.url)', []],
  ])('reads a %s', (_case, code, expected) => {
    expect(imports(code)).toEqual(expected);
  });

  // chunk-B.js imports itself, so the walk must end on a cycle. chunk-L.js is reached through
  // import() alone and must stay out.
  it('follows static imports beyond what index.html names', () => {
    const files: Record<string, string> = {
      'main-A.js': 'import{x}from"./chunk-B.js";const l=()=>import("./chunk-L.js")',
      'chunk-B.js': 'import"./chunk-C.js";import"./chunk-B.js"',
      'chunk-C.js': '',
      'chunk-L.js': 'import"./chunk-M.js"',
    };
    // Buffer.from throws on undefined, so reading a name outside the map fails the test.
    const read = (name: string) => Buffer.from(files[name]);
    expect(initial('<script src="main-A.js" type="module"></script>', read).sort()).toEqual([
      'chunk-B.js',
      'chunk-C.js',
      'main-A.js',
    ]);
  });
});
