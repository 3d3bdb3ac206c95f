import { signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { pageErrors } from './support/pageErrors';
import { playerPath, reza, sessionRequests } from './support/sessionPlayerSteps';
import { tap } from './support/touchGestures';

// The trace's page snapshots count as the user's touch, so this test records none.
test.use({ hasTouch: true, trace: 'off' });
test.setTimeout(120_000);

test('opened afresh or reloaded, waits with play shown until a tap, and throws nothing', async ({
  page: signInPage,
  appUrl,
  backend,
}) => {
  await signIn(signInPage, appUrl, backend, reza.phone);
  // A link opened in a new tab, then a reload: the browser holds the sound back until the user
  // taps. Nothing may look into the page before the player has asked the browser, since the test
  // tool's own look-ups count as the user's touch.
  const page = await signInPage.context().newPage();
  const errors = pageErrors(page);
  const playPause = page.getByTestId('session-play-pause');
  for (const open of [
    () => page.goto(new URL(playerPath('dr-reza-2'), appUrl).href),
    () => page.reload(),
  ]) {
    const loaded = page.waitForResponse((r) => r.url().endsWith('/sessions/dr-reza-2'));
    await open();
    await loaded;
    await page.waitForTimeout(1000);
    await expect(playPause).toHaveAttribute('aria-label', 'پخش');
  }
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('session-overlay-get-ready')).toBeHidden();
  expect(await sessionRequests(backend, 'dr-reza-2')).toEqual([]);

  await tap(page, playPause);
  await expect(playPause).toHaveAttribute('aria-label', 'مکث');
  await expect(page.getByTestId('session-overlay-get-ready')).toBeVisible();
  expect(errors).toEqual([]);
});
