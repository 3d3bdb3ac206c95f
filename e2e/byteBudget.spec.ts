import type { Page } from '@playwright/test';

import { signedInStart } from './signInSteps';
import { elementShownAt, openWatching } from './support/firstScreenProbe';
import { expect, test } from './support/fixtures';
import { byteBudgets, type ByteBudget } from '../scripts/lib/byteBudgets';
import {
  largestModules,
  moduleSizeLines,
  scriptSizeLines,
  scriptSizes,
} from '../scripts/lib/scriptBytes';

// Bytes, not time: what a start loads before its first page is drawn does not depend on how busy
// the machine is. Counted from the export on disk, gzipped as a host would send it.
const exportDir = () => process.env.E2E_EXPORT_DIR as string;

/** The export's scripts that the page asked for before the element was on screen, in order. */
async function scriptsBeforeDrawn(page: Page, url: string, selector: string): Promise<string[]> {
  await openWatching(page, url, selector);
  const drawnAt = await elementShownAt(page);
  return page.evaluate((shownAt) => {
    const paths = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/') && path.endsWith('.js'));
    return [...new Set(paths)];
  }, drawnAt);
}

function expectWithinBudget(page: string, paths: readonly string[], budget: ByteBudget): void {
  const sizes = scriptSizes(exportDir(), paths);
  const total = sizes.reduce((sum, size) => sum + size.gzipBytes, 0);
  const report = [
    `JavaScript before ${page}: ${total} bytes gzip in ${sizes.length} scripts ` +
      `(budget ${budget.gzipBytes} bytes in ${budget.scripts} scripts)`,
    ...scriptSizeLines(sizes),
    'largest modules (minified):',
    ...moduleSizeLines(largestModules(exportDir(), paths, 15)),
  ].join('\n');
  console.log(report);
  expect(total, report).toBeLessThanOrEqual(budget.gzipBytes);
  expect(sizes.length, report).toBeLessThanOrEqual(budget.scripts);
}

test('a first launch loads no more JavaScript than its budget before the intro', async ({
  page,
  appUrl,
}) => {
  const paths = await scriptsBeforeDrawn(page, appUrl, '[data-testid="start-button"]');
  expectWithinBudget('the intro', paths, byteBudgets.intro);
});

test('a signed-in start loads no more JavaScript than its budget before the home tab', async ({
  page,
  appUrl,
  backend,
}) => {
  const start = await signedInStart(page, appUrl, backend, '09121234567');
  const paths = await scriptsBeforeDrawn(start, appUrl, '[data-testid="home-page"]');
  // The address follows the first draw of the page, a moment later on a slow machine.
  await expect(start).toHaveURL((url) => url.pathname.startsWith('/main/home'));
  expectWithinBudget('the signed-in home tab', paths, byteBudgets.signedInHome);
});
