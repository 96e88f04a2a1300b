import AxeBuilder from '@axe-core/playwright';
import {
  expect,
  test as base,
  type APIRequestContext,
  type Page,
  type Request,
} from '@playwright/test';
import type { Fault as SimFault } from '../sim/types';
import type { JournalEntry as SimRequestEntry } from '../sim/control';

// The control API speaks the simulator's own fault and journal shapes.
export type { SimFault, SimRequestEntry };

/** The simulator's control API, as a test drives it. */
export class SimControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    // The control API takes JSON bodies only, so that no other web page can drive it.
    await this.ok(this.request.post('/__sim/reset', { data: {} }), 'reset');
  }

  async fault(operation: string, fault: SimFault): Promise<void> {
    await this.ok(this.request.post('/__sim/faults', { data: { operation, fault } }), 'fault');
  }

  /** The journal, oldest first; only one operation's requests when it is given. */
  async requests(operation?: string): Promise<SimRequestEntry[]> {
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    const response = await this.ok(this.request.get(`/__sim/requests${query}`), 'requests');
    return (await response.json()) as SimRequestEntry[];
  }

  /** Replaces one fixture file's content until the next reset. */
  async fixture(name: string, data: unknown): Promise<void> {
    await this.ok(
      this.request.put(`/__sim/fixtures/${encodeURIComponent(name)}`, { data }),
      'fixture',
    );
  }

  private async ok<T extends { ok(): boolean; status(): number; text(): Promise<string> }>(
    pending: Promise<T>,
    what: string,
  ): Promise<T> {
    const response = await pending;
    if (!response.ok()) {
      throw new Error(`Simulator ${what} failed: ${response.status()} ${await response.text()}`);
    }
    return response;
  }
}

export const test = base.extend<{ sim: SimControl }>({
  sim: [
    async ({ request }, use) => {
      const sim = new SimControl(request);
      await sim.reset();
      await use(sim);
    },
    { auto: true },
  ],
});

export { expect };

/** Console errors and uncaught exceptions of a page from now on; assert it stays empty. */
export function collectPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Fails on serious and critical findings only; lesser ones are printed for the record. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // A page or overlay still fading in has its colours half-way; contrast is judged once it stands.
  // Overlays animate inside their shadow roots, which the document's own list leaves out.
  await page.waitForFunction(() =>
    [document, ...[...document.querySelectorAll('*')].flatMap((e) => e.shadowRoot ?? [])]
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  const lesser = results.violations.filter((v) => !serious.includes(v));
  if (lesser.length) {
    console.log(`axe (minor/moderate): ${lesser.map((v) => v.id).join(', ')}`);
  }
  expect(
    serious.map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ') + ' :: ' + n.any.map((a) => a.message).join('|')).join('; ')})`,
    ),
  ).toEqual([]);
}

export const PASSWORD = 'Deneme.2027';

/** Signs in through the login page and waits for the main menu. */
export async function login(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[name="userName"] input').fill(userName);
  await page.locator('ion-input[name="password"] input').fill(password);
  await page.locator('.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

/** The parameters of every SAP call of that RFC the page sent, in order. */
export function sapCalls(page: Page, rfcName: string): Record<string, string>[] {
  const calls: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const body = request.postData() ?? '';
    if (!body.includes(`<rfcName xsi:type="xsd:string">${rfcName}</rfcName>`)) return;
    const params: Record<string, string> = {};
    for (const m of body.matchAll(/<key[^>]*>([^<]*)<\/key><value[^>]*>([^<]*)<\/value>/g)) {
      params[m[1]] = m[2];
    }
    calls.push(params);
  });
  return calls;
}
