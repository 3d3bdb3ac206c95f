/*
 * Exercises the sleep pages end to end: the morning check-in, the week chart and its edit sheet,
 * the bedtime routine, sleep mode with its sounds, and a failed load. Most tests enter through
 * openSleepHome, which signs Sara in and moves inside the running app to the sleep home. What the
 * app did is read from the screen, from the backend's record of requests, and from the media
 * elements that trackSounds collects. That tracking, like the fake clock, must be set up before
 * the first page load. The week-summary failure signs in by itself, because the helper would wait
 * for a chart that does not come.
 */
import type { Locator, Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { keepAutoplayRule } from './support/autoplayRule';
import { expect, test, type Backend } from './support/fixtures';
import { pageErrors } from './support/pageErrors';
import { tap } from './support/touchGestures';

/**
 * The id fetches a token for the API and the phone signs in on the screen. Both must belong to the
 * same user, or a night logged through the API would not show up in the app.
 */
const sara = { id: 1, phone: '09121234567' };

/** "yyyy-MM-dd" of the day before `now` in Tehran, the zone the browser runs in. */
function tehranYesterday(now: Date): string {
  const yesterday = new Date(now.getTime() - 24 * 3_600_000);
  // The en-CA locale writes the date as yyyy-MM-dd, and the time zone decides which day it is. For
  // 2026-01-10T21:00Z, a day earlier is 2026-01-09T21:00Z, already 00:30 on the 10th in Tehran, so
  // the result is 2026-01-10 where plain UTC would give the 9th.
  return yesterday.toLocaleDateString('en-CA', { timeZone: 'Asia/Tehran' });
}

/** Logs last night for Sara through the API, as another device would have. */
async function logLastNight(page: Page, backend: Backend, now: Date): Promise<void> {
  // This token is separate from the session the page gets later, so the night can be logged before
  // anyone has signed in on the screen.
  const { data } = await backend.control<{ data: { token: string } }>('auth/token', {
    userId: sara.id,
  });
  const answer = await page.request.post(`${backend.url}/api/sleep/check_ins`, {
    headers: { authorization: `Bearer ${data.token}` },
    data: {
      date: tehranYesterday(now),
      source: 'USER',
      recovery: 'BAD',
      bed_time: '00:45',
      wake_time: '07:00',
      negative_factors: ['STRESS'],
      awakening_count: 2,
    },
  });
  expect(answer.ok()).toBe(true);
  // The stand-in AI writes its analysis a few seconds later; the routine is built from it.
  await expect
    .poll(
      async () => {
        // Each poll fetches the details afresh for the same date that was posted. If the status
        // has not become COMPLETED within 15 seconds, the helper fails here instead of letting a
        // test meet a routine that is not built yet.
        const details = await page.request.get(
          `${backend.url}/api/sleep/check_ins/details?date=${tehranYesterday(now)}`,
          { headers: { authorization: `Bearer ${data.token}` } },
        );
        const body = (await details.json()) as { data: { ai_analysis: { status: string } } };
        return body.data.ai_analysis.status;
      },
      { timeout: 15_000 },
    )
    .toBe('COMPLETED');
}

async function openSleepHome(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  // Moves inside the running app, so the document that received the sign-in clicks stays. A new
  // load would drop that user activation, on which the browser's autoplay rule depends.
  await openInApp(page, '/main/home/sleep');
  await expect(page.getByTestId('sleep-week')).toBeVisible();
  await expect(page.getByTestId('sleep-home-loading')).toHaveCount(0);
}

/** The first day of the shown week that has a score, with the score's text. */
/** Keeps every sound the app plays, so that a test can read which still play and how loud. */
async function trackSounds(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own code, so call this before the
  // first load. A reload therefore starts again with an empty list.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element that is paused and played again is listed once, so the count of playing sounds
      // is not inflated.
      if (!played.includes(this)) played.push(this);
      // Hands back the browser's own promise, so the app still sees a refused start as a
      // rejection.
      return play.call(this);
    };
  });
}

/**
 * The list holds the elements themselves, so sounds never attached to the page are found too. A
 * start the browser refused stays paused and is not counted. Without trackSounds the list does not
 * exist and this call throws.
 */
function playingSounds(page: Page): Promise<{ src: string; volume: number }[]> {
  return page.evaluate(() =>
    (window as unknown as { __played: HTMLMediaElement[] }).__played
      .filter((m) => !m.paused)
      .map((m) => ({ src: m.src, volume: m.volume })),
  );
}

/**
 * Looks from Saturday to Friday for a day whose text has the Persian percent sign, the mark of a
 * score. The text is read once per day without waiting for a score to arrive, so the week must
 * have loaded first.
 */
async function firstScoredDay(page: Page): Promise<{ day: Locator; score: string }> {
  for (const name of [
    'saturday',
    'sunday',
    'monday',
    'tuesday',
    'wednesday',
    'thursday',
    'friday',
  ]) {
    const day = page.getByTestId('sleep-week').getByTestId(`sleep-day-${name}`);
    const text = await day.innerText();
    if (text.includes('٪')) return { day, score: text };
  }
  throw new Error('The week has no scored day');
}

test('the morning check-in is logged in three steps and its analysis arrives', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSleepHome(page, appUrl, backend);
  await page.getByTestId('submit-last-night').click();
  await expect(page).toHaveURL(/morning-check-in-sheet\?date=\d{4}-\d{2}-\d{2}/);

  await expect(page.getByTestId('recovery-carousel')).toBeVisible();
  // The fourth of the five dots under the faces: a good morning.
  await page.getByTestId('recovery-dots').getByTestId('page-dot-3').click();
  await expect(page.getByText('خوب', { exact: true })).toBeVisible();
  await page.getByTestId('check-in-next').click();
  // The suggested bedtime is left as it is. It is shown in Persian digits here but must be posted
  // as 23:00 in Latin ones.
  await expect(page.getByTestId('check-in-bedtime')).toHaveText('۲۳:۰۰');
  await page.getByTestId('wake-up-count-unknown').click();
  await page.getByTestId('check-in-next').click();
  await page.getByText('قهوه یا چای دیروقت').click();
  await page.getByTestId('check-in-next').click();

  await expect(page.getByTestId('check-in-analysing')).toBeVisible();
  // Reads the request as the backend received it, which proves what was sent and not merely what
  // the screen showed.
  const posted = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=POST&path=/api/sleep/check_ins',
  );
  const body = JSON.parse(posted.data[0]!.body!) as Record<string, unknown>;
  expect(body).toMatchObject({
    bed_time: '23:00',
    wake_time: '07:00',
    negative_factors: ['CAFFEINE'],
  });
  // The wake-up count was answered as unknown, so the field must be left out entirely. It needs a
  // check of its own, because toMatchObject ignores extra fields.
  expect(body).not.toHaveProperty('awakening_count');
  expect(body.recovery).toBe('GOOD');

  await expect(page.getByTestId('check-in-result')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('اقدامات پیشنهادی برای خواب امشب')).toBeVisible();
});

test('the sleep home switches weeks and shows a night edited on its sheet', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSleepHome(page, appUrl, backend);
  const week = page.getByTestId('sleep-week');
  const centreOf = async (label: string) => {
    const box = (await week.getByLabel(label).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  // Both centres are measured before the first click, so no measuring comes between the three
  // clicks that follow.
  const [previous, next] = [await centreOf('هفته قبل'), await centreOf('هفته بعد')];
  // Quicker than the 300 ms the chart waits for the last week reached, however busy the machine:
  // the pointer goes straight to the arrows, without waiting for each to settle again.
  await page.mouse.click(...previous);
  // With the shown week as 0, the three clicks go to -1, -2 and back to -1. The chart must settle
  // on -1 without loading the weeks it passed through.
  await page.mouse.click(...previous);
  await page.mouse.click(...next);
  await expect(page.getByText('میانگین هفت شب', { exact: true })).toBeVisible();
  const summaryLoads = async () =>
    (
      await backend.read<{ data: { query: string }[] }>(
        'requests?path=/api/sleep/check_ins/score_summary',
      )
    ).data.length;
  // The first load and one debounced load for the week reached, which goes out 300 ms after the
  // last tap; no more follow it.
  await expect.poll(summaryLoads).toBe(2);
  // The poll above ends as soon as the count reaches two, and a further load could still be
  // waiting. Twice the 300 ms delay gives it time to show up in the second count.
  await page.waitForTimeout(600);
  expect(await summaryLoads()).toBe(2);

  const { day, score } = await firstScoredDay(page);
  await day.click();
  await expect(page.getByTestId('daily-sleep-details')).toBeVisible();
  const bedtime = page.getByTestId('detail-bedtime');
  const before = await bedtime.innerText();

  await bedtime.click();
  await expect(page).toHaveURL(/edit-sleep-wake-time-sheet/);
  const handle = page.getByTestId('handle-bedtime');
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags the handle 60 pixels left and 60 down. The eight steps send moves in between, as a real
  // drag does, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  const chosen = await page.getByTestId('check-in-bedtime').innerText();
  // The first five characters of the detail text are the time, as in ۲۳:۰۰. If the drag had not
  // changed it, the checks after saving would prove nothing.
  expect(chosen).not.toBe(before.slice(0, 5));
  await page.getByTestId('save-edit').click();

  await expect(page).not.toHaveURL(/edit-sleep-wake-time-sheet/);
  await expect(bedtime).toContainText(chosen);
  // With sheets stacked, the last barrier is the one on top. The click goes near its corner
  // because the default aim, the centre, may be covered by the sheet.
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('daily-sleep-details')).toBeHidden();
  // The score read before the edit must be gone from the same day: the new bedtime has to reach
  // the week chart, not just the detail sheet.
  await expect(day).not.toHaveText(score);
});

test('bedtime: a sound downloads, previews and plays in sleep mode, fading out at 20 minutes', async ({
  page,
  appUrl,
  backend,
}) => {
  await trackSounds(page);
  const evening = new Date();
  evening.setUTCHours(17, 30, 0, 0); // 21:00 in Tehran
  // The clock is set before the app loads, so the page and the night logged below agree on which
  // evening it is.
  await page.clock.install({ time: evening });
  // Sleep cannot be started while notifications are blocked, so the permission is granted before
  // the app opens.
  await page.context().grantPermissions(['notifications'], { origin: appUrl });
  await logLastNight(page, backend, evening);
  await openSleepHome(page, appUrl, backend);

  await page.getByTestId('start-night-routine').click();
  await expect(page.getByTestId('bedtime-entry')).toBeVisible();
  await page.getByTestId('start-routine').click();
  await expect(page.getByTestId('bedtime-room-light')).toBeVisible();
  // The loop does not assume how many steps the routine has. Since isVisible answers at once
  // without waiting, the pause lets the next step come in before it is asked again.
  while (await page.getByTestId('routine-continue').isVisible()) {
    await page.getByTestId('routine-continue').click();
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('bedtime-sounds')).toBeVisible();

  await page.getByTestId('sound-2').click();
  await expect(page.getByTestId('sound-download-progress')).toBeVisible();
  await expect(page.getByTestId('sound-download-progress')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('sound-2').getByLabel('دانلود شده', { exact: true })).toBeVisible();
  const playing = () => playingSounds(page);
  // The finished download starts a preview by itself. Waiting for it here makes the same count
  // after sleep starts tell that the preview gave way instead of playing along.
  await expect.poll(async () => (await playing()).length).toBe(1);

  await page.getByTestId('start-sleep').click();
  await expect(page.getByTestId('sleep-mode')).toBeVisible();
  await expect(page.getByTestId('now-playing')).toContainText('موج دریا');
  // The preview has gone; only the sleep sound plays.
  await expect.poll(async () => (await playing()).length).toBe(1);

  // Jumps 19 minutes, firing timers that fell due at most once; the following second is then run
  // through timer by timer. At 19:01 the fade has barely begun, 59/60 or about 0.98, which still
  // counts as full volume to one digit.
  await page.clock.fastForward('19:00');
  await page.clock.runFor(1000);
  expect((await playing())[0]?.volume).toBeCloseTo(1, 1);
  const volumes: number[] = [];
  // The samples fall near 19:16, 19:31 and 19:46, with 44, 29 and 14 seconds left of the last 60:
  // about 0.73, 0.48 and 0.23. The expected values allow a difference below 0.05.
  for (let i = 0; i < 3; i++) {
    await page.clock.runFor(15_000);
    volumes.push((await playing())[0]!.volume);
  }
  // A straight line from 1 to 0 over the last minute: about 0.75, 0.5 and 0.25.
  expect(volumes[0]).toBeCloseTo(0.74, 1);
  expect(volumes[1]).toBeCloseTo(0.49, 1);
  expect(volumes[2]).toBeCloseTo(0.24, 1);
  // Equal drops between equal intervals show that the fade is a straight line; a curve could pass
  // the three looser checks above.
  expect(volumes[0]! - volumes[1]!).toBeCloseTo(volumes[1]! - volumes[2]!, 2);

  // From 19:46 this runs to about 20:02, just past the end of the fade. Time then flows normally
  // again, so what the app does on ending can finish.
  await page.clock.runFor(16_000);
  await page.clock.resume();
  await expect.poll(async () => (await playing()).length).toBe(0);
  await expect(page.getByTestId('sleep-mode')).toBeHidden();
});

test('sleep mode stops the sound when left early', async ({ page, appUrl, backend }) => {
  await trackSounds(page);
  await openSleepHome(page, appUrl, backend);
  await openInApp(page, '/main/home/sleep/sleep-mode?musicId=1');
  await expect(page.getByTestId('now-playing')).toContainText('باران آرام');
  const playingCount = async () => (await playingSounds(page)).length;
  // Waits until the sound really plays. Otherwise the count of zero at the end could be met by a
  // sound that never started.
  await expect.poll(playingCount).toBe(1);
  await page.getByTestId('sleep-mode-exit').click();
  await expect(page.getByTestId('sleep-mode')).toBeHidden();
  await expect.poll(playingCount).toBe(0);
  // The sleep page it leaves to is at its own address, without the sound's id.
  await expect(page).toHaveURL(/\/main\/home\/sleep$/);
});

test.describe('sleep mode reloaded', () => {
  test.use({ hasTouch: true });

  test('raises no page error: the browser plays nothing before a touch, so the sound waits paused for play', async ({
    page,
    appUrl,
    backend,
  }) => {
    await keepAutoplayRule(page);
    await trackSounds(page);
    await openSleepHome(page, appUrl, backend);
    await openInApp(page, '/main/home/sleep/sleep-mode?musicId=1');
    const playingCount = async () => (await playingSounds(page)).length;
    await expect.poll(playingCount).toBe(1);

    // Starts listening just before the reload, so errors raised while the new document starts are
    // caught.
    const errors = pageErrors(page);
    await page.reload();
    await expect(page.getByTestId('now-playing')).toContainText('باران آرام');
    // Long enough for a refused start to surface.
    await page.waitForTimeout(1_000);
    expect(errors).toEqual([]);
    const toggle = page.getByTestId('sleep-mode-toggle');
    await expect(toggle).toHaveAccessibleName('پخش');
    // The reloaded document has a fresh list and has not been touched yet, so zero means that the
    // sound did not start by itself. The tap below supplies the user gesture the browser asks for.
    expect(await playingCount()).toBe(0);

    await tap(page, toggle);
    await expect.poll(playingCount).toBe(1);
    await expect(toggle).toHaveAccessibleName('مکث');
    expect(errors).toEqual([]);
  });
});

test.describe('bedtime without the notification permission', () => {
  test.use({ hasTouch: true });

  /** Blocks notifications for the app's site, as a user does in the browser's site settings. */
  async function blockNotifications(page: Page, appUrl: string): Promise<void> {
    // Playwright's own call can grant a permission but not deny one, so this talks to the browser
    // over the DevTools protocol, which ties the test to Chromium. The context id keeps the block
    // within this test's browser context.
    const session = await page.context().newCDPSession(page);
    const { targetInfo } = await session.send('Target.getTargetInfo');
    await session.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: new URL(appUrl).origin,
      browserContextId: targetInfo.browserContextId,
    });
    await session.detach();
  }

  test('says why sleep waits and how to allow it, keeps the last sound in sight, and starts once allowed', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSleepHome(page, appUrl, backend);
    await blockNotifications(page, appUrl);
    await openInApp(page, '/main/home/sleep/bedtime-sheet');
    await tap(page, page.getByTestId('start-routine'));
    const next = page.getByTestId('routine-continue');
    while (await next.isVisible()) {
      await tap(page, next);
      await page.waitForTimeout(400);
    }
    await expect(page.getByTestId('bedtime-sounds')).toBeVisible();
    const start = page.getByTestId('start-sleep');
    await expect(start).toBeDisabled();

    // The browser gives no permission and asks no more: the footer says how to turn it on.
    await tap(page, page.getByTestId('allow-notifications'));
    await expect(page.getByTestId('notifications-refused')).toContainText('از تنظیمات مرورگر');
    await expect(start).toBeDisabled();

    // The last sound scrolls clear of the footer, its title included.
    const grid = page.getByTestId('bedtime-sounds');
    const box = await grid.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the grid, 100
    // pixels below its top edge. The distance of 2000 is meant to overshoot and stop at the end.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 100);
    await page.mouse.wheel(0, 2000);
    const last = page.getByText('جیرجیرک‌های شب');
    await expect(last).toBeVisible();
    await expect
      .poll(async () => {
        // Playwright calls an element visible even when another one covers it, so the boxes are
        // compared: the title's bottom edge must lie at or above the footer's top edge. Polling
        // allows for scrolling that is still under way.
        const footer = await page.getByTestId('sheet-footer').boundingBox();
        const title = await last.boundingBox();
        return title!.y + title!.height <= footer!.y;
      })
      .toBe(true);

    // Allowed in the browser's settings, the next tap finds it and sleep can start.
    await page.context().grantPermissions(['notifications'], { origin: appUrl });
    await tap(page, page.getByTestId('allow-notifications'));
    await expect(page.getByTestId('notifications-refused')).toHaveCount(0);
    await expect(start).toBeEnabled();
    await tap(page, start);
    await expect(page.getByTestId('sleep-mode')).toBeVisible();
  });
});

test('a week summary that fails to load shows one failure, whose retry brings both sections', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  // Scripted after sign-in and before the sleep page opens, so the failure meets that page's first
  // load. The retry below depends on the backend answering normally again.
  await backend.control('script', {
    method: 'GET',
    path: '/api/sleep/check_ins/score_summary',
    status: 500,
    body: '{}',
  });
  await openInApp(page, '/main/home/sleep');
  // Both sections lack their data, yet one shared message must stand for them; a failure shown per
  // section would make the count two.
  await expect(page.getByTestId('failure-state')).toHaveCount(1);
  await expect(page.getByTestId('sleep-week')).toHaveCount(0);

  await page.getByTestId('failure-state').getByText('تلاش مجدد').click();
  await expect(page.getByTestId('sleep-week')).toBeVisible();
  await expect(page.getByTestId('submit-last-night').first()).toBeVisible();
  await expect(page.getByTestId('failure-state')).toHaveCount(0);
});
