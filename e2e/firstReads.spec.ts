import { signedInStart } from './signInSteps';
import { elementShownAt, openWatching } from './support/firstScreenProbe';
import { expect, test } from './support/fixtures';

const homeReads = ['/diet/active_diet_plan', '/user/self', '/sleep/check_ins/details'];
const laterReads = [
  '/device_tokens/set_device_token',
  '/billing/packages',
  '/messaging/notifications/unread-count',
];

test("a signed-in start asks for its home's code before its reads, for what its home draws once each, and for the rest after it", async ({
  page,
  appUrl,
  backend,
}) => {
  const start = await signedInStart(page, appUrl, backend, '09121234567');
  await openWatching(start, appUrl, '[data-testid="home-page"]');
  const shownAt = await elementShownAt(start);
  // Both on the page's clock: when the home was first laid out, and when each read was asked for.
  const reads = () =>
    start.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter(({ path }) => path.startsWith('/api/')),
    );
  const askedFor = <T extends { path: string }>(all: T[], end: string) =>
    all.filter(({ path }) => path.endsWith(end));
  // The later reads come once the browser idles after the first screen.
  await expect
    .poll(async () => {
      const all = await reads();
      return laterReads.every((end) => askedFor(all, end).length > 0);
    })
    .toBe(true);
  const all = await reads();
  for (const end of homeReads) expect(askedFor(all, end), end).toHaveLength(1);
  // The home's code is asked for beside the app's own chunk, not once the reads are out.
  const firstRead = Math.min(...all.map(({ at }) => at));
  const lateScripts = await start.evaluate(
    ({ before, after }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime > after && entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/_expo/static/js/') && path.endsWith('.js')),
    { before: shownAt, after: firstRead },
  );
  expect(lateScripts, 'scripts asked for after the first read, before the home').toEqual([]);
  for (const end of laterReads) {
    const [read] = askedFor(all, end);
    expect(read!.at, `${end} after the home is shown`).toBeGreaterThan(shownAt);
  }
});

test('a signed-in start whose home code fails while it loads ahead draws its home all the same', async ({
  page,
  appUrl,
  backend,
}) => {
  const start = await signedInStart(page, appUrl, backend, '09121234567');
  let asked = 0;
  await start.route('**/HomeTabPage-*.js', async (route) => {
    asked += 1;
    // The start asks for the chunk twice while it loads it ahead: by preload, as it waits for its
    // groups, then by script. Both fail, as on a connection that drops for a moment.
    if (asked <= 2) await route.abort();
    else await route.continue();
  });
  await start.goto(appUrl);
  await expect(start.getByTestId('home-content')).toBeVisible();
  await expect(start.getByTestId('fatal-error-page')).toHaveCount(0);
  expect(asked, 'the home asked for its code again, not for the failed load ahead').toBe(3);
});
