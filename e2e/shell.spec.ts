/*
 * Drives the app in a real browser from its start: the first route, old and broken deep links, the
 * version check, the tab bar and the add menu. Tests that need a user go through signedIn, which
 * signs in on the app's own pages; the session then survives the page loads that follow in the
 * same browser context. A page.goto loads a new document, while openInApp moves the running
 * router, and several tests depend on that difference. Backend answers, held scripts and a fake
 * clock have to be set up before the load that meets them.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { colourAt, paintSquare } from './support/screenColours';
import { tap, tapAt, tapsAt, untilSeenAtRest } from './support/touchGestures';

const returningPhone = '09121234567';

/**
 * Has the backend answer the version check with the given fields inside the usual status, message
 * and data envelope. Call it before the load under test. One call has to serve repeated loads: the
 * optional-update test opens the page three times on a single scripted answer.
 */
async function scriptVersionAnswer(backend: Backend, data: Record<string, unknown>): Promise<void> {
  await backend.control('script', {
    method: 'POST',
    path: '/api/app/version/check',
    status: 200,
    body: JSON.stringify({ status: 200, message: null, data }),
    times: 0,
  });
}

/** Known pages with an argument their route refuses. */
const refusedArgumentLocations = [
  '/main/home/diet/replace-meal/javascript:alert(1)',
  '/main/home/diet/replace-meal/1e400',
  '/main/home/profile/settings/support/javascript:alert(1)',
  `/main/agent/${'a'.repeat(5000)}`,
];

/**
 * Narrows what signIn accepts: its own wait ends on either a main or an onboarding address, so a
 * number that still had to onboard would pass there and fail here. The pattern has no end anchor,
 * which lets a longer address below the home through.
 */
async function signedIn(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
}

test.describe('start-up route', () => {
  test('a first launch goes through the three intro pages to sign-in, a second one straight there', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expect(page).toHaveURL(/\/intro$/);
    // Slides 0 and 1 move on with the next button; slide 2 has the start button in its place, so
    // the loop stops before it.
    for (const slide of [0, 1]) {
      await expect(page.getByTestId(`intro-slide-${slide}`)).toBeVisible();
      await page.getByTestId('next-button').click();
    }
    await expect(page.getByTestId('intro-slide-2')).toBeVisible();
    await expect(page.getByTestId('next-button')).toHaveCount(0);
    await page.getByTestId('start-button').click();
    await expect(page).toHaveURL(/\/auth\/login$/);

    // The same page keeps its browser storage, so this load counts as the second launch. A new
    // context would show the intro again.
    await page.goto(appUrl);
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('with a stored session the app opens on the home tab', async ({ page, appUrl, backend }) => {
    await signedIn(page, appUrl, backend);
    await page.goto(appUrl);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.getByTestId('main-tab-home')).toBeVisible();
  });
});

test.describe('deep links', () => {
  // Each pair is an old link and the address it must end on. The end anchors matter: they prove
  // that nothing of the old path is left over. The plan link keeps its query, the slug SLEEP
  // becomes the lower-case path part sleep, and the slug robot, which leads to no agent page,
  // falls back to the agent list.
  const legacyLinks: [string, RegExp][] = [
    ['/main', /\/main\/home$/],
    ['/main/agents', /\/main\/agent$/],
    ['/main/agents/conversations', /\/main\/agent$/],
    ['/main/plans/x?y=1', /\/main\/plan\/x\?y=1$/],
    [
      '/main/home/sheet/agent-chat-memory-sheet?featureSlug=SLEEP',
      /\/main\/agent\/sleep\/memory-sheet$/,
    ],
    ['/main/home/sheet/agent-chat-profile-sheet?featureSlug=robot', /\/main\/agent$/],
    ['/main/home/app_settings/tickets/4', /\/main\/home\/profile\/settings\/support\/4$/],
    ['/fork-agent', /\/onboarding$/],
    ['/main/home/sheet', /\/main\/home$/],
  ];

  test('older links land where the current route tree has them', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    // One sign-in serves the whole table, because the stored session outlives each load. The link
    // is passed as the assertion's message, so a failure names the row that broke.
    for (const [link, target] of legacyLinks) {
      await page.goto(`${appUrl}${link}`);
      await expect(page, link).toHaveURL(target);
    }
  });

  test('a start on the address of a page or sheet beyond its first screens shows it, again after a reload, and back leads beneath it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    // The order matters: after the loop the page stands on the water sheet, and going back is
    // expected to reach the settings, the address opened just before it. Swapping the rows would
    // break the checks below the loop.
    for (const [address, shown] of [
      ['/main/home/profile/settings', 'settings-page'],
      ['/main/home/sheet/water-registration-sheet', 'water-sheet'],
    ] as const) {
      await page.goto(`${appUrl}${address}`);
      await expect(page.getByTestId(shown), address).toBeVisible();
      // A reload adds no history entry, so the later step back is not used up by it.
      await page.reload();
      await expect(page.getByTestId(shown), address).toBeVisible();
      await expect(page).toHaveURL(`${appUrl}${address}`);
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home\/profile\/settings$/);
    await expect(page.getByTestId('settings-page')).toBeVisible();
  });

  test('an unknown path shows the not-found page, whose action goes home', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    await page.goto(`${appUrl}/no/such/page`);
    await expect(page.getByTestId('page-not-found')).toBeVisible();
    // The action stands in the middle of the page, under the centred texts.
    const action = await page.getByText('بازگشت به صفحه اصلی').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Compares the middle of the text with the middle of the viewport, allowing less than 2
    // pixels. On a screen 400 wide, a text at x 120 with width 160 gives 120 + 80 - 200 = 0. A
    // missing box counts as zeros and gives 200, which fails.
    expect(Math.abs((action?.x ?? 0) + (action?.width ?? 0) / 2 - width / 2)).toBeLessThan(2);
    // The text matches as a substring, and the alternative may add a button to the matches, so
    // first() is needed to keep the click from failing on several elements.
    await page.getByText('صفحه اصلی').or(page.getByRole('button').last()).first().click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('a route without its required argument shows the page-not-found page', async ({
    page,
    appUrl,
  }) => {
    // The code page is reached with a query after a number was sent; here it is opened bare and
    // without signing in. The missing argument must end on the not-found page, not on the page for
    // crashes.
    await page.goto(`${appUrl}/auth/otp`);
    await expect(page.getByTestId('page-not-found')).toBeVisible();
    await expect(page.getByTestId('fatal-error-page')).toHaveCount(0);
  });

  test('an address or an in-app location with an argument its page refuses shows the page-not-found page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    const notFound = page.getByTestId('page-not-found');
    const crashPage = page.getByTestId('fatal-error-page');
    for (const location of refusedArgumentLocations) {
      // Typed or reloaded, then led to from inside the app.
      await page.goto(`${appUrl}${location}`);
      await expect(notFound, location).toBeVisible();
      // The visit to the home takes the first not-found page off the screen. Without it the second
      // check could pass on the page left over from the typed address.
      await openInApp(page, '/main/home');
      await expect(page.getByTestId('home-content')).toBeVisible();
      await openInApp(page, location);
      await expect(notFound, location).toBeVisible();
      await expect(crashPage).toHaveCount(0);
    }
  });
});

test.describe('version check', () => {
  test('a forced update shows its page, which cannot be left', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Scripted before the first load, since the app asks for its version while starting.
    await scriptVersionAnswer(backend, {
      force_update: true,
      update_available: true,
      latest_build_number: 9,
      message: 'این نسخه دیگر پشتیبانی نمی‌شود.',
    });
    await page.goto(appUrl);
    await expect(page).toHaveURL(/\/app-force-update$/);
    await expect(page.getByText('این نسخه دیگر پشتیبانی نمی‌شود.')).toBeVisible();
    // A deep link elsewhere comes back to it.
    await page.goto(`${appUrl}/auth/login`);
    await expect(page).toHaveURL(/\/app-force-update$/);
    await expect(page.getByTestId('app-force-update-page')).toBeVisible();
  });

  test('an optional update offers its sheet once, and a skip holds for seven days', async ({
    page,
    appUrl,
    backend,
  }) => {
    // The clock is installed before the page loads, so the app reads this date when it records the
    // skip. The skip falls on 1 December: on the 7th six days have passed and the sheet stays
    // away, on the 9th eight have passed and it returns.
    await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
    await scriptVersionAnswer(backend, { update_available: true, latest_build_number: 7 });
    await page.goto(appUrl);
    const sheet = page.getByTestId('app-version-update-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCount(1);
    await page.getByTestId('skip-update').click();
    await expect(sheet).toHaveCount(0);

    // Changes the date the page reads without firing its timers; the reload then makes the app
    // judge the stored skip against the new date.
    await page.clock.setSystemTime(new Date('2026-12-07T08:00:00Z'));
    await page.reload();
    await expect(page).toHaveURL(/\/(intro|auth\/login)$/);
    // A check for absence passes at once, even before a late sheet could open. This second of real
    // time gives it the chance to appear and fail the test.
    await page.waitForTimeout(1000);
    await expect(sheet).toHaveCount(0);

    await page.clock.setSystemTime(new Date('2026-12-09T08:00:00Z'));
    await page.reload();
    await expect(sheet).toBeVisible();
    // The browser's back button closes the sheet it pushed.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/(intro|auth\/login)$/);
  });
});

test('the four tabs switch, keep their stacks, and the shown tab again returns to its root', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedIn(page, appUrl, backend);
  await page.goto(`${appUrl}/main/agent/diet`);
  await expect(page).toHaveURL(/\/main\/agent\/diet$/);
  // Leaving from a page inside the chats tab is what makes the next step meaningful: coming back
  // must find the diet page, not the tab's root.
  await page.getByTestId('main-tab-home').click();
  await expect(page).toHaveURL(/\/main\/home$/);
  await page.getByTestId('main-tab-chats').click();
  await expect(page).toHaveURL(/\/main\/agent\/diet$/);
  // The tab is already shown this time, so the same tap pops its stack to the agent list.
  await page.getByTestId('main-tab-chats').click();
  await expect(page).toHaveURL(/\/main\/agent$/);
  await page.getByTestId('main-tab-plan').click();
  await expect(page).toHaveURL(/\/main\/plan$/);
});

test.describe('a start that still loads code', () => {
  test.use({ hasTouch: true });

  test('draws the tabs where they stay while the add button’s code loads, so a tap on one opens its tab', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    let release = () => {};
    // The executor runs at once, so release already holds the resolver when the route is set up.
    // The empty function before it only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the add button's script until release is called, which makes the loading state last as
    // long as the checks need. It has to be in place before the load below; routing also turns off
    // the browser's HTTP cache, so a copy fetched during sign-in cannot slip past.
    await page.route(/\/AddMenuBar-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${appUrl}/main/agent/diet`);
    const home = page.getByTestId('main-tab-home');
    await expect(home).toBeVisible();
    // The add button's room is held, and it does not look ready.
    await expect(page.getByTestId('add-menu-not-ready')).toBeVisible();
    await expect(page.getByTestId('add-menu-button')).toHaveCount(0);
    const drawn = (await home.boundingBox())!;
    release();
    await expect(page.getByTestId('add-menu-button')).toBeVisible();
    // Exact equality of the box: a shift of even one pixel when the button arrives fails here.
    expect(await home.boundingBox()).toEqual(drawn);
    // A finger aimed at the tab where it was drawn, once the button has come.
    await untilSeenAtRest(page, home);
    // Taps the remembered point instead of the element. A locator would follow a tab that had
    // moved and hide the very fault this test is for; the missing menu below shows that the add
    // button did not take the tap.
    await tapAt(page, drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.getByTestId('quick-action-menu')).toHaveCount(0);
  });
});

test.describe('the add menu', () => {
  test.use({ hasTouch: true });

  /** Two addresses typed one after the other: the entry behind the home is another document. */
  async function homeTypedAfterContent(page: Page, appUrl: string, backend: Backend) {
    await signedIn(page, appUrl, backend);
    await page.goto(`${appUrl}/main/content`);
    await expect(page.getByTestId('main-tab-feed')).toHaveAttribute('aria-selected', 'true');
    await page.goto(`${appUrl}/main/home`);
    await expect(page.getByTestId('add-menu-button')).toBeVisible();
    // Gone when the browser loads another document.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  }

  // Tells a back handled inside the app from one that loaded a document: the marker on window
  // survives the first and is lost with the second.
  const sameDocument = (page: Page) => page.evaluate(() => 'sameDocument' in window);

  test('back with another document behind closes only the menu, and the next back goes there', async ({
    page,
    appUrl,
    backend,
  }) => {
    await homeTypedAfterContent(page, appUrl, backend);
    const menu = page.getByTestId('quick-action-menu');
    // Closed by its own button, the menu leaves no step of its own for back to take.
    await tap(page, page.getByTestId('add-menu-button'));
    await expect(menu).toBeVisible();
    await tap(page, page.getByTestId('quick-action-close'));
    await expect(menu).toHaveCount(0);

    await tap(page, page.getByTestId('add-menu-button'));
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.getByTestId('main-tab-home')).toHaveAttribute('aria-selected', 'true');
    expect(await sameDocument(page)).toBe(true);

    // The menu's own step is used up by now, so this back leaves the document for the content page
    // typed earlier.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/content$/);
  });

  test('a double tap on the add button leaves its menu open: the second tap presses nothing in it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signedIn(page, appUrl, backend);
    const menu = page.getByTestId('quick-action-menu');
    const add = page.getByTestId('add-menu-button');
    await expect(add).toBeVisible();
    await tapsAt(page, await untilSeenAtRest(page, add), [0, 150]);
    await expect(menu).toBeVisible();
    // Long enough for a close the second tap made to have played its exit.
    await page.waitForTimeout(600);
    await expect(menu).toBeVisible();
    // Closing it by its own button shows that the menu still answers to touch after the double
    // tap.
    await tap(page, page.getByTestId('quick-action-close'));
    await expect(menu).toHaveCount(0);
  });

  test('a sheet chosen in the menu closes with one back, and the next back leaves the home', async ({
    page,
    appUrl,
    backend,
  }) => {
    await homeTypedAfterContent(page, appUrl, backend);
    await tap(page, page.getByTestId('add-menu-button'));
    await tap(page, page.getByTestId('quick-action-water'));
    await expect(page).toHaveURL(/\/water-registration-sheet$/);
    await expect(page.getByTestId('water-sheet')).toBeVisible();
    await expect(page.getByTestId('quick-action-menu')).toHaveCount(0);

    // The sheet has taken the menu's place in the history: one back must show the home, with
    // neither the sheet nor the menu in between.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.getByTestId('water-sheet')).toHaveCount(0);
    expect(await sameDocument(page)).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/content$/);
  });

  // Over a square of the colour farthest from the page's, what shows is the veil's share of it.
  for (const { theme, page: pageColour, under } of [
    { theme: 'light', page: 255, under: 0 },
    { theme: 'dark', page: 0x11, under: 255 },
  ] as const) {
    test(`the veil over the screen is the page colour at 60 % (${theme})`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await signedIn(page, appUrl, backend);
      // The light case relies on the app starting in its light theme. The dark one is switched on
      // in the settings, moving inside the running app so that nothing reloads on the way.
      if (theme === 'dark') {
        await openInApp(page, '/main/home/profile/settings');
        await tap(
          page,
          page.getByLabel('حالت روشن یا تاریک', { exact: true }).locator('visible=true'),
        );
        await tap(page, page.getByTestId('theme-dark'));
        await openInApp(page, '/main/home');
      }
      await expect(page.getByTestId('add-menu-button')).toBeVisible();
      const square = { x: 80, y: 240, size: 200 };
      const centre = { x: square.x + square.size / 2, y: square.y + square.size / 2 };
      await paintSquare(page, under === 0 ? '#000000' : '#FFFFFF', square);
      // Confirms the painted square is what the screen shows at that point before the veil comes.
      // If something covered it, the share worked out below would mean nothing.
      expect(await colourAt(page, centre.x, centre.y)).toEqual({ r: under, g: under, b: under });

      await tap(page, page.getByTestId('add-menu-button'));
      await expect(page.getByTestId('quick-action-menu')).toBeVisible();
      // The veil fades in over 300 ms.
      await page.waitForTimeout(800);
      const veiled = await colourAt(page, centre.x, centre.y);
      for (const channel of [veiled.r, veiled.g, veiled.b]) {
        // Solves the blend for the veil's share. Light: a channel of 153 gives (153 - 0) / (255 -
        // 0) = 0.6. Dark: 112 gives (112 - 255) / (17 - 255), about 0.6, both signs cancelling.
        // One digit of precision accepts a difference below 0.05, which leaves room for rounding.
        expect((channel - under) / (pageColour - under)).toBeCloseTo(0.6, 1);
      }
    });
  }
});
