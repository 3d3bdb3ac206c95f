import { join } from 'node:path';

import { signedInStart } from './signInSteps';
import { expect, test } from './support/fixtures';
import { homeReadyToTap } from '../scripts/bench/homeReady';
import { readStartCounts } from '../scripts/bench/startCounts';
import { startCountBudgets } from '../scripts/lib/startCountBudgets';

// Counts, not time: what a start runs before its home is drawn does not depend on how busy the
// machine is. The benches' probes count it: the counts' one first, then the drawn home's.
const [countsProbe, homeProbe] = ['startCountsProbe.js', 'homeDrawnProbe.js'].map((name) =>
  join(__dirname, '..', 'scripts', 'bench', name),
);
// Nika: every agent onboarded, so the home tab draws all of its sections.
const nika = '09191234567';

test('a signed-in start sends its first read and draws its home within its budget of modules and commits', async ({
  page,
  appUrl,
  backend,
}) => {
  const start = await signedInStart(page, appUrl, backend, nika);
  await start.addInitScript({ path: countsProbe });
  await start.addInitScript(
    (selector) => Object.assign(window, { benchHomeReadySelector: selector }),
    homeReadyToTap,
  );
  await start.addInitScript({ path: homeProbe });
  await start.goto(appUrl);
  const { drawn, firstRead } = await readStartCounts(start, 'homeDrawnCounts');
  const report = JSON.stringify({ drawn, firstRead, budget: startCountBudgets });
  console.log(`start counts: ${report}`);
  expect(firstRead, report).not.toBeNull();
  // The home's reads go out before the page's code: the profile's first.
  expect(firstRead!.path, report).toBe('/api/user/self');
  expect(firstRead!.modules, report).toBeLessThanOrEqual(startCountBudgets.modulesBeforeFirstRead);
  expect(drawn.modules, report).toBeLessThanOrEqual(startCountBudgets.modulesBeforeDrawn);
  expect(drawn.commits, report).toBeLessThanOrEqual(startCountBudgets.commitsBeforeDrawn);
});
