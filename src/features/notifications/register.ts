/*
 * Wires the notification feature into the app's service registry: push and its local notifications
 * first, then the inbox and device-token repositories, and last the use cases and the overview
 * view model. Most entries are built when first resolved; `FcmService` is the exception, created
 * and awaited during registration. Use cases are factories that hold no shared state here, while
 * the repositories and the ledger behind them are singletons.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { appWebHosts, externalLinkHosts } from '@/core/config';
import { ApiHttpClient } from '@/core/network';
import { AppDeviceInfoKey } from '@/core/platform';
import type { AppServiceRegistry, ServiceResolver } from '@/core/registry';
import {
  DeviceTokenRegistrationKey,
  DeviceTokenRestorationKey,
  DeviceTokenUnregistrationKey,
  AuthLocalRepository,
} from '@/features/auth';
import { NotificationPermissionReadingKey } from '@/features/onboarding';

import { DeviceTokenApiImpl } from './data/deviceTokenApi';
import { DeviceTokenRepositoryImpl } from './data/deviceTokenRepository';
import { MessagingApiImpl } from './data/messagingApi';
import { NotificationRepositoryImpl } from './data/notificationRepository';
import { DeviceTokenLedger } from './domain/deviceTokenLedger';
import {
  RemoveDeviceTokenUseCase,
  RestoreDeviceTokenUseCase,
  SetDeviceTokenUseCase,
  type DeviceTokenServices,
} from './domain/deviceTokenUseCases';
import {
  GetNotificationPreferencesUseCase,
  GetNotificationsUseCase,
  GetUnreadNotificationCountUseCase,
  MarkAllNotificationsAsReadUseCase,
  MarkNotificationAsReadUseCase,
  UpdateNotificationPreferencesUseCase,
} from './domain/notificationUseCases';
import {
  DeviceTokenApiKey,
  InAppLocationsKey,
  DeviceTokenRepositoryKey,
  LocalNotificationsKey,
  MessagingApiKey,
  NotificationRepositoryKey,
  PushMessagingKey,
} from './notificationServiceKeys';
import { devicePlatform } from './platform/devicePlatform';
import { createLocalNotifications } from './platform/localNotificationsAdapter';
import { createPushMessaging } from './platform/pushMessagingAdapter';
import { FcmNotificationViewModel } from './push/fcmNotificationViewModel';
import { FcmService } from './push/fcmService';
import { LocalNotificationService } from './push/localNotificationService';
import { DeepLinkResolver } from './push/openTarget';
import { NotificationsOverviewViewModel } from './ui/inbox/notificationsOverviewViewModel';
import { NotificationPermissionService } from './ui/permission/notificationPermissionService';

/**
 * Runs inside the use-case factories, not at registration, so each use case gets its own bundle
 * around the same ledger and repository.
 */
const deviceTokenServices = (r: ServiceResolver): DeviceTokenServices => ({
  repository: r.resolve(DeviceTokenRepositoryKey),
  push: r.resolve(FcmService),
  device: r.resolve(AppDeviceInfoKey),
  session: r.resolve(AuthLocalRepository),
  platform: devicePlatform,
  ledger: r.resolve(DeviceTokenLedger),
});

export async function registerNotificationServices(registry: AppServiceRegistry): Promise<void> {
  // Wrapped in a function so that the platform's push adapter is made on first resolve, which the
  // awaited `FcmService` below brings about.
  registry.registerLazySingleton(PushMessagingKey, () => createPushMessaging());
  registry.registerLazySingleton(LocalNotificationsKey, () => createLocalNotifications());
  registry.registerLazySingleton(
    NotificationPermissionService,
    (r) => new NotificationPermissionService(r.resolve(LocalNotificationsKey)),
  );
  // The onboarding asks whether reminders may be shown before it ends.
  registry.registerLazySingleton(NotificationPermissionReadingKey, (r) =>
    r.resolve(NotificationPermissionService),
  );
  // The route check resolves `InAppLocationsKey` at each call instead of in the constructor, so
  // the resolver can be built before the app's locations are available.
  registry.registerLazySingleton(
    DeepLinkResolver,
    (r) =>
      new DeepLinkResolver(
        appWebHosts,
        (location) => r.resolve(InAppLocationsKey).isKnownLocation(location),
        externalLinkHosts,
      ),
  );
  registry.registerLazySingleton(
    LocalNotificationService,
    (r) =>
      new LocalNotificationService(r.resolve(LocalNotificationsKey), r.resolve(DeepLinkResolver)),
  );
  // Awaited because `create` sets up the local notifications and reads the launching payload, or
  // only switches auto-init off when push is not configured. If that payload holds an in-app link,
  // the route check runs during this await, so `InAppLocationsKey`, which this function does not
  // register, must be resolvable by then.
  await registry.registerAwaitedSingleton(FcmService, (r) =>
    FcmService.create(
      r.resolve(PushMessagingKey),
      r.resolve(LocalNotificationService),
      r.resolve(DeepLinkResolver),
    ),
  );
  // Follows the awaited registration because it needs the finished `FcmService`. It subscribes to
  // nothing until its `start` is called.
  registry.registerSingleton(
    FcmNotificationViewModel,
    (r) => new FcmNotificationViewModel(r.resolve(FcmService)),
  );

  registry.registerLazySingleton(
    MessagingApiKey,
    (r) => new MessagingApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    NotificationRepositoryKey,
    (r) =>
      new NotificationRepositoryImpl(
        r.resolve(MessagingApiKey),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerLazySingleton(
    DeviceTokenApiKey,
    (r) => new DeviceTokenApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    DeviceTokenRepositoryKey,
    (r) =>
      new DeviceTokenRepositoryImpl(
        r.resolve(DeviceTokenApiKey),
        r.resolve(OperationResponseEventBus),
      ),
  );
  // A singleton although the use cases are factories: the set, remove and restore use cases must
  // see the same ledger, and a fresh one for each would lose what another had recorded.
  registry.registerLazySingleton(DeviceTokenLedger, () => new DeviceTokenLedger());
  registry.registerFactory(
    SetDeviceTokenUseCase,
    (r) => new SetDeviceTokenUseCase(deviceTokenServices(r)),
  );
  registry.registerFactory(
    RemoveDeviceTokenUseCase,
    (r) => new RemoveDeviceTokenUseCase(deviceTokenServices(r)),
  );
  // Sign-in, the main shell, logout and account deletion reach the push token through these.
  registry.registerFactory(DeviceTokenRegistrationKey, (r) => r.resolve(SetDeviceTokenUseCase));
  // Resolves the use case by its class rather than building it again, so both keys lead to one
  // construction recipe.
  registry.registerFactory(DeviceTokenUnregistrationKey, (r) =>
    r.resolve(RemoveDeviceTokenUseCase),
  );
  // Built directly under the key: the restoring use case has no entry under its own class, so
  // resolve it through `DeviceTokenRestorationKey`.
  registry.registerFactory(
    DeviceTokenRestorationKey,
    (r) => new RestoreDeviceTokenUseCase(deviceTokenServices(r)),
  );

  // A function, so the repository is looked up when a use case is made. Resolving it once here
  // would build it, and its HTTP client, while registration is still running.
  const repository = (r: ServiceResolver) => r.resolve(NotificationRepositoryKey);
  registry.registerFactory(
    GetNotificationsUseCase,
    (r) => new GetNotificationsUseCase(repository(r)),
  );
  registry.registerFactory(
    MarkNotificationAsReadUseCase,
    (r) => new MarkNotificationAsReadUseCase(repository(r)),
  );
  registry.registerFactory(
    MarkAllNotificationsAsReadUseCase,
    (r) => new MarkAllNotificationsAsReadUseCase(repository(r)),
  );
  registry.registerFactory(
    GetUnreadNotificationCountUseCase,
    (r) => new GetUnreadNotificationCountUseCase(repository(r)),
  );
  registry.registerFactory(
    GetNotificationPreferencesUseCase,
    (r) => new GetNotificationPreferencesUseCase(repository(r)),
  );
  registry.registerFactory(
    UpdateNotificationPreferencesUseCase,
    (r) => new UpdateNotificationPreferencesUseCase(repository(r)),
  );

  // One kept instance, unlike the use cases above, so whoever resolves it shares the same view
  // model and state.
  registry.registerLazySingleton(
    NotificationsOverviewViewModel,
    (r) =>
      new NotificationsOverviewViewModel(
        r.resolve(GetUnreadNotificationCountUseCase),
        r.resolve(OperationResponseEventBus),
      ),
  );
}
