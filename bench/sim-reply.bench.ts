/*
 * Times the simulator's work around a reply: fault lookup with journalling, parsing a fault
 * request, and unpacking a gzipped telemetry batch.
 */
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';

import { FaultBook, Journal, parseFault } from '../sim/control';
import { decode } from '../sim/server';
import { parseTelemetry } from '../sim/telemetry';

// The bookkeeping every simulated reply pays before its handler runs.
describe('simulator reply path', () => {
  const faults = new FaultBook();
  const journal = new Journal();
  // Set under another name than the one looked up below, so the lookup runs against a book that is
  // not empty.
  faults.set('RFC_OTHER', { delayMs: 10 });

  bench('fault lookup and journal entry', () => {
    faults.take('ZMOB_GET_CUSTOMERS_FOR_SALES');
    journal.add({ method: 'POST', path: '/x', operation: 'x', status: 200, ms: 1, time: '' });
    // Keeps the journal from growing without limit over the many iterations.
    if (journal.list().length > 10_000) journal.clear();
  });

  bench('fault set through the control API', () => {
    parseFault({ operation: 'ruv/login', fault: { httpStatus: 502, times: 1 } });
  });

  const batch = JSON.stringify(
    Array.from({ length: 20 }, (_, i) => ({
      name: 'Microsoft.ApplicationInsights.Event',
      data: {
        baseType: 'EventData',
        baseData: { name: `event-${i}`, properties: { user: 'TS000001' } },
      },
    })),
  );
  // Compressed once outside the bench, so only decoding and parsing are timed.
  const zipped = gzipSync(batch);

  bench('telemetry batch of 20, gzipped', async () => {
    parseTelemetry((await decode(zipped, 'gzip')).toString('utf8'));
  });
});
