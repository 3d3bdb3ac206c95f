import type { BrowserContext, Page, Request } from '@playwright/test';

import { openLogin, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { pageErrors } from './support/pageErrors';

/** Values of the path parameters, by name: what the seeded back end holds for the returning user. */
const pathValues: Readonly<Record<string, string>> = {
  featureSlug: 'diet',
  conversationId: '1',
  mealId: '1',
  sessionId: 'ses-sara-c1',
  enrollmentId: 'enr-sara-strength',
  programCode: 'STARTER_STRENGTH',
  slug: 'evening-routine',
};

/** The query values that some routes cannot do without; each route reads only its own. */
const requiredQuery = new URLSearchParams({
  username: '09121234567',
  isMobile: 'true',
  macro: 'protein',
  mealType: 'LUNCH',
  mealId: '1',
  mealRecipeId: '1',
  questionKey: 'weight',
  faqId: '1',
  packageId: '1',
  date: '2024-03-20',
  messageId: '1',
  bedtimeMinutes: '1380',
  wakeTimeMinutes: '420',
});

/** The route's address with its parameters filled in. */
function locationOf(fullPath: string): string {
  const path = fullPath.replace(/:(\w+)/g, (_, name: string) => {
    const value = pathValues[name];
    if (value === undefined) throw new Error(`No sample value for the path parameter "${name}"`);
    return encodeURIComponent(value);
  });
  return `${path}?${requiredQuery}`;
}

/** Every page and sheet of the app's route tree, as the running app lists them. */
async function declaredRoutes(page: Page): Promise<string[]> {
  const routes = await page.evaluate(() => globalThis.__tavirRoutes ?? []);
  expect(routes.length).toBeGreaterThan(100);
  return [...routes];
}

/** The pages that stand in for a screen that failed, by test id. */
const failurePages: Readonly<Record<string, string>> = {
  'fatal-error-page': 'the error page',
  'page-not-found': 'the page-not-found page',
  'screen-code-offline': 'the page of code that could not be loaded',
};

/** How long the page's requests must have been done before its screen counts as settled. */
const quietMs = 500;

/** Follows the page's requests from now on; `quiet()` resolves once none has been open for a while. */
function followRequests(page: Page) {
  const open = new Set<Request>();
  let changed: () => void = () => {};
  const started = (request: Request) => void open.add(request);
  const ended = (request: Request) => {
    open.delete(request);
    changed();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const quiet = () =>
    new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      changed = () => {
        clearTimeout(timer);
        if (open.size === 0) timer = setTimeout(resolve, quietMs);
      };
      changed();
    });
  const stop = () => {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  };
  return { quiet, stop };
}

/** What went wrong when the route was opened by its address, or nothing. */
async function openByAddress(page: Page, appUrl: string, fullPath: string): Promise<string[]> {
  const requests = followRequests(page);
  await page.goto(`${appUrl}${locationOf(fullPath)}`);
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  // The screen is up; what it asks for next (its data, the code of a sheet over it) comes in too.
  await requests.quiet();
  requests.stop();
  const faults: string[] = [];
  for (const [testId, what] of Object.entries(failurePages)) {
    if (await page.getByTestId(testId).isVisible()) faults.push(`shows ${what}`);
  }
  return faults;
}

/** Pages that open routes side by side, in the one context (and session) of the state. */
const pagesAtOnce = 3;

async function openEveryRoute(context: BrowserContext, first: Page, appUrl: string) {
  const routes = await declaredRoutes(first);
  const others = Array.from({ length: pagesAtOnce - 1 }, () => context.newPage());
  const pages = [first, ...(await Promise.all(others))];
  const faults: string[] = [];
  let next = 0;
  await Promise.all(
    pages.map(async (page) => {
      const errors = pageErrors(page);
      while (next < routes.length) {
        const route = routes[next++]!;
        const seen = errors.length;
        const shown = await openByAddress(page, appUrl, route);
        const thrown = errors.slice(seen).map((error) => `page error: ${error}`);
        faults.push(...[...shown, ...thrown].map((fault) => `${route}: ${fault}`));
      }
    }),
  );
  return faults;
}

const newUserPhone = '09135550001';

const states: {
  name: string;
  enter: (page: Page, appUrl: string, backend: Backend) => Promise<void>;
}[] = [
  { name: 'signed out', enter: (page, appUrl) => openLogin(page, appUrl) },
  {
    name: 'as a new user on the invite-code sheet',
    enter: async (page, appUrl, backend) => {
      await signIn(page, appUrl, backend, newUserPhone);
      await expect(page).toHaveURL(/\/onboarding\/referral-code-sheet$/);
    },
  },
  {
    name: 'as the returning user',
    enter: async (page, appUrl, backend) => {
      await signIn(page, appUrl, backend, '09121234567');
      await expect(page).toHaveURL(/\/main\/home/);
    },
  },
];

test.describe('every route opened by its address', () => {
  for (const state of states) {
    test(`loads what it needs ${state.name}`, async ({ context, page, appUrl, backend }) => {
      test.setTimeout(test.info().timeout * 5);
      await state.enter(page, appUrl, backend);
      expect(await openEveryRoute(context, page, appUrl)).toEqual([]);
    });
  }
});
