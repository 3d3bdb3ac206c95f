import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Request } from 'playwright-core';

export interface StartupSample {
  /** From the start of the navigation to the first frame that shows the first screen. */
  firstScreenMs: number;
  /** Gzip-encoded JavaScript received up to then. */
  scriptBytes: number;
}

/** A slow phone, as the DevTools CPU throttle models it. */
const cpuSlowdown = 4;
const firstScreenTimeoutMs = 60_000;
const probePath = join(__dirname, 'firstScreenProbe.js');

/** One cold start: a fresh context (empty cache and storage), the CPU slowed, one navigation. */
export async function measureStartup(
  browser: Browser,
  url: string,
  contextOptions: BrowserContextOptions,
): Promise<StartupSample> {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript({ path: probePath });
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scripts: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreenMs = await withTimeout(
      page.evaluate('window.firstScreenDrawn') as Promise<number>,
      firstScreenTimeoutMs,
      `no first screen at ${url}`,
    );
    const requested = [...scripts];
    const sizes = await Promise.all(requested.map((request) => request.sizes()));
    const scriptBytes = sizes.reduce((sum, size) => sum + size.responseBodySize, 0);
    return { firstScreenMs, scriptBytes };
  } finally {
    await context.close();
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
