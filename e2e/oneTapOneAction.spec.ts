import type { Locator, Page } from '@playwright/test';

import { openDailyResetGoals } from './dailyResetSteps';
import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import {
  liftFinger,
  tap,
  tapBurst,
  tapsAt,
  tapTwice,
  touchDown,
  untilSeenAtRest,
} from './support/touchGestures';

const sara = { id: 1, phone: '09121234567' };
const reza = { id: 2, phone: '09351234567' };
const hub = '/main/home/subscription';
const exercise = '/main/home/exercise';

/** Where the second tap of a burst lands: 60 ms after the first, or just after its answer. */
const timings = [
  { name: 'two taps 60 ms apart', second: (page: Page) => page.waitForTimeout(60) },
  {
    name: 'a tap just after the answer',
    second: (_: Page, answered: Promise<unknown>) => answered,
  },
];

/** The requests the back end received with this method on paths that match. */
async function sent(backend: Backend, method: string, path: RegExp): Promise<number> {
  const { data } = await backend.read<{ data: { path: string }[] }>(`requests?method=${method}`);
  return data.filter((request) => path.test(request.path)).length;
}

const paymentPath = /^\/api\/billing\/make_payment_psp$/;

async function saraAtHome(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page.getByTestId('home-content')).toBeVisible();
}

interface OneOffButton {
  readonly name: string;
  readonly phone: string;
  /** Brings the button on screen, ready for its tap. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** The request its tap sends. */
  readonly method: string;
  readonly path: RegExp;
  /** What the user sees once the tap has done its work. */
  readonly done: (page: Page) => Promise<void>;
  /** What shows the answer; by default the button's spinner stops (or the button goes). */
  readonly answerShown?: (page: Page) => Promise<void>;
}

const chipOf = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

const oneOffButtons: OneOffButton[] = [
  {
    name: 'starting a program',
    phone: sara.phone,
    reach: async (page) => {
      await openInApp(page, `${exercise}/program-setup-sheet`);
      const next = page.getByTestId('setup-next');
      for (const label of ['بدنم قوی‌تر و ریکاوری‌ام بهتر بشه', '۳ جلسه', '۲۰ تا ۳۰ دقیقه']) {
        await page.locator('[data-testid^="setup-"]').filter({ hasText: label }).first().click();
        await next.click();
      }
      await expect(page.getByTestId('recommended-program')).toBeVisible();
      return next;
    },
    method: 'POST',
    path: /^\/api\/sport\/programs\/recommendations\/[^/]+\/start$/,
    done: (page) => expect(page.getByText(/^برنامه «.+» شروع شد$/)).toBeVisible(),
  },
  {
    name: 'starting the next program session',
    phone: reza.phone,
    reach: async (page) => {
      await openInApp(page, `${exercise}/program-session-sheet`);
      const start = page.getByTestId('session-sheet-start');
      const goOn = page.getByTestId('session-sheet-continue');
      await expect(start.or(goOn)).toBeVisible();
      if (await goOn.isVisible()) await goOn.click();
      return start;
    },
    method: 'POST',
    path: /^\/api\/sport\/programs\/next-session\/prepare$/,
    done: (page) => expect(page).toHaveURL(/\/session-player\//),
  },
  {
    name: 'building a daily reset',
    phone: sara.phone,
    reach: async (page) => {
      await openDailyResetGoals(page);
      const next = page.getByTestId('daily-reset-next');
      await chipOf(page, 'بعد از نشستن طولانی').click();
      await next.click();
      await chipOf(page, '۳ دقیقه').click();
      return next;
    },
    method: 'POST',
    path: /^\/api\/sport\/daily_resets\/generate$/,
    done: (page) => expect(page.getByText('امروز درد کمر چطوره؟')).toBeVisible(),
    // The next step's button waits for an answer of its own.
    answerShown: (page) => expect(page.getByText('امروز درد کمر چطوره؟')).toBeVisible(),
  },
  {
    name: 'sending a session’s feedback',
    phone: sara.phone,
    reach: async (page) => {
      await openInApp(page, `${exercise}/sessions/ses-sara-c1/finished-sheet`);
      await page.getByTestId('feedback-difficulty-1').click();
      return page.getByTestId('session-feedback-submit');
    },
    method: 'POST',
    path: /^\/api\/sport\/sessions\/ses-sara-c1\/feedback$/,
    done: (page) => expect(page.getByTestId('session-finished-sheet')).toBeHidden(),
  },
  {
    name: 'pausing the program',
    phone: reza.phone,
    reach: async (page) => {
      await openInApp(page, `${exercise}/plans/active/pause-sheet`);
      return page.getByTestId('program-action-confirm');
    },
    method: 'POST',
    path: /^\/api\/sport\/programs\/current\/pause$/,
    done: (page) => expect(page.getByTestId('program-action-confirm')).toBeHidden(),
  },
  {
    name: 'submitting a support ticket',
    phone: sara.phone,
    reach: async (page) => {
      await openInApp(page, '/main/home/profile/settings/support/create');
      await page.getByTestId('support-department-chip').first().click();
      await page.getByTestId('support-description').fill('پرداختم دو بار کم شد');
      return page.getByTestId('support-submit-ticket');
    },
    method: 'POST',
    path: /^\/api\/support\/conversations$/,
    done: (page) => expect(page).toHaveURL(/\/support\/\d+$/),
  },
  {
    name: 'entering a friend’s code',
    phone: sara.phone,
    reach: async (page) => {
      await openInApp(page, '/main/home/sheet/referral-code-sheet');
      await page.getByTestId('referral-code-field').fill('tavir2');
      return page.getByTestId('referral-code-submit');
    },
    method: 'POST',
    path: /^\/api\/user\/referral$/,
    done: (page) => expect(page.getByText('کد دعوت ثبت شد.')).toBeVisible(),
  },
  {
    name: 'logging a planned meal',
    phone: sara.phone,
    reach: async (page) => {
      await openInApp(page, '/main/home/diet');
      await page.getByTestId('todays-meals').getByText('ناهار', { exact: true }).first().click();
      await page.locator('[data-testid^="meal-log-"]').filter({ visible: true }).first().click();
      return page.getByTestId('agent-suggestion-accept');
    },
    method: 'POST',
    path: /^\/api\/diet\/meal_logs$/,
    done: (page) => expect(page.getByTestId('agent-suggestion-accept')).toBeHidden(),
  },
  {
    name: 'deleting the account',
    phone: sara.phone,
    reach: async (page) => {
      await openInApp(page, '/main/home/profile/settings/delete-account-sheet');
      await page.getByTestId('delete-account-phrase').fill('حذف');
      return page.getByTestId('delete-account-confirm');
    },
    method: 'DELETE',
    path: /^\/api\/user\/account$/,
    done: (page) => expect(page).toHaveURL(/\/auth\/login$/),
  },
];

test.describe('one tap burst, one request', () => {
  test.use({ hasTouch: true });

  for (const { name, second } of timings) {
    for (const sheet of [
      { kind: 'a plan', location: `${hub}/plan-payment-sheet?packageId=10` },
      { kind: 'extra capacity', location: `${hub}/token-payment-sheet?packageId=30` },
    ]) {
      test(`paying for ${sheet.kind}: ${name} open one gateway page`, async ({
        page,
        appUrl,
        backend,
      }) => {
        await signIn(page, appUrl, backend, sara.phone);
        await expect(page).toHaveURL(/\/main\/home/);
        await openInApp(page, sheet.location);
        const gateways: Page[] = [];
        page.context().on('page', (opened) => gateways.push(opened));
        const pay = page.getByTestId('pay');
        await expect(page.getByTestId('gateway-zarinpal')).toBeVisible();
        await expect(pay).toBeEnabled();

        const opened = page.context().waitForEvent('page');
        await tapTwice(page, pay, () => second(page, opened));
        await opened;
        // Once the sheet is live again a later tap is a payment of its own, with its own page.
        await expect(pay).toBeEnabled();
        const later = page.context().waitForEvent('page');
        await pay.tap();
        await later;
        expect(await sent(backend, 'POST', paymentPath)).toBe(2);
        expect(gateways).toHaveLength(2);
      });
    }
  }

  for (const { name, second } of timings) {
    for (const button of oneOffButtons) {
      test(`${button.name}: ${name} send one request`, async ({ page, appUrl, backend }) => {
        await signIn(page, appUrl, backend, button.phone);
        await expect(page).toHaveURL(/\/main\/home|\/onboarding/);
        const target = await button.reach(page);
        await expect(target).toBeEnabled();
        const answered = page
          .waitForResponse(
            (r) =>
              r.request().method() === button.method && button.path.test(new URL(r.url()).pathname),
          )
          .then(() =>
            button.answerShown
              ? button.answerShown(page)
              : expect(target.and(page.locator('[aria-disabled="true"]'))).toHaveCount(0),
          );
        await tapTwice(page, target, () => second(page, answered));
        await answered;
        await button.done(page);
        expect(await sent(backend, button.method, button.path)).toBe(1);
      });
    }
  }
});

interface ClosingSheet {
  readonly name: string;
  readonly location: string;
  /** Readies the sheet's button and gives it. */
  readonly button: (page: Page) => Promise<Locator>;
  /** The request its button sends. */
  readonly path: RegExp;
}

const closingSheets: ClosingSheet[] = [
  {
    name: 'water',
    location: '/main/home/sheet/water-registration-sheet',
    button: async (page) => page.getByTestId('water-log'),
    path: /^\/api\/diet\/water_intakes$/,
  },
  {
    name: 'weight',
    location: '/main/home/sheet/submit-new-weight-sheet',
    button: async (page) => page.getByTestId('new-weight-submit'),
    path: /^\/api\/user\/profile_questions$/,
  },
  {
    name: 'invite code',
    location: '/main/home/sheet/referral-code-sheet',
    button: async (page) => {
      await page.getByTestId('referral-code-field').fill('tavir2');
      return page.getByTestId('referral-code-submit');
    },
    path: /^\/api\/user\/referral$/,
  },
];

test.describe('a sheet closed by a tap burst', () => {
  test.use({ hasTouch: true });

  for (const sheet of closingSheets) {
    test(`the ${sheet.name} sheet's button takes the whole burst of four taps`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await saraAtHome(page, appUrl, backend);
      await openInApp(page, sheet.location);
      const button = await sheet.button(page);
      await expect(button).toBeEnabled();

      await tapBurst(page, button, 4, 80);
      await expect(button).toBeHidden();
      await page.waitForTimeout(1_000);
      await expect(page).toHaveURL(/\/main\/home$/);
      expect(await sent(backend, 'POST', sheet.path)).toBe(1);

      // Once the burst is over, a tap is the user's own again.
      await tap(page, page.getByTestId('main-tab-chats'));
      await expect(page).toHaveURL(/\/main\/agent$/);
    });
  }
});

interface TapLog {
  /** When each finger came down and each tap's click reached the page. */
  readonly downs: number[];
  readonly clicks: number[];
  /** How many sheets were up, and when the first of them went. */
  surfaces: number;
  uncoveredAt: number | null;
}

/**
 * Records, by the page's own clock, when each finger came down, when each tap's click reached the
 * page (a tap the app holds back makes none) and when a sheet went. Starts afresh at every call.
 */
async function recordTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const surfaces = () => document.querySelectorAll('[data-testid="sheet-surface"]').length;
    const log: TapLog = { downs: [], clicks: [], surfaces: surfaces(), uncoveredAt: null };
    const scope = window as unknown as { tapLog?: TapLog; tapLogListening?: boolean };
    scope.tapLog = log;
    if (scope.tapLogListening) return;
    scope.tapLogListening = true;
    window.addEventListener(
      'touchstart',
      (event) => scope.tapLog!.downs.push(event.timeStamp),
      true,
    );
    document.addEventListener(
      'click',
      (event) => {
        if ((event as PointerEvent).pointerType === 'touch')
          scope.tapLog!.clicks.push(event.timeStamp);
      },
      true,
    );
    new MutationObserver(() => {
      const now = performance.now();
      const current = scope.tapLog!;
      if (current.uncoveredAt === null && surfaces() < current.surfaces) current.uncoveredAt = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const tapLogOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { tapLog: TapLog }).tapLog);

/** Of the taps recorded, which pressed what lay under them. */
async function pressedTaps(page: Page): Promise<boolean[]> {
  const { downs, clicks } = await tapLogOf(page);
  return downs.map((down, i) =>
    clicks.some((click) => click > down && click < (downs[i + 1] ?? Infinity)),
  );
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const settingsPath = '/main/home/profile/settings';
// Found by its label: under a sheet the page is hidden from the accessibility tree.
const backButton = (page: Page) => page.locator('[aria-label="بازگشت"]').filter({ visible: true });

interface RestingSheet {
  readonly name: string;
  /** Opens the sheet, at rest, and gives where the finger taps: the first tap closes the sheet. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Where a tap on what the sheet uncovers there leads. */
  readonly leadsTo: RegExp;
}

/** A sheet over a page, whose barrier lies over the page's `under` control. */
const sheetOverPage = (
  name: string,
  location: string,
  under: (page: Page) => Locator,
  leadsTo: RegExp,
): RestingSheet => ({
  name,
  open: async (page) => {
    await openInApp(page, location);
    await untilSeenAtRest(page, page.getByTestId('sheet-surface'));
    return under(page);
  },
  leadsTo,
});

const bell = (page: Page) => page.getByTestId('notification-bell');
// Under the sheet over it, the buy-plan sheet is hidden from the accessibility tree.
const buyPlanClose = (page: Page) =>
  page.locator('[aria-label="بستن"]').filter({ visible: true }).first();

const restingSheets: RestingSheet[] = [
  ...['theme-mode', 'confirm-logout', 'pause-notifications', 'delete-account'].map((sheet) =>
    sheetOverPage(sheet, `${settingsPath}/${sheet}-sheet`, backButton, /\/main\/home\/profile$/),
  ),
  ...['referral-sheet', 'water-registration-sheet'].map((sheet) =>
    sheetOverPage(sheet, `/main/home/sheet/${sheet}`, bell, /\/main\/home\/notification$/),
  ),
  sheetOverPage(
    'plan-payment-sheet',
    `${hub}/plan-payment-sheet?packageId=10`,
    bell,
    /\/main\/home\/notification$/,
  ),
  {
    // Stacked: the buy-plan sheet stays under the payment sheet, its close under the barrier.
    name: 'plan-payment-sheet over buy-plan-sheet',
    open: async (page) => {
      await openInApp(page, `${hub}/buy-plan-sheet`);
      await tap(page, page.getByTestId('buy-plan-upgrade'));
      await untilSeenAtRest(page, page.getByTestId('pay'));
      return buyPlanClose(page);
    },
    leadsTo: /\/main\/home$/,
  },
];

/**
 * Tapping every `rhythm` ms on the spot of the tap that closed a sheet, for a second or more. The
 * rest of the burst presses nothing until the page uncovered has rested a phone's double-tap
 * window; a finger slower than that window is no burst, and its first tap once the page has rested
 * a look counts. A slowed page uncovers later, and its rest begins then.
 */
const rhythms = [120, 250, 330, 500, 900];
const doubleTapWindowMs = 300;
const lookMs = 100;
/** How far the moment a sheet is seen to go may be from the moment the app knew it went. */
const seenSlackMs = 15;

test.describe('taps around a sheet that opens or closes', () => {
  test.use({ hasTouch: true });

  test('taps at any rhythm after the one that closed a sheet press the page once it is at rest, on eight sheets', async ({
    page,
    appUrl,
    backend,
  }) => {
    test.setTimeout(180_000 * Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? '1')));
    await saraAtHome(page, appUrl, backend);
    for (const sheet of restingSheets) {
      for (const rhythm of rhythms) {
        const spot = await middleOf(await sheet.open(page));
        await recordTaps(page);
        // The first tap lands on the barrier and closes the sheet; the finger goes on tapping.
        await tapsAt(
          page,
          spot,
          Array.from({ length: Math.ceil(1_200 / rhythm) + 1 }, (_, i) => i * rhythm),
          async () => !(await pressedTaps(page)).slice(1).includes(true),
        );
        const pressed = await pressedTaps(page);
        const { downs, uncoveredAt } = await tapLogOf(page);
        const taps = `${sheet.name} every ${rhythm} ms: ${pressed.map((p) => (p ? 'x' : '-')).join('')}`;
        await expect(page, taps).toHaveURL(sheet.leadsTo);
        expect(pressed[0], taps).toBe(true);
        const rest = rhythm < doubleTapWindowMs ? doubleTapWindowMs : lookMs;
        const due = downs.findIndex(
          (down, i) => i > 0 && down >= uncoveredAt! + rest - seenSlackMs,
        );
        expect(due, `${taps}: no tap came once the page had rested`).toBeGreaterThan(0);
        expect([due, due + 1], taps).toContain(pressed.indexOf(true, 1));
      }
    }
  });

  test('a double tap on the buy-plan sheet’s upgrade opens the payment sheet without paying, and its pay then pays once', async ({
    page,
    appUrl,
    backend,
  }) => {
    await saraAtHome(page, appUrl, backend);
    const gateways: Page[] = [];
    page.context().on('page', (opened) => gateways.push(opened));
    for (const [round, gap] of [124, 250, 296].entries()) {
      await openInApp(page, `${hub}/buy-plan-sheet`);
      const upgrade = page.getByTestId('buy-plan-upgrade');
      await expect(upgrade).toBeEnabled();
      await tapsAt(page, await untilSeenAtRest(page, upgrade), [0, gap]);
      const pay = page.getByTestId('pay');
      await expect(pay).toBeEnabled();
      // The second tap paid nothing: the one payment is the deliberate tap's.
      const opened = page.context().waitForEvent('page');
      await tap(page, pay);
      // Back from the gateway: a page behind another one gets its touches late.
      await (await opened).close();
      await page.bringToFront();
      expect(await sent(backend, 'POST', paymentPath)).toBe(round + 1);
      expect(gateways).toHaveLength(round + 1);
    }
  });

  /** A finger that rests on a settings row, or on the theme sheet over it, while the sheet comes or goes. */
  const restingFingers = [
    {
      name: 'opens',
      open: false,
      change: (page: Page) => openInApp(page, `${settingsPath}/theme-mode-sheet`),
    },
    { name: 'closes', open: true, change: (page: Page) => page.keyboard.press('Escape') },
  ];

  test('a finger that came down before a sheet opened or closed presses nothing it uncovered', async ({
    page,
    appUrl,
    backend,
  }) => {
    await saraAtHome(page, appUrl, backend);
    for (const { name, open, change } of restingFingers) {
      await openInApp(page, open ? `${settingsPath}/theme-mode-sheet` : settingsPath);
      const sheet = page.getByTestId('sheet-surface');
      await untilSeenAtRest(page, open ? sheet : backButton(page));
      // Under the finger: the quiet hours row with the sheet gone, the sheet's barrier with it up.
      await expect(page.getByTestId('notification-settings-placeholder')).toHaveCount(0);
      const spot = await middleOf(page.getByText('ساعات سکوت', { exact: true }));
      await touchDown(page, spot);
      await change(page);
      await expect(sheet, name).toHaveCount(open ? 0 : 1);
      await page.waitForTimeout(450);
      await liftFinger(page);
      await page.waitForTimeout(500);
      await expect(sheet, name).toHaveCount(open ? 0 : 1);
      await expect(page, name).toHaveURL(open ? /\/settings$/ : /\/theme-mode-sheet$/);
    }
  });
});
