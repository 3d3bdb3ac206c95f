/*
 * Drives the app in a browser against a controllable test backend, following notifications from an
 * incoming push to the page it opens, and then through the inbox. Tests start by signing in as the
 * same user and waiting for that user's device, since a push needs somewhere to land. The push
 * tests inject messages through the backend, read what was shown from the page, and judge a tap by
 * the resulting address. The inbox tests instead work on rows already present for that user, so
 * their titles, unread count and ids must agree with the backend's data.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { sendPush, shownNotifications, tapNotification, waitForDevice } from './support/pushSteps';
import { tap } from './support/touchGestures';

/**
 * The phone signs in and the id addresses pushes, so both must belong to one user, or a push would
 * go to a device this page does not hold.
 */
const sara = { id: 1, phone: '09121234567' };

/**
 * The order matters: the home address shows that sign-in has finished, and only then is the device
 * awaited. A test that sent its push before this returned could send it before there was a device
 * to receive it.
 */
async function signedIn(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await waitForDevice(backend, sara.id);
}

test.describe('pushes', () => {
  test('a push while the app is open shows as a notification whose tap opens its page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    await sendPush(backend, sara.id, {
      title: 'یادآوری صبحانه',
      body: 'صبحانه‌ات آماده‌ست',
      data: { deep_link: '/main/agent/diet', message_id: '501' },
    });
    // Delivery is asynchronous, so the count is polled first; the single read that follows can
    // then rely on one entry being there.
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    const [shown] = await shownNotifications(page);
    // The message id travels as the string '501' and comes back as the number 501, which is also
    // the handle the tap below uses.
    expect(shown).toMatchObject({ id: 501, title: 'یادآوری صبحانه', body: 'صبحانه‌ات آماده‌ست' });
    expect(await page.evaluate(() => window.__tavirNotifications?.channels())).toEqual([
      'reminders',
    ]);
    await tapNotification(page, 501);
    await expect(page).toHaveURL(/\/main\/agent\/diet$/);
  });

  test('a push whose link is outside the route table, or plants a code, opens nothing', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    const links = [
      '/admin/users',
      '//evil.example/main/home',
      '/main/home/notification?rc=PLANTED',
      // Known pages with an argument their route refuses.
      '/main/home/diet/replace-meal/javascript:alert(1)',
      '/main/home/diet/replace-meal/1e400',
      '/main/home/profile/settings/support/javascript:alert(1)',
      `/main/agent/${'a'.repeat(5000)}`,
    ];
    for (const [index, link] of links.entries()) {
      // Indexes 0 to 6 give message ids '601' to '607', so no two pushes share one and replace
      // each other on that account.
      const data = { deep_link: link, message_id: String(601 + index) };
      await sendPush(backend, sara.id, { title: 'x', data });
    }
    // All the pushes must have arrived before the loop reads the list, or late ones would never be
    // tapped and their links would go untested.
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(links.length);
    // Without a usable link the id comes from the push itself, not from its message id.
    for (const { id } of await shownNotifications(page)) await tapNotification(page, id);
    // The page is already on home, so the address check alone would pass at once. The pause gives
    // a wrong navigation time to happen before it is ruled out.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.getByTestId('fatal-error-page')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('pending_referral_code'))).toBeNull();
  });

  test('a push tapped in the tray, and a notification that launches the app, open their pages', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    // With opened set, the push itself stands for the tap, so the address is checked without
    // calling tapNotification.
    await sendPush(backend, sara.id, {
      title: 'اعلان',
      opened: true,
      data: { deep_link: '/main/home/notification' },
    });
    await expect(page).toHaveURL(/\/main\/home\/notification$/);

    // Leaves the page the first half opened, so the next address can only come from the launch.
    // The launch payload is passed as a JSON string, not as an object.
    await openInApp(page, '/main/home');
    await page.evaluate(() =>
      window.__tavirNotifications?.launchWith(JSON.stringify({ deep_link: '/main/agent/diet' })),
    );
    await expect(page).toHaveURL(/\/main\/agent\/diet$/, { timeout: 30_000 });
  });
});

test.describe('the inbox', () => {
  const badge = (page: Page) => page.getByTestId('notification-badge');
  // Matches on the test id's prefix because its ending changes between unread and read; a full id
  // would lose the row as soon as its state changed.
  const row = (page: Page, title: string) =>
    page.locator('[data-testid^="notification-row-"]').filter({ hasText: title });
  const rowState = (page: Page, title: string) =>
    row(page, title).first().getAttribute('data-testid');

  /** Scrolls the inbox until the row is shown; the later rows come with the next page. */
  async function scrollTo(page: Page, title: string): Promise<void> {
    // Each attempt moves the list 600 pixels down and looks for half a second, repeating for up to
    // 15 seconds. It never scrolls up, so a caller that needs the top again must go there itself.
    await expect(async () => {
      await page.getByTestId('paged-list').evaluate((list) => list.scrollBy(0, 600));
      await expect(row(page, title)).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
  }

  test('pages past the first eight, marks one and all read, and the badge follows', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    await expect(badge(page)).toHaveText('۵');
    await page.getByTestId('notification-bell').click();
    await expect(page).toHaveURL(/\/main\/home\/notification$/);
    expect(await rowState(page, 'خوابت دیشب کوتاه بود')).toBe('notification-row-unread');

    // A row of the second page whose link opens nothing is marked read and stays in the inbox.
    await scrollTo(page, 'ادامه بده');
    await scrollTo(page, 'پیام سیستم');
    await row(page, 'ادامه بده').click();
    await expect.poll(() => rowState(page, 'ادامه بده')).toBe('notification-row-read');
    await expect(page).toHaveURL(/\/main\/home\/notification$/);

    await page.getByTestId('notifications-mark-all').click();
    // Returns to the first row, seen unread earlier in this test, to show that marking all reached
    // a row that was never tapped.
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo(0, 0));
    await expect.poll(() => rowState(page, 'خوابت دیشب کوتاه بود')).toBe('notification-row-read');
    // Pages lower in the stack can keep their own back button in the document, and a click on
    // several matches fails, so only the visible one is taken.
    await page.getByLabel('بازگشت', { exact: true }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // With nothing unread the badge is gone altogether rather than showing a zero.
    await expect(badge(page)).toHaveCount(0);

    const sent = await backend.read<{ data: { method: string; path: string }[] }>('requests');
    // Other POSTs and any order are accepted; what counts is that both the single and the bulk
    // request reached the server.
    expect(sent.data.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/api/messaging/notifications/9/read',
        '/api/messaging/notifications/read-all',
      ]),
    );
  });

  test('a mark-read the server refuses puts the row back to unread and leaves the badge', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    await expect(badge(page)).toHaveText('۵');
    // Must be set before the row is tapped. The 800 ms delay holds the refusal back long enough
    // for the temporary read state to be seen; an instant answer could undo it between two polls.
    await backend.control('script', {
      method: 'POST',
      path: '/api/messaging/notifications/9/read',
      status: 500,
      body: '{"status":500,"message":"خطا"}',
      delayMs: 800,
    });
    await page.getByTestId('notification-bell').click();
    await scrollTo(page, 'ادامه بده');
    await row(page, 'ادامه بده').click();
    // The row starts unread, so waiting for unread alone would pass even if the tap did nothing.
    // Seeing read first proves that the state changed and was then rolled back.
    await expect.poll(() => rowState(page, 'ادامه بده')).toBe('notification-row-read');
    await expect.poll(() => rowState(page, 'ادامه بده')).toBe('notification-row-unread');
    await page.getByLabel('بازگشت', { exact: true }).locator('visible=true').click();
    await expect(badge(page)).toHaveText('۵');
  });
});

test.describe('an inbox row', () => {
  // Touch has to be enabled on the browser context for the tap gestures used in this group.
  test.use({ hasTouch: true });
  const row = (page: Page, title: string) =>
    page.locator('[data-testid^="notification-row-"]').filter({ hasText: title }).first();
  const openInbox = async (page: Page, appUrl: string, backend: Backend) => {
    await signedIn(page, appUrl, backend);
    await page.getByTestId('notification-bell').click();
    await expect(page).toHaveURL(/\/main\/home\/notification$/);
  };

  test("shows its sender's picture: the agent's own, and the app's logo for the app's own voice", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    await tap(page, page.getByTestId('notification-bell'));
    await expect(page).toHaveURL(/\/main\/home\/notification$/);
    for (const [title, picture] of [
      ['خوابت دیشب کوتاه بود', 'avatar-sleep'],
      ['یادآوری صبحانه', 'avatar-nutrition'],
      ['یه قدم کوچیک', 'tavir_logo_blue_container'],
      ['مرور هفتگی آماده‌ست', 'tavir_logo_blue_container'],
    ] as const) {
      const shown = row(page, title).locator('img');
      // The name is matched anywhere in the address, so the folder and any suffix the build adds
      // do not matter.
      await expect(shown).toHaveAttribute('src', new RegExp(picture));
    }
  });

  // One row of the seeded inbox for each kind of in-app target a notification carries.
  for (const [kind, title, url, shown] of [
    ['a page of the home tab', 'خوابت دیشب کوتاه بود', /\/main\/home\/profile$/, 'profile-header'],
    ["an agent's chats in the chats tab", 'یادآوری صبحانه', /\/main\/agent\/diet$/, 'new-chat'],
    [
      "a page named on the app's own host",
      'مرور هفتگی آماده‌ست',
      /\/main\/home\/profile\/settings$/,
      'settings-page',
    ],
  ] as const) {
    // The kind is part of the title, which keeps the generated titles distinct, as Playwright
    // requires within a file.
    test(`that links to ${kind} opens it, and back returns to the inbox`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await openInbox(page, appUrl, backend);
      await tap(page, row(page, title));
      await expect(page).toHaveURL(url);
      await expect(page.getByTestId(shown).locator('visible=true').first()).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/main\/home\/notification$/);
      await expect(row(page, title)).toBeVisible();
    });
  }

  test('whose link is on a host the app may not open says so and stays on the inbox', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openInbox(page, appUrl, backend);
    await tap(page, row(page, 'یه قدم کوچیک'));
    await expect(page.getByText('لینک این اعلان باز نمی‌شه.')).toBeVisible();
    // Checked after the message appears, so the tap has been handled by then and the unchanged
    // address means something.
    await expect(page).toHaveURL(/\/main\/home\/notification$/);
    await expect(row(page, 'یه قدم کوچیک')).toBeVisible();
  });
});
