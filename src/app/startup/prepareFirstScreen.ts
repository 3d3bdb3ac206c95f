import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/shellRoutes';
import { chooseFirstLocation } from '@/app/splash/firstLocation';
import { GetIntroStatusUseCase } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';
import { AuthLocalRepository } from '@/features/auth/feature';

import { firstScreenShown } from './firstScreen';
import { startupLocation } from './startupLocation';

/**
 * Chooses the first screen from the stored session before the router draws; a start that goes
 * home starts loading the home tab's code and its reads at once.
 */
export async function prepareFirstScreen(registry: AppServiceRegistry): Promise<void> {
  const location = await chooseFirstLocation(
    registry.resolve(GetIntroStatusUseCase),
    registry.resolve(AuthLocalRepository),
  );
  startupLocation.choose(location);
  if (location !== appPaths.home) {
    // A sign-in or the intro's end leads into the shell: its code loads once the first screen is up.
    void firstScreenShown.then(afterIdle).then(preloadShell);
    return;
  }
  void LazyMainShell.preload();
  void HomeRoutes.preloadHome()
    .then(() => import('@/app/home/warmHomeTab'))
    .then(({ warmHomeTab }) => warmHomeTab(registry));
}

function preloadShell(): Promise<unknown> {
  return Promise.all([LazyMainShell.preload(), HomeRoutes.preloadHome()]);
}

/** Waits until the browser has no other work, so a background load never delays the first taps. */
function afterIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 500);
  });
}
