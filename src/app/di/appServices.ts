import { appConfig } from '@/core/config';
import { AppServiceRegistry } from '@/core/registry';

/** The app's one registry; filled once by `registerServices` during start-up. */
export const appServices = new AppServiceRegistry(appConfig.environment);
