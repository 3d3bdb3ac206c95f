/*
 * Drives the app in a browser through sign-in by phone and one-time code, then through ways a
 * session ends, cannot be opened or cannot be stored. Tests act on the page and, through
 * `backend`, read issued codes, live tokens and the request log, or hold answers and revoke
 * sessions. Checks therefore cover what the user sees and, in places, what the server received.
 * The URL tells the outcomes apart: home for a returning user, onboarding for a new one, the
 * sign-in pages for nobody.
 */
import type { Page } from '@playwright/test';

import {
  endSessionAt,
  lastCode,
  openInApp,
  openLogin,
  requestCode,
  signIn,
  signInHere,
  typeCode,
} from './signInSteps';
import { replaceVaultKey } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { tap } from './support/touchGestures';

const newUserPhone = '09127654321';
const returningPhone = '09121234567';

test.describe('phone sign-in', () => {
  test('a new user lands on onboarding and stays signed in after a reload', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, newUserPhone);
    await expect(page).toHaveURL(/\/onboarding/);

    await page.reload();
    await expect(page).not.toHaveURL(/\/auth\/login/);

    // Whatever the session is stored as, no live bearer token may appear in local storage as
    // readable text. The length check comes first because the loop would pass without checking
    // anything on an empty list.
    const tokens = await backend.read<{ data: { token: string }[] }>('auth/tokens');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(tokens.data.length).toBeGreaterThan(0);
    for (const { token } of tokens.data) expect(stored).not.toContain(token);
  });

  test('a returning user lands on home, and the back button does not lead to the sign-in forms', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, returningPhone);
    await expect(page).toHaveURL(/\/main\/home/);
    // Two steps, because the sign-in took more than one page and a single step back might not
    // reach the older ones. A count of 0 also rules out a form that is still mounted but hidden.
    for (let step = 0; step < 2; step++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/main\/home/);
      await expect(page.getByTestId('send-code')).toHaveCount(0);
      await expect(page.getByTestId('main-tab-chats')).toBeVisible();
    }
  });

  test('a wrong code shows the field error and keeps the user on the page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await requestCode(page, appUrl, returningPhone);
    const code = await lastCode(backend, returningPhone);
    // The issued code is random and could itself be 000000; then 111111 is typed, so the code is
    // wrong whatever was sent.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await expect(page.getByText(/کد واردشده درست نیست/)).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/otp\?/);
  });

  test('the resend button appears when the countdown ends', async ({ page, appUrl }) => {
    // The fake clock has to be in place before the app loads, or the countdown would start on real
    // timers that `runFor` cannot move.
    await page.clock.install();
    await requestCode(page, appUrl, returningPhone);
    await expect(page.getByTestId('resend-code')).toHaveCount(0);
    // Fires the timers due within 121 seconds without waiting for them, enough for a two-minute
    // countdown to end.
    await page.clock.runFor(121_000);
    await expect(page.getByTestId('resend-code')).toBeVisible();
  });
});

test('a burst of expired-session answers logs out and shows the sign-in page', async ({
  page,
  appUrl,
  backend,
}) => {
  // The home tab's first reads are held by the back end until the session has ended, so that
  // their 401s come back together.
  const heldReads = [
    '/api/user/referral',
    '/api/messaging/notifications/unread-count',
    '/api/sport/sessions',
    '/api/sleep/check_ins/details',
  ];
  // Scripted before the sign-in, since home sends these reads as soon as it opens. Each answer is
  // held for 3 seconds, which leaves time to revoke the session while they are pending.
  await backend.control(
    'script',
    heldReads.map((path) => ({ method: 'GET', path, delayMs: 3000 })),
  );
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  // The session ends only once every held read is in the back end's hands, whenever on a slow
  // machine the home sends them.
  await expect
    .poll(async () => (await backend.read<{ data: unknown[] }>('script')).data.length)
    .toBe(0);
  await backend.control('auth/revoke', {});
  await expect(page).toHaveURL(/\/auth\/login/);

  // Another read sent after the revoke may end the session first; the held ones still come back
  // refused, together, to a signed-out app.
  const answers = () => backend.read<{ data: { path: string; status: number }[] }>('requests');
  // Two refusals are the least that make a burst; asking for all four would tie the test to how
  // each read ends. The longer timeout leaves room for the 3-second delays.
  await expect
    .poll(
      async () =>
        (await answers()).data.filter(
          (request) => request.status === 401 && heldReads.includes(request.path),
        ).length,
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(2);
  // Checked again now that the late 401s are in: handling a further refusal must not move the app
  // off the sign-in page.
  await expect(page).toHaveURL(/\/auth\/login/);
  // The local logout sends no logout request, and the session is gone for good.
  expect((await answers()).data.some((request) => request.path === '/api/auth/logout')).toBe(false);
  await page.reload();
  await expect(
    page
      .getByTestId('login-with-otp')
      .or(page.getByRole('button', { name: 'ورود به تاویر' }))
      .first(),
  ).toBeVisible();
});

test.describe('a device whose storage went wrong', () => {
  test('replaces a key under the secure store that is no key: the next sign-in holds over a reload', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, returningPhone);
    await expect(page).toHaveURL(/\/main\/home/);
    await replaceVaultKey(page, 'text');
    await page.reload();
    await expect(page.getByTestId('login-with-otp')).toBeVisible({ timeout: 30_000 });

    await signInHere(page, backend, returningPhone);
    await expect(page).toHaveURL(/\/main\/home/);
    // The second reload is the real proof. The app has to read the new session back from storage,
    // which fails if it was sealed under a key that cannot be used again.
    await page.reload();
    await expect(page).toHaveURL(/\/main\/home/);
    await expect(page.getByTestId('main-tab-home')).toBeVisible({ timeout: 30_000 });
  });

  test('signs out and shows the sign-in page when a 401 comes while the session can no longer be opened', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, returningPhone);
    await expect(page).toHaveURL(/\/main\/home/);
    await expect(page.getByTestId('main-tab-chats')).toBeVisible();
    // The sealed session is altered under the running app: its key no longer opens it.
    await page.evaluate(() => {
      const name = 'secure:sp_user_token_info';
      const sealed = localStorage.getItem(name)!;
      // Swaps the last four characters and keeps the length. An ending of AAAA becomes BBBB and
      // any other becomes AAAA, so the stored text differs from the original in every case.
      localStorage.setItem(
        name,
        `${sealed.slice(0, -4)}${sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'}`,
      );
    });
    await page.getByTestId('main-tab-chats').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByTestId('login-with-otp')).toBeVisible();
    // Looked for after the sign-in page is visible; earlier, a count of 0 would pass before the
    // app had reacted at all.
    await expect(page.getByText('جلسه منقضی شد')).toHaveCount(0);
  });

  test('says the phone is full when the session cannot be kept for want of room, and signs in once there is', async ({
    page,
    appUrl,
    backend,
  }) => {
    await requestCode(page, appUrl, returningPhone);
    // Fills the site's storage to the last character.
    await page.evaluate(() => {
      let filler = 0;
      // Sizes halve from 1,048,576 characters down to 1, and each is written until the browser
      // refuses it. The rising counter gives every write a new name, so none replaces an earlier
      // filler instead of taking more room.
      for (let size = 1 << 20; size >= 1; size >>= 1) {
        try {
          for (;;) localStorage.setItem(`filler-${filler++}`, 'x'.repeat(size));
        } catch {
          // Full at this size: the next, smaller size fills what is left.
        }
      }
    });
    await typeCode(page, await lastCode(backend, returningPhone));
    await expect(
      page.getByText('حافظه‌ی گوشیت پر شده. کمی جا خالی کن و دوباره تلاش کن.', { exact: false }),
    ).toBeVisible();
    // The right code was typed, yet a session that could not be stored must not count as a
    // sign-in, so the user stays on the code page.
    await expect(page).toHaveURL(/\/auth\/otp\?/);

    await page.evaluate(() => {
      // `Object.keys` gives a fixed list, so removing entries inside the loop skips none. The
      // prefix spares what the app itself has stored.
      for (const name of Object.keys(localStorage)) {
        if (name.startsWith('filler-')) localStorage.removeItem(name);
      }
    });
    // Starts over from the sign-in page with a new code, because a code the server has accepted is
    // used up.
    await openInApp(page, '/auth/login');
    await signInHere(page, backend, returningPhone);
    await expect(page).toHaveURL(/\/main\/home/);
  });
});

test.describe('a new user after sign-up', () => {
  test('is offered the referral-code sheet over the onboarding start, and goes on beneath it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, newUserPhone);
    await expect(page).toHaveURL(/\/onboarding\/referral-code-sheet/);
    await expect(page.getByTestId('page-not-found')).toHaveCount(0);
    await page.getByTestId('referral-code-field').fill('tavir1');
    await page.getByTestId('referral-code-submit').click();
    await expect(page.getByText('کد دعوت ثبت شد.')).toBeVisible();
    // The end anchor matters: the sheet's own address also begins with /onboarding, so a looser
    // pattern would match while the sheet is still open.
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('who came through an invitation link skips the sheet', async ({ page, appUrl, backend }) => {
    // The invitation arrives in the `rc` parameter before there is a user, and the app has to
    // remember it until the sign-in is done.
    await openLogin(page, `${appUrl}/?rc=TAVIR1`);
    await signIn(page, appUrl, backend, newUserPhone);
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});

test('the back arrows of the sign-in pages go back a step, also from a link', async ({
  page,
  appUrl,
}) => {
  // The pages beneath stay mounted: the shown page's arrow is the visible one.
  const back = page.locator('[aria-label="بازگشت"]:visible');
  await requestCode(page, appUrl, returningPhone);
  await expect(page).toHaveURL(/\/auth\/otp\?/);
  await back.click();
  await expect(page).toHaveURL(/\/auth\/login-otp$/);
  await back.click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  // Loads the second form directly, so the app starts with no earlier step of its own, and the
  // arrow still has to lead to the sign-in page.
  await page.goto(`${appUrl}/auth/login-otp`);
  await back.click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('an ended session leaves only the sign-in page: no tab, back or link leads inside', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  // Opens a second tab first, so that more than the home tab has been visited when the session
  // ends.
  await openInApp(page, '/main/agent');
  await expect(page.getByTestId('main-tab-chats')).toBeVisible();

  await endSessionAt(page, backend, '/main/home/profile');
  await expect(page.getByTestId('main-tab-home')).toHaveCount(0);

  // Tries the ways back inside one after another: browser history, a tab's address, then
  // onboarding, which lies outside the tabs.
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId('main-tab-home')).toHaveCount(0);
  await openInApp(page, '/main/home');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await openInApp(page, '/onboarding');
  await expect(page).toHaveURL(/\/auth\/login$/);

  // Being shut out must not outlast the ended session: a new sign-in reaches home again.
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
});

test.describe('the phone field', () => {
  // These tests touch the page rather than click it, which needs a browser context with touch
  // support.
  test.use({ hasTouch: true });

  /** The phone field of the sign-in page, touched so that it takes the keys. */
  async function tapPhoneField(page: Page, appUrl: string) {
    await openLogin(page, appUrl);
    await tap(page, page.getByTestId('login-with-otp'));
    const phone = page.getByTestId('phone-field');
    await tap(page, phone);
    return phone;
  }

  test('a refused key in the middle of the number leaves the caret where it was', async ({
    page,
    appUrl,
  }) => {
    const phone = await tapPhoneField(page, appUrl);
    await page.keyboard.type('0912');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // After two steps left the caret stands between 09 and 12. The letter is refused and the 5
    // goes in at the caret, giving 09512; a caret thrown to the end would give 09125.
    await page.keyboard.type('a5');
    await expect(phone).toHaveValue('09512');
  });

  test('shows only what it sends: extra digits and letters are refused, a pasted +98 number is taken', async ({
    page,
    appUrl,
    backend,
  }) => {
    const phone = await tapPhoneField(page, appUrl);
    await page.keyboard.type('09121234567');
    // The field already holds all 11 digits, so the 8 is one too many, while the letter and the
    // plus sign are refused as characters.
    await page.keyboard.type('8a+');
    await expect(phone).toHaveValue('09121234567');

    // A number copied from a contact card, in international form, replaces what was typed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('+98 912 765 4321'));
    // Selects the whole number so that the paste replaces it instead of being added to a full
    // field.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    await expect(phone).toHaveValue('+98 912 765 4321');
    await tap(page, page.getByTestId('send-code'));
    await expect(page).toHaveURL(/\/auth\/otp\?/);
    // The field keeps the number as pasted, but the code is looked up under the local form: +98
    // 912 765 4321 is 09127654321, the new user's number, hence onboarding next.
    await typeCode(page, await lastCode(backend, '09127654321'));
    await expect(page).toHaveURL(/\/onboarding/, { timeout: 30_000 });
  });

  test('a pasted number one digit too long is refused with the message of a wrong number, which typing clears', async ({
    page,
    appUrl,
  }) => {
    const phone = await tapPhoneField(page, appUrl);
    const message = page.getByText('فرمت شماره موبایل درست نیست', { exact: false });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('091212345678'));
    await page.keyboard.press('ControlOrMeta+V');
    // The pasted number has 12 digits. Cutting it to 11 would leave 09121234567, a valid number
    // that belongs to someone else, so the field takes none of it.
    await expect(phone).toHaveValue('');
    await expect(message).toBeVisible();
    // The message carries a sample number in Persian digits, 09123456789, to show the expected
    // form.
    await expect(message).toContainText('۰۹۱۲۳۴۵۶۷۸۹');

    await page.keyboard.type('0912');
    await expect(phone).toHaveValue('0912');
    await expect(message).toHaveCount(0);
  });
});
