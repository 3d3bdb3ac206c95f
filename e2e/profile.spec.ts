/*
 * Drives the profile in a real browser and checks each edit twice: by what the page shows and by
 * what the back end's request log received. The tests sign in and go to the profile from inside
 * the app, then open an answer's sheet, change and submit it, and wait for the sheet to leave the
 * address before reading the log. Several checks compare the whole list of posted answers, so they
 * count on a log with no earlier profile posts in it.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { swipe, tap, tapAt, untilSeenAtRest } from './support/touchGestures';

const returningPhone = '09121234567';

/** The returning user's profile, reached from home. */
async function openProfile(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, returningPhone);
  // Sign-in has to land on home first, or its own navigation could still replace the profile
  // opened next.
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
}

test('the profile shows the answers and an edit through a sheet is saved and shown', async ({
  page,
  appUrl,
  backend,
}) => {
  await openProfile(page, appUrl, backend);

  // A locator is looked up afresh at each use, so this one also reads the row's new text after the
  // sheet closes.
  const gender = page.getByTestId('profile-answer-db-gender');
  await expect(gender).toContainText('زن');
  await expect(page.getByTestId('profile-answer-db-weight')).toContainText('۷۲');

  await gender.click();
  await expect(page).toHaveURL(/single-select-sheet\?questionKey=DB_GENDER/);
  // The row's own press layer sits over its label.
  await page.getByText('مرد', { exact: true }).click({ force: true });
  // The log read below is a single look that doesn't retry, so the closed sheet is waited for
  // first.
  await expect(page).not.toHaveURL(/single-select-sheet/);
  await expect(gender).toContainText('مرد');

  const saved = await backend.read<{
    data: { method: string; path: string; parts?: { name: string; text?: string }[] }[];
  }>('requests');
  const posted = saved.data.filter(
    (r) => r.method === 'POST' && r.path === '/api/user/profile_questions',
  );
  // The order counts: the key part comes before the answer part. With no post at all the left side
  // is undefined, and the comparison fails instead of throwing.
  expect(posted[0]?.parts?.map((part) => [part.name, part.text])).toEqual([
    ['key', 'DB_GENDER'],
    ['answer', 'MALE'],
  ]);
});

test.describe('profile editing', () => {
  test.beforeEach(async ({ page, appUrl, backend }) => openProfile(page, appUrl, backend));

  const posted = async (backend: Backend) => {
    const { data } = await backend.read<{
      data: { method: string; path: string; parts?: { name: string; text?: string }[] }[];
    }>('requests?method=POST&path=/api/user/profile_questions');
    // One entry per post, even when a post has no answer part (then undefined), so the list's
    // length is the number of saves.
    return data.map((request) => request.parts?.find((part) => part.name === 'answer')?.text);
  };

  test('the weight ruler fits the sheet and a drag changes the weight', async ({
    page,
    backend,
  }) => {
    await page.getByTestId('profile-answer-db-weight').click();
    const ruler = page.locator('[data-testid="number-ruler"]:visible');
    const box = (await ruler.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(360);
    // Scrolls by script, with no pointer. At 16 pixels a tick, 160 is ten ticks.
    await ruler.evaluate((element) => element.scrollBy({ left: 160 }));
    // Leaves the ruler time to settle on a tick before its value is submitted.
    await page.waitForTimeout(400);
    await page.getByTestId('answer-submit').click();
    await expect(page).not.toHaveURL(/ruler-input-sheet/);
    const [weight] = await posted(backend);
    expect(weight).not.toBe('72.0');
  });

  test('the nickname opens in a text sheet and is saved', async ({ page, backend }) => {
    // The section may be found as a tab, as plain text or as both; taking the first match keeps
    // strict mode from rejecting several.
    await page
      .getByRole('tab', { name: 'سبک زندگی' })
      .or(page.getByText('سبک زندگی'))
      .first()
      .click();
    await page.getByTestId('profile-answer-db-nickname').click();
    await expect(page).toHaveURL(/text-input-sheet\?questionKey=DB_NICKNAME/);
    await page.getByTestId('answer-text').fill('  مینا  ');
    await page.getByTestId('answer-submit').click();
    await expect(page).not.toHaveURL(/text-input-sheet/);
    // Exactly one post, with the spaces typed around the name trimmed off.
    expect(await posted(backend)).toEqual(['مینا']);
    await expect(page.getByTestId('profile-answer-db-nickname')).toContainText('مینا');
  });

  test('goals marked "at most two" refuse a third', async ({ page, backend }) => {
    await page.getByText('سبک زندگی').first().click();
    await page.getByTestId('profile-answer-db-goals').click();
    await expect(page).toHaveURL(/multi-select-sheet/);
    // Two are chosen already; a third is one too many.
    await page.getByText('عضله‌سازی', { exact: true }).click({ force: true });
    await page.getByTestId('answer-submit').click();
    await expect(page.getByText('حداکثر', { exact: false }).first()).toBeVisible();
    // An empty list means the third goal was turned down in the app, before any save was sent.
    expect(await posted(backend)).toEqual([]);
  });

  test('the blood-test page, reached by its address, shows no made-up results', async ({
    page,
  }) => {
    await openInApp(page, '/main/home/profile/blood-test');
    await expect(page).toHaveURL(/\/main\/home\/profile\/blood-test/);
    // Waiting for the empty state first keeps the absence check below from passing on a page that
    // has not drawn yet.
    await expect(page.getByText('هنوز نتیجه‌ای اضافه نکردی')).toBeVisible();
    await expect(page.getByText('Complete Blood Count (CBC)')).toHaveCount(0);
  });
});

test.describe('on a touch screen', () => {
  // Touch has to be set on the browser context, so these tests stand apart from the group above
  // and open the profile themselves.
  test.use({ hasTouch: true });

  const savedKeysAndAnswers = async (backend: Backend) => {
    const { data } = await backend.read<{ data: { parts?: { name: string; text?: string }[] }[] }>(
      'requests?method=POST&path=/api/user/profile_questions',
    );
    // Keeps every part's text in posting order, so one save reads as a [key, answer] pair.
    return data.map((request) => request.parts?.map((part) => part.text));
  };

  test('the birth date swiped on the wheels is the one saved', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend);
    await tap(page, page.getByTestId('profile-answer-db-birth-date'));
    await expect(page).toHaveURL(/date-input-sheet/);

    // Stored: 1 Farvardin 1374. Two months and two years on is 1 Khordad 1376.
    await swipe(page, page.getByTestId('wheel-month'), { dy: -2 * 48, hold: 200 });
    // One wheel row is 48 pixels, and an upward swipe moves to later values: two rows take 1374 to
    // 1376.
    await swipe(page, page.getByTestId('wheel-year'), { dy: -2 * 48, hold: 200 });
    await page.waitForTimeout(400);
    await tap(page, page.getByTestId('answer-submit'));
    await expect(page).not.toHaveURL(/date-input-sheet/);
    // The Persian date is posted as a Gregorian one. 1 Farvardin 1376 is 21 March 1997; two months
    // of 31 days later comes 22 May.
    expect(await savedKeysAndAnswers(backend)).toEqual([['DB_BIRTH_DATE', '1997-05-22']]);
  });

  test('the goals read by name, and the blood-test page offers its upload', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend);
    await tap(page, page.getByText('سبک زندگی').first());
    await expect(page.getByTestId('profile-answer-db-goals')).toContainText(
      'کاهش وزن، افزایش انرژی',
    );

    await openInApp(page, '/main/home/profile/blood-test');
    await expect(page).toHaveURL(/\/profile\/blood-test/);
    const upload = page.getByTestId('blood-test-upload').getByRole('button');
    await expect(upload).toBeEnabled();
    await tap(page, page.getByTestId('blood-test-upload'));
    for (const source of ['گرفتن عکس', 'آپلود از گالری', 'آپلود فایل'])
      await expect(page.getByText(source, { exact: true })).toBeVisible();
    // Beside the menu, once it has come.
    await untilSeenAtRest(page, page.getByText('آپلود فایل', { exact: true }));
    // Ten pixels in from the barrier's corner falls outside the menu, so the tap dismisses it.
    const barrier = (await page.getByTestId('menu-barrier').boundingBox())!;
    await tapAt(page, barrier.x + 10, barrier.y + 10);
    await tap(page, page.getByTestId('blood-test-add'));
    // The add button's menu differs from the upload's: it offers the gallery but no file.
    await expect(page.getByText('آپلود فایل', { exact: true })).toHaveCount(0);
    await expect(page.getByText('آپلود از گالری', { exact: true })).toBeVisible();
  });

  // Makes one test per account; the phone number decides whether a blood-test file is already on
  // record.
  for (const [who, phone, sent] of [
    ['one who sent a file', returningPhone, true],
    ['one who sent none', '09351234567', false],
  ] as const) {
    test(`the blood-test row of ${who} says so and opens no page that says otherwise`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await signIn(page, appUrl, backend, phone);
      await openInApp(page, '/main/home/profile');
      await tap(page, page.getByText('بدن', { exact: true }).first());
      const row = page.getByTestId('profile-answer-db-blood-test');
      if (sent) await expect(row).not.toContainText('ثبت نشده');
      else await expect(row).toContainText('ثبت نشده');

      await tap(page, row);
      // The page is still there to take the next tap.
      await tap(page, page.getByTestId('profile-answer-db-weight'));
      // The sheet's address sits directly under the profile, so the tap on the blood-test row led
      // nowhere else.
      await expect(page).toHaveURL(/\/main\/home\/profile\/ruler-input-sheet/);
      await expect(page.getByText('هنوز نتیجه‌ای اضافه نکردی')).toHaveCount(0);
    });
  }

  test('the weight ruler takes the weight a finger and the arrow keys left it on', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend);
    await tap(page, page.getByTestId('profile-answer-db-weight'));
    const ruler = page.locator('[data-testid="number-ruler"]:visible');
    const shown = page.getByText(/^[۰-۹]+ کیلوگرم$/);
    // Number() can't parse Persian digits, so each is replaced by its index in the ordered digit
    // string: "۷۷ کیلوگرم" becomes "77 کیلوگرم", then 77.
    const shownWeight = async () =>
      Number(
        (await shown.innerText())
          .replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))
          .split(' ')[0],
      );
    // Ticks lie 16 apart and grow to the right: a finger dragged to the left adds some.
    await swipe(page, ruler, { dx: -96, hold: 200 });
    await expect.poll(shownWeight).toBeGreaterThan(73);
    const swiped = await shownWeight();
    // Key presses go to the focused element, so the ruler needs focus first.
    await ruler.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The left arrow takes one off per press, the opposite of a finger dragged left.
    await expect.poll(shownWeight).toBe(swiped - 2);
    await page.waitForTimeout(400);
    await tap(page, page.getByTestId('answer-submit'));
    await expect(page).not.toHaveURL(/ruler-input-sheet/);
    // Weights are posted with one decimal. 75.0 after two presses puts the swipe's end at 77, five
    // above the stored 72.
    expect(await savedKeysAndAnswers(backend)).toEqual([['DB_WEIGHT', '75.0']]);
  });
});

test('the profile writes its numbers the Persian way: thousands, percent and digits', async ({
  page,
  appUrl,
  backend,
}) => {
  await openProfile(page, appUrl, backend);
  // Also proves the content is drawn before the absence checks below. The separator is the Persian
  // thousands mark, not a comma.
  await expect(page.getByTestId('profile-referral')).toContainText('۵۰٬۰۰۰');
  const header = page.getByTestId('profile-header').first();
  await expect(header).toContainText(/[۰-۹]+٪/);
  // No number there carries a Latin comma, point or percent sign.
  for (const area of [page.getByTestId('profile-referral'), header]) {
    // Fails on a Latin or Persian digit followed by a Latin mark, as in "۵۰,۰۰۰", and on a percent
    // sign anywhere; "۵۰٬۰۰۰" passes.
    await expect(area).not.toContainText(/[0-9۰-۹][.,%]|%/);
  }
});
