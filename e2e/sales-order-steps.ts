import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, login } from './fixtures';

/** The steps of the sales-order search and list that the browser tests share. */

export const filterPage = (page: Page): Locator => page.locator('app-ruv-salesorder-filter');
export const cards = (page: Page): Locator => page.locator('app-ruv-salesorder-card');
export const card = (page: Page, orderNumber: string): Locator =>
  page.locator(`app-ruv-salesorder-card[id="${orderNumber}"]`);
export const sheet = (page: Page): Locator => page.locator('ion-action-sheet');

export async function openSearch(page: Page, user: string): Promise<void> {
  await login(page, user);
  await page
    .locator('app-tab2 app-menu-item ion-label')
    .filter({ hasText: 'Satış Siparişi Listele' })
    .click();
  await expect(page).toHaveURL(/ruv-salesorder-filter$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function search(page: Page): Promise<void> {
  await filterPage(page).locator('.search-button').click();
}

/** Searches and waits for the list, the simulation pass (when chosen) finished. */
export async function searchToList(page: Page): Promise<void> {
  await search(page);
  await expect(page).toHaveURL(/ruv-salesorder-list$/, { timeout: 30_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 30_000 });
  await expect(cards(page).first()).toBeVisible();
}

export async function chooseSimulation(page: Page, choice: 'Yapılsın' | 'Yapılmasın') {
  await filterPage(page).locator('.field-simulation ion-select').click();
  await chooseInAlert(page, choice);
}

/** Ticks one entry of the open choice alert and confirms it. */
export async function chooseInAlert(page: Page, entry: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').filter({ hasText: entry }).first().click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

/** Answers the open question or notice with its last button (yes, or OK). */
export async function answerAlert(page: Page, expected: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toContainText(expected);
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
}

/** A calendar day `offset` days from today, in the test browser's zone. */
export function dayFromToday(offset: number): { day: number; month: number; year: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Istanbul',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(Date.now() + offset * 86_400_000));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

/** The same day as the screens write it, "dd.MM.yyyy". */
export function shownDayFromToday(offset: number): string {
  const { day, month, year } = dayFromToday(offset);
  return `${String(day).padStart(2, '0')}.${String(month).padStart(2, '0')}.${year}`;
}

/** Picks a day in the open calendar, stepping back or on a month when it lies in another. */
export async function pickDay(page: Page, calendar: Locator, offset: number): Promise<void> {
  const target = dayFromToday(offset);
  const today = dayFromToday(0);
  const months = (target.year - today.year) * 12 + (target.month - today.month);
  const step = calendar.locator('.calendar-next-prev ion-button').nth(months < 0 ? 0 : 1);
  const label = calendar.locator('.calendar-month-year');
  for (let i = 0; i < Math.abs(months); i += 1) {
    // One step at a time: a tap during the slide of the month before would be lost or doubled.
    const shown = await label.textContent();
    await step.click();
    await expect(label).not.toHaveText(shown ?? '');
  }
  const day = calendar.locator(
    `button.calendar-day[data-day="${target.day}"][data-month="${target.month}"][data-year="${target.year}"]`,
  );
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
}

/** Sets the search's creation start day through its calendar. */
export async function searchFrom(page: Page, offset: number): Promise<void> {
  await filterPage(page).locator('.field-start ion-item').click();
  const modal = page.locator('ion-modal.date-picker-modal');
  await pickDay(page, modal.locator('ion-datetime'), offset);
  await modal.locator('.date-picker__ok').click();
  await expect(modal).toHaveCount(0);
}

/** Picks one entry of the open selection modal and confirms it. */
export async function chooseInModal(page: Page, entry: string): Promise<void> {
  const modal = page.locator('app-selection-modal');
  await modal.locator('ion-item').filter({ hasText: entry }).click();
  await modal.locator('ion-footer ion-button').click();
  await expect(modal).toHaveCount(0);
}

/** A fixture file of the simulator, read fresh for a test to change and put back. */
export function fixtureFile<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, `../sim/fixtures/${name}.json`), 'utf8')) as T;
}
