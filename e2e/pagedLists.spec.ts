/*
 * Guards against lists that load their first page twice when opened. Each list is opened by touch
 * while the back end's request log is read before and after, and the difference must be one. The
 * inbox, the support tickets and the feed are visited in turn within one signed-in session.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tap } from './support/touchGestures';

const sara = '09121234567';

test.use({ hasTouch: true });

/**
 * Other methods on the same path are left out, so marking something as read would not count as
 * loading the list.
 */
async function requestsTo(backend: Backend, path: string): Promise<number> {
  const answer = await backend.read<{ data: { method: string }[] }>(`requests?path=${path}`);
  return answer.data.filter((request) => request.method === 'GET').length;
}

/** Counts a list's first-page requests from the moment before the user opens it. */
async function firstVisitRequests(
  page: Page,
  backend: Backend,
  path: string,
  open: () => Promise<void>,
): Promise<number> {
  // Taken before opening, so earlier requests cancel out: 2 before and 3 after give 1. A list
  // already visited in this session would not measure a first visit.
  const before = await requestsTo(backend, path);
  await open();
  // Long enough for a second request sent on the list's next frame, or after its first answer.
  await page.waitForTimeout(1500);
  return (await requestsTo(backend, path)) - before;
}

test('each paged list asks for its first page once on the first visit', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, sara);
  await expect(page).toHaveURL(/\/main\/home/);

  const inbox = await firstVisitRequests(
    page,
    backend,
    '/api/messaging/notifications',
    async () => {
      await tap(page, page.getByTestId('notification-bell'));
      await expect(page.locator('[data-testid^="notification-row-"]').first()).toBeVisible();
    },
  );
  expect(inbox).toBe(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  await openInApp(page, '/main/home/profile');
  await tap(page, page.getByTestId('profile-settings'));
  const tickets = await firstVisitRequests(
    page,
    backend,
    '/api/support/conversations',
    async () => {
      await tap(page, page.getByText('تماس با پشتیبانی', { exact: true }));
      await expect(page.getByTestId('support-ticket-100')).toBeVisible();
    },
  );
  expect(tickets).toBe(1);

  // Returns to the home page, where the tab bar holds the feed tab needed next.
  await openInApp(page, '/main/home');

  const feed = await firstVisitRequests(page, backend, '/blog/wp-json/wp/v2/posts', async () => {
    await tap(page, page.getByTestId('main-tab-feed'));
    await expect(page.getByTestId('blog-post-card').first()).toBeVisible();
  });
  expect(feed).toBe(1);
});
