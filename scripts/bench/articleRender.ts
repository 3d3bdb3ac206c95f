import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { signInThroughPages } from './benchSignIn';
import { median } from './median';
import { longestPostSlug } from '../../devserver/src/features/wordpressStandIn/posts';

export interface ArticleRenderSample {
  /** From the tap on the post's card to the frame that shows the whole article (author box). */
  tapToDrawnMs: number;
  /** From the end of the post's answer to that frame: cleaning, layout and drawing. */
  answerToDrawnMs: number;
}

const drawnTimeoutMs = 30_000;
const probePath = join(__dirname, 'articleDrawnProbe.js');

/** The blog's tab is inside the shell, which only a signed-in user sees. */
async function openFeed(page: Page, urls: ArticleBenchUrls): Promise<void> {
  await signInThroughPages(page, urls.app, urls.api);
  await page.goto(`${urls.app}/main/content`);
  await page.getByTestId('blog-post-card').first().waitFor({ timeout: 60_000 });
}

export interface ArticleBenchUrls {
  readonly app: string;
  readonly api: string;
}

/**
 * Opens the longest seeded article from the feed, again and again at the CPU's normal speed, and
 * times each until it is drawn whole. The first opening is reported apart: it loads the page's
 * code, which later openings in the same session find loaded.
 */
export async function measureArticleRender(
  browser: Browser,
  urls: ArticleBenchUrls,
  contextOptions: BrowserContextOptions,
  runs: number,
): Promise<{ first: ArticleRenderSample; samples: ArticleRenderSample[] }> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: probePath });
    const samples: ArticleRenderSample[] = [];
    let first: ArticleRenderSample | null = null;
    await openFeed(page, urls);
    for (let run = 0; run <= runs; run++) {
      if (run > 0) {
        await page.goBack();
        await page.getByTestId('blog-post-card').first().waitFor();
      }
      await page.getByTestId('blog-post-card').first().click();
      const sample = (await page.evaluate(
        `window.articleDrawn(${JSON.stringify(longestPostSlug)}, ${drawnTimeoutMs})`,
      )) as ArticleRenderSample;
      if (run > 0) samples.push(sample);
      else first = sample;
    }
    return { first: first as ArticleRenderSample, samples };
  } finally {
    await context.close();
  }
}

export function articleRenderLines(samples: readonly ArticleRenderSample[]): string[] {
  const tap = median(samples.map((sample) => sample.tapToDrawnMs));
  const answer = median(samples.map((sample) => sample.answerToDrawnMs));
  return [
    `longest article ("${longestPostSlug}"), median of ${samples.length}: tap to drawn ${tap.toFixed(1)} ms, answer to drawn ${answer.toFixed(1)} ms (goal: at most 500 ms)`,
  ];
}
