/*
 * Drives the settings page and the legal pages in a real browser, and checks both what the page
 * shows and what reached the back end. Tests that need a user sign in through the interface,
 * mostly by way of openSettings, and then act on rows found by their accessible label. Results are
 * read from the screen, from the back end's log of requests or from its log of devices. Where a
 * choice must last, the page is reloaded and read again, so state held only in memory cannot
 * satisfy the check.
 */
import type { Page } from '@playwright/test';

import { openInApp, openLogin, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { deviceLog, waitForDevice } from './support/pushSteps';
import { tap } from './support/touchGestures';

const returningPhone = '09121234567';

test('the legal texts open from the sign-in page, keep their texts on a reload, and the back actions return to it', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  await page.getByText('شرایط استفاده از خدمات').click();
  await expect(page).toHaveURL(/\/auth\/terms-of-service$/);
  await expect(page.getByText('قوانین و شرایط استفاده')).toBeVisible();
  await expect(page.getByTestId('legal-text-section')).toHaveCount(11);
  // This return uses the app's own back button, while the one after the privacy policy uses the
  // browser's history. The second follows a reload, so the sign-in page must come up from its
  // history entry alone.
  await page.getByLabel('بازگشت', { exact: true }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await tap(page, page.getByText('حریم خصوصی', { exact: true }));
  await expect(page).toHaveURL(/\/auth\/privacy-policy$/);
  await expect(page.getByText('حریم خصوصی و امنیت')).toBeVisible();
  await expect(page.getByTestId('legal-text-section')).toHaveCount(9);

  // Opened afresh, the page is the first one drawn: its texts come with its code.
  await page.reload();
  await expect(page.getByText('حریم خصوصی و امنیت')).toBeVisible();
  await expect(page.getByTestId('legal-text-section')).toHaveCount(9);
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('حریم خصوصی', { exact: true })).toBeVisible();
});

test('signing out from the settings page ends the session and shows the sign-in page', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
  await page.getByTestId('profile-settings').click();
  await expect(page).toHaveURL(/\/main\/home\/profile\/settings$/);

  await page.getByTestId('settings-sign-out').click();
  // The confirmation sheet has an address of its own, so the URL tells when it is open; the
  // session ends only after the confirm button in it.
  await expect(page).toHaveURL(/confirm-logout-sheet$/);
  await page.getByTestId('confirm-logout').click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  const requests = await backend.read<{ data: { method: string; path: string }[] }>('requests');
  expect(requests.data.some((r) => r.method === 'GET' && r.path === '/api/auth/logout')).toBe(true);
  // The session is gone: a fresh start lands on the sign-in page, not home.
  await page.goto(appUrl);
  // The full page load starts the app from nothing, hence the longer timeout.
  await expect(page.getByTestId('login-with-otp')).toBeVisible({ timeout: 30_000 });
});

const settingsPath = '/main/home/profile/settings';

/**
 * Signs in and returns once the notification settings are ready for use. The section is awaited
 * before the placeholder's absence, because a count of zero also holds on a page that has drawn
 * nothing yet.
 */
async function openSettings(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, settingsPath);
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expect(page.getByTestId('notification-settings-placeholder')).toHaveCount(0);
}

/**
 * Finds a row by its exact label among the elements on display. Playwright refuses to click a
 * locator that matches several elements, so hidden ones with the same label must be filtered out.
 * The locator is looked up anew at each use and so outlives redraws and reloads.
 */
const row = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

test('each notification preference is saved alone and still shown after a reload', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettings(page, appUrl, backend);

  // The four edits run in a fixed order, since the requests are later checked by position: week
  // day, category, quiet hours, pause.
  await row(page, 'روز مرور هفتگی').click();
  await page.getByLabel('دوشنبه', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));

  await row(page, 'نوع اعلان‌های دریافتی').click();
  await page.getByLabel('سیگنال‌های هوشمند', { exact: true }).click();
  // Choosing a category leaves its list open, so it is closed by hand; the other three edits are
  // followed by a wait for the plain settings address.
  await page.getByLabel('بستن', { exact: true }).locator('visible=true').click();

  await row(page, 'ساعات سکوت').click();
  await page.getByLabel('ساعات سکوت اعلان‌ها', { exact: true }).click();
  await page.getByTestId('quiet-hours-save').click();
  await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));

  await row(page, 'قطع موقت اعلان‌ها').click();
  await page.getByTestId('pause-untiltomorrow').click();
  await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));

  // Keeps the bodies of the PUT requests in the order they were logged. The exact comparisons
  // below fail on any extra key, which shows that an edit sends its own fields and not the whole
  // set of preferences.
  const puts = (await backend.read<{ data: { method: string; body?: string }[] }>('requests')).data
    .filter((r) => r.method === 'PUT')
    .map((r) => JSON.parse(r.body ?? '{}'));
  expect(puts[0]).toEqual({ weekly_review_day: 'MONDAY' });
  expect(puts[1]).toEqual({ notification_categories: { SMART_SIGNALS: false } });
  // Switching quiet hours off still sends both times along with the flag.
  expect(puts[2]).toEqual({
    quiet_hours_enabled: false,
    quiet_hours_start: '22:30',
    quiet_hours_end: '08:00',
  });
  // The end of the pause depends on the day of the run, so only the field names, in the order
  // sent, and the UTC offset of the time are compared.
  expect(Object.keys(puts[3])).toEqual([
    'notifications_paused_until',
    'notifications_paused_indefinitely',
  ]);
  expect(puts[3].notifications_paused_until).toMatch(/\+03:30$/);

  await page.reload();
  await expect(page.getByTestId('notification-settings')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('notification-settings-placeholder')).toHaveCount(0);
  const section = page.getByTestId('notification-settings');
  await expect(section).toContainText('دوشنبه');
  await expect(section).toContainText('غیرفعال');
  const pause = section.getByLabel('قطع موقت اعلان‌ها', { exact: true });
  await expect(pause).toHaveAttribute('aria-checked', 'true');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a notification pause moves its switch from right to left and says until when', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSettings(page, appUrl, backend);
    const section = page.getByTestId('notification-settings');
    const pause = section.getByLabel('قطع موقت اعلان‌ها', { exact: true });
    /** Where the thumb sits in its track: "right" or "left". */
    const thumbSide = async () => {
      // boundingBox gives null for an element that is not visible; the assertion lets the next
      // lines throw in that case.
      const track = (await pause.getByTestId('toggle-track').boundingBox())!;
      const thumb = (await pause.getByTestId('toggle-thumb').boundingBox())!;
      // Compares the centres. With a track at x 100, 50 wide, the middle is 125: a thumb 20 wide
      // at x 124 has its centre at 134 and is on the right, at x 106 its centre is 116 and it is
      // on the left.
      return thumb.x + thumb.width / 2 > track.x + track.width / 2 ? 'right' : 'left';
    };
    expect(await thumbSide()).toBe('right');

    await tap(page, pause);
    await tap(page, page.getByTestId('pause-untiltomorrow'));
    await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));
    await expect(pause).toHaveAttribute('aria-checked', 'true');
    // Polled because the thumb may still be on its way when aria-checked has already changed.
    await expect.poll(thumbSide).toBe('left');
    await expect(pause).toContainText(/تا [۰-۹]+ .+، ساعت [۰-۹]{2}:[۰-۹]{2}/);

    await page.reload();
    await expect(section).toBeVisible({ timeout: 30_000 });
    await expect(pause).toContainText(/تا [۰-۹]+ .+، ساعت [۰-۹]{2}:[۰-۹]{2}/);
    expect(await thumbSide()).toBe('left');
  });
});

test('the theme row names the mode in force through dark, automatic and light', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettings(page, appUrl, backend);
  const themeRow = row(page, 'حالت روشن یا تاریک');
  await expect(themeRow).toContainText('روشن');
  await themeRow.click();
  await page.getByTestId('theme-dark').click();
  await expect(themeRow).toContainText('تاریک');
  const background = () =>
    page
      // The first page above the home tab, which keeps its own frame below.
      .locator('[data-testid="base-page-content"]:not([data-testid="home-page"] *)')
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor);
  // Computed colours come back in rgb form, whatever notation the style used. The row's text is
  // awaited first, as this reads the colour only once.
  expect(await background()).toBe('rgb(17, 17, 17)');
  // The next mode is picked without opening the row again: the choices stay on screen after a
  // selection.
  await page.getByLabel('اتوماتیک (تنظیمات گوشی)', { exact: true }).click();
  await expect(themeRow).toContainText('اتوماتیک');
  await page.getByTestId('theme-light').click();
  await expect(themeRow).toContainText('روشن');
});

test('logging out and signing in as another user moves the push token to that user', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettings(page, appUrl, backend);
  // Without this wait the logout could come before the first registration, leaving no token of
  // user 1 to unregister.
  await waitForDevice(backend, 1);
  await page.getByTestId('settings-sign-out').click();
  await page.getByTestId('confirm-logout').click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await signIn(page, appUrl, backend, '09351234567');
  await expect(page).toHaveURL(/\/(main\/home|onboarding)/);
  await waitForDevice(backend, 2);
  const log = await deviceLog(backend);
  // The device id of user 1's first registration picks out the events of this browser, so the
  // three events below must all concern the same device.
  const first = log.events.find((e) => e.userId === 1 && e.action === 'registered');
  expect(
    log.events.filter((e) => e.deviceId === first?.deviceId).map((e) => [e.action, e.userId]),
  ).toEqual(
    expect.arrayContaining([
      ['registered', 1],
      ['unregistered', 1],
      ['registered', 2],
    ]),
  );
  const unregisteredAt = log.events.findIndex((e) => e.action === 'unregistered' && e.userId === 1);
  const registeredAt = log.events.findIndex((e) => e.action === 'registered' && e.userId === 2);
  expect(unregisteredAt).toBeLessThan(registeredAt);
  // Exactly one registration is left, and it belongs to the second user.
  expect(log.registrations.map((r) => r.userId)).toEqual([2]);
});

test('deleting the account through its sheet ends on the sign-in page', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettings(page, appUrl, backend);
  await row(page, 'حذف حساب').click();
  await expect(page).toHaveURL(/delete-account-sheet$/);
  const confirm = page.getByTestId('delete-account-confirm');
  const phrase = page.getByTestId('delete-account-phrase');
  // Two of the phrase's three letters are not enough to enable the button, while the full word
  // with spaces around it is accepted.
  await phrase.fill('حذ');
  await expect(confirm).toBeDisabled();
  await phrase.fill(' حذف ');
  await confirm.click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('حسابت حذف شد.')).toBeVisible();
  const sent = await backend.read<{ data: { method: string; path: string }[] }>('requests');
  const paths = sent.data.map((r) => `${r.method} ${r.path}`);
  expect(paths).toContain('DELETE /api/user/account');
  // Removing the device token needs a session the server still accepts, so it has to be sent
  // before the account is deleted. A lower index in the log means an earlier request.
  expect(paths.indexOf('POST /api/device_tokens/remove_device_token')).toBeLessThan(
    paths.indexOf('DELETE /api/user/account'),
  );
});

test('the subscription rows show the plan and the capacity left and open their pages', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettings(page, appUrl, backend);
  const section = page.getByTestId('subscription-settings');
  await expect(section).toContainText('رایگان');
  await expect(section).toContainText('۶۰٪');
  await row(page, 'وضعیت اشتراک').click();
  await expect(page).toHaveURL(/\/main\/home\/subscription\/subscription-status$/);
  await expect(page.getByTestId('upgrade-to-pro')).toBeVisible();
  // The second row is on the settings page, so the test has to return there before it can open it.
  await page.getByLabel('بازگشت', { exact: true }).locator('visible=true').click();
  await row(page, 'ظرفیت باقیمانده ماهانه').click();
  await expect(page).toHaveURL(/\/main\/home\/subscription\/remaining-capacity$/);
  await expect(page.getByTestId('upgrade-plan-card')).toBeVisible();
});
