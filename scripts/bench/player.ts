// The session player's timing: how far its clock drifts from the page's clock over a seeded
// ten-minute session (fast-forwarded, and one real minute with the CPU slowed four times), and
// the frame times while the countdown rings animate, at normal speed and with the CPU slowed 4x.
import type { Browser, Page } from 'playwright-core';

import { runBench } from './benchRun';
import { signInThroughPages } from './benchSignIn';
import { frameGoalMs, frameLine, sampleFrames } from './frameSampling';
import { createControlClient } from '../../devserver/src/controlClient';
import playwrightConfig from '../../playwright.config';

const ports = { api: 18720, app: 18721 };
const sessionId = 'dr-bench-10';
const movementMs = 120_000;
const goals = { gapMs: 250 };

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

async function openPlayer(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  { fakeClock = false, videos = true }: { fakeClock?: boolean; videos?: boolean },
) {
  await createControlClient(apiUrl).reset();
  const { viewport, locale, timezoneId } = playwrightConfig.use ?? {};
  const context = await browser.newContext({ viewport, locale, timezoneId });
  const page = await context.newPage();
  await page.addInitScript(recordProgressSends);
  await signInThroughPages(page, appUrl, apiUrl);
  if (fakeClock) await page.clock.install();
  // Without its clip a movement shows the unavailable view and its clock runs on.
  if (!videos) await page.route('**/media/sport/clips/**', (route) => route.abort());
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/main/home/exercise/session-player/${sessionId}`);
  await page.getByTestId('session-video-card').waitFor();
  return { page, close: () => context.close() };
}

interface Reading {
  now: number;
  elapsed: number;
}

/** The movement's time as the progress bar tells it, beside the page's clock. */
const readProgress = (page: Page) =>
  page.getByTestId('session-progress').evaluate((node): Reading => ({
    now: performance.now(),
    elapsed: Number(node.getAttribute('aria-valuenow')) * 1000,
  }));

/**
 * How far the player's time strayed from the clock: within each movement the difference between
 * the clock and the player's time should stay the same; the largest spread of it is the gap.
 */
function largestGap(readings: Reading[]): { gap: number; movements: number } {
  let gap = 0;
  let movements = 0;
  let offsets: number[] = [];
  let last = -1;
  const close = () => {
    if (offsets.length > 1) {
      movements += 1;
      gap = Math.max(gap, Math.max(...offsets) - Math.min(...offsets));
    }
    offsets = [];
  };
  for (const reading of readings) {
    if (reading.elapsed < last) close();
    last = reading.elapsed;
    // Readings at 0 or at the end are held by the phase around the movement, not by its clock.
    if (reading.elapsed > 0 && reading.elapsed < movementMs)
      offsets.push(reading.now - reading.elapsed);
  }
  close();
  return { gap, movements };
}

async function startedMovement(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __progress: SentProgress[] }).__progress.length > 0,
    undefined,
    { timeout: 60_000 },
  );
}

async function fastForwarded(browser: Browser, appUrl: string, apiUrl: string) {
  // Videos play in real time and would hold a fast-forwarded movement while they load.
  const { page, close } = await openPlayer(browser, appUrl, apiUrl, {
    fakeClock: true,
    videos: false,
  });
  try {
    await startedMovement(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const readings: Reading[] = [];
    // Ten minutes of movements, transitions and lead-ins, one second of page time at a go.
    for (let step = 0; step < 900; step++) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(20);
      const sends = await progressSends(page);
      if (sends.filter((s) => s.status === 'COMPLETED').length >= 5) break;
      if ((await page.getByTestId('session-progress').count()) === 0) break;
      readings.push(await readProgress(page));
    }
    return largestGap(readings);
  } finally {
    await close();
  }
}

async function slowedMinute(browser: Browser, appUrl: string, apiUrl: string) {
  // Decoding the clips on a slowed processor starves the page; the clock is what is measured.
  const { page, close } = await openPlayer(browser, appUrl, apiUrl, { videos: false });
  try {
    await startedMovement(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const readings: Reading[] = [];
    for (let second = 0; second < 60; second++) {
      await page.waitForTimeout(1000);
      readings.push(await readProgress(page));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return largestGap(readings).gap;
  } finally {
    await close();
  }
}

/** Frame intervals while the transition's ring animates over the playing clip. */
async function ringFrames(browser: Browser, appUrl: string, apiUrl: string, cpuSlowdown: number) {
  const { page, close } = await openPlayer(browser, appUrl, apiUrl, {});
  try {
    await startedMovement(page);
    for (let i = 0; i < 12; i++) await page.getByTestId('session-seek-forward').click();
    await page.getByTestId('session-overlay-next-movement').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await sampleFrames(page, { durationMs: 6000 });
  } finally {
    await close();
  }
}

const verdict = (value: number, goal: number) => (value <= goal ? 'within' : 'over');

runBench('player', ports.api, async ({ backend, serveApp, launchBrowser }) => {
  const appUrl = await serveApp(ports.app);
  const browser = await launchBrowser();
  const forward = await fastForwarded(browser, appUrl, backend.url);
  console.log(
    `fast-forwarded 10-minute session: ${forward.movements} movements, largest gap between the player's time and the clock ${forward.gap.toFixed(1)} ms (goal ${goals.gapMs} ms: ${verdict(forward.gap, goals.gapMs)})`,
  );
  const slowed = await slowedMinute(browser, appUrl, backend.url);
  console.log(
    `real time, one minute with the CPU slowed 4x: largest gap ${slowed.toFixed(1)} ms (goal ${goals.gapMs} ms: ${verdict(slowed, goals.gapMs)})`,
  );
  for (const slowdown of [1, 4]) {
    const rings = await ringFrames(browser, appUrl, backend.url, slowdown);
    const speed = slowdown === 1 ? 'normal speed' : `CPU slowed ${slowdown}x`;
    console.log(
      `frame time while the rings animate, ${speed}: ${frameLine(rings, frameGoalMs(slowdown), false)}`,
    );
  }
});
