import { featureRegistrations } from '@/app/di/featureRegistrations';
import { FailureMessageService } from '@/core/failureText';
import { registerCoreServices } from '@/core/registerCoreServices';
import type { AppServiceRegistry } from '@/core/registry';
import { installFailureTexts } from '@/design';

import { registerReportingServices } from './registerReportingServices';
import {
  registerDeviceInfo,
  registerShellServices,
  registerVersionCheck,
} from './registerShellServices';

/** Fills the registry once, before the first screen: core, the shell, then every feature's row. */
export async function registerServices(registry: AppServiceRegistry): Promise<void> {
  registerCoreServices(registry);
  // Toasts and failure views speak through the registered service and its handlers.
  installFailureTexts(registry.resolve(FailureMessageService));
  await registerDeviceInfo(registry);
  registerShellServices(registry);
  for (const register of featureRegistrations) await register(registry);
  await registerReportingServices(registry);
  registerVersionCheck(registry);
}
