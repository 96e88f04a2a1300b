/*
 * Checks both ways of keeping the screen on: the browser's wake lock and the native plugin. Plain
 * fakes are passed to the constructors, so lock state and failures are under the test's control;
 * one test resolves the token instead, to see which class a device gets. Both classes must resolve
 * even when the platform refuses.
 */
import { TestBed } from '@angular/core/testing';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { Capacitor } from '@capacitor/core';
import { BrowserScreenWake, NativeScreenWake, SCREEN_WAKE } from './screen-wake';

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

    // No lock is held yet, so this returns early and must not throw.
    await wake.allowSleep();
    await wake.keepAwake();
    // The first sentinel is still unreleased, so this call makes no second request and the count
    // stays at 1.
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
    // The refusal leaves no sentinel stored, which is why allowSleep below also has nothing to
    // release.
    await expect(refusing.keepAwake()).resolves.toBeUndefined();
    await expect(refusing.allowSleep()).resolves.toBeUndefined();
  });
});

describe('NativeScreenWake', () => {
  it('is what a device gets, driving the installed keep-awake plugin', () => {
    // Must come before the inject, since the token's factory chooses the class when it is first
    // resolved.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Runs even when an assertion fails, so the faked platform cannot leak into later tests.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const wake = TestBed.inject(SCREEN_WAKE);
    expect(wake).toBeInstanceOf(NativeScreenWake);
    expect((wake as NativeScreenWake).plugin).toBe(KeepAwake);
  });

  it('passes both calls on and survives a plugin that fails', async () => {
    const plugin = {
      keepAwake: vi.fn(async () => undefined),
      allowSleep: vi.fn(async () => undefined),
    };
    const wake = new NativeScreenWake(plugin);
    await wake.keepAwake();
    await wake.allowSleep();
    expect(plugin.keepAwake).toHaveBeenCalledOnce();
    expect(plugin.allowSleep).toHaveBeenCalledOnce();
    const broken = new NativeScreenWake({
      keepAwake: () => Promise.reject(new Error('not implemented')),
      allowSleep: () => Promise.reject(new Error('not implemented')),
    });
    await expect(broken.keepAwake()).resolves.toBeUndefined();
    await expect(broken.allowSleep()).resolves.toBeUndefined();
  });
});
