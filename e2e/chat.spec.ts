/*
 * Runs conversations with the nutrition agent in a real page: live replies, drafts, pictures,
 * menus, scrolling, search and deletion. Most tests start from a new chat or from the list behind
 * it, and a conversation gets its numeric address with its first message. The backend's default
 * reply quotes the sent text between « and », so a pattern with the marks finds the reply and an
 * exact text without them finds the question. Through backend.control a test can drop the live
 * connection or script a reply, which has to happen before the step that depends on it.
 */
import type { Page } from '@playwright/test';

import { openDietChat, photo, sara, sendChatMessage, signInAsSara } from './chatSteps';
import { endSessionAt, openInApp, signInHere } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { colourAt } from './support/screenColours';
import { typeOnSoftKeyboard } from './support/softKeyboard';
import { swipeBetween, tap } from './support/touchGestures';

/** Sara's list of conversations with the nutrition agent, reached back from a new chat. */
async function openDietConversations(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await openDietChat(page, appUrl, backend);
  await page.goBack();
}

/** A new chat with the nutrition agent, answered once; gives the conversation's location. */
async function startDietConversation(page: Page, appUrl: string, backend: Backend) {
  await openDietChat(page, appUrl, backend);
  await sendChatMessage(page, 'سلام');
  // The number appears in the address only after the first message; read any earlier, the path
  // returned below would be that of a new chat.
  await expect(page).toHaveURL(/\/main\/agent\/diet\/chat\/\d+$/);
  await expect(page.getByText(/«سلام»/)).toBeVisible({ timeout: 15_000 });
  return new URL(page.url()).pathname;
}

test('a sent message gets its reply live', async ({ page, appUrl, backend }) => {
  await openDietChat(page, appUrl, backend);
  await sendChatMessage(page, 'برای شام چی بخورم؟');
  await expect(page.getByText(/«برای شام چی بخورم؟»/)).toBeVisible({ timeout: 15_000 });
  // toBeHidden also holds when the indicator is gone from the page altogether.
  await expect(page.getByTestId('typing-indicator')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/chat-reply.png' });
});

test('a reply due while the connection drops still appears after the reconnect', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDietChat(page, appUrl, backend);
  await sendChatMessage(page, 'یک میان‌وعده‌ی سالم پیشنهاد بده');
  // Cut right after sending, before the reply has been seen, so the reply has to come through the
  // new connection or be fetched after it. That is why the wait below is twice the usual 15
  // seconds.
  await backend.control('realtime/disconnect', { code: 3011, reason: 'force reconnect' });
  await expect(page.getByText(/«یک میان‌وعده‌ی سالم پیشنهاد بده»/)).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('typing-indicator')).toBeHidden();
});

test('a question sent in one tab shows in the other tab of the conversation with its reply, each once', async ({
  page,
  appUrl,
  backend,
}) => {
  await startDietConversation(page, appUrl, backend);
  // A page of the same context shares its storage and cookies, so the second tab is signed in as
  // the same user.
  const other = await page.context().newPage();
  await other.goto(page.url());
  const otherList = other.getByTestId('chat-message-list');
  // The other tab must have drawn the conversation before the next message is sent; otherwise that
  // message could come with its first load and say nothing about live updates.
  await expect(otherList.getByText(/«سلام»/)).toBeVisible({ timeout: 30_000 });

  await sendChatMessage(page, 'برای شام چی بخورم؟');
  // A count of one fails both when the message is missing and when it is drawn twice, as it would
  // be if a live event and a fetch each added it.
  await expect(otherList.getByText(/«برای شام چی بخورم؟»/)).toHaveCount(1, { timeout: 15_000 });
  // The exact match leaves out the reply, which holds the same words between its quotation marks.
  await expect(otherList.getByText('برای شام چی بخورم؟', { exact: true })).toHaveCount(1);
  await expect(otherList.getByText('سلام', { exact: true })).toHaveCount(1);
});

test('a message typed when the session ends is in its chat again, digits as typed, after the same user signs in', async ({
  page,
  appUrl,
  backend,
}) => {
  // The path is kept because signing in again does not lead back here; the test opens the
  // conversation itself.
  const conversation = await startDietConversation(page, appUrl, backend);
  const input = page.getByTestId('chat-input');
  // Typed key by key, as a person would, with a Persian digit that has to come back unchanged in
  // the draft.
  await input.pressSequentially('ناهار امروزم ۲ نفر');
  await endSessionAt(page, backend, '/main/home/profile');

  await signInHere(page, backend, sara);
  await openInApp(page, conversation);
  await expect(input).toHaveValue('ناهار امروزم ۲ نفر');
  // Sent, it is no draft any more.
  await page.getByTestId('chat-send').click();
  // The reply may quote the digit in either script; only the draft has to keep it as typed.
  await expect(page.getByText(/«ناهار امروزم [2۲] نفر»/)).toBeVisible({ timeout: 15_000 });
  // The reload shows that the sent draft is gone from storage too, not just from the field on
  // screen.
  await page.reload();
  await expect(
    page.getByTestId('chat-message-list').getByText(/«ناهار امروزم [2۲] نفر»/),
  ).toBeVisible({
    timeout: 30_000,
  });
  // Checked once the messages are drawn, so that a draft put back during loading would be seen.
  await expect(input).toHaveValue('');
});

/** The lowest bubble drawn and the composer's top, in page pixels. */
async function newestBubbleAndComposer(page: Page): Promise<{ bubble: number; composer: number }> {
  // Bubbles without height are not drawn and are left out. The largest bottom edge wins: 320 and
  // 610 give 610. With no bubble at all the result is -Infinity, so a message must be on screen
  // before this is called.
  return page.evaluate(() => {
    const bottoms = Array.from(document.querySelectorAll('[data-testid="chat-bubble-actions"]'))
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.height > 0)
      .map((box) => box.bottom);
    const composer = document.querySelector('[data-testid="chat-composer"]');
    return { bubble: Math.max(...bottoms), composer: composer!.getBoundingClientRect().top };
  });
}

test('a long conversation keeps its newest message above the composer as the composer grows', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDietConversations(page, appUrl, backend);
  await page.getByText('گفتگوی طولانی').click();
  await expect(page.getByText('(1000)', { exact: false }).last()).toBeVisible();
  // The list may still be moving to its end after the message is visible; measuring now would
  // catch it halfway.
  await page.waitForTimeout(500);
  const start = await newestBubbleAndComposer(page);
  expect(start.bubble).toBeLessThanOrEqual(start.composer);

  const input = page.getByTestId('chat-input');
  // Measured while the field is empty, as the yardstick for both growing and shrinking back.
  const oneLine = (await input.boundingBox())!.height;
  await input.fill('یک\nدو\nسه');
  // Three lines have to be more than twice as high as one, which allows for padding that does not
  // grow with the text.
  await expect.poll(async () => (await input.boundingBox())!.height).toBeGreaterThan(oneLine * 2);
  await page.waitForTimeout(300);
  const grown = await newestBubbleAndComposer(page);
  // A smaller top means that the composer grew upwards; the next check then asks that the messages
  // moved up with it.
  expect(grown.composer).toBeLessThan(start.composer);
  expect(grown.bubble).toBeLessThanOrEqual(grown.composer);
  // Emptied, it is one line high again.
  await input.fill('');
  await expect.poll(async () => (await input.boundingBox())!.height).toBe(oneLine);

  // The composer stands on an opaque dock: nothing of the messages shows through it.
  const fill = await page
    .getByTestId('chat-composer')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  // A browser writes an opaque computed colour as rgb( and one with transparency as rgba(, so the
  // bracket right after rgb is the test.
  expect(fill).toMatch(/^rgb\(/);
});

test('menus open on the side of what opened them, right to left', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDietConversations(page, appUrl, backend);
  await page.getByText('صبحانه‌ی سیرکننده').click();
  const bubble = page.getByTestId('chat-bubble-actions').first();
  await expect(bubble).toBeVisible();
  const bubbleBox = (await bubble.boundingBox())!;
  // Hovering puts the pointer on the bubble, and holding the button for 800 ms makes the long
  // press that opens the menu.
  await bubble.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const action = page.getByTestId('message-action').first();
  await expect(action).toBeVisible();
  // An assistant's bubble is at the left: its menu starts at the bubble's left edge.
  await expect
    .poll(async () => Math.round((await action.boundingBox())!.x - bubbleBox.x))
    .toBeLessThanOrEqual(8);
  // A click lands in the centre by default, where the menu may be lying over the backdrop; the
  // corner is clear of it.
  await page.getByTestId('message-menu-backdrop').click({ position: { x: 4, y: 4 } });
  // Both menus use the same test id for their entries, so the first has to be gone before the
  // second is looked up.
  await expect(action).toBeHidden();

  const menuButton = page.getByTestId('agent-chat-menu');
  const buttonBox = (await menuButton.boundingBox())!;
  await menuButton.click();
  const entry = page.getByTestId('message-action').first();
  await expect(entry).toBeVisible();
  const entryBox = (await entry.boundingBox())!;
  // The menu hangs under its button, at the same side of the bar.
  expect(entryBox.x + entryBox.width).toBeGreaterThan(buttonBox.x);
  // Together the two checks say that the spans overlap: a button from 8 to 48 and an entry from 8
  // to 200 pass, as 200 is over 8 and 8 is under 48.
  expect(entryBox.x).toBeLessThan(buttonBox.x + buttonBox.width);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a new chat with a picture shows it at once, and a reload and the back button keep the conversation', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openDietChat(page, appUrl, backend);
    await tap(page, page.getByTestId('chat-attach'));
    // The wait is set up before the tap that opens the chooser, so its event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByText('آپلود از گالری', { exact: true }));
    await (await chooser).setFiles(photo);
    // The preview of the picture moves the field up as it comes in: tap again until it has focus.
    const input = page.getByTestId('chat-input');
    // Tap and focus check are repeated as a pair, since a tap on the place where the field was a
    // moment ago misses it.
    await expect(async () => {
      await tap(page, input);
      await expect(input).toBeFocused({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await typeOnSoftKeyboard(page, 'ناهار امروزم');
    await expect(input).toHaveValue('ناهار امروزم');
    await tap(page, page.getByTestId('chat-send'));

    // Looked up inside the message list, so that the preview in the composer is not taken for the
    // sent picture.
    const bubble = page.getByTestId('chat-message-list').getByTestId('attachment-preview');
    await expect(bubble.locator('img')).toHaveCount(1);
    // The picture has to be drawn as an image, not as the tile for a file.
    await expect(bubble.getByTestId('attachment-file-tile')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/agent\/diet\/chat\/\d+$/);
    await expect(page.getByText(/«ناهار امروزم»/)).toBeVisible({ timeout: 15_000 });
    // Read after the numeric address was awaited, so the comparison after the reload is with the
    // conversation and not with a new chat.
    const conversation = page.url();

    await page.reload();
    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText('ناهار امروزم', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(list.getByText(/«ناهار امروزم»/)).toBeVisible();
    await expect(bubble.locator('img')).toHaveCount(1);
    expect(page.url()).toBe(conversation);

    // One step back leads to the list: the new chat's address must not remain in the history
    // between the two.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/agent\/diet$/);
    // Screens lower in the stack can stay in the page, hidden, with the same text, so only a
    // visible match counts.
    await expect(
      page.getByText('ناهار امروزم', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a reply taller than the screen opens at its start, its list marks stand a space apart, and the composer stands apart from what scrolls under it, in both themes', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Each of the three is looked at, whichever of them fail.
    const softly = expect.configure({ soft: true });
    // n runs from 0 to 29, so the items are numbered 1 to 30, enough to make the reply taller than
    // the screen.
    const items = Array.from(
      { length: 30 },
      (_, n) => `- بند ${n + 1}: یک جمله‌ی بلند که در دو سطر می‌نشیند تا پاسخ از صفحه بلندتر شود.`,
    );
    // Set before the message is sent. The first and last lines are unique, so each end of the
    // reply can be located, and it holds a numbered and a bulleted list for the two kinds of mark.
    await backend.control('chat/script', {
      replies: [
        `سرآغاز پاسخ بلند\n\n1. امروز یک هدف\n2. فردا یک قدم\n\n${items.join('\n')}\n\nپایان پاسخ بلند`,
      ],
    });
    await openDietChat(page, appUrl, backend);
    await sendChatMessage(page, 'یک پاسخ بلند بده');
    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText('پایان پاسخ بلند')).toBeVisible({ timeout: 15_000 });
    // The address is used again for each theme below, so it must already carry the conversation's
    // number.
    await expect(page).toHaveURL(/\/chat\/\d+$/);

    // A mark and its item's words stand a space of the item's own font apart, the way its words do.
    const markGaps = await list.evaluate((element) => {
      // Measures the characters themselves, one range each, because an element's box can be wider
      // than its text. White space is skipped, or a space after the mark would count as part of
      // it. Gives the leftmost edge, which in right-to-left text is the one facing the words.
      const glyphsBox = (node: Element) => {
        const boxes: DOMRect[] = [];
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          for (let at = 0; at < text.textContent!.length; at++) {
            if (/\s/.test(text.textContent![at]!)) continue;
            const range = document.createRange();
            range.setStart(text, at);
            range.setEnd(text, at + 1);
            boxes.push(range.getBoundingClientRect());
          }
        }
        return { left: Math.min(...boxes.map((box) => box.left)) };
      };
      // The width of the first plain space in the text, in the font it is drawn with. Without a
      // space it gives NaN, which the check that the space is over 1 pixel does not let through.
      const spaceWidth = (node: Element) => {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const at = text.textContent!.indexOf(' ');
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().width;
        }
        return NaN;
      };
      // Keeps the elements whose whole text is a mark: a bullet, or Latin or Persian digits with a
      // dot. "1." and "۱۲." match, while "1." followed by words does not.
      const marks = Array.from(element.querySelectorAll('[dir]')).filter((node) =>
        /^(\u2022|[0-9۰-۹]+\.)\s*$/.test(node.textContent ?? ''),
      );
      // One bullet and one number stand for the two kinds of list. If either is not found, reading
      // its neighbour throws and the test fails.
      return ['•', '1.'].map((shown) => {
        const mark = marks.find((node) => node.textContent!.trim().startsWith(shown))!;
        const words = mark.nextElementSibling!;
        // Right to left: the mark at the right, its words to its left.
        return {
          gap: glyphsBox(mark).left - words.getBoundingClientRect().right,
          space: spaceWidth(words),
        };
      });
    });
    for (const { gap, space } of markGaps) {
      // A hard check, unlike the next one: with no real width for the space, the comparison would
      // mean nothing.
      expect(space).toBeGreaterThan(1);
      // With the mark's left edge at 330, the words' right edge at 326 and a space of 4.3, the gap
      // is 4 and the difference 0.3, within the one pixel allowed.
      softly(Math.abs(gap - space), 'a mark and its words').toBeLessThanOrEqual(1);
    }

    const conversation = page.url();
    for (const theme of ['LIGHT', 'DARK']) {
      // The mode is written to storage, and the full load on the next line makes the app start
      // with it.
      await page.evaluate((mode) => localStorage.setItem('settings_theme_mode', mode), theme);
      await page.goto(conversation);
      // Opened at the reply's first line, just under the bar, its end further down.
      const start = list.getByText('سرآغاز پاسخ بلند', { exact: true });
      await expect(start).toBeVisible({ timeout: 30_000 });
      const barBottom = await page
        .getByTestId('page-app-bar')
        .locator('visible=true')
        .evaluate((bar) => bar.getBoundingClientRect().bottom);
      // Polled, since the list may still be settling at its place after the line becomes visible.
      await softly
        .poll(async () => (await start.boundingBox())!.y, theme)
        .toBeGreaterThan(barBottom);
      await softly(start).toBeInViewport();
      // The start in view and the end out of it rule out a chat that opened at the bottom, as well
      // as a reply short enough to fit.
      await expect(list.getByText('پایان پاسخ بلند')).not.toBeInViewport();

      // The composer's box has an edge of its own over its dock, and nothing of the reply shows
      // around it: the dock looks the same whatever scrolls under it.
      const composer = page.getByTestId('chat-composer');
      // Both boxes are measured afresh for each theme, after its load, and give the points and the
      // region used below.
      const dock = (await composer.boundingBox())!;
      const field = (await page.getByTestId('chat-input').boundingBox())!;
      // Just above the field, in the box's own margin, and beside the box, in the dock's.
      const inside = await colourAt(page, field.x + field.width / 2, field.y - 4);
      const outside = await colourAt(page, 4, field.y - 4);
      // Equal colours would mean that the box cannot be told from the dock around it.
      softly(inside, theme).not.toEqual(outside);
      // The full width of the screen at the composer's height, so the strips beside the box are
      // compared too.
      const region = { x: 0, y: dock.y, width: 360, height: dock.height };
      const before = await page.screenshot({ clip: region });
      const scrolled = async () => (await start.boundingBox())!.y;
      const startAt = await scrolled();
      await swipeBetween(page, { x: 180, y: 500 }, { x: 180, y: 300 });
      // The picture is taken again only once the reply has really moved by over 100 pixels; an
      // unmoved page would match itself and prove nothing.
      await expect.poll(scrolled).toBeLessThan(startAt - 100);
      // The two screenshots are compared byte for byte, so a trace of text showing through would
      // make them differ.
      softly(await page.screenshot({ clip: region }), theme).toEqual(before);
    }
  });

  test("keys typed while the picture's preview comes in stay in their order", async ({
    page,
    appUrl,
    backend,
  }) => {
    await openDietChat(page, appUrl, backend);
    const input = page.getByTestId('chat-input');
    await tap(page, input);
    await typeOnSoftKeyboard(page, 'ناهار');
    await tap(page, page.getByTestId('chat-attach'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByText('آپلود از گالری', { exact: true }));
    // The chooser is held open without a file, which lets the test decide when the picture arrives
    // between the keys.
    const files = await chooser;
    // Back in the field while the picked picture is still on its way.
    await expect(async () => {
      await tap(page, input);
      await expect(input).toBeFocused({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await typeOnSoftKeyboard(page, ' امر');
    // There is no wait between handing over the picture and the next keys: the preview is meant to
    // come in while they are typed.
    await files.setFiles(photo);
    await typeOnSoftKeyboard(page, 'وزم');
    // The last key is typed after the preview is drawn, so the typing covers the time before,
    // during and after its arrival.
    await expect(page.getByTestId('chat-composer').getByTestId('attachment-preview')).toBeVisible();
    await typeOnSoftKeyboard(page, '!');
    // The four pieces must join in the order typed; a caret moved or a field redrawn by the
    // preview would mix them up or lose some.
    await expect(input).toHaveValue('ناهار امروزم!');
  });

  test('the search over all agents finds a conversation and the back button returns to it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openDietConversations(page, appUrl, backend);
    // A full load of the search address, so the search page starts without the screens opened
    // before it.
    await page.goto(`${appUrl}/main/agent/search`);
    const searchField = page.getByTestId('search-field');
    await tap(page, searchField);
    // The number stands inside one message of the long conversation, while the result is found by
    // the conversation's title.
    await page.keyboard.type('(500)');
    const result = page.getByText('گفتگوی طولانی').filter({ visible: true });
    await expect(result).toBeVisible();
    await tap(page, result);
    // The searched text travels in the address, behind the conversation's number.
    await expect(page).toHaveURL(/\/main\/agent\/diet\/chat\/\d+\?search=/);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/agent\/search$/);
    // Going back must show the earlier result again without the search being typed anew.
    await expect(result).toBeVisible();
  });

  test('a search opens a conversation at the match, and a deleted one leaves the results', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openDietConversations(page, appUrl, backend);
    await tap(page, page.getByTestId('search-conversations'));
    const searchField = page.getByTestId('search-field');
    await tap(page, searchField);
    await expect(searchField).toBeFocused();
    await page.keyboard.type('(500)');
    const result = page.getByText('گفتگوی طولانی').filter({ visible: true });
    await expect(result).toBeVisible();
    await tap(page, result);

    await expect(page).toHaveURL(/\/chat\/\d+\?search=/);
    const list = page.getByTestId('chat-message-list');
    const match = list.getByText('(500)', { exact: false });
    const newest = list.getByText('(1000)', { exact: false });
    // The match in view and the newest message out of it show that the conversation opened at the
    // match and not at its end.
    await expect(match).toBeInViewport();
    await expect(newest).not.toBeInViewport();
    // The match stands below the bar, not under it.
    const barBottom = await page
      .getByTestId('page-app-bar')
      .locator('visible=true')
      .evaluate((bar) => bar.getBoundingClientRect().bottom);
    await expect.poll(async () => (await match.boundingBox())!.y).toBeGreaterThan(barBottom);
    // Drops the search part, so ".../chat/7?search=x" becomes ".../chat/7"; the stale link further
    // down is then a plain one.
    const conversation = page.url().split('?')[0]!;

    // A finger drawn down the screen brings the messages before the match.
    await swipeBetween(page, { x: 180, y: 250 }, { x: 180, y: 650 });
    // The message just before the match, number 499 ahead of 500, shows that older messages can be
    // reached from there.
    await expect(list.getByText('(499)', { exact: false })).toBeInViewport();
    // Scrolled down by the wheel, the newest message is there.
    await page.mouse.move(180, 400);
    // One round turns the wheel by 80,000 pixels, but newer messages may be loaded only as the end
    // comes near, so rounds are repeated until the last one is in view or 45 seconds are over.
    await expect(async () => {
      for (let turn = 0; turn < 20; turn++) await page.mouse.wheel(0, 4000);
      await expect(newest).toBeInViewport({ timeout: 1_000 });
    }).toPass({ timeout: 45_000 });

    await tap(page, page.getByTestId('agent-chat-menu'));
    await tap(page, page.getByText('پاک کردن گفتگو'));
    await tap(page, page.getByTestId('delete-conversation-confirm'));
    // Deleting leads back to the search, so the two counts below are taken on the results and not
    // on the chat.
    await expect(page.getByTestId('search-field')).toBeVisible();
    await expect(result).toHaveCount(0);
    await expect(match).toHaveCount(0);

    // A stale link to it offers the way back, not a retry that cannot succeed.
    await page.goto(conversation);
    await expect(page.getByTestId('failure-state')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('تلاش مجدد')).toHaveCount(0);
    await tap(page, page.getByText('بازگشت', { exact: true }));
    await expect(page.getByTestId('failure-state')).toHaveCount(0);
  });

  test("an agent's conversations fetch the chat's code before one is tapped", async ({
    page,
    appUrl,
    backend,
  }) => {
    // Collected from before the sign-in on; the list only grows, so its length can serve as a mark
    // in time.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await signInAsSara(page, appUrl, backend);
    await tap(page, page.getByTestId('main-tab-chats'));
    await tap(page, page.getByTestId('agent-card-diet'));
    const conversation = page.getByText('گفتگوی طولانی');
    await expect(conversation).toBeVisible();
    // The code fetched ahead has all come in once no script is asked for during a second.
    await expect
      .poll(async () => {
        // The count is compared with itself a second later, and the poll repeats this until no
        // script was added in between.
        const before = scripts.length;
        await page.waitForTimeout(1000);
        return scripts.length === before;
      })
      .toBe(true);
    const beforeTap = scripts.length;
    await tap(page, conversation);
    await expect(page.getByTestId('chat-message-list').getByText(/\(1000\)/)).toBeVisible();
    // With 42 scripts asked for before the tap, slice(42) holds those that came after it. An empty
    // list means that the tap itself fetched no code.
    expect(scripts.slice(beforeTap)).toEqual([]);
  });

  test('the agents tab previews the last reply as plain text', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openDietConversations(page, appUrl, backend);
    await tap(page, page.getByTestId('main-tab-chats'));
    const card = page.getByTestId('agent-card-diet');
    // Awaited first, so that the check for asterisks looks at a card that already has its preview;
    // an empty card would pass it as well.
    await expect(card).toContainText('یادت باشد:');
    await expect(card).not.toContainText('**');
  });
});
