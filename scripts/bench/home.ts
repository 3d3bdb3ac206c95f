// The home and content figures: cold starts of a signed-in user until the home tab is drawn with
// its data, CPU slowed four times, against a bare Expo app that fetches one JSON and draws it and
// against the home's floor (the same navigation structure and as much on screen, from one fetch);
// and the time to render the longest seeded article at normal speed.
import { join } from 'node:path';

import { articleRenderLines, measureArticleRender } from './articleRender';
import { buildBaseline } from './baselineBuild';
import { runBench } from './benchRun';
import { benchedAgainst } from './earlierBuild';
import { measureHomeColdStarts } from './homeColdStart';
import playwrightConfig from '../../playwright.config';
import { freePort } from '../lib/freePort';

const ports = { api: 18710, app: 18711, baseline: 18712 };
const articleRuns = 7;
const coldStartRuns = 9;
// Nika: every agent onboarded, so the home tab draws all of its sections.
const signedInPhone = '09191234567';

// BENCH_AGAINST=<commit> runs that commit's build too, alternating with today's.
runBench(
  'home',
  ports.api,
  async ({ backend, workDir, serve, serveApp, serveAppAt, launchBrowser }) => {
    const against = benchedAgainst();
    const appUrl = await serveApp(ports.app);
    const baselineDir = join(workDir, 'baseline-export');
    await buildBaseline(join(workDir, 'baseline-source'), baselineDir, backend.url, 'fetchOne.tsx');
    const baselineUrl = await serve(baselineDir, ports.baseline);
    const floorDir = join(workDir, 'floor-export');
    await buildBaseline(join(workDir, 'floor-source'), floorDir, backend.url, 'homeFloor.tsx');
    const floorUrl = await serve(floorDir, await freePort());
    const earlier = against ? { commit: against, url: await serveAppAt(against) } : undefined;
    const { launchOptions, viewport, locale, timezoneId } = playwrightConfig.use ?? {};
    const coldStartLines = await measureHomeColdStarts(
      {
        app: `${appUrl}/`,
        baseline: `${baselineUrl}/`,
        floor: `${floorUrl}/`,
        api: backend.url,
        ...(earlier && { earlier: { commit: earlier.commit, url: `${earlier.url}/` } }),
      },
      { ...launchOptions, viewport, locale, timezoneId },
      signedInPhone,
      coldStartRuns,
    );
    for (const line of coldStartLines) console.log(line);
    const { first, samples } = await measureArticleRender(
      await launchBrowser(),
      { app: appUrl, api: backend.url },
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
  },
);
