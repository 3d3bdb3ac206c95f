import type { Page } from '@playwright/test';

/** The suite's CPU slowdown (`E2E_CPU_SLOWDOWN`): a stall's bound grows with it. */
const cpuSlowdown = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? '1'));

/**
 * The longest time the page's main thread could not answer a touch while `steps` ran: its longest
 * task, as the browser reports them.
 */
export async function longestStall(page: Page, steps: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const probe = window as unknown as { __stalls?: number[]; __stallWatch?: PerformanceObserver };
    probe.__stallWatch?.disconnect();
    const stalls: number[] = [];
    probe.__stalls = stalls;
    probe.__stallWatch = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) stalls.push(entry.duration);
    });
    probe.__stallWatch.observe({ type: 'longtask' });
  });
  await steps();
  // A task is reported once it has ended: two frames later the last one is in.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const probe = window as unknown as { __stalls: number[] };
            resolve(Math.max(0, ...probe.__stalls));
          }),
        ),
      ),
  );
}

/**
 * What a page may stall for while it draws hostile data, on this machine and CPU slowdown; far
 * below the seconds a text drawn whole takes, above what a busy shared machine adds.
 */
export const stallBoundMs = 600 * cpuSlowdown;
