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
import { measureStartup, type StartupSample, type StartupTarget } from './measureStartup';
import { sampleLine, scriptLines, summaryLines, type Target } from './report';
import playwrightConfig from '../../playwright.config';
import { freePort } from '../lib/freePort';

const ports = { api: 18700, app: 18701, baseline: 18702 };
const runsEach = 9;

const targets = ['app', 'signedIn', 'baseline', 'introFloor', 'homeFloor'] as const;

async function measureAlternately(
  browser: Browser,
  starts: Record<Target, StartupTarget>,
  contextOptions: BrowserContextOptions,
): Promise<Record<Target, StartupSample[]>> {
  // One untimed start each, so that none pays for the browser's own first start.
  for (const target of targets) await measureStartup(browser, starts[target], contextOptions);
  const samples: Record<Target, StartupSample[]> = {
    app: [],
    signedIn: [],
    baseline: [],
    introFloor: [],
    homeFloor: [],
  };
  for (let run = 1; run <= runsEach; run++) {
    for (const target of targets) {
      const sample = await measureStartup(browser, starts[target], contextOptions);
      samples[target].push(sample);
      console.log(sampleLine(target, run, sample));
    }
  }
  return samples;
}

// BENCH_WEB_DIR and BENCH_BASELINE_DIR keep the exports between runs (built against this script's
// API port).
runBench('startup', ports.api, async ({ backend, workDir, serve, serveApp, launchBrowser }) => {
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
  const { viewport, locale, timezoneId } = playwrightConfig.use ?? {};
  const browser = await launchBrowser();
  const contextOptions = { viewport, locale, timezoneId };
  const signedIn = await browser.newContext(contextOptions);
  await signInThroughPages(await signedIn.newPage(), appUrl, backend.url);
  const samples = await measureAlternately(
    browser,
    {
      app: { url: `${appUrl}/`, actionableSelector: '[data-testid="start-button"]' },
      signedIn: {
        url: `${appUrl}/`,
        actionableSelector: '[data-testid="home-page"]',
        context: signedIn,
      },
      baseline: { url: `${baselineUrl}/` },
      introFloor: { url: `${introFloorUrl}/`, actionableSelector: '[data-testid="start-button"]' },
      homeFloor: { url: `${homeFloorUrl}/`, actionableSelector: '[data-testid="home-page"]' },
    },
    contextOptions,
  );
  for (const line of [...scriptLines(samples), ...summaryLines(samples)]) console.log(line);
});
