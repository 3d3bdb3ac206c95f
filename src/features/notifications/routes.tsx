import { appRootNavigatorKey, SimpleRoute, lazyScreen } from '@/core/router';
import type { FeatureRouteTable } from '@/core/router';

import { notificationPaths } from './navigation/notificationTargets';

const NotificationsPage = lazyScreen(() =>
  import('./ui/inbox/NotificationsPage').then((module) => module.NotificationsPage),
);

let notification: SimpleRoute | undefined;

export const NotificationRoutes = {
  get notification() {
    return (notification ??= SimpleRoute.page('/notification', notificationPaths.inbox, () => (
      <NotificationsPage />
    )));
  },
};

/** The inbox, a page of the home branch over the tab shell. */
export const notificationRouteTable: FeatureRouteTable = {
  homeChildren: () => [NotificationRoutes.notification.toRouterRoute(appRootNavigatorKey)],
};
