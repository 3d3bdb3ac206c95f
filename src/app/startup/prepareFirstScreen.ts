import { afterHomeFeatures, afterSignInFeatures } from '@/app/di/featureRegistrations';
import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/homeRoutes';
import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';
import { holdUntilFirstScreen } from '@/core/viewmodel';
import { loginPage } from '@/features/auth/routes';
import { homeFeature } from '@/features/home/feature';

import {
  afterIdle,
  firstScreenSettled,
  firstScreenShown,
  loadingFirstScreenCode,
  sendingFirstScreenReads,
} from './firstScreen';
import { startupLocation } from './startupLocation';

const shellPreloadFloorMs = 1_500;

/**
 * Starts loading the first screen that the start chose. A start that goes home sends the home's
 * reads first and only once they are out starts loading the tab's code: the reads wait for no
 * page code, and their answers come in while that code loads.
 */
export async function prepareFirstScreen(registry: AppServiceRegistry): Promise<void> {
  const location = startupLocation.current;
  if (location === null) return;
  if (location !== appPaths.home) {
    // The sign-in page is a signed-out start's first screen, or the page its first screen leads to.
    if (location === appPaths.login) loadingFirstScreenCode(loginPage.preload());
    // That page and what a sign-in's end asks for are ready soon after the first screen; the
    // shell's code, which the end leads into, and the features of the home's taps wait until
    // that screen's pictures are in as well.
    void firstScreenShown.then(() => afterIdle()).then(readySignIn);
    void firstScreenShown
      .then(() => afterIdle(shellPreloadFloorMs))
      .then(() =>
        Promise.all([preloadShell(), ...afterHomeFeatures.map((feature) => feature.ready())]),
      );
    return;
  }
  // What the home's first frame does not show (the push token, the packages, the unread count)
  // is read after it, and the features its taps lead into follow it (`afterHomeFeatures`).
  holdUntilFirstScreen(firstScreenSettled);
  for (const feature of afterHomeFeatures) {
    void firstScreenSettled.then(() => feature.ready()).catch(() => undefined);
  }
  const [{ warmHomeTab }] = await Promise.all([
    import('@/app/home/warmHomeTab'),
    homeFeature.ready(),
  ]);
  sendingFirstScreenReads(warmHomeTab(registry));
  // The requests leave in the task after the one that made them (the transport is there by now).
  await new Promise((resolve) => setTimeout(resolve, 0));
  loadingFirstScreenCode(preloadShell());
}

function readySignIn(): Promise<unknown> {
  return Promise.all([
    loginPage.preload(),
    ...afterSignInFeatures.map((feature) => feature.ready()),
  ]);
}

function preloadShell(): Promise<unknown> {
  return Promise.all([LazyMainShell.preload(), HomeRoutes.preloadHome()]);
}
