import { BrowserScreenWake } from './screen-wake';

class FakeSentinel {
  released = false;
  async release() {
    this.released = true;
  }
}

describe('BrowserScreenWake', () => {
  it('makes a wake lock on the first call, releases it, and makes a new one when asked again', async () => {
    const sentinels: FakeSentinel[] = [];
    const request = vi.fn(async () => {
      const s = new FakeSentinel();
      sentinels.push(s);
      return s;
    });
    const wake = new BrowserScreenWake({ request });

    await wake.allowSleep();
    await wake.keepAwake();
    await wake.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);
    await wake.allowSleep();
    expect(sentinels[0].released).toBe(true);
    await wake.keepAwake();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a wake-lock API and survives a refused request', async () => {
    await expect(new BrowserScreenWake(undefined).keepAwake()).resolves.toBeUndefined();
    const refusing = new BrowserScreenWake({
      request: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    });
    await expect(refusing.keepAwake()).resolves.toBeUndefined();
    await expect(refusing.allowSleep()).resolves.toBeUndefined();
  });
});
