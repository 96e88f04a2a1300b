/*
 * Runs the real SDK with the app's configuration and records what it tries to send. The wire
 * capture replaces the browser's transports first, then a client is loaded, used and given time to
 * flush, and the recorded bodies and addresses are compared with what the app means to send.
 */
import { loadSdkClient } from './telemetry-sdk';

interface Wire {
  urls: string[];
  bodies: string[];
}

/** Everything the SDK puts on the wire, whichever transport it picks. */
function captureWire(): Wire {
  const wire: Wire = { urls: [], bodies: [] };
  const keep = (body: unknown) => wire.bodies.push(String(body));
  vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation((_method: string, url: unknown) => {
    wire.urls.push(String(url));
  });
  // The replaced open never opens the request, and a real setRequestHeader throws on an unopened
  // one.
  vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation(() => undefined);
  vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(keep);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (request: Request | string, init?: { body?: unknown }) => {
      wire.urls.push(typeof request === 'string' ? request : request.url);
      // A Request object carries its body itself, whereas a call with a plain address has it in
      // init.
      keep(typeof request === 'string' ? init?.body : await request.text());
      return new Response('{}', { status: 200 });
    }),
  );
  Object.defineProperty(navigator, 'sendBeacon', {
    configurable: true,
    value: (url: string, body: unknown) => {
      wire.urls.push(url);
      keep(body);
      // True tells the caller that the browser has accepted the data for sending.
      return true;
    },
  });
  return wire;
}

describe('the telemetry SDK as the app configures it', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends events and exceptions to the sink of the settings, and nothing it would track by itself', async () => {
    const wire = captureWire();
    // The clock is faked before the SDK loads, so the timers it sets for batching obey the test.
    vi.useFakeTimers();
    const client = await loadSdkClient({
      instrumentationKey: '00000000-0000-4000-8000-000000000000',
      endpointUrl: '/telemetry/v2/track',
    });
    client.trackEvent('init', { platform: 'android' });
    client.trackException(new Error('boom'), 3);
    // Plays an unhandled error and a route change, two things the SDK could record unasked. The
    // optional call copes with no handler being installed.
    window.onerror?.('unhandled', 'app.js', 1, 1, new Error('unhandled'));
    history.pushState({}, '', '/tabs/menu');
    // Thirty seconds of fake time let the batched records go out; before that the bodies could
    // still be empty and the negative checks would pass for nothing.
    await vi.advanceTimersByTimeAsync(30_000);

    const sent = wire.bodies.join('\n');
    expect(sent).toContain('"name":"init"');
    expect(sent).toContain('"platform":"android"');
    expect(sent).toContain('boom');
    expect(sent).not.toContain('unhandled');
    expect(sent).not.toMatch(/PageviewData|RemoteDependencyData|MessageData|MetricData/);
    // Compared as sets because the number of requests does not matter, only that no other address
    // is contacted.
    expect(new Set(wire.urls)).toEqual(new Set(['/telemetry/v2/track']));
  }, 30_000); // loading the whole SDK takes seconds when the suite runs in parallel
});
