/*
 * Checks that the layout holds on very narrow phones: nothing reaches past the sides, labels are
 * not cut, and titles stay clear of the controls beside them. The helpers measure inside the
 * browser and hand back plain values, mostly a list of offenders, so that a comparison with an
 * empty list prints what broke. One group of tests runs at each width of narrowWidths, two more
 * fix a viewport of their own, and the last, about the reading direction of time ranges, keeps the
 * default one. Most screens animate in, so many tests wait for a box or picture to stop changing
 * before they measure it.
 */
import type { Locator, Page } from '@playwright/test';

import { openDietChat, sendPhotoMessage } from './chatSteps';
import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { fillText, scriptChangedAnswer } from './support/scriptedAnswers';
import { tap } from './support/touchGestures';

const sara = '09121234567';

/** A 360 px phone at 150 % text is 240 CSS px wide; the narrowest phones are 320. */
const narrowWidths = [240, 320] as const;

/** The main pages and sheets, each with what shows once it has drawn its data. */
const mainPages: readonly [location: string, shown: string][] = [
  ['/main/home', 'home-content'],
  ['/main/agent', 'agent-card-diet'],
  ['/main/plan', 'plans-page'],
  ['/main/content', 'blog-post-card'],
  ['/main/home/diet', 'todays-meals'],
  ['/main/home/sleep', 'sleep-week'],
  ['/main/home/exercise', 'daily-reset-progress'],
  ['/main/home/exercise/plans', 'find-program-banner'],
  ['/main/home/profile', 'profile-header'],
  ['/main/home/profile/settings', 'notification-settings'],
  ['/main/home/notification', 'notification-date-label'],
  ['/main/home/subscription/subscription-status', 'tier-offer-free'],
  ['/main/home/subscription/remaining-capacity', 'monthly-capacity-card'],
  ['/main/home/profile/settings/support', 'support-ticket-100'],
  ['/main/home/today-tasks', 'today-task-meal'],
  ['/main/agent/diet', 'new-chat'],
  ['/main/agent/search', 'search-field'],
  ['/main/home/diet/weekly-meal-plan-sheet', 'weekly-meal-plan-sheet'],
  ['/main/home/sleep/sleep-plan-sheet', 'ai-spark-indicator'],
];

/**
 * What reaches past the screen's sides: the page scrolling sideways, and every element whose box
 * leaves the screen, except inside a row that scrolls sideways by design and the decorations that
 * take no touch (glows, clouds).
 */
function sidewaysOverflow(page: Page): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so its helpers are declared
  // inside it and only plain strings come back.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    // Content wider than the window shows here: at 240 px, a row that stretches the page to 260
    // makes this 260, and the page itself is reported ahead of its elements.
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width) found.push(`the page is ${pageWidth} px wide`);
    const inSidewaysScroller = (element: Element) => {
      // Starts at the parent, so a scrolling row that itself leaves the screen is still reported;
      // only what lies inside it is excused.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        // The style alone is not enough: a box that scrolls only vertically computes its
        // overflow-x as auto too. It must also hold more than it shows.
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth) {
          return true;
        }
      }
      return false;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      // Without width or height there is no box to see, wherever the element is placed.
      if (box.width === 0 || box.height === 0) continue;
      // One pixel of slack on each side absorbs fractional layout: at 240 px a box from -0.6 to
      // 240.4 passes, while one ending at 241.5 goes on to the checks below.
      if (box.left >= -1 && box.right <= width + 1) continue;
      // The property is inherited, so what lies inside such a decoration is skipped as well,
      // unless it sets the value back.
      if (getComputedStyle(element).pointerEvents === 'none') continue;
      if (inSidewaysScroller(element)) continue;
      let named = element;
      // Climbs to the nearest test id, which tells a reader where to look. With none on the way it
      // stops at the root, and the element's own tag name is printed instead.
      while (named.parentElement && !named.getAttribute('data-testid')) named = named.parentElement;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      found.push(
        `${named.getAttribute('data-testid') ?? element.tagName} "${text}" at ${Math.round(box.left)}..${Math.round(box.right)}`,
      );
    }
    return found;
  });
}

/** The texts of the page's title bar that run into its back arrow. */
function textsUnderTheBackArrow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const bar of Array.from(document.querySelectorAll('[data-testid="page-app-bar"]'))) {
      const button = bar.querySelector('[aria-label="بازگشت"]');
      const back = button?.getBoundingClientRect();
      // A bar without a back button, or with one that is not laid out and so measures 0, has
      // nothing to run into.
      if (!back || back.width === 0) continue;
      for (const text of Array.from(bar.querySelectorAll('[dir]'))) {
        // A label inside the button would count as overlapping it.
        if (button!.contains(text)) continue;
        const box = text.getBoundingClientRect();
        // Only the sides are compared, as both stand in the same bar. The comparison is strict: a
        // text ending at 200 beside an arrow that starts at 200 is clear, one ending at 201 is
        // reported.
        if (box.width > 0 && box.left < back.right && back.left < box.right) {
          found.push(text.textContent ?? '');
        }
      }
    }
    return found;
  });
}

/** How many lines a text takes. */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents gives a rectangle for each drawn piece of text, and one line can
    // hold several. Distinct rounded tops merge those: tops of 100.2, 100.4 and 124.2 count as two
    // lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
  });

/** Whether a one-line text is cut with an ellipsis. */
const cutShort = (text: Locator) =>
  text.evaluate((element) => element.scrollWidth > element.clientWidth);

/**
 * The texts inside `scope` that the screen does not show whole: cut with an ellipsis, or reaching
 * past a box that clips them (or past the scope), they or the pill they are drawn on.
 */
const cutTexts = (scope: Locator) =>
  scope.evaluate((root) => {
    const found: string[] = [];
    // Every value but visible counts as clipping, the scrolling ones included.
    const clips = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
    // An unpainted background computes to rgba(0, 0, 0, 0), which the pattern catches by its
    // closing zero alpha; a half-transparent rgba(0, 0, 0, 0.5) still counts as filled.
    const filled = (element: Element) =>
      !/^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(element).backgroundColor);
    /** Whether the element reaches past a box above it that clips, up to the scope. */
    const reachesOut = (element: Element) => {
      const box = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        // Boxes on the way up matter only if they clip, but the scope is measured in either case,
        // and nothing above it is looked at.
        if (up !== root && !clips(up)) continue;
        const room = up.getBoundingClientRect();
        // A pixel of slack again: in a box from 10 to 90, a pill ending at 90.8 passes and one
        // ending at 92 is cut.
        if (box.left < room.left - 1 || box.right > room.right + 1) return true;
        if (up === root) return false;
      }
      return false;
    };
    for (const text of Array.from(root.querySelectorAll('[dir]'))) {
      // The range removed is Unicode's private use area, where icon fonts commonly keep their
      // glyphs. An element that held only such a glyph is left empty and skipped.
      const words = (text.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
      if (words === '' || text.getBoundingClientRect().width === 0) continue;
      // The nearest ancestor with a painted background is taken for the pill. If the climb reaches
      // the scope first there is no pill to judge.
      let pill: Element | null = text.parentElement;
      while (pill && pill !== root && !filled(pill)) pill = pill.parentElement;
      // Three ways to lose part of a label: its own box is narrower than its content, a clipping
      // box cuts the text, or one cuts the pill while the words still fit.
      const cut =
        text.scrollWidth > text.clientWidth + 1 ||
        reachesOut(text) ||
        (pill !== null && pill !== root && reachesOut(pill));
      if (cut) found.push(words.slice(0, 40));
    }
    return found;
  });

/**
 * Until the element stands at its size and place over five frames: a sheet and its carousel come
 * in and measure themselves.
 */
async function atRest(element: Locator): Promise<void> {
  // Each try takes the box, lets five frames pass and takes it again; a box that moved or grew
  // meanwhile only leads to another try, until the poll's own timeout.
  await expect
    .poll(() =>
      element.evaluate(async (node) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        // A DOMRect turns into JSON with its position and size, so comparing two strings compares
        // all of them at once.
        const first = JSON.stringify(node.getBoundingClientRect());
        for (let wait = 0; wait < 5; wait++) await frame();
        return JSON.stringify(node.getBoundingClientRect()) === first;
      }),
    )
    .toBe(true);
}

/** Whether two boxes share more than a rounding's worth of their width. */
function overlaps(a: { x: number; width: number }, b: { x: number; width: number }): boolean {
  // With a at 0 and 100 wide, a b that starts at 99.6 is apart, since 99.6 is not below 99.5,
  // while one that starts at 99 overlaps. Heights play no part, so a caller whose boxes can stand
  // above each other has to compare those itself.
  return a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5;
}

// Touch is a setting of the browser context, and Playwright refuses its touchscreen taps in a
// context made without it. Set at the top level, it holds for all the tests below.
test.use({ hasTouch: true });

// The loop runs while the file loads and registers the same two tests once for each width, under a
// title that tells them apart.
for (const width of narrowWidths) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 700 } });

    test('every main page and plan sheet fits the screen, its title clear of the back arrow', async ({
      page,
      appUrl,
      backend,
    }) => {
      // Triples the time limit, as one test walks through all nineteen entries of mainPages.
      test.slow();
      // Every page is looked at, whichever of them fail.
      const softly = expect.configure({ soft: true });
      await signIn(page, appUrl, backend, sara);
      await expect(page.getByTestId('home-content')).toBeVisible();
      for (const [location, shown] of mainPages) {
        await openInApp(page, location);
        // This wait is not soft: measuring a page that has not drawn would say nothing, so one
        // that never does ends the test here. Hidden matches of the same id are passed over.
        await expect(
          page.getByTestId(shown).locator('visible=true').first(),
          location,
        ).toBeVisible();
        // Polled because a page or sheet may still be sliding in; what counts is that the list
        // becomes empty. The location serves as the message, since a soft failure is reported only
        // after the walk has gone on.
        await softly.poll(() => sidewaysOverflow(page), { message: location }).toEqual([]);
        softly(await textsUnderTheBackArrow(page), location).toEqual([]);
      }
    });

    test("the home's four health tiles stand apart, all on the screen", async ({
      page,
      appUrl,
      backend,
    }) => {
      await signIn(page, appUrl, backend, sara);
      const boxes: { x: number; y: number; width: number; height: number }[] = [];
      for (const tile of ['nutrition', 'workout', 'sleep', 'mind']) {
        const target = page.getByTestId(`health-index-${tile}`);
        await expect(target).toBeVisible();
        // The tiles grow in one after the other; each ends at its own size.
        let box = (await target.boundingBox())!;
        // Each try compares with the reading before it, kept in box. Widths of 40, 68, 72 and 72
        // with x at rest settle on the fourth reading, and box then holds the final one for the
        // checks below.
        await expect
          .poll(async () => {
            const now = (await target.boundingBox())!;
            const settled = now.width === box.width && now.x === box.x;
            box = now;
            return settled;
          })
          .toBe(true);
        expect(box.x, tile).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, tile).toBeLessThanOrEqual(width);
        // Compared with the tiles already measured, so each pair is checked once: six pairs for
        // four tiles.
        for (const other of boxes) {
          // Being separated in one direction is enough. Two tiles in the same column overlap in
          // width, so there it is their heights that must not meet.
          const apart =
            !overlaps(box, other) ||
            box.y >= other.y + other.height ||
            other.y >= box.y + box.height;
          expect(apart, tile).toBe(true);
        }
        boxes.push(box);
      }
    });
  });
}

test.describe('240 px wide', () => {
  test.use({ viewport: { width: 240, height: 600 } });

  test('the four tabs and the add button all stand on the screen, side by side', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    const boxes: { x: number; width: number }[] = [];
    for (const tab of ['home', 'chats', 'plan', 'feed', 'add']) {
      const target = page.getByTestId(tab === 'add' ? 'add-menu-button' : `main-tab-${tab}`);
      await expect(target).toBeVisible();
      const box = (await target.boundingBox())!;
      expect(box.x, tab).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, tab).toBeLessThanOrEqual(240);
      // The five stand in one row, so comparing widths is enough; each is held against those
      // before it, ten pairs in all.
      for (const other of boxes) expect(overlaps(box, other), tab).toBe(false);
      boxes.push(box);
    }
    // Standing on the screen is not enough: a tap has to reach this tab and no neighbour, which
    // the address it leads to shows.
    await tap(page, page.getByTestId('main-tab-feed'));
    await expect(page).toHaveURL(/\/main\/content$/);
  });

  test("the tab bar's, the upgrade button's, the buy-plan card's and the gateways' labels show whole", async ({
    page,
    appUrl,
    backend,
    request,
  }) => {
    // Every label is looked at, whichever of them fail.
    const softly = expect.configure({ soft: true });
    // A gateway whose name is longer than a tile.
    await scriptChangedAnswer(backend, request, '/api/billing/gateways', (answer) =>
      fillText(answer, ['data', '*', 'name'], 'درگاه پرداخت اینترنتی بانک سامان کیش'),
    );
    // Signs in only after the answer has been scripted, so the long name is in place before the
    // app can ask for the gateways.
    await signIn(page, appUrl, backend, sara);
    // Chosen by the home tab inside it, so that another tab list on the page cannot be taken for
    // the bar.
    const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('main-tab-home') });
    await expect(tabs.getByTestId('main-tab-plan')).toBeVisible();
    softly(await cutTexts(tabs), 'tab bar').toEqual([]);
    const upgrade = page.getByTestId('subscription-indicator-upgrade');
    softly(await cutTexts(upgrade), 'upgrade button').toEqual([]);

    await tap(page, upgrade);
    const plan = page.getByTestId('buy-plan-page-0');
    await expect(plan).toBeVisible();
    // A card still finding its width could report texts as cut that fit in the end.
    await atRest(plan);
    softly(await cutTexts(plan), 'buy-plan card').toEqual([]);
    await tap(page, page.getByTestId('buy-plan-upgrade'));
    const gateways = page.locator('[data-testid^="gateway-"]');
    await expect(gateways.first()).toBeVisible();
    // Takes the gateways present at this moment and does not wait for any, so the first must
    // already be visible; on an empty list the loop would check nothing.
    for (const gateway of await gateways.all()) {
      await atRest(gateway);
      softly(await cutTexts(gateway), 'gateway').toEqual([]);
      // The texts were judged only within the tile; here the tile itself is held against the sides
      // of the screen.
      const box = (await gateway.boundingBox())!;
      softly(box.x, 'gateway').toBeGreaterThanOrEqual(0);
      softly(box.x + box.width, 'gateway').toBeLessThanOrEqual(240);
    }
  });

  test("the weekly plan shows today's name whole and keeps each meal's calories inside its card", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/diet/weekly-meal-plan-sheet');
    const sheet = page.getByTestId('weekly-meal-plan-sheet');
    const today = sheet.getByRole('tab', { name: 'امروز' });
    await expect(today).toBeVisible();
    // The ellipsis falls on the text element, so that is measured and not the tab around it.
    expect(await cutShort(today.getByText('امروز', { exact: true }))).toBe(false);
    // The prefix alone also fits ids such as those of a meal's recipes, so the matches are
    // narrowed to elements that show the word for calories.
    const cards = sheet.locator('[data-testid^="weekly-meal-"]').filter({ hasText: 'کالری' });
    await expect(cards.first()).toBeVisible();
    for (const card of await cards.all()) {
      const cardBox = (await card.boundingBox())!;
      const calories = (await card
        .getByLabel(/کالری$/)
        .first()
        .boundingBox())!;
      // No slack here: the figure has to lie within the card's sides exactly.
      expect(calories.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(calories.x + calories.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    }
  });

  test("a chat's picture and its title stay on the screen, the title clear of the menu", async ({
    page,
    appUrl,
    backend,
    request,
  }) => {
    await openDietChat(page, appUrl, backend);
    await sendPhotoMessage(page, 'عکس ناهار من');
    // Answered first: a reply still due would come with the conversation as the server holds it.
    await expect(page.getByText(/«عکس ناهار من»/)).toBeVisible({ timeout: 15_000 });
    // The conversation comes back with an agent of a long name.
    await expect(page).toHaveURL(/\/chat\/\d+$/);
    // The id is the last part of the path, so /chat/42 gives "42". It is there to read only
    // because the address was awaited just before.
    const conversation = new URL(page.url()).pathname.split('/').at(-1)!;
    await scriptChangedAnswer(
      backend,
      request,
      `/api/chat/conversations/${conversation}`,
      (answer) =>
        fillText(answer, ['data', 'feature', 'title'], 'مربی تغذیه و رژیم‌های غذایی سالم روزانه'),
    );
    // The page already holds the conversation under its old title; reloading makes it ask again
    // and get the changed answer.
    await page.reload();
    const picture = page.getByTestId('chat-message-list').getByTestId('attachment-preview');
    await expect(picture.locator('img')).toBeVisible();
    const box = (await picture.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(240);

    const bar = page.getByTestId('page-app-bar').locator('visible=true');
    const title = bar
      .getByRole('button', { name: /^مربی تغذیه و رژیم/ })
      .getByText(/^مربی تغذیه و رژیم/);
    await expect(title).toBeVisible();
    // The ellipsis is wanted here. A title that fitted would leave the checks for overlap below
    // with nothing to prove.
    expect(await cutShort(title)).toBe(true);
    const titleBox = (await title.boundingBox())!;
    // The title has to give way to both controls of its bar, the menu and the back arrow.
    for (const control of [page.getByTestId('agent-chat-menu'), bar.getByLabel('بازگشت')]) {
      expect(overlaps(titleBox, (await control.boundingBox())!)).toBe(false);
    }
  });

  test("the sleep week's seven days stand whole inside the chart", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/sleep');
    const chart = page.getByTestId('sleep-week').getByTestId('weekly-sleep-chart');
    await expect(chart).toBeVisible();
    const days = chart.locator('[data-testid^="sleep-day-"]');
    // The check below looks for days that stick out, and a chart without days would pass it.
    await expect(days).toHaveCount(7);
    // The chart grows in: its days are measured once it stands at its size.
    await expect
      .poll(() =>
        chart.evaluate((element) => {
          // Chart and days are read in one call, so while the chart grows their boxes still belong
          // to the same moment.
          const box = element.getBoundingClientRect();
          return Array.from(element.querySelectorAll('[data-testid^="sleep-day-"]'))
            .filter((day) => {
              const dayBox = day.getBoundingClientRect();
              // In a chart from 10 to 230, a day ending at 230.7 passes and one ending at 232 is
              // returned by its id.
              return dayBox.left < box.left - 1 || dayBox.right > box.right + 1;
            })
            .map((day) => day.getAttribute('data-testid'));
        }),
      )
      .toEqual([]);
  });

  test('an address the app does not know gets a Persian page that fits, and its button leads home', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    // A full load, which starts the app over at this address; the wait that follows allows for
    // that.
    await page.goto(`${appUrl}/main/home/an-address-the-app-has-never-heard-of`);
    const notFound = page.getByTestId('page-not-found');
    await expect(notFound).toBeVisible({ timeout: 30_000 });
    // innerText gives the text as rendered, so Latin letters in hidden markup or attributes do not
    // count, while digits and punctuation pass.
    expect(await notFound.innerText()).not.toMatch(/[A-Za-z]/);
    expect(await sidewaysOverflow(page)).toEqual([]);
    await tap(page, notFound.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test("the programs page's banners leave their texts room beside the pictures", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/exercise/plans');
    const find = page.getByTestId('find-program-banner').getByText('برنامه مناسبت رو پیدا کن');
    await expect(find).toBeVisible();
    // If the picture took too much of the banner's width, the text would wrap and the count rise
    // above 1.
    expect(await lineCount(find)).toBe(1);
    const medal = page.getByTestId('program-medal-banner').getByText('برنامه قبلی رو کامل کردی');
    expect(await lineCount(medal)).toBeLessThanOrEqual(2);
    await tap(page, page.getByTestId('program-medal-view'));
    // Holds for any address that does not end in /plans: the button must lead away, and where to
    // is left open.
    await expect(page).not.toHaveURL(/\/plans$/);
  });
});

test.describe('320 px wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test("today's task chips and a logged meal's badge show their whole text", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/today-tasks');
    await expect(page.getByTestId('today-task-meal').locator('visible=true').first()).toBeVisible();
    for (const name of ['همه', 'تغذیه', 'خواب', 'ورزش']) {
      // Matched exactly, as a longer button name could contain one of these short words.
      const chip = page.getByRole('button', { name, exact: true });
      const box = (await chip.boundingBox())!;
      expect(box.x, name).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, name).toBeLessThanOrEqual(320);
      expect(await cutShort(chip.getByText(name, { exact: true })), name).toBe(false);
    }
    // The seeded breakfast changes with the day; its badge is the one logged meal's.
    const logged = page.getByText(/^[۰-۹٬]+ کالری ثبت شد$/).locator('visible=true');
    // Playwright's strict matching fails this line if two such badges are visible, so the one
    // measured next is the only one.
    await expect(logged).toBeVisible();
    expect(await cutShort(logged)).toBe(false);
  });

  test("a support chat's long title ends in an ellipsis clear of the back arrow", async ({
    page,
    appUrl,
    backend,
  }) => {
    // A ticket takes the first forty characters of its description as its title.
    const description =
      'برنامه غذایی هفتگی بعد از به‌روزرسانی دیگر باز نمی‌شود و صفحه سفید می‌ماند';
    // The description is longer than forty characters and the cut falls inside a word, so the
    // title has no space at its end that an exact match could trip over.
    const title = description.slice(0, 40);
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/profile/settings/support');
    await tap(page, page.getByTestId('support-create-ticket'));
    await tap(page, page.getByTestId('support-department-chip').first());
    await page.getByTestId('support-description').fill(description);
    await tap(page, page.getByTestId('support-submit-ticket'));
    await expect(page).toHaveURL(/\/support\/\d+$/);

    const bar = page.getByTestId('page-app-bar').locator('visible=true');
    const shownTitle = bar.getByText(title, { exact: true });
    await expect(shownTitle).toBeVisible();
    // A title that fitted would not test the room beside the arrow, so being cut is a condition of
    // this test.
    expect(await cutShort(shownTitle)).toBe(true);
    const back = bar.getByLabel('بازگشت', { exact: true });
    expect(overlaps((await shownTitle.boundingBox())!, (await back.boundingBox())!)).toBe(false);
    // A tap on the arrow must also work: were the title lying over it, the address would stay the
    // same.
    await tap(page, back);
    await expect(page).not.toHaveURL(/\/support\/\d+$/);
  });

  test("the weekly plan sheet's title stays clear over the cards scrolled under it", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/diet/weekly-meal-plan-sheet');
    const sheet = page.getByTestId('weekly-meal-plan-sheet');
    const firstCard = sheet.locator('[data-testid^="weekly-meal-"]').first();
    await expect(firstCard).toBeVisible();
    const title = page.getByText('برنامه غذایی هفتگی', { exact: true }).locator('visible=true');
    const titleBox = (await title.boundingBox())!;
    // The full width of the screen with 4 px above and below the title: a title at 60 and 24 high
    // gives a band from 56 to 88.
    const region = { x: 0, y: titleBox.y - 4, width: 320, height: titleBox.height + 8 };
    // The sheet has settled when two pictures of its title agree.
    let atRest = await page.screenshot({ clip: region });
    // The pictures are compared byte for byte, and the newest is kept each time, so the settled
    // one becomes the reference for the scrolling below. In this test atRest is that picture and
    // hides the helper of the same name.
    await expect
      .poll(async () => {
        const again = await page.screenshot({ clip: region });
        const settled = again.equals(atRest);
        atRest = again;
        return settled;
      })
      .toBe(true);

    // Measured anew on each call, so it can be polled while the list scrolls.
    const cardTop = async () => (await firstCard.boundingBox())!.y;
    const before = await cardTop();
    for (const step of [120, 120, 120]) {
      // The wheel scrolls what lies under the mouse, so it is put in the middle of the screen and
      // well down, over the cards.
      await page.mouse.move(160, 500);
      await page.mouse.wheel(0, step);
      await expect.poll(cardTop).toBeLessThan(before);
      // A card showing through or over the title would change some pixel of the band. The title
      // itself must not move either.
      expect(await page.screenshot({ clip: region })).toEqual(atRest);
    }
    // The cards did pass under the title.
    expect(await cardTop()).toBeLessThan(titleBox.y);
  });
});

test.describe('time ranges', () => {
  /** Where on the screen the start and the end time of a drawn "start - end" begin. */
  function rangeSides(text: Locator): Promise<{ start: number; end: number }> {
    return text.evaluate((element) => {
      // Offsets for measuring are counted within one text node, so the nodes are tried one by one,
      // and the range is found only if a single node holds all of it.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const times = /([۰-۹]{1,2}:[۰-۹]{2}) - ([۰-۹]{1,2}:[۰-۹]{2})/;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const found = times.exec(node.textContent ?? '');
        if (!found) continue;
        // The offsets follow the order in which the string is stored; the left edge tells where
        // the layout has put those characters on the screen.
        const leftOf = (from: number, length: number) => {
          const range = document.createRange();
          range.setStart(node!, from);
          range.setEnd(node!, from + length);
          return range.getBoundingClientRect().left;
        };
        // Counted back from the end of the match: "۲۲:۳۰ - ۰۸:۰۰" is 13 characters and its end
        // time 5, so in a node that starts with it the end time begins at 8.
        const endAt = found.index + found[0].length - found[2]!.length;
        return {
          start: leftOf(found.index, found[1]!.length),
          end: leftOf(endAt, found[2]!.length),
        };
      }
      // Fails by name, as made-up positions could let the comparison pass by accident.
      throw new Error('no time range drawn');
    });
  }

  test('a range reads from its start, on the right, to its end', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    // Each entry holds a function, so its page is opened in the loop just before it is measured
    // and not while the table is built.
    const ranges: [string, () => Promise<Locator>][] = [
      [
        'quiet hours',
        async () => {
          await openInApp(page, '/main/home/profile/settings');
          return page.getByTestId('notification-settings').getByText('۲۲:۳۰ - ۰۸:۰۰');
        },
      ],
      [
        'bed time',
        async () => {
          await openInApp(page, '/main/home/profile');
          await tap(page, page.getByRole('tab', { name: 'سبک زندگی' }));
          return page.getByTestId('profile-answer-db-sleep-time').getByText('۲۳:۰۰ - ۰۷:۰۰');
        },
      ],
    ];
    for (const [where, open] of ranges) {
      const text = await open();
      await expect(text, where).toBeVisible();
      const { start, end } = await rangeSides(text);
      // Read from right to left, the start has the larger left edge: 180 against 130 passes. The
      // string is the same in either direction, so only the positions can tell.
      expect(start, where).toBeGreaterThan(end);
    }
  });
});
