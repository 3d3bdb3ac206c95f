import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/shellRoutes';
import { chooseFirstLocation } from '@/app/splash/firstLocation';
import { GetIntroStatusUseCase } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';
import { AuthLocalRepository } from '@/features/auth/feature';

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
  if (location !== appPaths.home) return;
  void LazyMainShell.preload();
  void HomeRoutes.preloadHome()
    .then(() => import('@/app/home/warmHomeTab'))
    .then(({ warmHomeTab }) => warmHomeTab(registry));
}
