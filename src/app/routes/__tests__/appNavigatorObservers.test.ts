import { RecordingAnalyticsPlatform } from '@/app/analytics/analyticsPlatform';
import { ProductAnalyticsStatus } from '@/app/analytics/analyticsUsers';
import { RecordingErrorReportingClient } from '@/app/reporting/errorReportingClient';
import {
  AnalyticsPlatformKey,
  ErrorReportingClientKey,
} from '@/app/startup/registerReportingServices';
import { AppServiceRegistry } from '@/core/registry';

import { appRouterObservers } from '../appNavigatorObservers';

/**
 * Each factory returns an instance created beforehand, so the test holds the very objects that the
 * observers write to. The flag becomes the analytics status that they consult.
 */
function registryWith(productAnalytics: boolean) {
  const registry = new AppServiceRegistry('prod');
  const reporting = new RecordingErrorReportingClient();
  const analytics = new RecordingAnalyticsPlatform();
  registry.registerSingleton(ErrorReportingClientKey, () => reporting);
  registry.registerSingleton(AnalyticsPlatformKey, () => analytics);
  registry.registerSingleton(
    ProductAnalyticsStatus,
    () => new ProductAnalyticsStatus(productAnalytics),
  );
  return { registry, reporting, analytics };
}

/**
 * Tells every observer of the same screen change, so the tests do not depend on which observer
 * does what or on their order.
 */
function show(registry: AppServiceRegistry, screen: string, previous: string | null) {
  for (const observer of appRouterObservers(registry)) observer.didShow(screen, previous);
}

describe('appRouterObservers', () => {
  it('leaves a navigation breadcrumb and a product-analytics screen when product analytics runs', () => {
    const { registry, reporting, analytics } = registryWith(true);
    show(registry, '/main/home', '/splash');
    expect(reporting.navigations).toEqual([{ from: '/splash', to: '/main/home' }]);
    expect(analytics.calls).toEqual([{ method: 'recordProductScreen', args: ['/main/home'] }]);
  });

  // A null previous screen, as on the first one shown, still leaves a breadcrumb.
  it('only leaves the breadcrumb when product analytics is off', () => {
    const { registry, reporting, analytics } = registryWith(false);
    show(registry, '/main/home', null);
    expect(reporting.navigations).toHaveLength(1);
    expect(analytics.calls).toEqual([]);
  });
});
