import type { Page } from '@playwright/test';

/**
 * The browser answers a reading up to 30 s old from its cache, in real time that Playwright's
 * clock does not move: the test GPS always gives a fresh fix, and records what was asked.
 */
export async function freshFixes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const original = geo.getCurrentPosition.bind(geo);
    const asked: PositionOptions[] = [];
    Object.assign(window, { geoAsked: asked });
    geo.getCurrentPosition = (ok, fail, options) => {
      asked.push({ ...options });
      original(ok, fail, { ...options, maximumAge: 0 });
    };
  });
}
