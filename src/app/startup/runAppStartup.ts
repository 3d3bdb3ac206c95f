import { AnalyticsUserService } from '@/app/analytics/analyticsUsers';
import { splashCover } from '@/app/boot/splashCover';
import { appServices } from '@/app/di/appServices';
import { ClientHandledErrorReporter } from '@/app/reporting/handledErrorReporter';
import { installHandledErrorReporter } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';

import { cleanLegacyCacheDatabase } from './legacyCacheCleanup';
import { documentFiles } from './platform/documentFiles';
import { lockPortrait as lockPlatformPortrait } from './platform/portraitLock';
import { prepareFirstScreen } from './prepareFirstScreen';
import { errorReportingClient } from './registerReportingServices';
import { registerServices } from './registerServices';

/** The steps between the process start and the first screen, in order; each may be replaced in tests. */
export interface StartupSteps {
  keepSplash(): Promise<void>;
  /** From here on, errors the app handles reach error reporting. */
  installErrorReporter(): void;
  registerServices(registry: AppServiceRegistry): Promise<void>;
  /** Chooses the first screen from the stored session and starts loading it. */
  prepareFirstScreen(registry: AppServiceRegistry): Promise<void>;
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
  keepSplash: () => splashCover.keep(),
  installErrorReporter: () =>
    installHandledErrorReporter(new ClientHandledErrorReporter(errorReportingClient)),
  registerServices,
  prepareFirstScreen,
  setMarketUserProperty: (registry) =>
    registry.resolve(AnalyticsUserService).setMarketUserProperty(),
  cleanLegacyCache: () =>
    cleanLegacyCacheDatabase(appServices.resolve(PreferencesAccess), documentFiles),
  lockPortrait,
};

/**
 * Keeps the native splash, installs the error reporter, fills the registry, chooses the first
 * screen while it sets the analytics market, starts the legacy clean-up without waiting, and locks
 * the orientation. The splash goes once the router has drawn its first screen (`splashCover.hide`).
 * Without a choice (its reads failed) the router starts at the splash page, which chooses again.
 */
export async function runAppStartup(
  steps: StartupSteps = defaultStartupSteps,
  registry: AppServiceRegistry = appServices,
): Promise<void> {
  await steps.keepSplash();
  steps.installErrorReporter();
  await steps.registerServices(registry);
  const firstScreen = steps
    .prepareFirstScreen(registry)
    .catch((error: unknown) => AppLogger.error('The first screen was not chosen ahead', error));
  await steps.setMarketUserProperty(registry);
  void steps.cleanLegacyCache();
  await steps.lockPortrait();
  await firstScreen;
}
