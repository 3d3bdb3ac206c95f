/*
 * Drives the support pages and the FAQ against the local back end. Every test goes through the
 * settings page, most of them on to the ticket list, and the chat tests then open a ticket through
 * the form, whose id comes from the address. Answers, echoes and dropped connections are set
 * through the back end's control API, and those that shape a first load or a new chat are set
 * before the page gets there. The tests check what the chat shows, how often it shows it, and what
 * the form keeps.
 */
import type { Page } from '@playwright/test';

import { endSessionAt, openInApp, signIn, signInHere } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tap } from './support/touchGestures';

const sara = '09121234567';
/**
 * Signs in only to show that another user's form starts empty.
 */
const reza = '09351234567';
const supportPath = '/main/home/profile/settings/support';

/** Signs Sara in and opens the settings page from her profile. */
async function openSettings(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
  await page.getByTestId('profile-settings').click();
  await expect(page).toHaveURL(/\/main\/home\/profile\/settings$/);
}

async function openSupport(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await openSettings(page, appUrl, backend);
  await page.getByText('تماس با پشتیبانی', { exact: true }).click();
  // Anchored at the end, so a ticket's page or the form under the same path does not pass for the
  // list.
  await expect(page).toHaveURL(new RegExp(`${supportPath}$`));
  // Waits for a listed ticket, so callers start from a loaded list.
  await expect(page.getByTestId('support-ticket-100')).toBeVisible();
}

/** Opens a ticket in a department through the form; answers the new ticket's id. */
async function openTicket(page: Page, department: string, description: string): Promise<number> {
  await page.getByTestId('support-create-ticket').click();
  await page.getByTestId('support-department-chip').filter({ hasText: department }).click();
  await page.getByTestId('support-description').fill(description);
  await page.getByTestId('support-submit-ticket').click();
  // The address is read below without a retry, so it must already end in the new id: a path ending
  // in /support/101 gives 101.
  await expect(page).toHaveURL(/\/support\/\d+$/);
  // Count 1, not just visible: a description drawn twice, once as sent and once as received, fails
  // here.
  await expect(messages(page).getByText(description, { exact: true })).toHaveCount(1);
  return Number(new URL(page.url()).pathname.split('/').at(-1));
}

/** The open chat's messages. */
const messages = (page: Page) => page.getByTestId('chat-message-list').filter({ visible: true });

/**
 * Does not wait for the message to appear; callers check that themselves.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test.describe('support', () => {
  test.describe('on a touch screen', () => {
    // Touch has to be turned on when the browser context is made, so this test sits in a group of
    // its own.
    test.use({ hasTouch: true });

    test('the FAQ shows only questions that have words, and each one opens', async ({
      page,
      appUrl,
      backend,
    }) => {
      const faq = (id: number, question: string | null) => ({
        id,
        priority: 1,
        question,
        answer: `<p>پاسخ ${id}</p>`,
      });
      // Of the three questions only the first has words: the second is spaces and the third is
      // null. The second category is then left with none, so its label must be gone too.
      await backend.control('script', {
        method: 'GET',
        path: '/api/faqs',
        status: 200,
        body: JSON.stringify({
          data: [
            {
              category: { label: 'حساب', value: 'account' },
              faqs: [faq(1, 'رمزم یادم رفته'), faq(2, '  ')],
            },
            { category: { label: 'بی‌متن', value: 'blank' }, faqs: [faq(3, null)] },
          ],
        }),
      });
      await openSettings(page, appUrl, backend);
      await tap(page, page.getByText('سوالات متداول', { exact: true }));
      await expect(page).toHaveURL(/\/settings\/faq$/);
      const rows = page.getByTestId('faq-question').filter({ visible: true });
      await expect(rows).toHaveCount(1);
      await expect(page.getByText('بی‌متن', { exact: true })).toHaveCount(0);
      await tap(page, rows.first());
      // The answer carries its question's id, which may be drawn as a Latin or a Persian digit.
      await expect(page.getByTestId('html-sheet-content')).toContainText(/پاسخ [1۱]/);
    });
  });

  test('reads an FAQ answer whose markup does nothing', async ({ page, appUrl, backend }) => {
    await openSettings(page, appUrl, backend);
    await page.getByText('سوالات متداول', { exact: true }).click();
    await expect(page).toHaveURL(/\/settings\/faq$/);
    await page.getByText('اطلاعاتم امن هست؟').click();
    const answer = page.getByTestId('html-sheet-content');
    await expect(answer).toContainText('اطلاعات تو رمزگذاری‌شده نگه‌داری می‌شه.');
    // Given as a list, the text also fixes the count: the answer must hold exactly one link.
    await expect(answer.getByTestId('html-link')).toHaveText(['سیاست حریم خصوصی']);
    // A click on the answer's text gives a handler in its markup the chance to run before the
    // global is read.
    await answer.getByText(/برای جزئیات اینجا/).click();
    expect(
      await page.evaluate(() => (window as { __faqHacked?: boolean }).__faqHacked),
    ).toBeUndefined();
    await expect(
      page.locator('iframe, script:not([src])').filter({ hasText: /__faqHacked/ }),
    ).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await page.getByTestId('html-sheet-understood').click();
    await expect(answer).toBeHidden();
  });

  test('chats with the AI, judges its answer and is answered by a person', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSupport(page, appUrl, backend);
    await openTicket(page, 'راهنمای استفاده', 'عکس ناهارم ثبت نمی‌شه');
    await expect(messages(page).getByText(/عکس باید کمتر از ۱۰ مگابایت باشه/)).toBeVisible({
      timeout: 15_000,
    });
    // The input stays away until the AI's answer is judged; judging it unresolved brings back the
    // input and offers a person.
    await expect(page.getByTestId('chat-input')).toBeHidden();
    await page.getByTestId('support-feedback-unresolved').click();
    await expect(page.getByTestId('support-escalate')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toBeVisible();
    await page.getByTestId('support-escalate').click();
    await expect(messages(page).getByText(/من مریم از تیم پشتیبانی هستم/)).toBeVisible({
      timeout: 15_000,
    });
    // Once a person has answered there is nothing left to escalate, and the chat's state changes
    // with it.
    await expect(page.getByTestId('support-escalate')).toHaveCount(0);
    await expect(page.getByText('در حال رسیدگی انسانی').filter({ visible: true })).toHaveCount(1);
    await send(page, 'ممنون، منتظرم');
    await expect(messages(page).getByText(/مشکل از سمت ما بود و برطرف شد/)).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: 'e2e/artifacts/support-chat.png' });
  });

  test('shows each message once when its echo comes first and every event twice', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Set before the ticket is opened, so its first message and the first reply are covered as
    // well.
    await backend.control('support/script', { echo: 'beforeReply', duplicateEvents: true });
    await openSupport(page, appUrl, backend);
    await openTicket(page, 'مشکل فنی', 'اعلان‌ها نمیاد');
    await expect(messages(page).getByText(/من مریم از تیم پشتیبانی هستم/)).toHaveCount(1, {
      timeout: 15_000,
    });
    await send(page, 'گوشیم اندرویده');
    await expect(messages(page).getByText('گوشیم اندرویده', { exact: true })).toHaveCount(1);
    await expect(messages(page).getByText(/مشکل از سمت ما بود و برطرف شد/)).toHaveCount(1, {
      timeout: 15_000,
    });
    // A count of 1 passes the moment it holds, so a copy arriving later would go unseen. The pause
    // lets late events land before counting again.
    await page.waitForTimeout(1_000);
    await expect(messages(page).getByText('گوشیم اندرویده', { exact: true })).toHaveCount(1);
    await expect(messages(page).getByText('اعلان‌ها نمیاد', { exact: true })).toHaveCount(1);
    // No row may keep a temporary test id once the messages have settled.
    await expect(page.locator('[data-testid^="support-message-temp"]')).toHaveCount(0);
  });

  test('shows a reply published while the connection was down', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSupport(page, appUrl, backend);
    const id = await openTicket(page, 'مشکل فنی', 'برنامه کند شده');
    await expect(messages(page).getByText(/من مریم از تیم پشتیبانی هستم/)).toBeVisible({
      timeout: 15_000,
    });
    // The drop comes first and the reply follows at once, so the chat has to pick up a message it
    // may not have been connected for. Count 1 also catches one delivered twice.
    await backend.control('realtime/disconnect', { code: 3011, reason: 'force reconnect' });
    await backend.control('support/reply', {
      conversationId: id,
      sender: 'ADMIN',
      text: 'نسخه جدید رو نصب کن.',
    });
    await expect(messages(page).getByText('نسخه جدید رو نصب کن.')).toHaveCount(1, {
      timeout: 20_000,
    });
  });

  test('the new-ticket form keeps what was typed, its digits as typed, across another page and the back button', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSupport(page, appUrl, backend);
    await page.getByTestId('support-create-ticket').click();
    const description = page.getByTestId('support-description');
    // Typed key by key, so each change passes through the field's own handling, where the Persian
    // digits could be turned into Latin ones.
    await description.pressSequentially('کد تخفیف ۱۰ درصدی دوستم');
    await openInApp(page, '/main/home/profile/settings/faq');
    await expect(page).toHaveURL(/\/settings\/faq$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/support\/create$/);
    await expect(description).toHaveValue('کد تخفیف ۱۰ درصدی دوستم');
    // The back arrow, the form again and a reload keep it too.
    await page.getByLabel('بازگشت', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(new RegExp(`${supportPath}$`));
    await page.getByTestId('support-create-ticket').click();
    await expect(description).toHaveValue('کد تخفیف ۱۰ درصدی دوستم');
    await page.reload();
    // The reload boots the app anew, so the draft can't come from the page's memory, and the wait
    // is longer.
    await expect(description).toHaveValue('کد تخفیف ۱۰ درصدی دوستم', { timeout: 30_000 });
  });

  test("a ticket's description typed when the session ends waits for the same user only", async ({
    page,
    appUrl,
    backend,
  }) => {
    const createPath = `${supportPath}/create`;
    await openSupport(page, appUrl, backend);
    await page.getByTestId('support-create-ticket').click();
    const description = page.getByTestId('support-description');
    await description.pressSequentially('پرداختم انجام نشد');
    // The session ends with the draft unsent. The same user must find it again after signing in;
    // after a second end, a different user must not.
    await endSessionAt(page, backend, '/main/agent');
    await signInHere(page, backend, sara);
    await openInApp(page, createPath);
    await expect(description).toHaveValue('پرداختم انجام نشد');

    await endSessionAt(page, backend, '/main/agent');
    await signInHere(page, backend, reza);
    await openInApp(page, createPath);
    // An empty field would match before the form has settled, so the departments are awaited
    // first.
    await expect(page.getByTestId('support-department-chip').first()).toBeVisible();
    await expect(description).toHaveValue('');
  });

  test('creates a ticket and finds it first in the list', async ({ page, appUrl, backend }) => {
    await openSupport(page, appUrl, backend);
    const id = await openTicket(page, 'پرداخت و اشتراک', 'کد تخفیف دوستم کار نمی‌کنه');
    const created = await backend.read<{ data: { body: string; path: string }[] }>(
      'requests?method=POST&path=/api/support/conversations',
    );
    // Compares the whole list, so a ticket sent twice fails as well as a wrong body. The
    // department picked by its label must arrive as category 2.
    expect(created.data.map((request) => JSON.parse(request.body))).toEqual([
      { category_id: 2, title: null, message: 'کد تخفیف دوستم کار نمی‌کنه' },
    ]);
    await page.getByLabel('بازگشت', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(new RegExp(`${supportPath}$`));
    // Takes the first row in document order, whatever its id, then requires the new ticket's id on
    // it: the new one must stand above ticket 100.
    const first = page.locator('[data-testid^="support-ticket-"]').first();
    await expect(first).toHaveAttribute('data-testid', `support-ticket-${id}`);
    await expect(first).toContainText('کد تخفیف دوستم کار نمی‌کنه');
  });
});
