// Cold start-up of the web app against a baseline Expo app that renders one text: both built with
// the same tooling, served gzipped, loaded in Chromium with the CPU slowed, runs alternating.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { buildBaseline } from './baselineBuild';
import { measureStartup, type StartupSample } from './measureStartup';
import { sampleLine, summaryLines, type Target } from './report';
import { startDevServer } from '../../devserver/src/server';
import playwrightConfig from '../../playwright.config';
import { startStaticServer } from '../lib/staticServer';
import { buildWebApp } from '../lib/webBuild';

const ports = { api: 18700, app: 18701, baseline: 18702 };
const runsEach = 9;
const host = '127.0.0.1';

async function measureAlternately(
  browser: Browser,
  urls: Record<Target, string>,
  contextOptions: BrowserContextOptions,
): Promise<Record<Target, StartupSample[]>> {
  // One untimed start each, so that neither pays for the browser's own first start.
  await measureStartup(browser, urls.app, contextOptions);
  await measureStartup(browser, urls.baseline, contextOptions);
  const samples: Record<Target, StartupSample[]> = { app: [], baseline: [] };
  for (let run = 1; run <= runsEach; run++) {
    for (const target of ['app', 'baseline'] as const) {
      const sample = await measureStartup(browser, urls[target], contextOptions);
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
    const appDir = join(workDir, 'app-export');
    const baselineDir = join(workDir, 'baseline-export');
    await buildWebApp(appDir, backend.url);
    await buildBaseline(join(workDir, 'baseline-source'), baselineDir, backend.url);
    servers.push(await startStaticServer(appDir, ports.app, host, { gzip: true }));
    servers.push(await startStaticServer(baselineDir, ports.baseline, host, { gzip: true }));

    const { launchOptions, viewport, locale, timezoneId } = playwrightConfig.use ?? {};
    const browser = await chromium.launch(launchOptions);
    try {
      const samples = await measureAlternately(
        browser,
        { app: `http://${host}:${ports.app}/`, baseline: `http://${host}:${ports.baseline}/` },
        { viewport, locale, timezoneId },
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
