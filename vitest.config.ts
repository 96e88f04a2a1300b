import { defineConfig } from 'vitest/config';

// SAP dates are calendar dates; by default every test sees them in the users' own zone.
// TEST_TZ picks another, so the date specs can also run where a one-day shift would show.
const zone = process.env['TEST_TZ'] || 'Europe/Istanbul';
process.env['TZ'] = zone;

export default defineConfig({
  test: {
    // Pinned: happy-dom has no XPath, and the builder would pick it silently if it were installed.
    environment: 'jsdom',
    env: { TZ: zone },
  },
});
