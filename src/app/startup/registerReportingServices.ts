/*
 * Registers the error reporting client, the analytics platform and the services that tell
 * analytics about users and events. The platform comes first because the two awaited user services
 * are created with it. Once both are there, the event sender and the sign-in and sign-out hooks
 * are registered lazily on top of them, so those can resolve the user services without waiting.
 */
import {
  MetrixAnalyticsDestination,
  TagManagerAnalyticsDestination,
} from '@/app/analytics/analyticsDestinations';
import { AnalyticsEventSender } from '@/app/analytics/analyticsEventSender';
import type { AnalyticsPlatform } from '@/app/analytics/analyticsPlatform';
// eslint-disable-next-line import/no-unresolved -- resolved per platform (.native / .web)
import { createAnalyticsPlatform } from '@/app/analytics/analyticsPlatformAdapter';
import { productAnalyticsSettings } from '@/app/analytics/analyticsSettings';
import {
  AnalyticsUserService,
  identifyAnalyticsUser,
  ProductAnalyticsStatus,
} from '@/app/analytics/analyticsUsers';
import { errorReportingClient } from '@/app/reporting/appErrorReportingClient';
import type { ErrorReportingClient } from '@/app/reporting/errorReportingClient';
import { appConfig } from '@/core/config';
import { PreferencesAccess } from '@/core/prefs';
import { serviceToken, type AppServiceRegistry } from '@/core/registry';
import {
  LogoutAnalyticsKey,
  OnceAnalyticsSenderKey,
  SignInAnalyticsKey,
  UserTokenStorage,
} from '@/features/auth';

export const AnalyticsPlatformKey = serviceToken<AnalyticsPlatform>('AnalyticsPlatform');
/**
 * `runAfterFirstScreen` resolves this key, so `registerReportingServices` has to come before it.
 */
export const ErrorReportingClientKey = serviceToken<ErrorReportingClient>('ErrorReportingClient');

/**
 * Error reports and analytics; after the features, whose stand-ins these replace. The handled
 * errors reach the reports once the first screen is up (`startReporting`).
 */
export async function registerReportingServices(registry: AppServiceRegistry): Promise<void> {
  // Made when first asked for: for the first screen's breadcrumb, or by `startReporting`.
  registry.registerLazySingleton(ErrorReportingClientKey, () => errorReportingClient);
  registry.registerLazySingleton(AnalyticsPlatformKey, createAnalyticsPlatform);
  // Both helpers look their service up when called, not here, and the user id is read from storage
  // on each call, so a later caller gets the id stored by then.
  const storedUserId = () => registry.resolve(UserTokenStorage).readStoredUserIdText();
  const platform = () => registry.resolve(AnalyticsPlatformKey);

  // Each reads the stored session on its own; side by side, the start-up waits for one read.
  await Promise.all([
    registry.registerAwaitedSingleton(AnalyticsUserService, () =>
      AnalyticsUserService.create(platform(), storedUserId),
    ),
    registry.registerAwaitedSingleton(ProductAnalyticsStatus, () =>
      ProductAnalyticsStatus.create(
        platform(),
        { environment: appConfig.environment, ...productAnalyticsSettings },
        storedUserId,
      ),
    ),
  ]);

  registry.registerLazySingleton(
    AnalyticsEventSender,
    (r) =>
      new AnalyticsEventSender(
        [new TagManagerAnalyticsDestination(), new MetrixAnalyticsDestination(platform())],
        storedUserId,
        r.resolve(PreferencesAccess),
      ),
  );
  // Resolves to the sender registered above, so both keys share one instance.
  registry.registerLazySingleton(OnceAnalyticsSenderKey, (r) => r.resolve(AnalyticsEventSender));
  // Creating this object resolves nothing; each function finds its service when a sign-in calls
  // it.
  registry.registerLazySingleton(SignInAnalyticsKey, (r) => ({
    identifyAnalyticsUser: (id: string) =>
      identifyAnalyticsUser(platform(), r.resolve(ProductAnalyticsStatus), id),
    setAnalyticsUserId: (id: string) => r.resolve(AnalyticsUserService).setAnalyticsUserId(id),
  }));
  // Unlike the sign-in hooks, the list of enabled destinations is built when this key is first
  // resolved and kept with the singleton; only the two functions look their services up per call.
  registry.registerLazySingleton(LogoutAnalyticsKey, (r) => ({
    destinations: r.resolve(AnalyticsEventSender).destinations.filter((d) => d.enabled),
    isProductAnalyticsEnabled: r.resolve(ProductAnalyticsStatus).enabled,
    resetProductAnalytics: () => platform().resetProductAnalytics(),
    // Passing null clears the id through the same method that sets it at sign-in.
    clearAnalyticsUserId: () => r.resolve(AnalyticsUserService).setAnalyticsUserId(null),
  }));
}
