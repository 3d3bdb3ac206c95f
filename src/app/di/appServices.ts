import { appConfig } from '@/core/config/appConfig';
import { AppServiceRegistry } from '@/core/registry/appServiceRegistry';

/** The app's one registry; filled once by `registerServices` during start-up. */
export const appServices = new AppServiceRegistry(appConfig.environment);
