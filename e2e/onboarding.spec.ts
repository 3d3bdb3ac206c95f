/*
 * Plays a new user's diet onboarding chat in a browser, from the name question to the continue
 * button, and in the first test on to the home and its finished plan. What the user sees is
 * checked on the page, and what was really sent is read from the request log of the test back end.
 * The questions come in a fixed order: name, weight, sex, goals, birth date, bed time and blood
 * test, so a step left out stops the ones after it. The other tests reload the chat at several
 * points and answer it by touch.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { swipe, tap } from './support/touchGestures';

const newUserPhone = '09126660000';

test('the diet onboarding takes an answer of each kind, undoes a failed one, finishes and makes the plan', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, newUserPhone);
  await expect(page).toHaveURL(/\/onboarding/);
  await openInApp(page, '/onboarding/chat/diet');

  // Text: the first answer fails once; its echo goes and the text comes back.
  await expect(page.getByText('دوست داری چی صدات کنم؟')).toBeVisible();
  // One request uses this script up: the poll below waits for the list of scripts to become empty.
  // It must be in place before the send, or the first answer would go through and there would be
  // no text to bring back.
  await backend.control('script', {
    method: 'POST',
    path: '/api/onboarding/answers',
    status: 500,
    body: '{"status":500,"message":"خطا"}',
  });
  // A locator is looked up anew at each use, so this one also serves the blood test question at
  // the end of the chat.
  const input = page.getByRole('textbox');
  await input.fill('مینا');
  await page.getByTestId('chat-send').click();
  // Once the scripted failure was served, the echo is taken back and the text is put back.
  await expect
    .poll(async () => (await backend.read<{ data: unknown[] }>('script')).data.length)
    .toBe(0);
  await expect(input).toHaveValue('مینا');
  // Nothing is typed again before this send: it relies on the text that was put back.
  await page.getByTestId('chat-send').click();

  // Ruler: the middle of 30–200 is sent as is.
  await expect(page.getByText('وزنت چند کیلوگرمه؟')).toBeVisible();
  // Halfway is 30 + 170 / 2 = 115, which is logged below as '115.0'.
  await page.getByTestId('ruler-continue').click();

  // Single choice, then multiple choice.
  await expect(page.getByText('جنسیتت چیه؟').last()).toBeVisible();
  // Without `exact`, «زن» would also match inside «وزنت» of the weight question, and a click on
  // several matches throws. `force` skips Playwright's checks that the element is at rest and
  // receives the click itself.
  await page.getByText('زن', { exact: true }).click({ force: true });
  await page.getByTestId('choice-continue').click();
  await expect(page.getByText('افزایش انرژی')).toBeVisible();
  await page.getByText('کاهش وزن', { exact: true }).click({ force: true });
  await page.getByText('افزایش انرژی', { exact: true }).click({ force: true });
  await page.getByTestId('choice-continue').click();

  // Date: the shown day is the answer.
  await expect(page.getByTestId('date-continue')).toBeVisible();
  await page.getByTestId('date-continue').click();

  // Bed time: the shared picker sheet opens on 23:00 to 07:00 and gives its range back.
  await page.getByTestId('bed-time').click();
  // Both values are minutes after midnight: 1380 / 60 = 23:00 and 420 / 60 = 07:00.
  await expect(page).toHaveURL(/time-range-picker-sheet\?bedtimeMinutes=1380&wakeTimeMinutes=420$/);
  await page.getByText('ثبت', { exact: true }).click();
  await expect(page).not.toHaveURL(/time-range-picker-sheet/);

  // File question answered with text only.
  await expect(page.getByText('اگه جواب آزمایش خون داری، بفرست.')).toBeVisible();
  await input.fill('ندارم');
  await page.getByTestId('chat-send').click();

  await expect(page.getByTestId('onboarding-continue')).toBeVisible();
  // The log is read once, without polling, so the wait for the continue button has to come first:
  // it shows that the last answer was taken.
  const sent = await backend.read<{
    data: { path: string; status: number; parts?: { name: string; text?: string }[] }[];
  }>('requests?method=POST&path=/api/onboarding/answers');
  // The name was sent twice, once answered 500 and once 200. Keeping the 200s leaves one request
  // per question, seven in all.
  const answered = sent.data.filter(
    (request) => request.path === '/api/onboarding/answers' && request.status === 200,
  );
  expect(answered).toHaveLength(7);
  // A request without an `answer` part becomes null and keeps its place, so the comparison below
  // shows which question lost its answer.
  const answers = answered.map(
    (request) => request.parts?.find((part) => part.name === 'answer')?.text ?? null,
  );
  // Tapped labels are sent as codes, and the two goals travel as one JSON text. The date is
  // checked by its shape alone, because this test does not fix the clock and accepts the day the
  // picker shows.
  expect(answers).toEqual([
    'مینا',
    '115.0',
    'FEMALE',
    '["LOSE_WEIGHT","MORE_ENERGY"]',
    expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    '23:00-07:00',
    'ندارم',
  ]);

  await page.getByTestId('onboarding-continue').click();
  await expect(page).toHaveURL(/\/onboarding\/request-permissions/);

  // The last answer sets the first diet plan going: the home says it is being made, then shows it.
  await page.getByTestId('permissions-continue').click();
  await expect(page).toHaveURL(/\/main\/home/);
  const beingMade = page.getByText('در حال تنظیم و آمادهسازی برنامه شخصیسازی‌شده', {
    exact: false,
  });
  await expect(beingMade).toBeVisible();
  await openInApp(page, '/main/home/diet');
  const dietPage = page.getByTestId('diet-page');
  await expect(dietPage.getByText('در حال تنظیم و آمادهسازی برنامه شخصیسازی‌شده')).toBeVisible();
  // The server announces the plan on the diet channel; the page follows without a reload.
  await expect(dietPage.getByTestId('todays-meals')).toBeVisible({ timeout: 30_000 });
  await expect(dietPage.getByText('موردی پیدا نشد')).toHaveCount(0);
  await page.goBack();
  // The pattern ends in `$` because /main/home/diet would match without it, and the test could go
  // on before the page had gone back.
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(beingMade).toHaveCount(0);
  // A reload drops what the page held in memory, so the plan has to show again without the
  // announcement that first brought it.
  await page.reload();
  await openInApp(page, '/main/home/diet');
  await expect(page.getByTestId('diet-page').getByTestId('todays-meals')).toBeVisible();
});

test('a reload shows the same conversation, half way and once finished', async ({
  page,
  appUrl,
  backend,
}) => {
  // This fixes what the clock reads while timers go on running. It is set before signing in, so
  // the messages are written at 10:00 and the later 12:34 can only come from the reload.
  await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+03:30'));
  await signIn(page, appUrl, backend, newUserPhone);
  await openInApp(page, '/onboarding/chat/diet');
  const input = page.getByRole('textbox');
  await input.fill('مینا');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('وزنت چند کیلوگرمه؟')).toBeVisible();
  await page.getByTestId('ruler-continue').click();
  await expect(page.getByText('115 کیلوگرم', { exact: true })).toBeVisible();

  // The messages keep no time of their own on the server: a reload shows none rather than its own.
  await page.clock.setFixedTime(new Date('2026-12-27T12:34:00+03:30'));
  await page.reload();
  await expect(page.getByText('جنسیتت چیه؟').last()).toBeVisible();
  await expect(page.getByText('مینا', { exact: true })).toBeVisible();
  await expect(page.getByText('115 کیلوگرم', { exact: true })).toBeVisible();
  // '115.0' is the form that was sent; the rebuilt conversation must show the formatted weight
  // instead.
  await expect(page.getByText('115.0')).toHaveCount(0);
  await expect(page.getByText('۱۲:۳۴')).toHaveCount(0);

  await page.getByText('زن', { exact: true }).click({ force: true });
  await page.getByTestId('choice-continue').click();
  await expect(page.getByText('افزایش انرژی')).toBeVisible();
  await page.getByText('کاهش وزن', { exact: true }).click({ force: true });
  await page.getByTestId('choice-continue').click();
  await page.getByTestId('date-continue').click();
  await page.getByTestId('bed-time').click();
  await page.getByText('ثبت', { exact: true }).click();
  await expect(page.getByText('اگه جواب آزمایش خون داری، بفرست.')).toBeVisible();
  await input.fill('ندارم');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('onboarding-continue')).toBeVisible();

  // The continue button was awaited first, so this reload cannot cut off the last answer.
  await page.reload();
  await expect(page.getByTestId('onboarding-continue')).toBeVisible();
  // The bed time is a time range, marked to read from its start in right to left.
  const bedTime = '\u200F23:00 - 07:00';
  // One of each: a question, a typed text, a formatted number, a time range and the text given in
  // place of a file. The match is exact, so the direction mark in `bedTime` counts.
  for (const said of ['دوست داری چی صدات کنم؟', 'مینا', '115 کیلوگرم', bedTime, 'ندارم']) {
    await expect(page.getByText(said, { exact: true })).toBeVisible();
  }
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A new user's diet onboarding, answered by touch up to the birth date. */
  async function answerUpToBirthDate(page: Page, appUrl: string, backend: Backend) {
    // Stops with the date question showing and no date sent. A caller that needs a known day must
    // fix the clock before calling, since the wheels open on today.
    await signIn(page, appUrl, backend, newUserPhone);
    await openInApp(page, '/onboarding/chat/diet');
    await page.getByRole('textbox').fill('مینا');
    await tap(page, page.getByTestId('chat-send'));
    await tap(page, page.getByTestId('ruler-continue'));
    await page.getByText('زن', { exact: true }).tap({ force: true });
    await tap(page, page.getByTestId('choice-continue'));
    await page.getByText('کاهش وزن', { exact: true }).tap({ force: true });
    await tap(page, page.getByTestId('choice-continue'));
    await expect(page.getByText('کی به دنیا اومدی؟').last()).toBeVisible();
  }

  // Gives the answers in the order of the log, failed requests included, and undefined where there
  // is no `answer` part. It reads once, so wait for the next question before calling it.
  const sentAnswers = async (backend: Backend) => {
    const { data } = await backend.read<{ data: { parts?: { name: string; text?: string }[] }[] }>(
      'requests?method=POST&path=/api/onboarding/answers',
    );
    return data.map((request) => request.parts?.find((part) => part.name === 'answer')?.text);
  };

  test('the birth date is the day the wheels were turned to, by wheel, finger and keys', async ({
    page,
    appUrl,
    backend,
  }) => {
    // The wheels open on today, here 6 Dey 1405; 14 Mehr 1374 is 31 years, 3 months and 8 days away.
    await page.clock.setFixedTime(new Date('2026-12-27T12:00:00+03:30'));
    await answerUpToBirthDate(page, appUrl, backend);
    const wheel = (part: string) => page.getByTestId(`wheel-${part}`);
    await wheel('year').hover();
    // A wheel row is 48 px high, so 31 years back is 31 × 48 = 1488 px: 1405 becomes 1374.
    await page.mouse.wheel(0, -31 * 48);
    // Dragging down brings earlier months: three rows, 144 px, lead from Dey, the tenth month, to
    // Mehr, the seventh.
    await swipe(page, wheel('month'), { dy: 3 * 48, hold: 200 });
    await wheel('day').focus();
    // Each press goes one day later, from 6 to 14.
    for (let day = 0; day < 8; day++) await page.keyboard.press('ArrowDown');
    await expect(wheel('day').getByText('۱۴', { exact: true })).toBeInViewport();
    // `toBeInViewport` passes as soon as part of the row shows, possibly while the wheel still
    // moves, so a pause comes before the date is sent.
    await page.waitForTimeout(400);
    await tap(page, page.getByTestId('date-continue'));

    await expect(page.getByTestId('bed-time')).toBeVisible();
    // 14 Mehr 1374 in the Gregorian calendar, the form in which the date is sent.
    expect((await sentAnswers(backend)).at(-1)).toBe('1995-10-06');
  });

  test('a reload with the bed-time picker open comes back to the chat, which still takes the answer', async ({
    page,
    appUrl,
    backend,
  }) => {
    await answerUpToBirthDate(page, appUrl, backend);
    await tap(page, page.getByTestId('date-continue'));
    await tap(page, page.getByTestId('bed-time'));
    await expect(page).toHaveURL(/\/onboarding\/chat\/diet\/time-range-picker-sheet\?/);

    await page.reload();
    // The `$` makes sure the picker's part of the address is gone, not just that the chat's is
    // there.
    await expect(page).toHaveURL(/\/onboarding\/chat\/diet$/);
    await expect(page.getByText('ثبت', { exact: true })).toHaveCount(0);
    await tap(page, page.getByTestId('bed-time'));
    await tap(page, page.getByText('ثبت', { exact: true }));
    await expect(page.getByText('اگه جواب آزمایش خون داری، بفرست.')).toBeVisible();
    expect((await sentAnswers(backend)).at(-1)).toBe('23:00-07:00');
  });
});
