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

/** Where and when each page's finger last came down. */
const lastTouches = new WeakMap<
  Page,
  { readonly at: number; readonly x: number; readonly y: number }
>();

/**
 * A touch event, stamped with the moment the finger moved (now, unless given): a page slowed down
 * takes it later, but knows when it came, as a phone's touch screen stamps its events.
 */
async function touch(
  page: Page,
  type: TouchType,
  points: { x: number; y: number }[],
  at = Date.now(),
) {
  const cdp = await devTools(page);
  if (type === 'touchStart' && points[0]) lastTouches.set(page, { at, ...points[0] });
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: at / 1000 });
}

/**
 * How long a person looks at what they tap before the finger comes down, and how long after a tap
 * their next one on the same spot comes when it is a tap of its own, not the second of a double
 * tap. The app takes no tap sooner (its touch gate).
 */
const lookMs = 150;
const ownTapGapMs = 350;

/**
 * Until the target has been on top at its middle and still for a look (a sheet sliding in carries
 * its buttons, one closing uncovers the page), and the last tap is a look ago (a double tap's
 * window on the same spot), or two seconds have passed: a person taps a button they have seen
 * where it rests. Looked at from here, not in the page, whose clock a test may have stopped.
 */
export async function untilSeenAtRest(
  page: Page,
  target: Locator,
): Promise<{ x: number; y: number }> {
  const look = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const top = document.elementFromPoint(x, y);
      return {
        x,
        y,
        width: box.width,
        height: box.height,
        onTop: top !== null && element.contains(top),
      };
    });
  let seen = await look();
  let seenSince = Date.now();
  for (let looks = 0; looks < 50; looks++) {
    const last = lastTouches.get(page);
    const sameSpot = last !== undefined && Math.hypot(last.x - seen.x, last.y - seen.y) < 48;
    const sinceTap = last === undefined ? Infinity : Date.now() - last.at;
    const rested = seen.onTop && Date.now() - seenSince >= lookMs;
    if (rested && sinceTap >= (sameSpot ? ownTapGapMs : lookMs)) break;
    await page.waitForTimeout(40);
    const now = await look();
    if (JSON.stringify(now) !== JSON.stringify(seen) || !now.onTop) seenSince = Date.now();
    seen = now;
  }
  return { x: seen.x, y: seen.y };
}

/**
 * Brings the target on screen. A row laid out again as the page settles (its chips keyed by the
 * room they have) puts the same target in a new element: the finger goes to the new one.
 */
async function scrollIntoView(target: Locator): Promise<void> {
  for (let tries = 1; ; tries++) {
    try {
      await target.scrollIntoViewIfNeeded();
      return;
    } catch (error) {
      if (tries >= 5 || !String(error).includes('not attached')) throw error;
    }
  }
}

/** A short tap in the middle of the target, as a person gives it. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await scrollIntoView(target);
  if (!(await target.boundingBox())) throw new Error('tap: the target is not on screen');
  const point = await untilSeenAtRest(page, target);
  await touch(page, 'touchStart', [point]);
  await touch(page, 'touchEnd', []);
}

/** Puts a finger down on a point of the screen and leaves it there. */
export async function touchDown(page: Page, point: { x: number; y: number }): Promise<void> {
  await touch(page, 'touchStart', [point]);
}

/** Lifts the finger off the screen. */
export async function liftFinger(page: Page): Promise<void> {
  await touch(page, 'touchEnd', []);
}

/** Touches a point of the screen and lifts the finger. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await touchDown(page, { x, y });
  await liftFinger(page);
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
  if (!(await target.boundingBox())) throw new Error('tapTwice: the target is not on screen');
  const { x, y } = await untilSeenAtRest(page, target);
  await tapAt(page, x, y);
  await between();
  await tapAt(page, x, y);
}

/**
 * Taps on a point at the given times (milliseconds after the first tap's), as a hurried finger
 * gives them; before each later tap `goOn` says whether the finger still taps.
 */
export async function tapsAt(
  page: Page,
  point: { x: number; y: number },
  times: readonly number[],
  goOn: () => Promise<boolean> = async () => true,
): Promise<void> {
  const first = Date.now();
  for (const [index, time] of times.entries()) {
    if (index > 0) {
      await page.waitForTimeout(Math.max(0, first + time - Date.now()));
      if (!(await goOn())) return;
    }
    // On the rhythm, however long the page took over the taps before.
    await touch(page, 'touchStart', [point], first + time);
    await touch(page, 'touchEnd', [], first + time + 1);
  }
}

/** `count` taps on the middle of the target, `everyMs` apart, as a hurried finger gives them. */
export async function tapBurst(
  page: Page,
  target: Locator,
  count: number,
  everyMs: number,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  if (!(await target.boundingBox())) throw new Error('tapBurst: the target is not on screen');
  const point = await untilSeenAtRest(page, target);
  await tapsAt(
    page,
    point,
    Array.from({ length: count }, (_, tapped) => tapped * everyMs),
  );
}
