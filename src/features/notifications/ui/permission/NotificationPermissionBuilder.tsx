import type { ReactNode } from 'react';

import { useServiceResolver } from '@/core/viewmodel';
import {
  NotificationPermissionBuilder as PermissionWatcherView,
  type NotificationPermissionState,
} from '@/design';

import { NotificationPermissionService } from './notificationPermissionService';

/**
 * Builds its content from the notification permission (loaded and granted flags and the request
 * action), re-reading it whenever the app comes back to the foreground.
 */
export function NotificationPermissionBuilder({
  children,
}: {
  children: (view: NotificationPermissionState & { request: () => void }) => ReactNode;
}) {
  const service = useServiceResolver().resolve(NotificationPermissionService);
  return <PermissionWatcherView source={service}>{children}</PermissionWatcherView>;
}
