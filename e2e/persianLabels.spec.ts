/*
 * Checks what a screen reader would say, in three ways: names with Latin letters, controls without
 * a name, and the stops reached with the Tab key. The helpers collect offending names inside the
 * page and return them, so an assertion against an empty list prints the culprits when it fails.
 * The tests sign in, move through the pages and run the helpers at each stop. They wait for a
 * landmark or a quiet network first, because a page still loading would be judged too early.
 */
import type { Locator, Page } from '@playwright/test';

import { sendPhotoMessage } from './chatSteps';
import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { tap } from './support/touchGestures';

test.use({ hasTouch: true });

const phone = '09121234567';

/** Every accessible name on the page that a screen reader would read with Latin letters. */
async function latinLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const named = document.querySelectorAll('[aria-label], [role="button"], button, [role="img"]');
    // An aria-label replaces the element's text for a screen reader, so the text is looked at only
    // where the attribute is absent.
    const names = Array.from(named).map(
      (element) => element.getAttribute('aria-label') ?? element.textContent ?? '',
    );
    return names.filter((name) => /[A-Za-z]/.test(name));
  });
}

async function expectPersianLabels(page: Page, where: string): Promise<void> {
  // Labels that arrive with loaded data must be there before the page is judged.
  await page.waitForLoadState('networkidle');
  expect(await latinLabels(page), where).toEqual([]);
}

test('a screen reader hears Persian on the main pages, their sheets and after a reload', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await expectPersianLabels(page, 'home');

  // Home comes last so that the walk ends where the next steps expect to start. Each tab is
  // scrolled before the check, to bring in content further down.
  for (const tab of ['chats', 'plan', 'feed', 'home']) {
    await tap(page, page.getByTestId(`main-tab-${tab}`));
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await expectPersianLabels(page, tab);
  }

  await openInApp(page, '/main/home/sleep');
  await expect(page.getByTestId('sleep-week')).toBeVisible();
  await tap(page, page.getByTestId('sleep-week').getByLabel('هفته قبل', { exact: true }));
  await expectPersianLabels(page, 'sleep');

  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  await openInApp(page, '/main/home/profile/settings');
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expectPersianLabels(page, 'settings');
  await page.reload();
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expectPersianLabels(page, 'settings after a reload');
  await page.keyboard.press('Tab');
  // Several pages may hold a back button with this label, so only the visible one is tapped.
  await tap(page, page.getByLabel('بازگشت', { exact: true }).locator('visible=true'));
  await expect(page).not.toHaveURL(/settings$/);
});

/** The controls on the page a screen reader has no words for, and the chat's pictures without them. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A glyph of the icon font is no word.
    const words = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF\s]/g, '');
    const controls = document.querySelectorAll(
      '[role="button"], button, [data-testid="chat-message-list"] img',
    );
    const found: string[] = [];
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // A control without width or height is not shown, so it needs no name.
      if (box.width === 0 || box.height === 0) continue;
      // Pictures are named by alt. For other controls an empty aria-label falls through to the
      // text, unlike in latinLabels, where only a missing one does.
      const name =
        control.tagName === 'IMG'
          ? control.getAttribute('alt')
          : control.getAttribute('aria-label') || control.textContent;
      if (words(name) === '') {
        // Reports the test id where there is one, otherwise the start of the markup, so that a
        // failure can be traced to its element.
        found.push(control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80));
      }
    }
    return found;
  });
}

test('every control of the home, the agents and a chat has a Persian name that says what it does', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, phone);
  await expect(page.getByTestId('home-agents-row')).toBeVisible();
  await expect(page.getByTestId('home-profile-button')).toHaveAccessibleName('حساب کاربری');
  for (const agent of ['تغذیه', 'ورزش', 'خواب']) {
    await expect(
      page.getByTestId('home-agents-row').getByRole('button', { name: agent, exact: true }),
    ).toBeVisible();
  }
  expect(await unnamedControls(page), 'home').toEqual([]);

  await openInApp(page, '/main/agent/diet');
  await expect(page.getByTestId('new-chat')).toHaveAccessibleName('گفتگوی جدید');
  expect(await unnamedControls(page), 'conversations').toEqual([]);

  await tap(page, page.getByTestId('new-chat'));
  await expect(page.getByTestId('chat-attach').getByRole('button')).toHaveAccessibleName(
    'پیوست فایل',
  );
  await sendPhotoMessage(page, 'ناهار امروزم');
  await expect(
    page.getByTestId('chat-message-list').getByRole('img', { name: 'تصویر پیوست' }),
  ).toBeVisible();
  // Run after the photo has appeared, so the picture in the message list is among the elements
  // checked.
  expect(await unnamedControls(page), 'chat').toEqual([]);
  expect(await latinLabels(page), 'chat').toEqual([]);
});

/** The controls the Tab key stops at, in order until it comes round, with what a screen reader calls them. */
async function namesByKeyboard(page: Page): Promise<{ name: string; id: string | null }[]> {
  // Starts from the body, so the first Tab goes to the page's first stop. At most 80 presses
  // follow, which bounds the walk on long pages.
  await page.locator('body').focus();
  const stops: { name: string; id: string | null }[] = [];
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((walk) => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return 'done';
      // Come round to a control already met: the walk is over.
      if (focused.dataset.tabWalk === walk) return 'done';
      focused.dataset.tabWalk = walk;
      const role = focused.getAttribute('role') ?? focused.tagName.toLowerCase();
      // Text fields and other roles return 'field': they are left out of the result, but the walk
      // goes on past them.
      if (!/^(button|link|switch|checkbox|radio|tab|a)$/.test(role)) return 'field';
      const text = focused.getAttribute('aria-label') || focused.innerText;
      return {
        // A glyph of the icon font is no word.
        name: (text ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(),
        id: focused.getAttribute('data-testid'),
      };
    }, `walk-${Date.now()}`);
    if (stop === 'done') break;
    if (stop !== 'field') stops.push(stop);
  }
  return stops;
}

/** The stops whose name is empty or not Persian. */
const unnamedStops = (stops: { name: string; id: string | null }[]) =>
  stops.filter(({ name }) => !/[\u0600-\u06FF]/.test(name) || /[A-Za-z]/.test(name));

test('by keyboard, the controls of the home, the inbox and the pages of glyph buttons say in Persian what they do', async ({
  page,
  appUrl,
  backend,
}) => {
  // Every page is looked at, whichever of them fail.
  const softly = expect.configure({ soft: true });
  await signIn(page, appUrl, backend, phone);
  await expect(page.getByTestId('health-index-mind')).toBeVisible();
  const home = await namesByKeyboard(page);
  softly(unnamedStops(home), 'home').toEqual([]);
  // If the control is not reached by Tab, the name is undefined and the check fails, so this also
  // proves that it is a keyboard stop.
  softly(home.find(({ id }) => id === 'health-index-mind')?.name).toBe('سلامت ذهن، به زودی');

  await openInApp(page, '/main/home/notification');
  const markAll = page.getByTestId('notifications-mark-all');
  await expect(markAll).toBeVisible();
  softly(unnamedStops(await namesByKeyboard(page)), 'inbox').toEqual([]);
  await expect(markAll).toHaveAccessibleName('علامت‌گذاری همه به عنوان خوانده شده');
  // Uses focus and Enter instead of a tap, to show that the button works by keyboard. The request
  // is polled for because it is sent after the key press.
  await markAll.focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => {
      const sent = await backend.read<{ data: { path: string }[] }>('requests?method=POST');
      return sent.data.map(({ path }) => path);
    })
    .toContain('/api/messaging/notifications/read-all');

  // Pairs each address with an element that shows the page is ready. The keyboard walk starts only
  // once that element is visible.
  const pages: [string, Locator][] = [
    ['/main/agent/diet/saved-messages', page.getByRole('checkbox')],
    ['/main/agent/diet/profile-sheet', page.getByTestId('agent-profile-save')],
    ['/main/home/profile/settings', page.getByTestId('notification-settings')],
    ['/main/home/subscription/remaining-capacity', page.getByTestId('upgrade-plan-card')],
  ];
  for (const [where, shown] of pages) {
    await openInApp(page, where);
    await expect(shown.first()).toBeVisible();
    softly(unnamedStops(await namesByKeyboard(page)), where).toEqual([]);
  }
});
