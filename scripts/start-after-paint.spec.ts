/*
 * Checks the rewriting of a built page both as text and by running the result. A small built page
 * goes through `rewrite`, and `runStarter` cuts the inline script out of the answer and runs it in
 * a separate context whose document, timers, frames and paint observer are fakes. Timers are
 * collected rather than run, so a test sees what happened before the first one, fires that one,
 * and then fires the rest to show that a second start adds nothing.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

// @ts-expect-error plain ES module without type declarations
import { startAfterPaint, withPageHash } from './start-after-paint.mjs';

/**
 * The untyped import arrives as `any`; these casts give the calls below checked arguments and
 * results.
 */
const rewrite = startAfterPaint as (html: string) => string;
const rehash = withPageHash as (
  manifest: { hashTable: Record<string, string> },
  indexPath: string,
  html: string,
) => { hashTable: Record<string, string> };

/**
 * The script tag must keep this attribute order and a `main-….js` name, or `startAfterPaint` finds
 * no match and throws.
 */
const BUILT = `<!doctype html>
<html lang="tr">
<head>
  <link rel="stylesheet" href="styles-AB12CD34.css">
</head>
<body><app-root><div class="boot"></div></app-root>
<script src="main-5TWPJVMS.js" type="module"></script></body>
</html>`;

/** What the browser offers: an observer of paint entries, of other entries only, or none. */
type Observer = 'paint' | 'other entries' | 'none';
type Browser = { observer: Observer; paints: boolean; frames: boolean };

/** Runs the page's inline script with a fake browser and clock; returns what it appended. */
function runStarter(html: string, browser: Browser) {
  // A page without the rewritten tag makes `exec` return null, so the destructuring throws and the
  // test fails here.
  const [, entry, code] = /<script data-entry="([^"]+)">([\s\S]*?)<\/script>/.exec(html)!;
  const appended: { type: string; src: string }[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  class FakeObserver {
    static supportedEntryTypes = browser.observer === 'paint' ? ['paint'] : ['longtask'];
    constructor(private readonly report: (list: unknown, observer: unknown) => void) {}
    /**
     * Reports at once, inside the script's own `observe` call, one entry name per report. With
     * `paints` set, the second report is the one that schedules the start.
     */
    observe() {
      // a first paint without content comes first and must not start the app
      const names = browser.paints ? ['first-paint', 'first-contentful-paint'] : ['first-paint'];
      for (const name of names) {
        this.report({ getEntriesByName: (n: string) => (n === name ? [{ name }] : []) }, this);
      }
    }
    disconnect() {}
  }
  const context = {
    document: {
      currentScript: { dataset: { entry } },
      createElement: () => ({ type: '', src: '' }),
      body: { appendChild: (node: { type: string; src: string }) => appended.push(node) },
    },
    // The default of 0 stands for a call without a delay; with undefined, the sort below would
    // have no number to compare.
    setTimeout: (fn: () => void, ms = 0) => timers.push({ fn, ms }),
    requestAnimationFrame: (fn: () => void) => (browser.frames ? fn() : undefined),
    PerformanceObserver: browser.observer === 'none' ? undefined : FakeObserver,
  };
  runInNewContext(code, context);
  // Taken as a number now, because `appended` goes on growing when timers fire.
  const before = appended.length;
  const order = timers.sort((a, b) => a.ms - b.ms);
  order[0].fn();
  return { startedBeforeTimers: before, firstTimerMs: order[0].ms, appended, rest: order.slice(1) };
}

describe('start after the first frame', () => {
  it('leaves the entry script out of what the page asks for while it is parsed', () => {
    const html = rewrite(BUILT);
    expect(html).not.toMatch(/<script src=|modulepreload/);
    expect(html).toContain('<script data-entry="main-5TWPJVMS.js">');
    expect(html).toContain('<div class="boot"></div>');
  });

  it.each<[string, Browser, number]>([
    ['paint timing', { observer: 'paint', paints: true, frames: true }, 0],
    [
      'an observer without paint entries',
      { observer: 'other entries', paints: false, frames: true },
      0,
    ],
    ['no observer', { observer: 'none', paints: false, frames: true }, 0],
    [
      'a hidden page, which paints nothing',
      { observer: 'paint', paints: false, frames: false },
      400,
    ],
  ])('starts the app once, after the paint, with %s', (_case, browser, firstTimerMs) => {
    const run = runStarter(rewrite(BUILT), browser);
    expect(run.startedBeforeTimers).toBe(0);
    expect(run.firstTimerMs).toBe(firstTimerMs);
    // With paint timing the timers are 0 and 400: the first appends the script, and the second
    // must find `started` set and append nothing.
    run.rest.forEach((timer) => timer.fn());
    expect(run.appended).toEqual([{ type: 'module', src: 'main-5TWPJVMS.js' }]);
  });

  it('refuses a page without the entry script rather than ship one that never starts', () => {
    expect(() => rewrite(BUILT.replace(/<script[^>]*><\/script>/, ''))).toThrow(/main/);
  });

  it('writes the rewritten page hash into the service worker manifest', () => {
    const html = rewrite(BUILT);
    const manifest = { hashTable: { '/index.html': 'old', '/main-5TWPJVMS.js': 'kept' } };
    expect(rehash(manifest, '/index.html', html).hashTable).toEqual({
      '/index.html': createHash('sha1').update(html).digest('hex'),
      '/main-5TWPJVMS.js': 'kept',
    });
  });
});
