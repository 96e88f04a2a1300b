/*
 * Runs the bench files under Node with Istanbul as time zone.
 */
import { defineConfig } from 'vitest/config';

process.env['TZ'] = 'Europe/Istanbul';

export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
