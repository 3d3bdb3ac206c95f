import type { Page } from '@playwright/test';

import { openInApp, signIn, signInHere } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import {
  deviceLog,
  pushToken,
  sendPush,
  sendPushToToken,
  shownNotifications,
  takeWaitingPushes,
  waitForDevice,
  watchPushInbox,
} from './support/pushSteps';
import { subscribedChannels } from './support/realtimeSteps';

const sara = { id: 1, phone: '09121234567' };

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  body?: string;
  status?: number;
}

async function requests(backend: Backend, path: string): Promise<LoggedRequest[]> {
  return (await backend.read<{ data: LoggedRequest[] }>(`requests?path=${path}`)).data;
}

async function signedInWithPush(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await waitForDevice(backend, sara.id);
}

const registerPath = '/api/device_tokens/set_device_token';

test('the web build registers its push token once at sign-in and at each start, as a web device', async ({
  page,
  appUrl,
  backend,
}) => {
  const registrations = async () => {
    // Later askers would show up within this time.
    await page.waitForTimeout(2_000);
    return (await requests(backend, registerPath)).map((sent) => JSON.parse(sent.body ?? '{}'));
  };
  await signedInWithPush(page, appUrl, backend);
  expect(await registrations()).toEqual([expect.objectContaining({ platform: 'WEB' })]);

  await page.reload();
  await expect(page).toHaveURL(/\/main\/home/);
  await expect(page.getByText('خانه').first()).toBeVisible();
  expect(await registrations()).toEqual([
    expect.objectContaining({ platform: 'WEB' }),
    expect.objectContaining({ platform: 'WEB' }),
  ]);
});

test('a logout forced by a 401 stops the device pushes of the old user', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedInWithPush(page, appUrl, backend);

  await backend.control('script', {
    method: 'GET',
    path: '/api/user/self',
    status: 401,
    body: '{}',
  });
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/login/, { timeout: 30_000 });
  await expect.poll(async () => (await deviceLog(backend)).registrations).toEqual([]);

  await sendPush(backend, sara.id, { title: 'پیام خصوصی', data: { message_id: '701' } });
  await page.waitForTimeout(2_500);
  expect(await shownNotifications(page)).toEqual([]);
});

const expiredText = 'جلسه منقضی شد';
const closingSocketText = 'WebSocket is already in CLOSING or CLOSED state.';

/** The settings page, reached as a user does, with the wallet's live channel up. */
async function onSettings(page: Page, backend: Backend): Promise<void> {
  await openInApp(page, '/main/home/profile');
  await page.getByTestId('profile-settings').click();
  await expect(page).toHaveURL(/\/main\/home\/profile\/settings$/);
  await expect
    .poll(() => subscribedChannels(backend))
    .toContain(`${sara.id} wallet:user:${sara.id}`);
}

const endings: [string, (page: Page, backend: Backend) => Promise<void>][] = [
  [
    'a logout',
    async (page) => {
      await page.getByTestId('settings-sign-out').click();
      await page.getByTestId('confirm-logout').click();
    },
  ],
  [
    'the deletion of the account',
    async (page) => {
      await page.getByLabel('حذف حساب', { exact: true }).locator('visible=true').click();
      await page.getByTestId('delete-account-phrase').fill('حذف');
      await page.getByTestId('delete-account-confirm').click();
    },
  ],
  [
    'the server ending the session',
    async (page, backend) => {
      await backend.control('auth/revoke', { userId: sara.id });
      // The next page the user opens learns of it from the server.
      await openInApp(page, '/main/home/notification');
    },
  ],
];

for (const [ending, end] of endings) {
  test(`after ${ending}, back leads only to the sign-in page and no push is shown`, async ({
    page,
    appUrl,
    backend,
  }) => {
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    await signedInWithPush(page, appUrl, backend);
    const inbox = watchPushInbox(page);
    await onSettings(page, backend);

    await end(page, backend);
    await expect(page).toHaveURL(/\/auth\/login$/);
    const { data: before } = await backend.read<{ data: LoggedRequest[] }>('requests');
    const since = before.at(-1)?.seq ?? 0;

    // Settings, the profile and home lie behind: each gives way to the sign-in page.
    for (let step = 0; step < 3; step++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByTestId('login-with-otp')).toBeVisible();
      await expect(page.getByTestId('main-tab-home')).toHaveCount(0);
      await expect(page.getByText(expiredText)).toHaveCount(0);
    }
    const { data: after } = await backend.read<{ data: LoggedRequest[] }>(
      `requests?since=${since}`,
    );
    expect(after.filter((request) => request.path.startsWith('/api/'))).toEqual([]);

    // The back end dropped the device; a push the cloud still holds for it is never taken.
    await expect.poll(async () => (await deviceLog(backend)).registrations).toEqual([]);
    await inbox.stopped();
    const token = await pushToken(page);
    await sendPushToToken(backend, token, { title: 'پیام خصوصی', data: { message_id: '702' } });
    await inbox.stopped();
    expect(await shownNotifications(page)).toEqual([]);
    expect(await takeWaitingPushes(backend, token)).toHaveLength(1);
    expect(console).not.toContain(closingSocketText);
  });
}

const removalPath = '/api/device_tokens/remove_device_token';

test('a logout of a session the server has ended clears the device once and goes to sign-in once', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedInWithPush(page, appUrl, backend);
  await onSettings(page, backend);
  // The server has ended the session: the logout's removal of the push token meets a 401, and so
  // would the removal of a second ending, whose answer is held past the logout's own.
  await backend.control('auth/revoke', { userId: sara.id });
  await backend.control('script', [
    { method: 'POST', path: removalPath, delayMs: 0 },
    { method: 'POST', path: removalPath, delayMs: 1_000 },
  ]);
  const toSignIn: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/auth/login') {
      toSignIn.push(frame.url());
    }
  });

  await page.getByTestId('settings-sign-out').click();
  await page.getByTestId('confirm-logout').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  const entries = await page.evaluate(() => history.length);
  await expect
    .poll(async () => (await requests(backend, '/api/auth/logout')).map((sent) => sent.status))
    .toEqual([401]);
  await expect
    .poll(async () => (await requests(backend, removalPath)).every((sent) => sent.status))
    .toBe(true);
  // Long enough for a second ending, whose last answer has come, to lead there again.
  await page.waitForTimeout(500);

  expect(await requests(backend, removalPath)).toHaveLength(1);
  expect(toSignIn).toHaveLength(1);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId('main-tab-home')).toHaveCount(0);
  await expect(page.getByText(expiredText)).toHaveCount(0);
});

test('a second tab of the user goes to sign-in when the first logs out, and shows no push', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedInWithPush(page, appUrl, backend);
  const second = await page.context().newPage();
  const secondInbox = watchPushInbox(second);
  await second.goto(appUrl);
  await expect(second).toHaveURL(/\/main\/home$/, { timeout: 30_000 });
  await openInApp(second, '/main/home/profile');
  const name = second.getByText('سارا محمدی');
  await expect(name).toBeVisible();
  const firstInbox = watchPushInbox(page);
  await onSettings(page, backend);

  await page.getByTestId('settings-sign-out').click();
  await page.getByTestId('confirm-logout').click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await expect(second).toHaveURL(/\/auth\/login$/);
  await expect(second.getByTestId('login-with-otp')).toBeVisible();
  await expect(name).toHaveCount(0);
  await expect(second.getByText(expiredText)).toHaveCount(0);
  await second.goBack();
  await expect(second).toHaveURL(/\/auth\/login$/);
  await expect(second.getByTestId('main-tab-home')).toHaveCount(0);

  await Promise.all([firstInbox.stopped(), secondInbox.stopped()]);
  const token = await pushToken(second);
  await sendPushToToken(backend, token, { title: 'پیام خصوصی', data: { message_id: '703' } });
  await Promise.all([firstInbox.stopped(), secondInbox.stopped()]);
  expect([...(await shownNotifications(page)), ...(await shownNotifications(second))]).toEqual([]);
  expect(await takeWaitingPushes(backend, token)).toHaveLength(1);
});

/** Counts the page's WebSockets that are open or opening, from the first script on. */
async function watchSockets(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const made: WebSocket[] = [];
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        made.push(this);
      }
    };
    Object.assign(window, {
      __liveSockets: () =>
        made.filter((s) => s.readyState === Native.OPEN || s.readyState === Native.CONNECTING)
          .length,
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __liveSockets(): number }).__liveSockets());
}

const tokenPath = '/api/realtime/token';

test('a logout while the live connection waits for its token leaves no socket open, 20 times over', async ({
  page,
  appUrl,
  backend,
}) => {
  test.setTimeout(600_000);
  const liveSockets = await watchSockets(page);
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  for (let run = 0; run < 20; run++) {
    // The token's answer comes at another moment of the logout in each run.
    const delayMs = 300 + run * 150;
    await backend.control('script', { method: 'GET', path: tokenPath, delayMs });
    const asked = (await requests(backend, tokenPath)).length;
    await page.reload();
    await expect(page).toHaveURL(/\/main\/home/);
    await expect.poll(async () => (await requests(backend, tokenPath)).length).toBe(asked + 1);

    await openInApp(page, '/main/home/profile/settings');
    await page.getByTestId('settings-sign-out').click();
    await page.getByTestId('confirm-logout').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect
      .poll(async () => (await requests(backend, tokenPath)).every((r) => r.status !== undefined))
      .toBe(true);
    // Long enough for a connection made from a late token to open.
    await page.waitForTimeout(1_500);
    expect([run, await liveSockets()]).toEqual([run, 0]);
    expect([run, (await subscribedChannels(backend)).length]).toEqual([run, 0]);
    const state = await backend.read<{ data: { connections: unknown[] } }>('realtime/state');
    expect([run, state.data.connections]).toEqual([run, []]);

    // A fresh back end lets the same phone ask for its next code.
    await backend.reset();
    await signInHere(page, backend, sara.phone);
    await expect(page).toHaveURL(/\/main\/home/);
  }
});

/**
 * Holds every read of the page, once armed, until `release`, then lets them reach the back end
 * one after another at least `gapMs` apart: their answers come spread as a slow network spreads
 * them. Counts how many were held and how many have come back.
 */
async function spreadAnswers(page: Page) {
  let armed: { gapMs: number; released: Promise<void>; last: number } | null = null;
  let release = () => {};
  const counts = { held: 0, answered: 0 };
  await page.route(`${process.env.E2E_API_URL}/api/**`, async (route) => {
    const hold = armed;
    if (hold === null || route.request().url().includes('/api/auth/')) return route.fallback();
    counts.held++;
    await hold.released;
    const at = Math.max(Date.now(), hold.last + hold.gapMs);
    hold.last = at;
    await new Promise((resolve) => setTimeout(resolve, at - Date.now()));
    const answer = await route.fetch().catch(() => null);
    await (answer ? route.fulfill({ response: answer }) : route.abort()).catch(() => undefined);
    counts.answered++;
  });
  return {
    counts,
    arm(gapMs: number) {
      counts.held = counts.answered = 0;
      const released = new Promise<void>((resolve) => (release = resolve));
      armed = { gapMs, released, last: 0 };
    },
    release: () => release(),
    disarm: () => void (armed = null),
  };
}

interface TabHistory {
  /** The path of each entry of the tab's history. */
  readonly paths: string[];
  /** The entry shown. */
  readonly current: number;
}

/** The tab's history as the browser keeps it, back and forward. */
function tabHistory(page: Page): Promise<TabHistory> {
  return page.evaluate(() => {
    const { navigation } = window as unknown as {
      navigation: { entries(): { url: string | null }[]; currentEntry: { index: number } | null };
    };
    return {
      paths: navigation.entries().map((entry) => new URL(entry.url ?? '/', location.href).pathname),
      current: navigation.currentEntry?.index ?? -1,
    };
  });
}

interface SpreadEnding {
  /** Before the reads are held: opens the page the ending starts from. */
  readonly at?: (page: Page, backend: Backend) => Promise<void>;
  /**
   * Ends the session and sends the reads whose answers are held, releasing them once the server
   * refuses the session.
   */
  readonly end: (
    page: Page,
    backend: Backend,
    release: () => void,
    appUrl: string,
  ) => Promise<void>;
}

const revoke = (backend: Backend) => backend.control('auth/revoke', { userId: sara.id });

const spreadEndings: Record<string, SpreadEnding> = {
  'a start': {
    end: async (page, backend, release) => {
      await revoke(backend);
      // Answered at once: the first 401s come while the navigation comes up.
      release();
      await page.reload();
    },
  },
  'a tab': {
    end: async (page, backend, release) => {
      await revoke(backend);
      release();
      await page.getByTestId('main-tab-chats').click();
    },
  },
  'a logout answered 401': {
    at: (page, backend) => onSettings(page, backend),
    end: async (page, backend, release) => {
      await revoke(backend);
      release();
      await page.getByTestId('settings-sign-out').click();
      await page.getByTestId('confirm-logout').click();
    },
  },
  'another window’s logout': {
    end: async (page, _backend, release, appUrl) => {
      await page.getByTestId('main-tab-chats').click();
      const other = await page.context().newPage();
      await other.goto(`${appUrl}/main/home/profile/settings`);
      await other.getByTestId('settings-sign-out').click();
      await other.getByTestId('confirm-logout').click();
      await expect(other).toHaveURL(/\/auth\/login$/);
      await other.close();
      release();
    },
  },
};

/** The gaps between the 401s, and the endings each comes with, at each speed of the CPU. */
const spreads: [cpu: number, gapMs: number, ending: string][] = [
  [1, 0, 'a start'],
  [1, 40, 'a tab'],
  [1, 50, 'a start'],
  [1, 120, 'a tab'],
  [1, 150, 'a logout answered 401'],
  [1, 400, 'a start'],
  [1, 600, 'another window’s logout'],
  [1, 1_500, 'a tab'],
  [4, 0, 'a tab'],
  [4, 50, 'another window’s logout'],
  [4, 120, 'a start'],
  [4, 400, 'a logout answered 401'],
  [4, 1_500, 'a start'],
];

for (const cpu of [1, 4]) {
  test(`a burst of 401s spread over time leads to sign-in once, with the CPU ${cpu} times slower`, async ({
    page,
    appUrl,
    backend,
  }) => {
    test.setTimeout(300_000 * cpu);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const spread = await spreadAnswers(page);
    await signIn(page, appUrl, backend, sara.phone);
    for (const [, gapMs, name] of spreads.filter(([rate]) => rate === cpu)) {
      const ending = spreadEndings[name] as SpreadEnding;
      const label = `${name}, 401s ${gapMs} ms apart`;
      await expect(page).toHaveURL(/\/main\/home$/, { timeout: 30_000 });
      await expect(page.getByTestId('main-tab-chats')).toBeVisible();
      await ending.at?.(page, backend);
      const { current: from } = await tabHistory(page);

      spread.arm(gapMs);
      await ending.end(page, backend, spread.release, appUrl);
      await expect.poll(() => spread.counts.held, { message: label }).toBeGreaterThan(0);
      await expect(page, label).toHaveURL(/\/auth\/login$/);
      await expect
        .poll(() => spread.counts.answered, { message: label, timeout: 60_000 })
        .toBe(spread.counts.held);
      spread.disarm();
      // Long enough for the last 401 to lead to sign-in again.
      await page.waitForTimeout(500 * cpu);

      // One entry of the sign-in page, in the place of the page the session ended on or after
      // it, and shown: no second one to go back to, and none ahead.
      const { paths, current } = await tabHistory(page);
      expect([label, paths.slice(from)], label).toEqual([
        label,
        [...paths.slice(from, current), '/auth/login'],
      ]);
      expect(
        paths.slice(from).filter((path) => path === '/auth/login'),
        label,
      ).toHaveLength(1);
      // Back leads to what lay behind: a signed-in page gives way to sign-in, a form of the last
      // sign-in stays.
      await page.goBack();
      await expect(page, label).toHaveURL(/\/auth\//);
      await expect(page.getByTestId('main-tab-home')).toHaveCount(0);
      await expect(page.getByText(expiredText)).toHaveCount(0);

      // A fresh back end lets the same phone ask for its next code.
      await backend.reset();
      await openInApp(page, '/auth/login');
      await signInHere(page, backend, sara.phone);
    }
  });
}
