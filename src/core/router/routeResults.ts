/** Hands the result a route was popped with to whoever pushed it, once the route is gone. */
export class RouteResults {
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();

  /** Completes with the pop result of the route with this key, or null when it closed without one. */
  waitFor(key: string): Promise<unknown> {
    return new Promise((resolve) => this.waiting.set(key, resolve));
  }

  setResult(key: string, result: unknown): void {
    if (this.waiting.has(key)) this.results.set(key, result);
  }

  /** Called after every navigation change with the keys still shown. */
  settle(shownKeys: ReadonlySet<string>): void {
    for (const [key, resolve] of this.waiting) {
      if (shownKeys.has(key)) continue;
      this.waiting.delete(key);
      const result = this.results.get(key) ?? null;
      this.results.delete(key);
      resolve(result);
    }
  }
}
