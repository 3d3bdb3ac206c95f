import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/shellRoutes';
import { chooseFirstLocation } from '@/app/splash/firstLocation';
import { GetIntroStatusUseCase } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';
import { AuthLocalRepository } from '@/features/auth/feature';
import { homeFeature } from '@/features/home/feature';

import { firstScreenSettled, loadingFirstScreenCode } from './firstScreen';
import { startupLocation } from './startupLocation';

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
    // A sign-in or the intro's end leads into the shell: its code loads once the first screen is up.
    void firstScreenSettled.then(preloadShell);
    return;
  }
  loadingFirstScreenCode(preloadShell());
  // The reads need the feature's services only, not the page's code.
  void Promise.all([homeFeature.ready(), import('@/app/home/warmHomeTab')]).then(
    ([, { warmHomeTab }]) => warmHomeTab(registry),
  );
}

function preloadShell(): Promise<unknown> {
  return Promise.all([LazyMainShell.preload(), HomeRoutes.preloadHome()]);
}
