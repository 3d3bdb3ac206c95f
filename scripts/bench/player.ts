// The session player's timing: how far its clock drifts from the page's clock over a seeded
// ten-minute session (fast-forwarded, and one real minute with the CPU slowed four times), and
// the frame times while the countdown rings animate.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { signInThroughPages } from './benchSignIn';
import { startDevServer } from '../../devserver/src/server';
import playwrightConfig from '../../playwright.config';
import { startStaticServer } from '../lib/staticServer';
import { buildWebApp } from '../lib/webBuild';

const ports = { api: 18720, app: 18721 };
const host = '127.0.0.1';
const sessionId = 'dr-bench-10';
const movementMs = 120_000;
const goals = { gapMs: 250, frameMs: 16.7 };

interface SentProgress {
  position: number;
  status: string;
  at: number;
}

/** Records, by the page's own clock, when each item's progress leaves the page. */
function recordProgressSends() {
  const sent: { position: number; status: string; at: number }[] = [];
  (window as unknown as { __progress: typeof sent }).__progress = sent;
  type Tracked = XMLHttpRequest & { __url?: string };
  const open = XMLHttpRequest.prototype.open as (this: Tracked, ...args: unknown[]) => void;
  const send = XMLHttpRequest.prototype.send;
  (XMLHttpRequest.prototype as { open: unknown }).open = function (
    this: Tracked,
    ...args: unknown[]
  ) {
    this.__url = String(args[1]);
    return open.apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: Tracked, body) {
    const match = /\/items\/(\d+)\/progress$/.exec(this.__url ?? '');
    if (match && typeof body === 'string') {
      const status = (JSON.parse(body) as { execution_status: string }).execution_status;
      sent.push({ position: Number(match[1]), status, at: performance.now() });
    }
    return send.call(this, body);
  };
}

const progressSends = (page: Page) =>
  page.evaluate(() => (window as unknown as { __progress: SentProgress[] }).__progress);

async function openPlayer(browser: Browser, appUrl: string, apiUrl: string, fakeClock: boolean) {
  const { viewport, locale, timezoneId } = playwrightConfig.use ?? {};
  const context = await browser.newContext({ viewport, locale, timezoneId });
  const page = await context.newPage();
  await page.addInitScript(recordProgressSends);
  await signInThroughPages(page, appUrl, apiUrl);
  if (fakeClock) await page.clock.install();
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/main/home/exercise/session-player/${sessionId}`);
  await page.getByTestId('session-video-card').waitFor();
  return { page, close: () => context.close() };
}

/** The largest difference between a movement's prescribed length and the time it took. */
function largestGap(sends: SentProgress[]): { gap: number; movements: number } {
  let gap = 0;
  let movements = 0;
  for (const done of sends.filter((s) => s.status === 'COMPLETED')) {
    const begun = sends.find((s) => s.position === done.position && s.status === 'IN_PROGRESS');
    if (!begun) continue;
    movements += 1;
    gap = Math.max(gap, Math.abs(done.at - begun.at - movementMs));
  }
  return { gap, movements };
}

async function fastForwarded(browser: Browser, appUrl: string, apiUrl: string) {
  const { page, close } = await openPlayer(browser, appUrl, apiUrl, true);
  try {
    // Ten minutes of movement, transitions and lead-ins, ten seconds of page time at a go.
    for (let step = 0; step < 80; step++) {
      await page.clock.runFor(10_000);
      const sends = await progressSends(page);
      if (sends.filter((s) => s.status === 'COMPLETED').length >= 5) break;
    }
    return largestGap(await progressSends(page));
  } finally {
    await close();
  }
}

async function realTime(browser: Browser, appUrl: string, apiUrl: string) {
  const { page, close } = await openPlayer(browser, appUrl, apiUrl, false);
  try {
    // The rings of the lead-in and of the transition after the first movement, at normal speed.
    const progress = page.getByTestId('session-progress');
    await page.waitForFunction(
      () => (window as unknown as { __progress: SentProgress[] }).__progress.length > 0,
    );
    for (let i = 0; i < 12; i++) await page.getByTestId('session-seek-forward').click();
    await page.getByTestId('session-overlay-next-movement').waitFor();
    const frames = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const deltas: number[] = [];
          let last = performance.now();
          const end = last + 6000;
          const frame = (now: number) => {
            deltas.push(now - last);
            last = now;
            if (now < end) requestAnimationFrame(frame);
            else resolve(deltas.slice(1));
          };
          requestAnimationFrame(frame);
        }),
    );
    // One minute of the second movement with the processor four times slower.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForFunction(
      () =>
        (window as unknown as { __progress: SentProgress[] }).__progress.some(
          (s) => s.position === 2 && s.status === 'IN_PROGRESS',
        ),
      undefined,
      { timeout: 30_000 },
    );
    const begun = (await progressSends(page)).find((s) => s.position === 2)!.at;
    let gap = 0;
    for (let sample = 0; sample < 12; sample++) {
      await page.waitForTimeout(5000);
      const reading = await progress.evaluate((node) => ({
        now: performance.now(),
        elapsed: Number(node.getAttribute('aria-valuenow')) * 1000,
      }));
      gap = Math.max(gap, Math.abs(reading.now - begun - reading.elapsed));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    return { gap, p95, frames: frames.length };
  } finally {
    await close();
  }
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

const verdict = (value: number, goal: number) => (value <= goal ? 'within' : 'over');

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'player-bench-'));
  const backend = await startDevServer({ port: ports.api, log: () => undefined });
  const servers: Server[] = [];
  try {
    const appDir = join(workDir, 'app-export');
    await buildWebApp(appDir, backend.url);
    servers.push(await startStaticServer(appDir, ports.app, host, { gzip: true }));
    const appUrl = `http://${host}:${ports.app}`;
    const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
    try {
      const forward = await fastForwarded(browser, appUrl, backend.url);
      console.log(
        `fast-forwarded 10-minute session: ${forward.movements} movements, largest gap between the player's time and the clock ${forward.gap.toFixed(1)} ms (goal ${goals.gapMs} ms: ${verdict(forward.gap, goals.gapMs)})`,
      );
      const real = await realTime(browser, appUrl, backend.url);
      console.log(
        `real time, one minute with the CPU slowed 4x: largest gap ${real.gap.toFixed(1)} ms (goal ${goals.gapMs} ms: ${verdict(real.gap, goals.gapMs)})`,
      );
      console.log(
        `frame time while the rings animate, normal speed: p95 ${real.p95.toFixed(1)} ms over ${real.frames} frames (goal ${goals.frameMs} ms: ${verdict(real.p95, goals.frameMs)})`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map(closeServer));
    await backend.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
