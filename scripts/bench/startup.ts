// Cold start-up of the web app against a baseline Expo app that renders one text: both built with
// the same tooling, served gzipped, loaded in Chromium with the CPU slowed, runs alternating. Two
// figures: the first screen (the splash), and the first page a user can act on (the intro's
// buttons on a first launch, the home tab for a signed-in user; the bare app's text).
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { buildBaseline } from './baselineBuild';
import { signInThroughPages } from './benchSignIn';
import { measureStartup, type StartupSample, type StartupTarget } from './measureStartup';
import { sampleLine, summaryLines, type Target } from './report';
import { startDevServer } from '../../devserver/src/server';
import playwrightConfig from '../../playwright.config';
import { startStaticServer } from '../lib/staticServer';
import { buildWebApp } from '../lib/webBuild';

const ports = { api: 18700, app: 18701, baseline: 18702 };
const runsEach = 9;
const host = '127.0.0.1';

const targets = ['app', 'signedIn', 'baseline'] as const;

async function measureAlternately(
  browser: Browser,
  starts: Record<Target, StartupTarget>,
  contextOptions: BrowserContextOptions,
): Promise<Record<Target, StartupSample[]>> {
  // One untimed start each, so that none pays for the browser's own first start.
  for (const target of targets) await measureStartup(browser, starts[target], contextOptions);
  const samples: Record<Target, StartupSample[]> = { app: [], signedIn: [], baseline: [] };
  for (let run = 1; run <= runsEach; run++) {
    for (const target of targets) {
      const sample = await measureStartup(browser, starts[target], contextOptions);
      samples[target].push(sample);
      console.log(sampleLine(target, run, sample));
    }
  }
  return samples;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const backend = await startDevServer({ port: ports.api, log: () => undefined });
  const servers: Server[] = [];
  try {
    // BENCH_WEB_DIR and BENCH_BASELINE_DIR keep the exports between runs (built against this
    // script's API port).
    const appDir = process.env.BENCH_WEB_DIR ?? join(workDir, 'app-export');
    const baselineDir = process.env.BENCH_BASELINE_DIR ?? join(workDir, 'baseline-export');
    if (!existsSync(join(appDir, 'index.html'))) await buildWebApp(appDir, backend.url);
    if (!existsSync(join(baselineDir, 'index.html'))) {
      await buildBaseline(join(workDir, 'baseline-source'), baselineDir, backend.url);
    }
    servers.push(await startStaticServer(appDir, ports.app, host, { gzip: true }));
    servers.push(await startStaticServer(baselineDir, ports.baseline, host, { gzip: true }));

    const { launchOptions, viewport, locale, timezoneId } = playwrightConfig.use ?? {};
    const browser = await chromium.launch(launchOptions);
    try {
      const contextOptions = { viewport, locale, timezoneId };
      const appUrl = `http://${host}:${ports.app}`;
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
          baseline: { url: `http://${host}:${ports.baseline}/` },
        },
        contextOptions,
      );
      for (const line of summaryLines(samples)) console.log(line);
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
