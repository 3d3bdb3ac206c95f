import type { Locator, Page } from '@playwright/test';

import { openDailyResetGoals } from './dailyResetSteps';
import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tap, tapBurst, tapTwice } from './support/touchGestures';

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
      await signIn(page, appUrl, backend, sara.phone);
      await expect(page.getByTestId('home-content')).toBeVisible();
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
