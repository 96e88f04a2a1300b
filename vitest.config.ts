import { defineConfig } from 'vitest/config';

// SAP dates are calendar dates; every test sees them in the users' own zone.
process.env['TZ'] = 'Europe/Istanbul';

export default defineConfig({
  test: {
    // Pinned: happy-dom has no XPath, and the builder would pick it silently if it were installed.
    environment: 'jsdom',
    env: { TZ: 'Europe/Istanbul' },
  },
});
