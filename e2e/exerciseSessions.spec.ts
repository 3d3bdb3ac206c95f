/*
 * Plays exercise sessions in a real browser and checks the player's screen against the commands
 * that reached the backend. A test opens a daily reset of four movements or a freshly prepared
 * program session of three, acts on it by click, tap, link or browser history, and then reads the
 * session's requests through sessionRequests. Some tests script the backend's answers or cut the
 * connection, to see what the player keeps, resends or stops. Playback runs in real time, so the
 * waits are long and the checks follow the order in which things appear.
 */
import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { pageErrors } from './support/pageErrors';
import {
  openPlayer,
  openStartedPlayer,
  playerPath,
  preparedProgramSession,
  reza,
  sessionRequests,
} from './support/sessionPlayerSteps';
import { tap } from './support/touchGestures';

test.describe('the session player', () => {
  // The playback waits of the first test alone may add up to 20 + 30 + 60 = 110 seconds, before
  // signing in and the feedback are counted.
  test.setTimeout(150_000);

  test('plays a daily reset to its end and sends the feedback', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openPlayer(page, appUrl, backend, 'dr-reza-2');
    await expect(page.getByTestId('session-overlay-get-ready')).toBeVisible();
    // After the first movement its transition counts down before the next one.
    await expect(page.getByTestId('session-overlay-next-movement')).toBeVisible({
      timeout: 20_000,
    });
    // The overlays show only for a while during playback, so these checks must stay in playing
    // order; one placed too late would miss its overlay.
    await expect(page.getByTestId('session-overlay-side-switch')).toBeVisible({ timeout: 30_000 });
    const sheet = page.getByTestId('session-finished-sheet');
    await expect(sheet).toBeVisible({ timeout: 60_000 });
    await expect(page).toHaveURL(/\/exercise\/sessions\/dr-reza-2\/finished-sheet/);
    await expect(page.getByTestId('session-summary')).toContainText('۴ تمرین حرکتی');
    // This choice is the one that the feedback's body below must carry as JUST_RIGHT.
    await page.getByTestId('feedback-difficulty-1').click();
    await page.getByTestId('session-feedback-submit').click();
    await expect(sheet).toBeHidden();

    const sent = await sessionRequests(backend, 'dr-reza-2');
    // Cuts the shared prefix, so '/api/sport/sessions/dr-reza-2/start' becomes '/start' and the
    // order of commands is easy to compare.
    const paths = sent.map((r) => r.path.replace('/api/sport/sessions/dr-reza-2', ''));
    expect(paths[0]).toBe('/start');
    // Eight reports for the four movements of an undisturbed run; a lost or repeated one changes
    // the count. The outage test below expects the same number of successful ones.
    expect(paths.filter((p) => p.endsWith('/progress'))).toHaveLength(8);
    // The completion has to come before the feedback, and nothing may follow the two.
    expect(paths.slice(-2)).toEqual(['/complete', '/feedback']);
    expect(JSON.parse(sent.at(-1)!.body!)).toMatchObject({
      expected_revision: 1,
      perceived_difficulty: 'JUST_RIGHT',
    });
    // No command failed along the way, so the counts above contain no repeated attempts.
    expect(sent.every((r) => r.status === 200)).toBe(true);
  });

  test.describe('on a touch screen', () => {
    // tap needs a browser context with touch, which the tests outside this block do not have; they
    // click instead.
    test.use({ hasTouch: true });

    test("a daily reset's movement sheet promises the skip it offers, and the skip moves on", async ({
      page,
      appUrl,
      backend,
    }) => {
      await openStartedPlayer(page, appUrl, backend, 'dr-reza-2');
      await tap(page, page.getByTestId('session-item-actions'));
      const sheet = page.getByTestId('movement-sheet-dismiss');
      await expect(sheet).toBeVisible();
      await expect(page.getByText('می‌تونی ازش رد بشی یا مشکلش رو گزارش کنی')).toBeVisible();
      // A daily reset offers a skip and a report but no change of the movement, so the sheet's
      // text must not promise one.
      await expect(page.getByText('تغییرش بدی')).toHaveCount(0);
      await tap(page, page.getByTestId('movement-action-skip'));
      await tap(page, page.getByTestId('skip-reason-0'));
      await tap(page, page.getByTestId('movement-sheet-confirm'));
      // The skip takes the player from movement 1 to 2 of 4. The pattern accepts Latin and Persian
      // digits, and first() is there because the count may appear in more than one place.
      await expect(page.getByText(/حرکت [2۲] از [4۴]/).first()).toBeVisible();
      const sent = await sessionRequests(backend, 'dr-reza-2');
      const actions = sent.filter((r) => r.path.endsWith('/actions'));
      expect(actions.map((r) => JSON.parse(r.body!).action)).toEqual(['SKIP']);
    });
  });

  test('makes a movement easier, replaces one and skips one, each sent once', async ({
    page,
    appUrl,
    backend,
  }) => {
    const sessionId = await preparedProgramSession(page, backend);
    await openPlayer(page, appUrl, backend, sessionId);
    // The actions are offered once the server has the session running.
    await expect
      .poll(async () => (await sessionRequests(backend, sessionId)).map((r) => r.path))
      .toContain(`/api/sport/sessions/${sessionId}/start`);
    const actions = page.getByTestId('session-item-actions');

    await actions.click();
    await page.getByTestId('movement-action-easier').click();
    // The lower target is already shown before the confirmation, and the EASIER command must carry
    // the same 7.
    await expect(page.getByTestId('movement-target-value')).toContainText('۷');
    await page.getByTestId('movement-sheet-confirm').click();
    await expect(page.getByText('حرکت ساده‌تر شد')).toBeVisible();
    // The player pauses under the movement sheet, so this press sets it playing again before the
    // next change.
    await page.getByTestId('session-play-pause').click();

    await actions.click();
    // The replacement takes effect with this one click, while the easier target and the skip each
    // need the sheet's confirm button.
    await page.getByTestId('movement-action-alternative').click();
    await expect(page.getByText('حرکت جدید جایگزین شد')).toBeVisible();
    await expect(page.getByText('به جای اسکات با وزن بدن', { exact: true })).toBeVisible();
    await page.getByTestId('session-play-pause').click();

    await actions.click();
    await page.getByTestId('movement-action-skip').click();
    await page.getByTestId('skip-reason-0').click();
    await page.getByTestId('movement-sheet-confirm').click();
    // The easier target and the replacement both left the player on movement 1; the skip is what
    // moves it on to 2 of 3.
    await expect(page.getByText(/حرکت [2۲] از [3۳]/).first()).toBeVisible();

    const sent = await sessionRequests(backend, sessionId);
    const bodies = sent.filter((r) => r.path.endsWith('/actions')).map((r) => JSON.parse(r.body!));
    expect(bodies.map((b) => b.action)).toEqual(['EASIER', 'ALTERNATIVE', 'SKIP']);
    expect(bodies[0]).toMatchObject({ target_value: 7 });
    expect(bodies[2]).toMatchObject({ reason: 'TOO_HARD' });
    const ids = bodies.map((b) => b.command_id as string);
    // Three different ids for three commands: a shared id would make two separate changes look
    // like one command sent twice.
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f-]{36}$/));
    const versions = bodies.map((b) => b.expected_runtime_version as number);
    // Compares the versions with a sorted copy. The copy matters because sort works in place, and
    // the array would otherwise be compared with itself; the comparer matters because the default
    // order is by text, with 10 before 9. Equal neighbours pass, so [4, 5, 5] is fine and [5, 4,
    // 6] is not.
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
  });

  test('goes on while the back end does not answer and still completes', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openPlayer(page, appUrl, backend, 'dr-reza-2');
    // Lets the first movement finish undisturbed, so that the outage falls in the middle of the
    // session.
    await expect(page.getByTestId('session-overlay-next-movement')).toBeVisible({
      timeout: 20_000,
    });
    // Every command of the session fails for the next ten seconds.
    const base = '/api/sport/sessions/dr-reza-2';
    const paths = [
      ...[1, 2, 3, 4].map((n) => `${base}/items/${n}/progress`),
      `${base}/complete`,
      `${base}/start`,
    ];
    // times: 0 keeps these answers in force until they are deleted, and the returned ids are what
    // the deletion needs.
    const { data } = await backend.control<{ data: { ids: number[] } }>(
      'script',
      paths.map((path) => ({ path, status: 503, body: '{"status":503}', times: 0 })),
    );
    await page.waitForTimeout(10_000);
    // Ends the outage. While these answers stand, no progress report or completion can succeed,
    // and the checks below would fail.
    for (const id of data.ids) {
      await page.request.delete(`${backend.url}/__control/script/${id}`);
    }
    await expect(page.getByTestId('session-finished-sheet')).toBeVisible({ timeout: 60_000 });
    const sent = await sessionRequests(backend, 'dr-reza-2');
    // Makes sure the outage really hit a command; without a 503 in the log the rest would prove
    // nothing about recovery.
    expect(sent.some((r) => r.status === 503)).toBe(true);
    const completed = sent.filter((r) => r.status === 200);
    // Counts successes only: all eight reports arrived in the end, as in an undisturbed run, so
    // what failed was sent again and nothing was accepted twice.
    expect(completed.filter((r) => r.path.endsWith('/progress'))).toHaveLength(8);
    expect(completed.filter((r) => r.path.endsWith('/complete'))).toHaveLength(1);
  });
});

test.describe('the session player, touched', () => {
  test.use({ hasTouch: true });
  test.setTimeout(150_000);

  test("asks before leaving by the browser's back button, and goes on when told", async ({
    page,
    appUrl,
    backend,
  }) => {
    // Starts listening before the player opens, so that the empty list at the end also covers its
    // loading.
    const errors = pageErrors(page);
    await openPlayer(page, appUrl, backend, 'dr-reza-2');
    const playPause = page.getByTestId('session-play-pause');
    // The label names what a press would do, not the current state: 'مکث' (pause) means the
    // session is playing, 'پخش' (play) means it is paused.
    await expect(playPause).toHaveAttribute('aria-label', 'مکث');

    // Going back must bring up the question and pause playback, with the player still in place
    // underneath.
    await page.goBack();
    const goOn = page.getByTestId('session-exit-continue');
    await expect(goOn).toBeVisible();
    await expect(playPause).toHaveAttribute('aria-label', 'پخش');
    await tap(page, goOn);
    await expect(goOn).toBeHidden();
    await expect(page.getByTestId('session-video-card')).toBeVisible();
    await expect(playPause).toHaveAttribute('aria-label', 'مکث');
    expect(errors).toEqual([]);
  });

  test('pauses under a movement sheet opened by a link, and stops for good once a pain is recorded', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openStartedPlayer(page, appUrl, backend, 'dr-reza-2');
    const playPause = page.getByTestId('session-play-pause');
    await expect(playPause).toHaveAttribute('aria-label', 'مکث');

    // Opens the sheet by its address instead of the player's own button; playback has to pause all
    // the same.
    await openInApp(page, `${playerPath('dr-reza-2')}/movement-sheet?actions=&pain=true`);
    const dismiss = page.getByTestId('movement-sheet-dismiss');
    await expect(dismiss).toBeVisible();
    await tap(page, dismiss);
    await expect(dismiss).toBeHidden();
    // Dismissing the sheet does not resume playback; the session stays paused until the user
    // presses play.
    await expect(playPause).toHaveAttribute('aria-label', 'پخش');

    // The server records the pain and answers with the fact alone.
    const fact = { safety_type: 'PAIN', status: 'ACTIVE', body_regions: ['KNEE'] };
    // The scripted answer carries no updated session, so the player has to stop on the strength of
    // the recorded pain alone.
    await backend.control('script', [
      {
        path: '/api/sport/sessions/dr-reza-2/fresh-pain',
        status: 200,
        body: JSON.stringify({ status: 200, message: 'ok', data: { fresh_pain: fact } }),
      },
    ]);
    const actions = page.getByTestId('session-item-actions');
    await tap(page, actions);
    await tap(page, page.getByTestId('movement-action-pain'));
    // Knee, the same region as in the scripted fact. exact keeps longer texts that contain the
    // word from matching.
    await tap(page, page.getByText('زانو', { exact: true }));
    await tap(page, page.getByTestId('movement-sheet-confirm'));
    await expect(page.getByTestId('session-stopped')).toBeVisible();
    await expect(page.getByText('تمرین امروز متوقف شد')).toBeVisible();
    // With the session stopped, no further movement action may be started.
    await expect(actions).toBeDisabled();
  });

  test('without a connection says so, keeps each skip of a daily reset and sends it once back', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openStartedPlayer(page, appUrl, backend, 'dr-reza-2');
    const note = page.getByTestId('session-offline-note');
    // Cuts the network only after the player has loaded and the session has started, so what
    // follows tests playing on, not opening.
    await page.context().setOffline(true);
    // Two skips in a row, from movement 1 to 2 and from 2 to 3. Each must move the player at once,
    // although nothing can be sent.
    for (const shown of [/حرکت [2۲] از [4۴]/, /حرکت [3۳] از [4۴]/]) {
      await tap(page, page.getByTestId('session-next'));
      await expect(note).toContainText('اینترنت وصل نیست');
      await expect(page.getByText(shown).first()).toBeVisible();
    }
    await page.context().setOffline(false);
    await expect(note).toBeHidden();
    // Sending the kept skips must not move the player a second time: it stays on movement 3.
    await expect(page.getByText(/حرکت [3۳] از [4۴]/).first()).toBeVisible();
    // Only accepted commands count. For a path that ends in '/1/actions', at(-2) gives '1', the
    // movement that the skip belongs to.
    const skips = async () =>
      (await sessionRequests(backend, 'dr-reza-2'))
        .filter((r) => r.path.endsWith('/actions') && r.status === 200)
        .map((r) => [r.path.split('/').at(-2), JSON.parse(r.body!).action]);
    // Polls because the kept skips go out some time after the connection returns. They must arrive
    // in the order they were made, once each.
    await expect.poll(skips).toEqual([
      ['1', 'SKIP'],
      ['2', 'SKIP'],
    ]);
  });

  test('without a connection a program session waits at a step with its controls off and says why, then goes on', async ({
    page,
    appUrl,
    backend,
  }) => {
    const sessionId = await preparedProgramSession(page, backend);
    await openStartedPlayer(page, appUrl, backend, sessionId);
    const note = page.getByTestId('session-offline-note');
    const next = page.getByTestId('session-next');
    await page.context().setOffline(true);
    // A daily reset moves on by itself without a connection; a program session instead holds here
    // until the server has taken the step.
    await tap(page, next);
    await expect(note).toContainText('اینترنت وصل نیست');
    await expect(next).toBeDisabled();
    await expect(page.getByTestId('session-play-pause')).toBeDisabled();
    // A tap on the control that is off does nothing, and the note stays.
    await tap(page, next);
    await expect(note).toBeVisible();

    await page.context().setOffline(false);
    await expect(note).toBeHidden();
    await expect(next).toBeEnabled();
    const steps = async () =>
      (await sessionRequests(backend, sessionId))
        .filter((r) => r.path.includes('/steps/') && r.status === 200)
        .map((r) => JSON.parse(r.body!).execution_status);
    // The step held back during the outage is sent after the reconnection at no fixed moment,
    // hence the polling. Other statuses may stand beside COMPLETED.
    await expect.poll(steps).toContain('COMPLETED');
  });

  test("writes a program session's counters in Persian digits in the text, not only the font", async ({
    page,
    appUrl,
    backend,
  }) => {
    const sessionId = await preparedProgramSession(page, backend);
    await openPlayer(page, appUrl, backend, sessionId);
    // The title bar's count, and the card's with the set, under the block's badge.
    await expect(page.getByText('حرکت ۱ از ۳', { exact: true })).toBeVisible();
    // exact is needed on both texts: 'حرکت ۱ از ۳' is also the beginning of this one, so a loose
    // match would find two elements and fail.
    await expect(page.getByText('حرکت ۱ از ۳ - ست ۱ از ۲', { exact: true })).toBeVisible();
    await expect(page.getByText('بخش ۱', { exact: true })).toBeVisible();
    // Opens the exercise list so that its texts, too, are on the page for the digit check at the
    // end.
    await tap(page, page.getByText('تمرین‌ها', { exact: true }));
    // This check retries until the list is there, whereas innerText below is read once and would
    // miss a list that is still opening.
    await expect(page.getByTestId('session-exercise-list')).toContainText('بخش ۱');
    // What a screen reader reads and a copy takes holds no Latin digit anywhere on the page.
    expect(await page.locator('body').innerText()).not.toMatch(/[0-9]/);
  });

  test('says the session did not arrive, in the finished sheet and in the player, and a retry brings it', async ({
    page,
    appUrl,
    backend,
  }) => {
    const said = page.getByText('اطلاعات این تمرین دریافت نشد. دوباره تلاش کن.');
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await signIn(page, appUrl, backend, reza.phone);
    // Each row holds the address to open, the session whose read is scripted, and the element that
    // proves the retry brought the session.
    for (const [location, sessionId, shown] of [
      ['/main/home/exercise/sessions/ses-reza-s4/finished-sheet', 'ses-reza-s4', 'session-summary'],
      [playerPath('dr-reza-2'), 'dr-reza-2', 'session-video-card'],
    ] as const) {
      // The server answers the session's read once without the session.
      await backend.control('script', {
        method: 'GET',
        path: `/api/sport/sessions/${sessionId}`,
        status: 200,
        body: JSON.stringify({ status: 200, message: 'ok', data: null }),
      });
      // Must follow the scripting, or the first read would find the real session. As the answer is
      // a 200 with null data, the app has to notice the missing session itself and cannot rely on
      // an HTTP error.
      await openInApp(page, location);
      await expect(said).toBeVisible();
      // This other message says that no suitable exercise could be made. A session that failed to
      // arrive must not be passed off as that.
      await expect(page.getByText(/نتونستیم تمرین مناسبی برات بسازیم/)).toHaveCount(0);
      await tap(page, retry);
      await expect(page.getByTestId(shown)).toBeVisible();
    }
  });

  test('after a reload keeps its address through a back and a go on, so the next reload plays on', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openStartedPlayer(page, appUrl, backend, 'dr-reza-2');
    // The anchor at the end makes the check fail if the address gains a further segment or a
    // query.
    const here = new RegExp(`${playerPath('dr-reza-2')}$`);
    const playPause = page.getByTestId('session-play-pause');
    // A reload drops what the app held in memory, so the player has to come back from the address
    // alone.
    await page.reload();
    await expect(page.getByTestId('session-video-card')).toBeVisible();

    await page.goBack();
    const goOn = page.getByTestId('session-exit-continue');
    await expect(goOn).toBeVisible();
    await tap(page, goOn);
    await expect(goOn).toBeHidden();
    await expect(playPause).toHaveAttribute('aria-label', 'مکث');
    // Going back and then on must restore the player's own address, because the next reload opens
    // whatever stands there.
    await expect(page).toHaveURL(here);

    await page.reload();
    await expect(page).toHaveURL(here);
    await expect(page.getByTestId('session-video-card')).toBeVisible();
    // Accepts a movement from 1 to 4, since the test does not fix where playback stands after two
    // reloads.
    await expect(page.getByText(/حرکت [۱-۴] از ۴/).first()).toBeVisible();
  });

  test("the finished sheet's return leads to the exercise page with a clean address, also after a reload", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, reza.phone);
    // A full page load, not a step inside the app, so the return button cannot count on anything
    // the app remembered from before.
    await page.goto(
      `${appUrl}/main/home/exercise/sessions/ses-reza-s4/finished-sheet?progression=SEQUENCE_ADVANCED`,
    );
    await expect(page.getByTestId('session-summary')).toBeVisible();
    await tap(page, page.getByTestId('session-finished-return'));
    // The exercise page, its one-time intro over it first.
    await expect(page).toHaveURL(/\/main\/home\/exercise\/general-intro-sheet$/);
    await tap(page, page.getByTestId('exercise-general-intro-action'));
    await expect(page.getByTestId('daily-reset-progress')).toBeVisible();
    // A string is compared with the whole URL, so a leftover '?progression=SEQUENCE_ADVANCED'
    // would fail here.
    await expect(page).toHaveURL(`${appUrl}/main/home/exercise`);
  });

  test("the movement sheet's address names only what it offers", async ({
    page,
    appUrl,
    backend,
  }) => {
    await openStartedPlayer(page, appUrl, backend, 'dr-reza-2');
    await tap(page, page.getByTestId('session-item-actions'));
    await expect(page.getByTestId('movement-sheet-dismiss')).toBeVisible();
    // Waits for the sheet's address first, because page.url() on the next line is read once
    // without retrying.
    await expect(page).toHaveURL(/\/movement-sheet\?.*pain=true/);
    const query = new URL(page.url()).searchParams;
    // Something not offered must be left out of the query, not written as empty or false:
    // '?pain=true' passes, '?actions=&pain=true' fails on actions. The key is passed as the
    // message, so a failure names the parameter.
    for (const [key, value] of query) {
      expect(value, key).not.toBe('');
      expect(value, key).not.toBe('false');
    }
  });
});
