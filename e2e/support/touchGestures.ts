import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A finger on the screen, through the browser's DevTools protocol: the page gets real touch events
 * (and the pointer events and click a browser makes of them). The page's context must be
 * touch-enabled (`test.use({ hasTouch: true })`).
 */
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(page: Page, type: TouchType, points: { x: number; y: number }[]) {
  const cdp = await devTools(page);
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/**
 * Until no tap burst's shield stands over the point, or two seconds have passed: a person's next
 * tap on a sheet just opened there comes after the burst that closed the last one.
 */
async function untilNoShieldAt(page: Page, point: { x: number; y: number }): Promise<void> {
  const shields = page.getByTestId('tap-burst-shield');
  for (let look = 0; look < 40; look++) {
    // All boxes in one look: a shield may go between a count and a look at it, and a look at one
    // that has gone waits for it to come back.
    const boxes = await shields.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    const covers = boxes.some(
      (box) =>
        point.x >= box.x &&
        point.x <= box.x + box.width &&
        point.y >= box.y &&
        point.y <= box.y + box.height,
    );
    if (!covers) return;
    await page.waitForTimeout(50);
  }
}

/**
 * Until the target has stood still for a moment (a sheet sliding in carries its buttons), or a
 * second has passed: a person taps a button where it comes to rest. Looked at from here, not in
 * the page, whose clock a test may have stopped.
 */
async function untilStill(page: Page, target: Locator): Promise<void> {
  let last = JSON.stringify(await target.boundingBox());
  for (let look = 0; look < 20; look++) {
    await page.waitForTimeout(50);
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/** A short tap in the middle of the target, as a person gives it. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await untilStill(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error('tap: the target is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await untilNoShieldAt(page, point);
  await touch(page, 'touchStart', [point]);
  await touch(page, 'touchEnd', []);
}

/** Touches a point of the screen and lifts the finger. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await touch(page, 'touchStart', [{ x, y }]);
  await touch(page, 'touchEnd', []);
}

/**
 * A finger drawn from one point to another in `steps` moves and lifted; with `hold` it rests that
 * many milliseconds before lifting, so nothing flings on.
 */
export async function swipeBetween(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, hold = 0 }: { steps?: number; hold?: number } = {},
): Promise<void> {
  await touch(page, 'touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await touch(page, 'touchMove', [{ x, y }]);
    await page.waitForTimeout(16);
  }
  if (hold > 0) await page.waitForTimeout(hold);
  await touch(page, 'touchEnd', []);
}

/**
 * A swipe on `target` by (`dx`, `dy`), from its centre (or from `from`, relative to its box).
 */
export async function swipe(
  page: Page,
  target: Locator,
  {
    dx = 0,
    dy = 0,
    steps = 12,
    hold = 0,
    from,
  }: { dx?: number; dy?: number; steps?: number; hold?: number; from?: { x: number; y: number } },
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not on screen');
  const start = { x: box.x + (from?.x ?? box.width / 2), y: box.y + (from?.y ?? box.height / 2) };
  await swipeBetween(page, start, { x: start.x + dx, y: start.y + dy }, { steps, hold });
}

/**
 * Two taps on the middle of the target as a hurried finger gives them: the second lands on the
 * same point once `between` has passed (a pause of a few milliseconds, or an answer awaited).
 */
export async function tapTwice(
  page: Page,
  target: Locator,
  between: () => Promise<unknown>,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('tapTwice: the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await tapAt(page, x, y);
  await between();
  await tapAt(page, x, y);
}

/** `count` taps on the middle of the target, `everyMs` apart, as a hurried finger gives them. */
export async function tapBurst(
  page: Page,
  target: Locator,
  count: number,
  everyMs: number,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('tapBurst: the target is not on screen');
  for (let tapped = 0; tapped < count; tapped++) {
    if (tapped > 0) await page.waitForTimeout(everyMs);
    await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
  }
}
