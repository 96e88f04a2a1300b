/*
 * Checks how the browser bridge picks up a start context from `window.ruvHost` and passes messages
 * back through it. The context cases set up the page first, then build a bridge and await `load`,
 * because `currentContext` returns only what `load` stored. Unusable contexts must end as
 * undefined rather than as a failed load.
 */
import { WebHostBridge } from './host-bridge';

describe('WebHostBridge', () => {
  afterEach(() => {
    delete window.ruvHost;
    window.history.replaceState(null, '', '/');
  });

  it('takes the start context from the object the embedding page set', async () => {
    window.ruvHost = { context: { value: { route: 'dealer-survey', dealerCode: '500001' } } };
    const bridge = new WebHostBridge();
    await bridge.load();
    expect(bridge.currentContext()?.value).toEqual({
      route: 'dealer-survey',
      dealerCode: '500001',
    });
  });

  it('ignores a start context typed into the address bar', async () => {
    window.history.replaceState(null, '', '/?route=dealer-survey&dealerCode=500001&test=X');
    const bridge = new WebHostBridge();
    await bridge.load();
    expect(bridge.currentContext()).toBeUndefined();
  });

  it.each([['a text'], [42], [null]])('treats a context of %j as none', async (context) => {
    // The cast gets past the type check. A text and 42 are truthy but fail the `typeof` test in
    // `load`; null already fails the truthiness test.
    window.ruvHost = { context: context as never };
    const bridge = new WebHostBridge();
    await bridge.load();
    expect(bridge.currentContext()).toBeUndefined();
  });

  it('treats a context that throws when read as none', async () => {
    // The getter throws inside the `try` of `load`, so the promise still resolves.
    window.ruvHost = Object.defineProperty({}, 'context', {
      get() {
        throw new Error('unreadable');
      },
    });
    const bridge = new WebHostBridge();
    await expect(bridge.load()).resolves.toBeUndefined();
    expect(bridge.currentContext()).toBeUndefined();
  });

  it('hands messages to the embedding page', async () => {
    const onMessage = vi.fn();
    window.ruvHost = { onMessage };
    await new WebHostBridge().sendMessage('dismiss');
    expect(onMessage).toHaveBeenCalledWith('dismiss', undefined);
  });
});
