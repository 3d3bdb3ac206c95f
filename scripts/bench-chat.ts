// Opens the seeded 2,000-message conversation in the web app and scrolls through it: time to the
// first drawn messages, then frame times and blank rows while scrolling; then the same scroll of a
// long notification inbox. At normal speed and with the CPU slowed 4x, each against its goal.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { createControlClient } from '../devserver/src/controlClient';
import playwrightConfig from '../playwright.config';
import { runBench } from './bench/benchRun';
import { benchUserId, signInThroughPages } from './bench/benchSignIn';
import { frameGoalMs, frameLine, sampleFrames } from './bench/frameSampling';

const ports = { api: 18610, app: 18611 };
const scrollMs = 4000;
const stepPx = 60;
/** Goal for the first messages, at normal speed. */
const firstMessagesGoalMs = 500;
/** Enough notifications to scroll for the whole sample (about 110 px each). */
const inboxLength = 300;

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

const setCpuSlowdown = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Scrolls the list's scrolling element to the top or bottom; answers its content height. */
const scrollListTo = (page: Page, edge: 'top' | 'bottom') =>
  page.getByTestId('paged-list').evaluate((list, toBottom) => {
    const node = [list, ...Array.from(list.querySelectorAll('div'))].find(
      (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
    );
    if (!node) return 0;
    node.scrollTop = toBottom ? node.scrollHeight : 0;
    return node.scrollHeight;
  }, edge === 'bottom');

/** Opens the inbox and loads every page of it at full speed, then waits at its top. */
async function openLongInbox(page: Page, cdp: CDPSession, cpuSlowdown: number): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, '/main/home/notification');
  await page.locator('[data-testid^="notification-row-"]').first().waitFor();
  await setCpuSlowdown(cdp, 1);
  const loadingMore = page.getByTestId('list-loading-more');
  let height = 0;
  // Done when the end is reached and no page is loading, three times running.
  for (let steady = 0, round = 0; steady < 3 && round < 400; round++) {
    const reached = await scrollListTo(page, 'bottom');
    await page.waitForTimeout(150);
    steady = reached === height && (await loadingMore.count()) === 0 ? steady + 1 : 0;
    height = reached;
  }
  await scrollListTo(page, 'top');
  await setCpuSlowdown(cdp, cpuSlowdown);
  await page.waitForTimeout(500);
}

const speedLabel = (cpuSlowdown: number) =>
  cpuSlowdown === 1 ? 'normal speed' : `CPU slowed ${cpuSlowdown}x`;

async function measure(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  cpuSlowdown: number,
): Promise<void> {
  const { viewport, locale, timezoneId } = playwrightConfig.use ?? {};
  const context = await browser.newContext({ viewport, locale, timezoneId });
  try {
    const control = createControlClient(apiUrl);
    await control.reset();
    await control.seedLongInbox(benchUserId, inboxLength);
    const page = await context.newPage();
    await signInThroughPages(page, appUrl, apiUrl);
    const cdp = await context.newCDPSession(page);
    await setCpuSlowdown(cdp, cpuSlowdown);
    const firstMessagesMs = await openLongConversation(page);
    await page.waitForTimeout(500);
    // Towards older messages, which sit above.
    const chat = await sampleFrames(page, {
      durationMs: scrollMs,
      listTestId: 'chat-message-list',
      stepPx: -stepPx,
    });
    const goalMs = frameGoalMs(cpuSlowdown);
    const first =
      cpuSlowdown === 1
        ? ` (goal <= ${firstMessagesGoalMs} ms: ${firstMessagesMs <= firstMessagesGoalMs ? 'met' : 'missed'})`
        : '';
    console.log(
      `[bench:chat] ${speedLabel(cpuSlowdown)}: first messages ${firstMessagesMs} ms${first}; ` +
        `chat scrolling ${frameLine(chat, goalMs, true)}`,
    );
    await openLongInbox(page, cdp, cpuSlowdown);
    const inbox = await sampleFrames(page, {
      durationMs: scrollMs,
      listTestId: 'paged-list',
      stepPx,
    });
    console.log(
      `[bench:chat] ${speedLabel(cpuSlowdown)}: notification inbox (${inboxLength}) scrolling ` +
        frameLine(inbox, goalMs, true),
    );
  } finally {
    await context.close();
  }
}

runBench('chat', ports.api, async ({ backend, serveApp, launchBrowser }) => {
  // BENCH_WEB_DIR keeps the export between runs (built against this script's API port).
  const appUrl = await serveApp(ports.app, process.env.BENCH_WEB_DIR);
  const browser = await launchBrowser();
  for (const slowdown of [1, 4]) await measure(browser, appUrl, backend.url, slowdown);
});
