import { features, sharedRegistrations, startupFeatures } from '@/app/di/featureRegistrations';
import { FailureMessageService } from '@/core/failureText';
import { registerCoreServices } from '@/core/registerCoreServices';
import { installFeatures, type AppServiceRegistry } from '@/core/registry';
import { installFailureTexts } from '@/design';

import { registerReportingServices } from './registerReportingServices';
import {
  registerDeviceInfo,
  registerShellServices,
  registerVersionCheck,
} from './registerShellServices';

/**
 * Fills the registry once, before the first screen: core, the shell, what features share, and the
 * features the start-up needs; the others register when first needed.
 */
export async function registerServices(registry: AppServiceRegistry): Promise<void> {
  registerCoreServices(registry);
  // Toasts and failure views speak through the registered service and its handlers.
  installFailureTexts(registry.resolve(FailureMessageService));
  await registerDeviceInfo(registry);
  registerShellServices(registry);
  for (const register of sharedRegistrations) await register(registry);
  await installFeatures(registry, features, startupFeatures);
  await registerReportingServices(registry);
  registerVersionCheck(registry);
}
