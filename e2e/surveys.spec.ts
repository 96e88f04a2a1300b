import { expect, test } from './fixtures';

// The survey screens open without a login but only with the entry data of a host start: a typed
// address without it leads to the start, never to a screen that has nothing to show.
test.describe('survey screens without a host start', () => {
  for (const path of ['/survey-start', '/survey-questions']) {
    test(`${path} typed in the address bar opens the start instead`, async ({ page, sim }) => {
      const failures: Error[] = [];
      page.on('pageerror', (error) => failures.push(error));
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      expect(failures).toEqual([]);
      expect(await sim.requests('ZMOB_GET_SURVEY_QUESTIONS')).toEqual([]);
    });
  }
});
