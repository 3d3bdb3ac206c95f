import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A finger on the screen, through the browser's DevTools protocol. The page's context needs
 * `hasTouch: true` (`test.use({ hasTouch: true })`) for the app to see touch events.
 */
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(
  page: Page,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  at: { x: number; y: number } | null,
): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
  });
}

/** Touches the middle of the target and lifts the finger. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const at = await centreOf(target);
  await touch(page, 'touchStart', at);
  await touch(page, 'touchEnd', null);
}

/** Touches a point of the screen and lifts the finger. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await touch(page, 'touchStart', { x, y });
  await touch(page, 'touchEnd', null);
}

/** Drags a finger from one point to another in small steps, as a swipe does. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await touch(page, 'touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch(page, 'touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
    await page.waitForTimeout(16);
  }
  await touch(page, 'touchEnd', null);
}
