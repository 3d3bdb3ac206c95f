import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

export const test = base.extend<{ backend: Backend; appUrl: string }>({
  appUrl: async ({}, use) => use(process.env.E2E_APP_URL as string),
  backend: async ({ request }, use) => {
    const backend = new Backend(process.env.E2E_API_URL as string, request);
    await backend.reset();
    await use(backend);
  },
  // Every test starts on a fresh back end, even when it doesn't talk to it directly.
  page: async ({ page, backend }, use) => {
    void backend;
    await use(page);
  },
});

export { expect };
