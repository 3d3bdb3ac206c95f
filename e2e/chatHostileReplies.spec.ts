/*
 * Has the back end answer a chat message with each entry of hostileReplies in turn, and checks
 * that the entry's words appear while the page's longest stall stays under a bound. Each test then
 * goes on with the chat, reloads, and looks for the same words in the history. The collected page
 * errors must be empty at the end.
 */
import type { Page } from '@playwright/test';

import { openDietChat, sendChatMessage } from './chatSteps';
import { expect, test } from './support/fixtures';
import { longestStall, stallBoundMs } from './support/mainThreadStalls';
import { pageErrors } from './support/pageErrors';
import { typeOnSoftKeyboard } from './support/softKeyboard';
import { tap } from './support/touchGestures';
import { hostileReplies } from '../src/features/chat/ui/markdown/__tests__/hostileReplies';

/** Types a message with the phone's keyboard and sends it; its bubble is shown. */
async function typeAndSend(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input');
  await tap(page, input);
  await expect(input).toBeFocused();
  await typeOnSoftKeyboard(page, text);
  await tap(page, page.getByTestId('chat-send'));
  await expect(
    page.getByTestId('chat-message-list').getByText(text, { exact: true }),
  ).toBeVisible();
}

async function expectWordsShown(page: Page, words: readonly string[]): Promise<void> {
  const list = page.getByTestId('chat-message-list');
  // A word may occur several times in a reply, and Playwright's strict mode fails a visibility
  // check on several matches, so the first stands for it.
  for (const word of words) await expect(list.getByText(word).first()).toBeVisible();
}

test.describe('a reply that nests or runs on past any real answer', () => {
  test.use({ hasTouch: true });

  for (const reply of hostileReplies) {
    test(`of ${reply.kind} shows its words live without holding the page and from the history, and the chat goes on`, async ({
      page,
      appUrl,
      backend,
    }) => {
      const errors = pageErrors(page);
      await backend.control('chat/script', { replies: [reply.text] });
      await openDietChat(page, appUrl, backend);
      // The measured span lasts until the last word is visible, so the reply's rendering falls
      // inside it.
      const stall = await longestStall(page, async () => {
        await sendChatMessage(page, 'یک پاسخ بفرست');
        await expectWordsShown(page, reply.words);
      });
      expect(stall).toBeLessThan(stallBoundMs);
      await expect(page.getByTestId('typing-indicator')).toBeHidden();
      await typeAndSend(page, 'ممنون');
      // The guillemets tell this text from the user's own bubble, which holds the bare word.
      await expect(page.getByText(/«ممنون»/)).toBeVisible();

      await page.reload();
      await expectWordsShown(page, reply.words);
      await typeAndSend(page, 'باز هم');
      expect(errors).toEqual([]);
    });
  }
});
