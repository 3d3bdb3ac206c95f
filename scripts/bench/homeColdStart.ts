import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContextOptions, type LaunchOptions } from 'playwright-core';

import { recordScripts } from './measureStartup';
import { median } from './median';
import {
  countsLines,
  countsText,
  readStartCounts,
  startCountsProbePath,
  type StartCounts,
} from './startCounts';
import { scriptSizeLines, type ScriptSize } from '../lib/scriptBytes';

/** A slow phone, as the DevTools CPU throttle models it. */
const cpuSlowdown = 4;
const drawnTimeoutMs = 90_000;
const probePath = join(__dirname, 'homeDrawnProbe.js');

type Options = LaunchOptions & BrowserContextOptions;

const persianDigits = (digits: string) =>
  digits.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);

/** Signs in once through the phone and code pages; the session stays in the profile folder. */
async function signInOnce(
  profileDir: string,
  options: Options,
  appUrl: string,
  apiUrl: string,
  phone: string,
): Promise<void> {
  const context = await chromium.launchPersistentContext(profileDir, options);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(appUrl);
    const skipIntro = page.getByRole('button', { name: 'ورود به تاویر' });
    const login = page.getByTestId('login-with-otp');
    await skipIntro.or(login).first().waitFor({ timeout: 60_000 });
    if (await skipIntro.isVisible()) await skipIntro.click();
    await login.click();
    await page.locator('input').first().fill(persianDigits(phone));
    await page.getByTestId('send-code').click();
    await page.waitForURL(/\/auth\/otp\?/);
    const answer = await fetch(`${apiUrl}/__control/otp/last?phone=${phone}`);
    const { data } = (await answer.json()) as { data: { code: string } };
    await page.locator('input:visible').last().focus();
    await page.keyboard.type(data.code);
    await page.getByTestId('home-content').waitFor({ timeout: 60_000 });
  } finally {
    await context.close();
  }
}

interface ColdStart {
  readonly drawnMs: number;
  /** What the start ran until then, and until its first read. */
  readonly counts: StartCounts;
  /** The JavaScript received until then, per script. */
  readonly scripts: ScriptSize[];
}

/** One cold start: the browser launched anew on the profile, no HTTP cache, the CPU slowed. */
async function coldStart(profileDir: string, options: Options, url: string): Promise<ColdStart> {
  const context = await chromium.launchPersistentContext(profileDir, options);
  try {
    await context.addInitScript({ path: startCountsProbePath });
    await context.addInitScript({ path: probePath });
    const page = context.pages()[0] ?? (await context.newPage());
    const devTools = await context.newCDPSession(page);
    await devTools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scripts = recordScripts(page);
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = await Promise.race([
      page.evaluate('window.homeDrawn') as Promise<number>,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`nothing drawn at ${url}`)), drawnTimeoutMs),
      ),
    ]);
    const counts = await readStartCounts(page, 'homeDrawnCounts');
    return { drawnMs, counts, scripts: await scripts.received() };
  } finally {
    await context.close();
  }
}

export interface HomeColdStartUrls {
  readonly app: string;
  readonly baseline: string;
  /** The home's floor: its navigation structure and as much on screen, from a fetch at module load. */
  readonly floor: string;
  readonly api: string;
}

/** Most the home may take, as a multiple of its floor, until it is drawn with its data. */
const floorRatioGoal = 1.2;

/**
 * Cold starts of a signed-in user until the home tab is drawn with its data, against the baseline
 * that fetches one JSON and draws it and against the home's floor; runs alternate, after one
 * untimed start of each.
 */
export async function measureHomeColdStarts(
  urls: HomeColdStartUrls,
  options: Options,
  phone: string,
  runs: number,
): Promise<string[]> {
  const appProfile = mkdtempSync(join(tmpdir(), 'home-bench-app-'));
  const baselineProfile = mkdtempSync(join(tmpdir(), 'home-bench-baseline-'));
  const floorProfile = mkdtempSync(join(tmpdir(), 'home-bench-floor-'));
  try {
    await signInOnce(appProfile, options, urls.app, urls.api, phone);
    await coldStart(appProfile, options, urls.app);
    await coldStart(baselineProfile, options, urls.baseline);
    await coldStart(floorProfile, options, urls.floor);
    const app: ColdStart[] = [];
    const baseline: ColdStart[] = [];
    const floor: ColdStart[] = [];
    const lines: string[] = [];
    for (let run = 1; run <= runs; run++) {
      app.push(await coldStart(appProfile, options, urls.app));
      baseline.push(await coldStart(baselineProfile, options, urls.baseline));
      floor.push(await coldStart(floorProfile, options, urls.floor));
      lines.push(
        `home cold start run ${run}: app ${app.at(-1)!.drawnMs.toFixed(1)} ms, baseline ${baseline.at(-1)!.drawnMs.toFixed(1)} ms, floor ${floor.at(-1)!.drawnMs.toFixed(1)} ms; ` +
          `app ${countsText(app.at(-1)!.counts)}; floor ${countsText(floor.at(-1)!.counts)}`,
      );
    }
    const appMedian = median(app.map((start) => start.drawnMs));
    const baselineMedian = median(baseline.map((start) => start.drawnMs));
    const floorMedian = median(floor.map((start) => start.drawnMs));
    const floorRatio = appMedian / floorMedian;
    lines.push(
      'JS received before the home tab is drawn with its data:',
      ...scriptSizeLines(app.at(-1)?.scripts ?? []),
      'JS received before the bare app has drawn its JSON:',
      ...scriptSizeLines(baseline.at(-1)?.scripts ?? []),
      `median home drawn with data (CPU /${cpuSlowdown}): app ${appMedian.toFixed(1)} ms, baseline ${baselineMedian.toFixed(1)} ms`,
      `ratio app/baseline (home drawn with data): ${(appMedian / baselineMedian).toFixed(2)} (goal at most 2.0)`,
      `median home floor drawn with data (fetch at module load): ${floorMedian.toFixed(1)} ms, ` +
        `${(floorMedian / baselineMedian).toFixed(2)} of the baseline`,
      `ratio app/floor (home drawn with data): ${floorRatio.toFixed(2)} ` +
        `(goal at most ${floorRatioGoal.toFixed(2)}: ${floorRatio <= floorRatioGoal ? 'met' : 'missed'})`,
      ...countsLines(
        'the home is drawn with its data',
        app.map((start) => start.counts),
        floor.map((start) => start.counts),
      ),
    );
    return lines;
  } finally {
    rmSync(appProfile, { recursive: true, force: true });
    rmSync(baselineProfile, { recursive: true, force: true });
    rmSync(floorProfile, { recursive: true, force: true });
  }
}
