// The home and content figures: cold starts of a signed-in user until the home tab is drawn with
// its data, CPU slowed four times, against a bare Expo app that fetches one JSON and draws it; and
// the time to render the longest seeded article at normal speed.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { articleRenderLines, measureArticleRender } from './articleRender';
import { buildBaseline } from './baselineBuild';
import { measureHomeColdStarts } from './homeColdStart';
import { startDevServer } from '../../devserver/src/server';
import playwrightConfig from '../../playwright.config';
import { startStaticServer } from '../lib/staticServer';
import { buildWebApp } from '../lib/webBuild';

const ports = { api: 18710, app: 18711, baseline: 18712 };
const host = '127.0.0.1';
const articleRuns = 7;
const coldStartRuns = 7;
// Nika: every agent onboarded, so the home tab draws all of its sections.
const signedInPhone = '09191234567';

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'home-bench-'));
  const backend = await startDevServer({ port: ports.api, log: () => undefined });
  const servers: Server[] = [];
  try {
    const appDir = join(workDir, 'app-export');
    await buildWebApp(appDir, backend.url);
    const baselineDir = join(workDir, 'baseline-export');
    await buildBaseline(join(workDir, 'baseline-source'), baselineDir, backend.url, 'fetchOne.tsx');
    servers.push(await startStaticServer(appDir, ports.app, host, { gzip: true }));
    servers.push(await startStaticServer(baselineDir, ports.baseline, host, { gzip: true }));
    const { launchOptions, viewport, locale, timezoneId } = playwrightConfig.use ?? {};
    const coldStartLines = await measureHomeColdStarts(
      {
        app: `http://${host}:${ports.app}/`,
        baseline: `http://${host}:${ports.baseline}/`,
        api: backend.url,
      },
      { ...launchOptions, viewport, locale, timezoneId },
      signedInPhone,
      coldStartRuns,
    );
    for (const line of coldStartLines) console.log(line);
    const browser = await chromium.launch(launchOptions);
    try {
      const { first, samples } = await measureArticleRender(
        browser,
        `http://${host}:${ports.app}`,
        { viewport, locale, timezoneId },
        articleRuns,
      );
      console.log(
        `article, first opening of the session (loads the page's code): tap to drawn ${first.tapToDrawnMs.toFixed(1)} ms`,
      );
      samples.forEach((sample, index) =>
        console.log(
          `article run ${index + 1}: tap to drawn ${sample.tapToDrawnMs.toFixed(1)} ms, answer to drawn ${sample.answerToDrawnMs.toFixed(1)} ms`,
        ),
      );
      for (const line of articleRenderLines(samples)) console.log(line);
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
