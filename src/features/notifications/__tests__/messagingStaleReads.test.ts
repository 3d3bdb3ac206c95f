/*
 * Ties each messaging write to the reads it is declared to make stale. A world joins the inbox and
 * device repositories to one event bus over APIs that answer every write with success, and each
 * case names an operation key and the repository call that runs it. itDeclaresStaleReads gets the
 * keys, the declarations, the world factory and the cases. Every case here ends in an empty list,
 * so none of these writes is expected to make a read stale.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';
import { ApiResponse, ApiStatusResponse } from '@/core/network';

import type { DeviceTokenApi } from '../data/deviceTokenApi';
import { DeviceTokenRepositoryImpl } from '../data/deviceTokenRepository';
import type { MessagingApi } from '../data/messagingApi';
import { NotificationRepositoryImpl } from '../data/notificationRepository';
import { DevicePlatform, DeviceToken, SetDeviceTokenReq } from '../data/records/deviceToken';
import { Notification, NotificationReadAllResult } from '../data/records/notification';
import {
  NotificationPreference,
  UpdateNotificationPreferencesReq,
} from '../data/records/notificationPreference';
import { MessagingOperationKey as K, messagingStaleReads } from '../messagingOperations';

/**
 * Builds the response envelope that ApiResponse.fromJson unpacks; only the data differs between
 * the writes.
 */
const ok = (data: object) => ({ status: 200, message: 'ok', data });

/** The inbox and device repositories over APIs that accept every write. */
function messagingWorld() {
  // Both repositories get this same bus, and it is returned with them, so the outcome of either
  // can be followed in one place.
  const bus = new OperationResponseEventBus();
  // Only the three writes used below exist on this API. The cast hides that from the type checker,
  // so a case that calls another method fails at run time.
  const inbox = new NotificationRepositoryImpl(
    {
      markNotificationAsRead: async (id) => ApiResponse.fromJson(ok({ id }), Notification),
      markAllNotificationsAsRead: async () =>
        ApiResponse.fromJson(ok({ updated_count: 3 }), NotificationReadAllResult),
      updatePreferences: async () =>
        ApiResponse.fromJson(ok({ notifications_paused: true }), NotificationPreference),
    } as Partial<MessagingApi> as MessagingApi,
    bus,
  );
  const api: DeviceTokenApi = {
    // The request's own JSON comes back as the answer, so DeviceToken must be able to read what
    // SetDeviceTokenReq writes.
    setDeviceToken: async (req) => ApiResponse.fromJson(ok(req.toJson()), DeviceToken),
    removeDeviceToken: async () => ApiStatusResponse.fromJson({ status: 200 }),
  };
  return { bus, inbox, devices: new DeviceTokenRepositoryImpl(api, bus) };
}

type World = ReturnType<typeof messagingWorld>;

/**
 * Each entry holds the key, the reason in words, the call to run and the stale reads expected from
 * it. A new operation key needs an entry of its own here.
 */
const writes: StaleReadCase<World>[] = [
  [
    K.markNotificationAsRead,
    'counted down by the bell',
    (w) => w.inbox.markNotificationAsRead(7),
    [],
  ],
  [
    K.markAllNotificationsAsRead,
    'counted down by the bell',
    (world) => world.inbox.markAllNotificationsAsRead(),
    [],
  ],
  [
    K.updatePreferences,
    'shown as answered',
    (world) =>
      world.inbox.updatePreferences(
        new UpdateNotificationPreferencesReq({ quietHoursEnabled: true }),
      ),
    [],
  ],
  [
    K.setDeviceToken,
    'never read back',
    (world) =>
      world.devices.setDeviceToken(
        new SetDeviceTokenReq({ token: 't', deviceId: 'd', platform: DevicePlatform.android }),
      ),
    [],
  ],
  [K.removeDeviceToken, 'never read back', (world) => world.devices.removeDeviceToken('d'), []],
];

describe('what each messaging operation makes stale', () => {
  // The factory is passed uncalled, which leaves it to the helper when to build a world.
  itDeclaresStaleReads(K, messagingStaleReads, messagingWorld, writes);
});
