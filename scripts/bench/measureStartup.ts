import { join } from 'node:path';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Page,
  Request,
} from 'playwright-core';

import { readStartCounts, startCountsProbePath, type StartCounts } from './startCounts';
import type { ScriptSize } from '../lib/scriptBytes';

export interface StartupSample {
  /** From the start of the navigation to the first frame that shows the first screen. */
  firstScreenMs: number;
  /** From the start of the navigation to the first frame of the first page a user can act on. */
  actionableMs: number;
  /** Gzip-encoded JavaScript received up to the page a user can act on. */
  scriptBytes: number;
  /** The same, per script. */
  scripts: ScriptSize[];
  /** What the start ran until the page to act on was drawn, and until its first read. */
  counts: StartCounts;
}

/** Records the scripts that the page asks for; `received()` gives each one's bytes as sent. */
export function recordScripts(page: Page): { received(): Promise<ScriptSize[]> } {
  const scripts: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request);
  });
  return {
    received: async () => {
      const requested = [...scripts];
      const sizes = await Promise.all(requested.map((request) => request.sizes()));
      return requested.map((request, at) => ({
        path: new URL(request.url()).pathname,
        gzipBytes: sizes[at]!.responseBodySize,
      }));
    },
  };
}

export interface StartupTarget {
  url: string;
  /** The element that makes the page one a user can act on; absent: the first screen is. */
  actionableSelector?: string;
  /**
   * A context whose storage is kept between starts (a signed-in user); each start empties its
   * HTTP cache. Absent: every start gets a fresh context, storage and cache empty.
   */
  context?: BrowserContext;
}

/** A slow phone, as the DevTools CPU throttle models it. */
const cpuSlowdown = 4;
const drawnTimeoutMs = 60_000;
const probePath = join(__dirname, 'firstScreenProbe.js');

/** One cold start: the HTTP cache empty, the CPU slowed, one navigation. */
export async function measureStartup(
  browser: Browser,
  target: StartupTarget,
  contextOptions: BrowserContextOptions,
): Promise<StartupSample> {
  const context = target.context ?? (await browser.newContext(contextOptions));
  const page = await context.newPage();
  try {
    await page.addInitScript(
      (selector) => Object.assign(window, { benchActionableSelector: selector }),
      target.actionableSelector ?? null,
    );
    await page.addInitScript({ path: startCountsProbePath });
    await page.addInitScript({ path: probePath });
    const devTools = await context.newCDPSession(page);
    await devTools.send('Network.clearBrowserCache');
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scripts = recordScripts(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstScreenMs = await withTimeout(
      page.evaluate('window.firstScreenDrawn') as Promise<number>,
      drawnTimeoutMs,
      `no first screen at ${target.url}`,
    );
    const actionableMs = await withTimeout(
      page.evaluate('window.actionablePageDrawn') as Promise<number>,
      drawnTimeoutMs,
      `no page to act on at ${target.url} (${target.actionableSelector ?? 'first screen'})`,
    );
    const counts = await readStartCounts(page, 'actionableCounts');
    const received = await scripts.received();
    const scriptBytes = received.reduce((sum, script) => sum + script.gzipBytes, 0);
    return { firstScreenMs, actionableMs, scriptBytes, scripts: received, counts };
  } finally {
    if (target.context) await page.close();
    else await context.close();
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
