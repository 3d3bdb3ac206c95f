import { splashCover } from '@/app/boot/splashCover';
import { appServices } from '@/app/di/appServices';
// eslint-disable-next-line import/no-unresolved -- resolved per platform (.native / .web)
import { startCrashReporting } from '@/app/reporting/crashReporting';
import { holdHandledErrorReports } from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';
import { AppLogger } from '@/core/log';
import { registerCoreServices } from '@/core/registerCoreServices';
import { installFeatures, type AppServiceRegistry } from '@/core/registry';
import { installFailureTexts } from '@/design';
import { authFeature } from '@/features/auth/feature';
import { profileDataFeature } from '@/features/profile/feature';

import { chooseFirstScreen } from './chooseFirstScreen';
import { registerEarlyPushTokenRemoval } from './earlyPushTokenRemoval';

/**
 * The start's first steps, which run before the rest of the app's code; each may be replaced in
 * tests. The rest of the start-up follows them (`runAppStartup`).
 */
export interface FirstSteps {
  keepSplash(): Promise<void>;
  /**
   * On the phone, crashes are reported from here on; the errors the app handles are held until
   * reporting is up, once the first screen is (`finishStart`).
   */
  startReporting(): void;
  /**
   * What choosing the first screen needs: core, the session (with the push token's removal that a
   * sign-out it forces asks for) and the profile's reads.
   */
  registerStartServices(registry: AppServiceRegistry): Promise<void>;
  /** Chooses the first screen from the stored session; a start that goes home asks for the profile. */
  chooseFirstScreen(registry: AppServiceRegistry): Promise<void>;
}

async function registerStartServices(registry: AppServiceRegistry): Promise<void> {
  registerCoreServices(registry);
  // Toasts and failure views speak through the registered service and its handlers.
  installFailureTexts(registry.resolve(FailureMessageService));
  await installFeatures(registry, [authFeature, profileDataFeature], [authFeature]);
  registerEarlyPushTokenRemoval(registry);
}

export const defaultFirstSteps: FirstSteps = {
  keepSplash: () => splashCover.keep(),
  startReporting: () => {
    startCrashReporting();
    holdHandledErrorReports();
  },
  registerStartServices,
  chooseFirstScreen,
};

/**
 * Keeps the native splash, starts reporting (the handled errors are held), registers what choosing the first screen
 * needs and chooses it. Without a choice (its reads failed) the router starts at the splash page,
 * which chooses again.
 */
export async function runFirstSteps(
  steps: FirstSteps = defaultFirstSteps,
  registry: AppServiceRegistry = appServices,
): Promise<void> {
  await steps.keepSplash();
  steps.startReporting();
  await steps.registerStartServices(registry);
  await steps
    .chooseFirstScreen(registry)
    .catch((error: unknown) => AppLogger.error('The first screen was not chosen ahead', error));
}
