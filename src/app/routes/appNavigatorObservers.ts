import { ProductAnalyticsStatus } from '@/app/analytics/analyticsUsers';
import type { NavigatorObserver } from '@/app/navigation/navigatorObservers';
import {
  AnalyticsPlatformKey,
  ErrorReportingClientKey,
} from '@/app/startup/registerReportingServices';
import type { AppServiceRegistry } from '@/core/registry';

/** Product analytics' screen observer when product analytics runs, else none; a new list each call. */
export function appNavigatorObservers(registry: AppServiceRegistry): NavigatorObserver[] {
  if (!registry.isRegistered(ProductAnalyticsStatus)) return [];
  if (!registry.resolve(ProductAnalyticsStatus).enabled) return [];
  const platform = registry.resolve(AnalyticsPlatformKey);
  return [{ didShow: (screen) => void platform.recordProductScreen(screen) }];
}

/** The router's observers: error reporting's navigation breadcrumbs first, then the app's own. */
export function appRouterObservers(registry: AppServiceRegistry): NavigatorObserver[] {
  const reporting = registry.resolve(ErrorReportingClientKey);
  return [
    { didShow: (screen, previous) => reporting.recordNavigation(previous, screen) },
    ...appNavigatorObservers(registry),
  ];
}
