import type { CDPSession, Locator, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A finger put down at the centre of `target` (or at `from`, relative to its box), moved by
 * (`dx`, `dy`) in `steps` moves and lifted, as the browser's touch screen reports it; with `hold` it
 * rests that many milliseconds before lifting, so nothing flings on. The page must run in a
 * touch-enabled context (`test.use({ hasTouch: true })`).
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
  const x = box.x + (from?.x ?? box.width / 2);
  const y = box.y + (from?.y ?? box.height / 2);
  const cdp = await devTools(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }]);
    await page.waitForTimeout(16);
  }
  if (hold > 0) await page.waitForTimeout(hold);
  await touch('touchEnd', []);
}
