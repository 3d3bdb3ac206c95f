import { AnalyticsUserService } from '@/app/analytics/analyticsUsers';
import { appServices } from '@/app/di/appServices';
import { AppLogger } from '@/core/log';
import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';

import { cleanLegacyCacheDatabase } from './legacyCacheCleanup';
import { documentFiles } from './platform/documentFiles';
import { lockPortrait as lockPlatformPortrait } from './platform/portraitLock';
import { prepareFirstScreen } from './prepareFirstScreen';
import { installAppFeatures, registerServices } from './registerServices';

/**
 * The steps after the first ones (`runFirstSteps`) up to the first screen, in order (`prepareStart`,
 * then `finishStart`); each may be replaced in tests.
 */
export interface StartupSteps {
  installFeatures(registry: AppServiceRegistry): Promise<void>;
  /** Starts loading the first screen's code; a start that goes home sends the home's reads first. */
  prepareFirstScreen(registry: AppServiceRegistry): Promise<void>;
  registerServices(registry: AppServiceRegistry): Promise<void>;
  setMarketUserProperty(registry: AppServiceRegistry): Promise<void>;
  cleanLegacyCache(): Promise<void>;
  lockPortrait(): Promise<void>;
}

async function lockPortrait(): Promise<void> {
  try {
    await lockPlatformPortrait();
  } catch (error) {
    // Browsers outside full screen refuse the lock; the layout is portrait anyway.
    AppLogger.debug(`Portrait lock unavailable: ${String(error)}`);
  }
}

export const defaultStartupSteps: StartupSteps = {
  installFeatures: installAppFeatures,
  prepareFirstScreen,
  registerServices,
  setMarketUserProperty: (registry) =>
    registry.resolve(AnalyticsUserService).setMarketUserProperty(),
  cleanLegacyCache: () =>
    cleanLegacyCacheDatabase(appServices.resolve(PreferencesAccess), documentFiles),
  lockPortrait,
};

/**
 * Puts the features in the registry and starts loading the first screen: a signed-in start sends
 * the home's reads first.
 */
export async function prepareStart(
  steps: StartupSteps = defaultStartupSteps,
  registry: AppServiceRegistry = appServices,
): Promise<void> {
  await steps.installFeatures(registry);
  await steps
    .prepareFirstScreen(registry)
    .catch((error: unknown) => AppLogger.error('The first screen was not prepared ahead', error));
}

/**
 * Registers the shell's services and reporting, sets the analytics market, starts the legacy
 * clean-up without waiting, and locks the orientation. Mostly waits on the device and storage,
 * so the root's code runs meanwhile; the root is drawn once it has finished. The splash goes once
 * the router has drawn its first screen (`splashCover.hide`).
 */
export async function finishStart(
  steps: StartupSteps = defaultStartupSteps,
  registry: AppServiceRegistry = appServices,
): Promise<void> {
  await steps.registerServices(registry);
  await steps.setMarketUserProperty(registry);
  void steps.cleanLegacyCache();
  await steps.lockPortrait();
}
