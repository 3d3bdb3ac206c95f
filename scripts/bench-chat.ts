// Opens the seeded 2,000-message conversation in the web app and scrolls through it: time to the
// first drawn messages, then frame times while scrolling, at normal speed and with the CPU slowed 4x,
// each against its goal.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createControlClient } from '../devserver/src/controlClient';
import { startDevServer } from '../devserver/src/server';
import playwrightConfig from '../playwright.config';
import { signInThroughPages } from './bench/benchSignIn';
import { startStaticServer } from './lib/staticServer';
import { buildWebApp } from './lib/webBuild';

const ports = { api: 18610, app: 18611 };
const host = '127.0.0.1';
const scrollMs = 4000;
const frameBudgetMs = 16.7;
/** Goals: first messages at normal speed, and the p95 frame time with the CPU slowed four times. */
const firstMessagesGoalMs = 500;
const slowFrameGoalMs = 33;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}

/**
 * Watches, in the page, for the tap on the conversation and the first frame after it that shows
 * the newest user message on screen; answers the milliseconds between them. A page script (a
 * text), so that the TypeScript runner adds nothing to it.
 */
const watchNewestDrawn = `void (window.newestDrawn = new Promise((resolve) => {
  let tappedAt = null;
  document.addEventListener('pointerdown', (event) => (tappedAt ??= event.timeStamp), true);
  const newest = () => document
    .evaluate("//*[text()[contains(., '(1000)')]]", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
    .singleNodeValue;
  const observer = new MutationObserver(() => {
    const node = tappedAt === null ? null : newest();
    if (!node) return;
    const box = node.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}))`;

/** Milliseconds from the tap on the conversation to the frame that shows its newest message. */
async function openLongConversation(page: Page): Promise<number> {
  await page.getByText('گفتگوها').click();
  await page.getByTestId('agent-card-diet').click();
  const entry = page.getByText('گفتگوی طولانی');
  await entry.waitFor();
  await page.evaluate(watchNewestDrawn);
  await entry.click();
  return Math.round((await page.evaluate('window.newestDrawn')) as number);
}

/**
 * Scrolls the list towards older messages one step per frame and answers the frame times. The page
 * script is a text, so that the TypeScript runner adds nothing to it.
 */
const sampleScrolling = `(async (durationMs) => {
  const list = document.querySelector('[data-testid="chat-message-list"]');
  const candidates = [list, ...Array.from(list ? list.querySelectorAll('div') : [])];
  const scroller = candidates.find((node) => node && node.scrollHeight > node.clientHeight + 10);
  if (!scroller) throw new Error('no scrolling list found');
  const frames = [];
  await new Promise((resolve) => {
    let last = performance.now();
    const end = last + durationMs;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop = Math.max(0, scroller.scrollTop - 60);
      if (now < end) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  return frames.slice(1);
})(${scrollMs})`;

function scrollAndSample(page: Page): Promise<number[]> {
  return page.evaluate(sampleScrolling) as Promise<number[]>;
}

async function measure(appUrl: string, apiUrl: string, cpuSlowdown: number): Promise<void> {
  const { launchOptions, viewport, locale, timezoneId } = playwrightConfig.use ?? {};
  const browser = await chromium.launch(launchOptions);
  try {
    const page = await browser.newPage({ viewport, locale, timezoneId });
    await signInThroughPages(page, appUrl, apiUrl);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const firstMessagesMs = await openLongConversation(page);
    await page.waitForTimeout(500);
    const frames = await scrollAndSample(page);
    const median = percentile(frames, 0.5);
    const p95 = percentile(frames, 0.95);
    // A frame longer than one and a half refresh intervals means a refresh was missed.
    const dropped = frames.filter((frame) => frame > 1.5 * frameBudgetMs).length;
    const label = cpuSlowdown === 1 ? 'normal speed' : `CPU slowed ${cpuSlowdown}x`;
    const goals =
      cpuSlowdown === 1
        ? { first: firstMessagesGoalMs, p95: frameBudgetMs }
        : { p95: slowFrameGoalMs };
    // Frame times are printed to a tenth of a millisecond, and judged as printed.
    const p95Met = Number(p95.toFixed(1)) <= goals.p95;
    console.log(
      `[bench:chat] ${label}: first messages ${firstMessagesMs} ms` +
        (goals.first === undefined
          ? ''
          : ` (goal <= ${goals.first} ms: ${firstMessagesMs <= goals.first ? 'met' : 'missed'})`) +
        `; scrolling ${frames.length} frames, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `${dropped} dropped (goal p95 <= ${goals.p95} ms: ${p95Met ? 'met' : 'missed'})`,
    );
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const backend = await startDevServer({ port: ports.api, log: () => undefined });
  let web: Server | undefined;
  try {
    // BENCH_WEB_DIR keeps the export between runs (built against this script's API port).
    const appDir = process.env.BENCH_WEB_DIR ?? join(workDir, 'app-export');
    if (!existsSync(join(appDir, 'index.html'))) await buildWebApp(appDir, backend.url);
    web = await startStaticServer(appDir, ports.app, host, { gzip: true });
    const appUrl = `http://${host}:${ports.app}`;
    for (const slowdown of [1, 4]) {
      await createControlClient(backend.url).reset();
      await measure(appUrl, backend.url, slowdown);
    }
  } finally {
    await new Promise<void>((resolve) => (web ? web.close(() => resolve()) : resolve()));
    await backend.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
