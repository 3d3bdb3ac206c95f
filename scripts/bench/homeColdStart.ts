import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContextOptions, type LaunchOptions } from 'playwright-core';

import { floorTreatment } from './baselineBuild';
import { homeReadyToTap, readyToTapLine } from './homeReady';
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
    await context.addInitScript(
      (selector) => Object.assign(window, { benchHomeReadySelector: selector }),
      homeReadyToTap,
    );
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
  /** The app as an earlier commit built it, run beside today's (`BENCH_AGAINST`). */
  readonly earlier?: { readonly commit: string; readonly url: string };
}

/** Most the home may take, as a multiple of its floor, until it is drawn with its data. */
const floorRatioGoal = 1.2;

interface Benched {
  readonly name: string;
  readonly url: string;
  readonly signsIn: boolean;
  readonly profile: string;
  readonly starts: ColdStart[];
}

/**
 * Cold starts of a signed-in user until the home tab is drawn with its data, against the baseline
 * that fetches one JSON and draws it and against the home's floor (and an earlier build, when
 * given); runs alternate, after one untimed start of each.
 */
export async function measureHomeColdStarts(
  urls: HomeColdStartUrls,
  options: Options,
  phone: string,
  runs: number,
): Promise<string[]> {
  const benched = (name: string, url: string, signsIn: boolean): Benched => ({
    name,
    url,
    signsIn,
    profile: mkdtempSync(join(tmpdir(), 'home-bench-')),
    starts: [],
  });
  const [app, baseline, floor, earlier] = [
    benched('app', urls.app, true),
    benched('baseline', urls.baseline, false),
    benched('floor', urls.floor, false),
    ...(urls.earlier ? [benched(`app@${urls.earlier.commit}`, urls.earlier.url, true)] : []),
  ];
  const all = [app!, ...(earlier ? [earlier] : []), baseline!, floor!];
  try {
    for (const target of all) {
      if (target.signsIn) await signInOnce(target.profile, options, target.url, urls.api, phone);
      await coldStart(target.profile, options, target.url);
    }
    const lines: string[] = [];
    for (let run = 1; run <= runs; run++) {
      for (const target of all)
        target.starts.push(await coldStart(target.profile, options, target.url));
      const last = (target: Benched) => target.starts.at(-1)!;
      lines.push(
        `home cold start run ${run}: ` +
          all.map((target) => `${target.name} ${last(target).drawnMs.toFixed(1)} ms`).join(', ') +
          `; app ${countsText(last(app!).counts)}; floor ${countsText(last(floor!).counts)}`,
      );
    }
    const medianOf = (target: Benched) => median(target.starts.map((start) => start.drawnMs));
    const appMedian = medianOf(app!);
    const baselineMedian = medianOf(baseline!);
    const floorMedian = medianOf(floor!);
    const floorRatio = appMedian / floorMedian;
    const verdict = (ratio: number) =>
      `${ratio.toFixed(2)} (goal at most ${floorRatioGoal.toFixed(2)}: ${ratio <= floorRatioGoal ? 'met' : 'missed'})`;
    lines.push(
      'JS received before the home tab is drawn with its data:',
      ...scriptSizeLines(app!.starts.at(-1)?.scripts ?? []),
      'JS received before the bare app has drawn its JSON:',
      ...scriptSizeLines(baseline!.starts.at(-1)?.scripts ?? []),
      `median home drawn with data (CPU /${cpuSlowdown}): app ${appMedian.toFixed(1)} ms, baseline ${baselineMedian.toFixed(1)} ms`,
      `ratio app/baseline (home drawn with data): ${(appMedian / baselineMedian).toFixed(2)} (goal at most 2.0)`,
      `median home floor drawn with data (fetch at module load): ${floorMedian.toFixed(1)} ms, ` +
        `${(floorMedian / baselineMedian).toFixed(2)} of the baseline`,
      `ratio app/floor (home drawn with data): ${verdict(floorRatio)}`,
      ...countsLines(
        'the home is ready to tap',
        app!.starts.map((start) => start.counts),
        floor!.starts.map((start) => start.counts),
      ),
      ...(earlier
        ? [
            `median home drawn with data, ${earlier.name}: ${medianOf(earlier).toFixed(1)} ms; ` +
              `its ratio to the floor ${verdict(medianOf(earlier) / floorMedian)}`,
            `ratio app/${earlier.name} (same runs): ${(appMedian / medianOf(earlier)).toFixed(2)}`,
          ]
        : []),
      readyToTapLine,
      floorTreatment,
    );
    return lines;
  } finally {
    for (const target of all) rmSync(target.profile, { recursive: true, force: true });
  }
}
