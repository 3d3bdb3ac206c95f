import { features, sharedRegistrations, startupFeatures } from '@/app/di/featureRegistrations';
import { appVersionFeature } from '@/app/version/appVersionFeature';
import { installFeatures, type AppServiceRegistry } from '@/core/registry';

import { markFeaturesInstalled } from './earlyPushTokenRemoval';
import { registerReportingServices } from './registerReportingServices';
import { registerDeviceInfo, registerShellServices } from './registerShellServices';

/**
 * Puts every feature in the registry, after what they share, and readies the start-up's: the
 * others register when first needed.
 */
export async function installAppFeatures(registry: AppServiceRegistry): Promise<void> {
  for (const register of sharedRegistrations) await register(registry);
  await installFeatures(registry, features, startupFeatures);
  markFeaturesInstalled();
}

/**
 * The rest of the start's services, once the first screen is chosen: the shell's and reporting.
 * The version check is readied once the first screen has settled (`runAfterFirstScreen`).
 */
export async function registerServices(registry: AppServiceRegistry): Promise<void> {
  registerDeviceInfo(registry);
  registerShellServices(registry);
  await registerReportingServices(registry);
  appVersionFeature.install(registry);
}
