/*
 * Takes posted telemetry, logs one line per item and answers with how many arrived. The handler
 * parses the whole body before it logs anything, so one malformed line turns the request into a
 * 400 and none of its items is logged. Nothing is kept between requests; the lines go to the `log`
 * function passed in.
 */
import { SIM_PATHS } from './settings';
import type { SimRoute, SimResponse } from './types';

interface TelemetryItem {
  name?: unknown;
  data?: { baseType?: unknown; baseData?: { name?: unknown } };
}

/** The SDK posts a JSON array; other senders post one JSON item per line. */
export function parseTelemetry(body: string): TelemetryItem[] {
  const text = body.trim();
  // An empty body counts as zero items, so the sender gets a 200 and not a parse error.
  if (!text) {
    return [];
  }
  if (text.startsWith('[')) {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) {
      throw new Error('not an array');
    }
    return parsed as TelemetryItem[];
  }
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim())
    .map((line) => JSON.parse(line) as TelemetryItem);
}

/** Only the kind and name of an item: its properties may carry user data. */
export function describeItem(item: TelemetryItem): string {
  // With `baseType` "EventData" and name "login" this gives "EventData login"; without a text name
  // just "EventData", without a text type "unknown login".
  const kind = typeof item.data?.baseType === 'string' ? item.data.baseType : 'unknown';
  const name = item.data?.baseData?.name;
  return typeof name === 'string' ? `${kind} ${name}` : kind;
}

function json(status: number, value: unknown): SimResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function telemetryRoutes(log: (line: string) => void): SimRoute[] {
  return [
    {
      operation: 'telemetry',
      method: 'POST',
      matches: (path) => path === SIM_PATHS.telemetry,
      handle: (req) => {
        let items: TelemetryItem[];
        try {
          items = parseTelemetry(req.body);
        } catch {
          return json(400, {
            itemsReceived: 0,
            itemsAccepted: 0,
            errors: [{ index: 0, statusCode: 400, message: 'Invalid JSON' }],
          });
        }
        for (const item of items) {
          log(`telemetry: ${describeItem(item)}`);
        }
        return json(200, { itemsReceived: items.length, itemsAccepted: items.length, errors: [] });
      },
    },
  ];
}
