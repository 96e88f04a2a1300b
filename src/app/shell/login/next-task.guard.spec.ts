import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { inNextTask } from './next-task.guard';

describe('inNextTask', () => {
  it('lets the route in, but only from a later task', async () => {
    vi.useFakeTimers();
    try {
      let passed: boolean | undefined;
      const answer = inNextTask({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot);
      void Promise.resolve(answer).then((value) => (passed = value as boolean));
      await Promise.resolve();
      await Promise.resolve();
      expect(passed).toBeUndefined();
      await vi.runAllTimersAsync();
      expect(passed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
