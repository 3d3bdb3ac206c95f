/*
 * Checks that a single tap on retry brings a page back after its reads failed, however many of
 * them did. Each entry of `pages` gives two tests, one with a single failing read and one with all
 * the listed reads failing. A test signs in while the back end still answers, makes the reads
 * fail, opens the page, clears the failures and taps retry once. That order matters: the home must
 * load before the failures start, and they must be gone before the tap.
 */
import type { Locator, Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tap } from './support/touchGestures';

const sara = '09121234567';

interface FailingPage {
  readonly kind: string;
  /**
   * A path inside the app, starting with a slash: it is either appended to `appUrl` or given to
   * `openInApp`.
   */
  readonly location: string;
  /** One read of the page, then every read it makes. */
  readonly one: string;
  /**
   * Includes `one`, so the second test of a page fails at least what the first one does.
   */
  readonly all: readonly string[];
  /** Opened by a reload: its reads are those of a start (the home's and the diet status). */
  readonly fromStart?: boolean;
  /** Gets past what shows once per device (an intro sheet) before the reads fail. */
  readonly firstVisit?: (page: Page) => Promise<void>;
  /** What shows once the page has its data. */
  readonly data: (page: Page) => Locator;
}

const pages: FailingPage[] = [
  {
    kind: 'the home',
    location: '/main/home',
    one: '/api/user/self',
    all: [
      '/api/user/self',
      '/api/user/referral',
      '/api/diet/active_diet_plan',
      '/api/sleep/check_ins/details',
      '/api/sport/sessions',
    ],
    fromStart: true,
    data: (page) => page.getByTestId('home-content'),
  },
  {
    kind: 'the diet page',
    location: '/main/home/diet',
    one: '/api/diet/meal_logs/macro_summary',
    all: ['/api/user/self', '/api/diet/active_diet_plan', '/api/diet/meal_logs/macro_summary'],
    fromStart: true,
    data: (page) => page.getByTestId('todays-meals'),
  },
  {
    kind: 'the sleep page',
    location: '/main/home/sleep',
    one: '/api/sleep/check_ins/score_summary',
    all: ['/api/sleep/check_ins/score_summary', '/api/sleep/check_ins/details'],
    data: (page) => page.getByTestId('sleep-week'),
  },
  {
    kind: 'the exercise page',
    location: '/main/home/exercise',
    one: '/api/sport/home',
    all: ['/api/sport/home', '/api/sport/activity', '/api/sport/safety-profile'],
    // Runs while the reads still succeed, since the intro has to be dismissed on a working page.
    // It ends back at the home so that the test opens the exercise page anew, this time with
    // failing reads.
    firstVisit: async (page) => {
      await openInApp(page, '/main/home/exercise');
      await page.getByTestId('exercise-general-intro-action').click();
      await expect(page.getByTestId('daily-reset-progress')).toBeVisible();
      await openInApp(page, '/main/home');
      await expect(page.getByTestId('home-content')).toBeVisible();
    },
    data: (page) => page.getByTestId('daily-reset-progress'),
  },
  {
    kind: 'a list page, the blog',
    location: '/main/content',
    one: '/blog/wp-json/wp/v2/posts',
    all: ['/blog/wp-json/wp/v2/posts', '/blog/wp-json/wp/v2/categories'],
    // `first()` is needed because `toBeVisible` throws when a locator matches several elements.
    data: (page) => page.getByTestId('blog-post-card').first(),
  },
  {
    kind: 'a list page, the notifications',
    location: '/main/home/notifications',
    one: '/api/messaging/notifications',
    all: ['/api/messaging/notifications', '/api/messaging/notifications/unread-count'],
    data: (page) => page.locator('[data-testid^="notification-row-"]').first(),
  },
  {
    kind: 'a detail page, a post',
    location: '/main/content/post/evening-routine',
    one: '/blog/wp-json/wp/v2/posts',
    all: ['/blog/wp-json/wp/v2/posts', '/blog/wp-json/wp/v2/categories'],
    data: (page) => page.getByTestId('post-title'),
  },
  {
    kind: 'a detail page, a support ticket',
    location: '/main/home/profile/settings/support/100',
    one: '/api/support/conversations/100',
    all: ['/api/support/conversations/100', '/api/support/conversations'],
    // Keeps to the list on screen, as a hidden one with the same test id would make the locator
    // ambiguous.
    data: (page) => page.getByTestId('chat-message-list').filter({ visible: true }),
  },
];

/** Every GET of these paths answers 500 until the scripts are cleared. */
async function failReads(backend: Backend, paths: readonly string[]): Promise<void> {
  // `times: 0` stands for no limit here, so repeated reads of a path go on failing until the test
  // deletes the scripts.
  await backend.control(
    'script',
    paths.map((path) => ({ method: 'GET', path, status: 500, body: '{"status":500}', times: 0 })),
  );
}

test.describe('one retry after failed reads', () => {
  test.use({ hasTouch: true });

  for (const target of pages) {
    for (const [failed, paths] of [
      ['one read', [target.one]],
      ['every read', target.all],
    ] as const) {
      test(`brings ${target.kind} back once the server is, when ${failed} failed`, async ({
        page,
        appUrl,
        backend,
      }) => {
        // Signing in and the first view of the home need working reads, so both come before
        // `failReads`.
        await signIn(page, appUrl, backend, sara);
        await expect(page.getByTestId('home-content')).toBeVisible();
        await target.firstVisit?.(page);
        await failReads(backend, paths);
        // `goto` loads the app from nothing, so data the home has already read cannot hide the
        // failure. The other pages are opened inside the running app.
        if (target.fromStart) await page.goto(`${appUrl}${target.location}`);
        else await openInApp(page, target.location);
        // Several failed parts may each show a retry button. Taking the first and tapping it once
        // is the point: that tap has to bring back the other parts too.
        const retry = page.getByRole('button', { name: 'تلاش مجدد' }).filter({ visible: true });
        await expect(retry.first()).toBeVisible({ timeout: 30_000 });

        // The scripts go before the tap, or the retry would meet the same 500s. The check on the
        // response stops the test here if they could not be cleared.
        expect((await page.request.delete(`${backend.url}/__control/script`)).ok()).toBe(true);
        await tap(page, retry.first());
        // The data is awaited before the failures are counted, because a count of zero could also
        // be true for a moment while the retry is still loading.
        await expect(target.data(page)).toBeVisible();
        await expect(page.getByTestId('failure-state').filter({ visible: true })).toHaveCount(0);
      });
    }
  }
});
