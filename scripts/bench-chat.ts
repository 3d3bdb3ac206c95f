// Opens the seeded 2,000-message conversation in the web app and scrolls through it: time to the
// first drawn messages, then frame times while scrolling, at normal speed and with the CPU slowed 4x.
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

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}

/** Milliseconds from the tap on the conversation to its newest message on screen. */
async function openLongConversation(page: Page): Promise<number> {
  await page.getByText('گفتگوها').click();
  await page.getByTestId('agent-card-DIET').click();
  const entry = page.getByText('گفتگوی طولانی');
  await entry.waitFor();
  const started = Date.now();
  await entry.click();
  await page.getByText('(1000)', { exact: false }).last().waitFor();
  return Date.now() - started;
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
    console.log(
      `[bench:chat] ${label}: first messages ${firstMessagesMs} ms; scrolling ${frames.length} frames, ` +
        `median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ${dropped} dropped` +
        (cpuSlowdown === 1
          ? ` (goal p95 <= ${frameBudgetMs} ms: ${p95 <= frameBudgetMs ? 'met' : 'missed'})`
          : ''),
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
