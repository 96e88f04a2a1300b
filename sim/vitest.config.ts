/*
 * Runs the simulator, script and benchmark specs in Node, on Istanbul time.
 */
import { defineConfig } from 'vitest/config';

process.env['TZ'] = 'Europe/Istanbul';

export default defineConfig({
  test: {
    include: ['sim/**/*.spec.ts', 'scripts/**/*.spec.ts', 'bench/**/*.spec.ts'],
    environment: 'node',
  },
});
