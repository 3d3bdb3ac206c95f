import { AnalyticsUserService } from '@/app/analytics/analyticsUsers';
import { appServices } from '@/app/di/appServices';
import { AppLogger } from '@/core/log';
import type { AppServiceRegistry } from '@/core/registry';

import { firstScreenSettled } from './firstScreen';
import { prepareFirstScreen } from './prepareFirstScreen';
import { installAppFeatures, registerServices } from './registerServices';

/**
 * The steps after the first ones (`runFirstSteps`) up to the first screen, in order (`prepareStart`,
 * then `finishStart`), and those that wait for it to settle; each may be replaced in tests.
 */
export interface StartupSteps {
  installFeatures(registry: AppServiceRegistry): Promise<void>;
  /** Starts loading the first screen's code; a start that goes home sends the home's reads first. */
  prepareFirstScreen(registry: AppServiceRegistry): Promise<void>;
  registerServices(registry: AppServiceRegistry): Promise<void>;
  setMarketUserProperty(registry: AppServiceRegistry): Promise<void>;
  /** Settles once the first screen is up and the browser idle. */
  readonly firstScreenSettled: Promise<void>;
  /** What the first screen does not need: error reporting, the legacy clean-up, the portrait lock. */
  afterFirstScreen(registry: AppServiceRegistry): Promise<void>;
}

/* eslint-disable @typescript-eslint/no-require-imports -- code of this chunk that runs later */
export const defaultStartupSteps: StartupSteps = {
  installFeatures: installAppFeatures,
  prepareFirstScreen,
  registerServices,
  setMarketUserProperty: (registry) =>
    registry.resolve(AnalyticsUserService).setMarketUserProperty(),
  firstScreenSettled,
  afterFirstScreen: (registry) =>
    (require('./afterFirstScreen') as typeof import('./afterFirstScreen')).runAfterFirstScreen(
      registry,
    ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
 * Registers the shell's services and reporting and sets the analytics market. Mostly waits on the
 * device and storage, so the root's code runs meanwhile; the root is drawn once it has finished.
 * The rest runs once the first screen has settled, without being waited for. The splash goes
 * once the router has drawn its first screen (`splashCover.hide`).
 */
export async function finishStart(
  steps: StartupSteps = defaultStartupSteps,
  registry: AppServiceRegistry = appServices,
): Promise<void> {
  await steps.registerServices(registry);
  await steps.setMarketUserProperty(registry);
  void steps.firstScreenSettled
    .then(() => steps.afterFirstScreen(registry))
    .catch((error: unknown) =>
      AppLogger.error('The start-up after the first screen failed', error),
    );
}
