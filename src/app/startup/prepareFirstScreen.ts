import { afterSignInFeatures } from '@/app/di/featureRegistrations';
import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/shellRoutes';
import { chooseFirstLocation } from '@/app/splash/firstLocation';
import { loadAxiosTransport } from '@/core/network';
import { GetIntroStatusUseCase } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';
import { holdUntilFirstScreen } from '@/core/viewmodel';
import { AuthLocalRepository } from '@/features/auth';
import { AuthRoutes } from '@/features/auth/routes';
import { homeFeature } from '@/features/home/feature';

import {
  afterIdle,
  firstScreenSettled,
  firstScreenShown,
  loadingFirstScreenCode,
} from './firstScreen';
import { startupLocation } from './startupLocation';

const shellPreloadFloorMs = 1_500;

/**
 * Chooses the first screen from the stored session before the router draws; a start that goes
 * home starts loading the home tab's code, and its reads as soon as the home feature is ready.
 */
export async function prepareFirstScreen(registry: AppServiceRegistry): Promise<void> {
  const location = await chooseFirstLocation(
    registry.resolve(GetIntroStatusUseCase),
    registry.resolve(AuthLocalRepository),
  );
  startupLocation.choose(location);
  if (location !== appPaths.home) {
    // The sign-in page is a signed-out start's first screen, or the page its first screen leads to.
    if (location === appPaths.login) loadingFirstScreenCode(AuthRoutes.login.preload());
    // That page and what a sign-in's end asks for are ready soon after the first screen; the
    // shell's code, which the end leads into, waits until that screen's pictures are in as well.
    void firstScreenShown.then(() => afterIdle()).then(readySignIn);
    void firstScreenShown.then(() => afterIdle(shellPreloadFloorMs)).then(preloadShell);
    return;
  }
  loadingFirstScreenCode(preloadShell());
  // What the home's first frame does not show (the push token, the packages, the unread count)
  // is read after it.
  holdUntilFirstScreen(firstScreenSettled);
  // The home's reads follow at once: their network code must not wait for the first of them.
  void loadAxiosTransport().catch(() => undefined);
  // The reads need the feature's services only, not the page's code.
  void Promise.all([homeFeature.ready(), import('@/app/home/warmHomeTab')]).then(
    ([, { warmHomeTab }]) => warmHomeTab(registry),
  );
}

function readySignIn(): Promise<unknown> {
  return Promise.all([
    AuthRoutes.login.preload(),
    ...afterSignInFeatures.map((feature) => feature.ready()),
  ]);
}

function preloadShell(): Promise<unknown> {
  return Promise.all([LazyMainShell.preload(), HomeRoutes.preloadHome()]);
}
