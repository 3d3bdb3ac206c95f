import { join } from 'node:path';

import { signIn } from './signInSteps';
import { expect, test } from './support/fixtures';

// The page's own clock for both sides: when the home was first laid out (the probe) and when each
// read was asked for (resource timing).
const probePath = join(__dirname, '..', 'scripts', 'bench', 'firstScreenProbe.js');

const homeReads = ['/diet/active_diet_plan', '/user/self', '/sleep/check_ins/details'];
const laterReads = [
  '/device_tokens/set_device_token',
  '/billing/packages',
  '/messaging/notifications/unread-count',
];

test('a signed-in start asks for what its home draws once each, and the rest after it', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, '09121234567');
  const start = await page.context().newPage();
  await start.addInitScript(() => {
    Object.assign(window, { benchActionableSelector: '[data-testid="home-page"]' });
    performance.setResourceTimingBufferSize(10_000);
  });
  await start.addInitScript({ path: probePath });
  await start.goto(appUrl);
  await expect(start.getByTestId('home-page')).toBeVisible();
  const readsAt = () =>
    start.evaluate(async () => {
      const shown = await (window as unknown as { actionableElementShown: Promise<number> })
        .actionableElementShown;
      const reads = performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter(({ path }) => path.startsWith('/api/'));
      return { shown, reads };
    });
  const askedFor = <T extends { path: string }>(reads: T[], end: string) =>
    reads.filter(({ path }) => path.endsWith(end));
  // The later reads come once the browser idles after the first screen.
  await expect
    .poll(async () => {
      const { reads } = await readsAt();
      return laterReads.every((end) => askedFor(reads, end).length > 0);
    })
    .toBe(true);
  const { shown, reads } = await readsAt();
  for (const end of homeReads) expect(askedFor(reads, end), end).toHaveLength(1);
  for (const end of laterReads) {
    const [read] = askedFor(reads, end);
    expect(read!.at, `${end} after the home is shown`).toBeGreaterThan(shown);
  }
});
