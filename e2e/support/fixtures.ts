import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** The local back end's control API. */
export class Backend {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  async reset(): Promise<void> {
    const answer = await this.request.post(`${this.url}/__control/reset`);
    expect(answer.ok()).toBe(true);
  }

  async control<T = unknown>(path: string, body?: unknown): Promise<T> {
    const answer = await this.request.post(`${this.url}/__control/${path}`, { data: body ?? {} });
    expect(answer.ok(), `control ${path}`).toBe(true);
    return (await answer.json()) as T;
  }

  async read<T = unknown>(path: string): Promise<T> {
    const answer = await this.request.get(`${this.url}/__control/${path}`);
    expect(answer.ok(), `control ${path}`).toBe(true);
    return (await answer.json()) as T;
  }
}

/**
 * `E2E_CPU_SLOWDOWN=4` runs every page of the suite with its CPU slowed that many times (DevTools
 * throttling), as on a cheap phone.
 */
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? '1');
const throttled = new WeakMap<Page, Promise<void>>();

function throttle(page: Page): Promise<void> {
  let pending = throttled.get(page);
  if (!pending) {
    pending = page
      .context()
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }))
      .then(() => undefined);
    throttled.set(page, pending);
  }
  return pending;
}

export const test = base.extend<{ backend: Backend; appUrl: string }>({
  context: async ({ context }, use) => {
    // A page that goes before it is slowed (a gateway page a test closes at once) needs no slowing.
    if (cpuSlowdown > 1) context.on('page', (opened) => void throttle(opened).catch(() => {}));
    await use(context);
  },
  appUrl: async ({}, use) => use(process.env.E2E_APP_URL as string),
  backend: async ({ request }, use) => {
    const backend = new Backend(process.env.E2E_API_URL as string, request);
    await backend.reset();
    await use(backend);
  },
  // Every test starts on a fresh back end, even when it doesn't talk to it directly.
  page: async ({ page, backend }, use) => {
    void backend;
    if (cpuSlowdown > 1) await throttle(page);
    await use(page);
  },
});

export { expect };
