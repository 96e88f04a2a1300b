/*
 * Drives the map tab from a simulated position and checks the customer list, the markers, the
 * search, the popup and the queries behind them. openMap signs in and switches to the tab but
 * doesn't wait for customers, so the tests first wait for a row or marker count, or for an alert.
 * Every test starts in Kızılay; the one that moves also takes over the page's clock, and uses
 * meOffCentre to tell whether the map followed the user. The header button asks for the customers
 * again, which the failure tests use to compare one reply with the next.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, expectNoSeriousA11yViolations, login, test } from './fixtures';
import { freshFixes } from './geo';

// Kızılay, among the first cluster of key-account customers; Eryaman is the second, 19 km west.
const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
const ERYAMAN = { latitude: 39.9805, longitude: 32.631 };

// Grants the permission up front, so no browser prompt holds up the first fix.
test.use({ geolocation: KIZILAY, permissions: ['geolocation'] });

/** How far the user's marker stands from the middle of the map, in pixels. */
async function meOffCentre(page: Page): Promise<{ dx: number; dy: number }> {
  // Both boxes are measured from the viewport, so their difference is the offset, negative dy
  // meaning above the middle. A map at y 100 and 600 high has its middle at 400; a marker at y 251
  // and 41 high has its tip at 292, giving dy -108.
  const map = await page.locator('app-tab3 .map').boundingBox();
  const me = await page.locator('.leaflet-marker-pane img[src*="marker-me"]').boundingBox();
  // boundingBox gives null for an element that isn't visible, and no offset could be worked out
  // from that.
  if (!map || !me) throw new Error('no map or no user marker');
  // The marker's tip, where the position is, is the middle of its lower edge.
  return {
    dx: Math.round(me.x + me.width / 2 - (map.x + map.width / 2)),
    dy: Math.round(me.y + me.height - (map.y + map.height / 2)),
  };
}

/**
 * A locator is looked up anew at each use, so these two follow the list and the map as they
 * change.
 */
const rows = (page: Page) => page.locator('app-customer-list .customer-row');
/**
 * The image name leaves out the user's own marker, which would otherwise add one to the counts.
 */
const markers = (page: Page) => page.locator('.leaflet-marker-pane img[src*="marker-blue-close"]');

async function openMap(page: Page, user = 'TS000001'): Promise<void> {
  await login(page, user);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

test.describe('map of nearby customers', () => {
  test('shows the located customers as markers and every near customer in the list', async ({
    page,
  }) => {
    const problems = collectPageErrors(page);
    await openMap(page);
    // Eight approved customers near Kızılay (Keçiören among them); one has a decimal comma.
    await expect(rows(page)).toHaveCount(8);
    // One fewer than the rows: a near customer without a usable location is listed but gets no
    // marker.
    await expect(markers(page)).toHaveCount(7);
    await expect(rows(page).filter({ hasText: 'Virgüllü Kuruyemiş' })).toHaveCount(1);
    await expect(page.locator('.leaflet-marker-pane img[src*="marker-me"]')).toHaveCount(1);
    // Markup in a name is shown as text, never drawn.
    await expect(rows(page).filter({ hasText: '<b>Kalın</b> & <img src=x> Büfe' })).toHaveCount(1);
    // Had the name been drawn as markup, its b tag would be found as an element here.
    await expect(page.locator('app-customer-list b')).toHaveCount(0);
    await expect(page.locator('.attribution')).toHaveText('Harita: simülatör karoları');
    await expectNoSeriousA11yViolations(page);
    expect(problems).toEqual([]);
  });

  test('searches by Turkish rules and the cancel shows every customer again', async ({ page }) => {
    await openMap(page);
    await expect(rows(page)).toHaveCount(8);
    const search = page.locator('app-customer-list ion-searchbar input');
    // A small dotted i finds the capital dotted İ; a small dotless ı finds the capital I.
    await search.fill('inönü');
    // An array demands exactly as many rows as it has entries, so this also proves that the other
    // seven are gone.
    await expect(rows(page)).toHaveText([/1000016/]);
    await search.fill('ışık');
    await expect(rows(page)).toHaveText([/Işık Şarküteri/]);
    // Blanks alone count as no search, so the full list returns.
    await search.fill('   ');
    await expect(rows(page)).toHaveCount(8);
    await search.fill('keçiören');
    await expect(rows(page)).toHaveCount(1);
    await page.locator('app-customer-list ion-searchbar .searchbar-cancel-button').click();
    await expect(rows(page)).toHaveCount(8);
  });

  test('a popup leads to the customer detail, and back returns to the map', async ({ page }) => {
    await openMap(page);
    await expect(markers(page)).toHaveCount(7);
    await page.locator('.leaflet-marker-pane img[alt="Işık Şarküteri İnönü"]').click();
    const popup = page.locator('.leaflet-popup .customer-popup');
    await expect(popup).toHaveText('Işık Şarküteri İnönü');
    // Still on the map: the marker opens the popup, and only the popup's button leads on.
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await popup.locator('button').click();
    await expect(page).toHaveURL(/\/customer-detail$/);
    await expect(page.locator('app-customer-detail .store-name')).toHaveText(
      'Işık Şarküteri İnönü',
    );
    await page.locator('app-customer-detail ion-header ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(markers(page)).toHaveCount(7);
  });

  test('a move past the re-query distance asks again and re-centres the map', async ({
    page,
    context,
    sim,
  }) => {
    // This and freshFixes come before the first page load: an init script runs only on later
    // loads, and the app's timers must start on the simulated clock.
    await page.clock.install();
    await freshFixes(page);
    await openMap(page);
    await expect(rows(page)).toHaveCount(8);
    expect(await sim.requests('customer/keyaccount/query')).toHaveLength(1);
    // 100 m north: no new query.
    await context.setGeolocation({ latitude: KIZILAY.latitude + 0.0009, longitude: 32.8541 });
    // Fires the timers due within these 10 s without waiting for them. The move of 0.0009 degrees
    // of latitude, at about 111 km a degree, is 100 m.
    await page.clock.runFor(10_000);
    await page.clock.runFor(1_000);
    expect(await sim.requests('customer/keyaccount/query')).toHaveLength(1);
    // Not re-centred: the user's marker has walked up, about 108 px at zoom 17.
    await expect.poll(async () => (await meOffCentre(page)).dy).toBeLessThan(-80);
    await context.setGeolocation(ERYAMAN);
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await sim.requests('customer/keyaccount/query')).length).toBe(2);
    // Exactly the two Eryaman customers, so the new reply replaced the old list instead of adding
    // to it.
    await expect(rows(page)).toHaveText([/1000014/, /1000023/]);
    await expect(markers(page)).toHaveCount(2);
    await expect
      .poll(async () => {
        // Takes the larger offset of the two axes; one pixel is allowed for rounding, so dx -1 and
        // dy 0 pass.
        const { dx, dy } = await meOffCentre(page);
        return Math.max(Math.abs(dx), Math.abs(dy));
      })
      .toBeLessThanOrEqual(1);
    // freshFixes copies the options before it sets maximumAge to 0, so this list holds what the
    // app itself asked for.
    const asked = await page.evaluate(
      () => (window as unknown as { geoAsked: PositionOptions[] }).geoAsked,
    );
    expect(asked[0]).toMatchObject({ maximumAge: 30_000, enableHighAccuracy: true });
  });

  test('a failed query and a reply without "200" keep the list and the screen usable', async ({
    page,
    sim,
  }) => {
    // times: 1 spends the fault on the first query, so the refresh below gets the real list.
    await sim.fault('customer/keyaccount/query', { httpStatus: 500, times: 1 });
    await openMap(page);
    await expect(page.locator('ion-alert')).toContainText('Müşteri listesi alınamadı.');
    await page.locator('ion-alert button').click();
    await expect(rows(page)).toHaveCount(0);
    await page.locator('app-tab3 ion-header ion-button').click();
    await expect(rows(page)).toHaveCount(8);
    await sim.fault('customer/keyaccount/query', { statusError: 'Servis geçici olarak kapalı' });
    await page.locator('app-tab3 ion-header ion-button').click();
    await expect(page.locator('ion-alert')).toContainText('Servis geçici olarak kapalı');
    await page.locator('ion-alert button').click();
    // A reply with an error status leaves the earlier customers in place, in the list and on the
    // map.
    await expect(rows(page)).toHaveCount(8);
    await expect(markers(page)).toHaveCount(7);
  });

  test('a successful reply without a list empties the list, silently', async ({ page, sim }) => {
    await openMap(page);
    await expect(rows(page)).toHaveCount(8);
    // Here the reply counts as a success, so the missing list means no customers and the old rows
    // must go, unlike after an error.
    await sim.fault('customer/keyaccount/query', { noList: true });
    await page.locator('app-tab3 ion-header ion-button').click();
    await expect(rows(page)).toHaveCount(0);
    // Checked after the rows are gone, when the reply has been handled; earlier, a missing alert
    // would prove nothing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
