/*
 * Declares the typed tokens that name this feature's services, each tying a text name to the
 * interface behind it. The service imports are type-only and leave no trace at run time, so a
 * module that needs just a key, such as the feature's own declaration, does not load the APIs,
 * repositories or platform code.
 */
import { serviceToken } from '@/core/registry';

import type { DeviceTokenApi } from './data/deviceTokenApi';
import type { DeviceTokenRepository } from './data/deviceTokenRepository';
import type { MessagingApi } from './data/messagingApi';
import type { NotificationRepository } from './data/notificationRepository';
import type { LocalNotifications } from './platform/localNotifications';
import type { PushMessaging } from './platform/pushMessaging';

export const MessagingApiKey = serviceToken<MessagingApi>('MessagingApi');
export const NotificationRepositoryKey =
  serviceToken<NotificationRepository>('NotificationRepository');
export const DeviceTokenApiKey = serviceToken<DeviceTokenApi>('DeviceTokenApi');
export const DeviceTokenRepositoryKey =
  serviceToken<DeviceTokenRepository>('DeviceTokenRepository');
export const PushMessagingKey = serviceToken<PushMessaging>('PushMessaging');
export const LocalNotificationsKey = serviceToken<LocalNotifications>('LocalNotifications');

/** Whether an in-app location names a page of the app; the app answers it from its route table. */
export interface InAppLocations {
  isKnownLocation(location: string): boolean;
}

/**
 * Handed to the feature module and exported from the feature's index, because the answer comes
 * from outside the feature.
 */
export const InAppLocationsKey = serviceToken<InAppLocations>('InAppLocations');
