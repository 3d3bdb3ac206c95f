// Cold start-up of the web app against a baseline Expo app that renders one text, and against the
// floors of its pages (bare apps with the same navigation structure and as much on screen): all
// built with the same tooling, served gzipped, loaded in Chromium with the CPU slowed, runs
// alternating. Two figures: the first screen (the splash), and the first page a user can act on
// (the intro's buttons on a first launch, the home tab for a signed-in user; the bare app's text).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { buildBaseline } from './baselineBuild';
import { runBench } from './benchRun';
import { signInThroughPages } from './benchSignIn';
import { benchedAgainst } from './earlierBuild';
import { homeReadyToTap } from './homeReady';
import { measureStartup, type StartupSample, type StartupTarget } from './measureStartup';
import {
  sampleLine,
  scriptLines,
  summaryLines,
  type EarlierTarget,
  type Samples,
  type Target,
} from './report';
import playwrightConfig from '../../playwright.config';
import { freePort } from '../lib/freePort';

const ports = { api: 18700, app: 18701, baseline: 18702 };
const runsEach = 9;
const introReady = '[data-testid="start-button"]';
// The home floor draws no data of its own before it can be tapped: its page is its first frame.
const homeFloorReady = '[data-testid="home-page"]';

type Bench = Target | EarlierTarget;

async function measureAlternately(
  browser: Browser,
  starts: Record<Target, StartupTarget> & Partial<Record<EarlierTarget, StartupTarget>>,
  contextOptions: BrowserContextOptions,
): Promise<Samples> {
  const targets = Object.keys(starts) as Bench[];
  // One untimed start each, so that none pays for the browser's own first start.
  for (const target of targets) await measureStartup(browser, starts[target]!, contextOptions);
  const samples: Partial<Record<Bench, StartupSample[]>> = {};
  for (let run = 1; run <= runsEach; run++) {
    for (const target of targets) {
      const sample = await measureStartup(browser, starts[target]!, contextOptions);
      (samples[target] ??= []).push(sample);
      console.log(sampleLine(target, run, sample));
    }
  }
  return samples as Samples;
}

// BENCH_WEB_DIR and BENCH_BASELINE_DIR keep the exports between runs (built against this script's
// API port). BENCH_AGAINST=<commit> runs that commit's build too, alternating with today's.
runBench(
  'startup',
  ports.api,
  async ({ backend, workDir, serve, serveApp, serveAppAt, launchBrowser }) => {
    const against = benchedAgainst();
    const appUrl = await serveApp(ports.app, process.env.BENCH_WEB_DIR);
    const baselineDir = process.env.BENCH_BASELINE_DIR ?? join(workDir, 'baseline-export');
    if (!existsSync(join(baselineDir, 'index.html'))) {
      await buildBaseline(join(workDir, 'baseline-source'), baselineDir, backend.url);
    }
    const baselineUrl = await serve(baselineDir, ports.baseline);
    const floorUrl = async (name: 'introFloor' | 'homeFloor') => {
      const exportDir = join(workDir, `${name}-export`);
      await buildBaseline(join(workDir, `${name}-source`), exportDir, backend.url, `${name}.tsx`);
      return serve(exportDir, await freePort());
    };
    const introFloorUrl = await floorUrl('introFloor');
    const homeFloorUrl = await floorUrl('homeFloor');
    const earlierUrl = against ? await serveAppAt(against) : null;
    const { viewport, locale, timezoneId } = playwrightConfig.use ?? {};
    const browser = await launchBrowser();
    const contextOptions = { viewport, locale, timezoneId };
    const appStarts = async (url: string) => {
      const signedIn = await browser.newContext(contextOptions);
      await signInThroughPages(await signedIn.newPage(), url, backend.url);
      return {
        firstLaunch: { url: `${url}/`, actionableSelector: introReady },
        signedIn: { url: `${url}/`, actionableSelector: homeReadyToTap, context: signedIn },
      };
    };
    const today = await appStarts(appUrl);
    const earlier = earlierUrl ? await appStarts(earlierUrl) : null;
    const samples = await measureAlternately(
      browser,
      {
        app: today.firstLaunch,
        signedIn: today.signedIn,
        ...(earlier && { earlierApp: earlier.firstLaunch, earlierSignedIn: earlier.signedIn }),
        baseline: { url: `${baselineUrl}/` },
        introFloor: { url: `${introFloorUrl}/`, actionableSelector: introReady },
        homeFloor: { url: `${homeFloorUrl}/`, actionableSelector: homeFloorReady },
      },
      contextOptions,
    );
    for (const line of [...scriptLines(samples), ...summaryLines(samples, against)]) {
      console.log(line);
    }
  },
);
