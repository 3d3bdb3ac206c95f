/*
 * Walks a signed-in reader through the blog: the feed, its category filter, posts, their links and
 * sheets, and sharing. Each test goes through openFeed first, which signs in and leaves the feed
 * on screen; openPost then moves to a post by its slug. Besides what the page shows, the tests
 * check what left the browser, through the backend's request log, page events and a replaced
 * navigator.share. Listeners, routes and init scripts are set before the step that would trigger
 * them.
 */
import type { Page, Request } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { swipe, tap } from './support/touchGestures';

const sara = '09121234567';
const outside = 'https://health-library.example';

/**
 * Waits for the home address before clicking the tab, and returns only once a card is visible, so
 * callers can scroll or look for posts right away.
 */
async function openFeed(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara);
  await expect(page).toHaveURL(/\/main\/home/);
  await page.getByTestId('main-tab-feed').click();
  // The end anchor matters: without it the address of an open post, /main/content/post/…, would
  // match too.
  await expect(page).toHaveURL(/\/main\/content$/);
  await expect(page.getByTestId('blog-post-card').first()).toBeVisible();
}

async function openPost(page: Page, slug: string): Promise<void> {
  await openInApp(page, `/main/content/post/${slug}`);
  await expect(page.getByTestId('post-title')).toBeVisible();
}

/** Scrolls the largest scrolling area of the screen (the feed or the post) by the given amount. */
async function scrollBy(page: Page, pixels: number): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the content
  // first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, pixels);
}

interface LoggedRequest {
  query: string;
  headers: Record<string, string>;
}

/**
 * The path is put into the query string as it stands, so it must hold no character such as & or #
 * that would cut it short.
 */
async function requestsTo(backend: Backend, path: string): Promise<LoggedRequest[]> {
  const answer = await backend.read<{ data: LoggedRequest[] }>(`requests?path=${path}`);
  return answer.data;
}

test.describe('the blog', () => {
  test('scrolls the feed into its second page, filters it by a category and opens a post', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openFeed(page, appUrl, backend);
    const lastPost = page.getByText('امنیت و حریم خصوصی در برنامه‌های سلامت');
    // isVisible answers at once instead of waiting, so the loop scrolls on until the post is
    // drawn, with a pause for the next page to arrive. It gives up after 30 steps, 36,000 pixels,
    // and the expectation below then fails.
    for (let step = 0; step < 30 && !(await lastPost.isVisible()); step++) {
      await scrollBy(page, 1200);
      await page.waitForTimeout(150);
    }
    await expect(lastPost).toBeVisible();

    // Longer than the 36,000 pixels the loop can go down, so the feed is back at its top however
    // many steps were taken.
    await scrollBy(page, -100_000);
    await page.getByTestId('blog-category-chip').filter({ hasText: 'ورزش' }).click();
    await expect(page.getByText('تمرین قدرتی برای مبتدی‌ها')).toBeVisible();
    // A post of another category has to go: seeing the strength post alone would not show that the
    // filter was applied.
    await expect(page.getByText('اصول بهداشت خواب: ده عادت برای خوابی عمیق‌تر')).toHaveCount(0);

    await page.getByText('تمرین قدرتی برای مبتدی‌ها').click();
    await expect(page).toHaveURL(/\/main\/content\/post\/beginner-strength$/);
    await expect(page.getByTestId('post-title')).toHaveText('تمرین قدرتی برای مبتدی‌ها');
    await expect(page.getByTestId('related-posts')).toBeVisible();

    // The log is read only after the feed, the filtered feed and the post were seen, so their
    // requests are in it by now.
    const posts = await requestsTo(backend, '/blog/wp-json/wp/v2/posts');
    const categories = await requestsTo(backend, '/blog/wp-json/wp/v2/categories');
    const queries = posts.map((request) => new URLSearchParams(request.query));
    // Page 2 without a category can only come from scrolling the unfiltered feed.
    expect(queries.some((query) => query.get('page') === '2' && !query.has('categories'))).toBe(
      true,
    );
    // Choosing a category starts again at page 1 rather than going on from the page the feed had
    // reached.
    expect(
      queries.some((query) => query.get('page') === '1' && query.get('categories') === '5'),
    ).toBe(true);
    // One request serves the whole visit: filtering and opening a post do not fetch the categories
    // again.
    expect(categories).toHaveLength(1);
    // every is true for an empty list, but the checks above have already shown that both lists
    // hold requests.
    const anonymous = [...posts, ...categories].every((request) => !request.headers.authorization);
    expect(anonymous).toBe(true);
  });

  test('opens a link to the app inside it, and a link to another site in the browser', async ({
    page,
    context,
    appUrl,
    backend,
  }) => {
    // Set on the context, not the page, so that it also answers the new tab which the link opens.
    await context.route(`${outside}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>کتابخانه</title>' }),
    );
    await openFeed(page, appUrl, backend);
    await openPost(page, 'evening-routine');

    // The wait starts before the click; started after it, the tab could already have opened and
    // the event be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('نسخه‌ی کامل ویدیو').click();
    const browserPage = await opened;
    // A new tab may still be at a blank address when its event arrives, so the address is polled.
    await expect.poll(() => browserPage.url()).toBe(`${outside}/videos/evening-routine`);
    await browserPage.close();
    await expect(page).toHaveURL(/\/main\/content\/post\/evening-routine$/);

    // The related post's title begins with the same words; the exact match picks the link alone.
    await page.getByText('اصول بهداشت خواب', { exact: true }).click();
    await expect(page).toHaveURL(/\/main\/content\/post\/sleep-hygiene-basics$/);
    // The related post is pushed over the first one, which stays below it.
    await expect(page.getByTestId('post-title').locator('visible=true')).toHaveText(
      'اصول بهداشت خواب: ده عادت برای خوابی عمیق‌تر',
    );
  });

  test('opens a question of an article in a sheet that the understood button closes', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openFeed(page, appUrl, backend);
    await openPost(page, 'protein-myths');
    await page.getByText('بدون مکمل می‌شود عضله ساخت؟').click();
    await expect(page).toHaveURL(/\/faq-answer-sheet\?/);
    const sheet = page.getByTestId('html-sheet-content');
    await expect(sheet).toContainText('تخم‌مرغ');
    await page.getByTestId('html-sheet-understood').click();
    await expect(page).toHaveURL(/\/main\/content\/post\/protein-myths$/);
  });

  test('leaves hostile markup inert: no dialog, no script, no request to its address', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Both lists are filled by listeners that stand before the first navigation, so nothing that
    // happens while the post loads is missed.
    const dialogs: string[] = [];
    const hostile: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is set, Playwright leaves closing to it; an open dialog would block
      // the page and hang the test.
      void dialog.dismiss();
    });
    page.on('request', (request: Request) => {
      if (request.url().includes('evil.example')) hostile.push(request.url());
    });
    await openFeed(page, appUrl, backend);
    await openPost(page, 'health-app-privacy');

    // The links whose addresses were dropped are plain text of their paragraph now.
    await page.getByText('اینجا را بزنید').click();
    await page.getByText('پیوند داده').click();
    await page.getByText('متنی با سبک خطرناک').click();
    await expect(
      page.getByText('این نوشته تا آخر بدون هیچ اسکریپتی نمایش داده می‌شود.'),
    ).toBeAttached();
    // Nothing can be awaited for something that must not happen, so late scripts and requests get
    // half a second to show themselves.
    await page.waitForTimeout(500);

    expect(dialogs).toEqual([]);
    expect(hostile).toEqual([]);
    expect(
      await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan),
    ).toBeUndefined();
    // The phone field is named apart from the form, since it could stay behind when only the form
    // around it is removed.
    expect(await page.locator('iframe, object, embed, form, input[name="phone"]').count()).toBe(0);
    await expect(page).toHaveURL(/\/main\/content\/post\/health-app-privacy$/);
  });

  test('a quote of an article stands at the right, as Persian text does', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openFeed(page, appUrl, backend);
    await openPost(page, 'sleep-hygiene-basics');
    const quote = page.getByText('بیشتر بزرگسالان برای سلامت بدن و ذهن', { exact: false });
    await quote.scrollIntoViewIfNeeded();
    // Climbs from the text to the nearest element with a border on its right or left and gives
    // both widths, right first. The expected [3, 0] is a 3 pixel line at the right and none at the
    // left.
    const sides = await quote.evaluate((node) => {
      let box: Element | null = node;
      while (box && parseFloat(getComputedStyle(box).borderRightWidth) === 0) {
        // Without this stop a quote lined at the left would be climbed past, and the border of
        // some outer element measured instead.
        if (parseFloat(getComputedStyle(box).borderLeftWidth) > 0) break;
        box = box.parentElement;
      }
      const style = getComputedStyle(box!);
      return [parseFloat(style.borderRightWidth), parseFloat(style.borderLeftWidth)];
    });
    expect(sides).toEqual([3, 0]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('the feed keeps its place when the reader comes back from a post, by the arrow and by the browser', async ({
      page,
      appUrl,
      backend,
    }) => {
      await openFeed(page, appUrl, backend);
      const feed = page.getByTestId('paged-list');
      for (let step = 0; step < 3; step++) await swipe(page, feed, { dy: -300, hold: 200 });
      // The post whose card stands nearest the middle of the screen, then wholly shown. A card is
      // taller than a third of the screen, so where the swipes end decides which one that is.
      const cards = page.getByTestId('blog-post-card');
      const middle = page.viewportSize()!.height / 2;
      let card = cards.first();
      let nearest = Infinity;
      // Distances run from centre to centre: with the middle at 400, a card at 300 that is 400
      // high has its centre at 500 and counts 100. A card without a box counts as infinitely far
      // and is not chosen.
      for (const each of await cards.all()) {
        const box = await each.boundingBox();
        const distance = box ? Math.abs(box.y + box.height / 2 - middle) : Infinity;
        if (distance < nearest) [card, nearest] = [each, distance];
      }
      // Done before the offset is read, so that the tap further down has no reason to scroll the
      // feed itself.
      await card.scrollIntoViewIfNeeded();
      const offset = () => feed.evaluate((list) => list.scrollTop);
      const scrolled = await offset();
      // Near the top, a feed that had lost its place would look the same as one that kept it.
      expect(scrolled).toBeGreaterThan(300);
      const back = page.getByLabel('بازگشت', { exact: true }).locator('visible=true');

      // The arrow comes first, then the browser's back; the second round starts from the place
      // which the first one restored.
      for (const leave of [() => tap(page, back), () => page.goBack()]) {
        await tap(page, card);
        await expect(page).toHaveURL(/\/main\/content\/post\/[a-z-]+$/);
        await expect(page.getByTestId('post-title').locator('visible=true')).toBeVisible();
        await leave();
        await expect(page).toHaveURL(/\/main\/content$/);
        // The place may be restored a moment after the address changes, hence the poll, but it
        // must be the same to the pixel.
        await expect.poll(offset).toBe(scrolled);
        await expect(card).toBeInViewport();
      }
    });

    test('sharing an article says nothing when it worked, and copies its link where the browser cannot share', async ({
      page,
      context,
      appUrl,
      backend,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Runs ahead of the app's own scripts on each load, the reload included, so the flag in
      // localStorage decides anew whether sharing exists and the list of shared texts starts
      // empty.
      await page.addInitScript(() => {
        const shared: string[] = [];
        (window as { __shared?: string[] }).__shared = shared;
        if (localStorage.getItem('share-in-browser') === 'yes') {
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: async (data: { text?: string }) => void shared.push(data.text ?? ''),
          });
        } else {
          // An own property set to undefined hides the share function a browser may have on the
          // prototype, which a delete on navigator would not reach.
          Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        }
      });
      await openFeed(page, appUrl, backend);
      await openPost(page, 'evening-routine');
      const link = /\/blog\/evening-routine\/?/;

      await tap(page, page.getByTestId('post-share'));
      await expect(page.getByText('لینک کپی شد')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(link);

      // Takes effect only with the reload below, when the init script reads it.
      await page.evaluate(() => localStorage.setItem('share-in-browser', 'yes'));
      await page.reload();
      await expect(page.getByTestId('post-title')).toBeVisible({ timeout: 30_000 });
      await tap(page, page.getByTestId('post-share'));
      // Comparing the whole list also proves that one tap shared once.
      await expect
        .poll(() => page.evaluate(() => (window as { __shared?: string[] }).__shared))
        .toEqual([expect.stringMatching(link)]);
      await page.waitForTimeout(500);
      await expect(page.getByText('مشکل نامشخص')).toHaveCount(0);
      await expect(page.getByText('لینک کپی شد')).toHaveCount(0);
    });
  });
});
