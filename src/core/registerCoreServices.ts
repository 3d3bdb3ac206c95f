import { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import { QueryCacheRegistry } from '@/core/cache/queryCacheRegistry';
import { StaleReadRefresher } from '@/core/cache/staleReadRefresher';
import { maxUploadFileMegabytes } from '@/core/config/appConfig';
import { TodayClock } from '@/core/dates/todayClock';
import { FailureMessageService } from '@/core/failureText/failureMessageService';
import { mediaPickerLoadedAhead } from '@/core/media/mediaPickerLoadedAhead';
import type { MediaPickerPort } from '@/core/media/mediaPickerPort';
import type { FilePickerService, ImagePickerService } from '@/core/media/pickerServices';
import { currentApiEnvironment, type ApiEnvironment } from '@/core/network/apiEnvironment';
import { ApiHttpClient, createApiHttpClient } from '@/core/network/apiHttpClient';
import type { HttpTransport } from '@/core/network/httpTypes';
import { AuthTokenInterceptor } from '@/core/network/interceptors/authTokenInterceptor';
import { JsonContentTypeInterceptor } from '@/core/network/interceptors/jsonContentTypeInterceptor';
import { MultipartTimeoutInterceptor } from '@/core/network/interceptors/multipartTimeoutInterceptor';
import { RequestLogInterceptor } from '@/core/network/interceptors/requestLogInterceptor';
import {
  loadAxiosTransport,
  transportLoadedOnFirstSend,
} from '@/core/network/transportLoadedOnFirstSend';
import { appForeground } from '@/core/platform/appForeground';
import { createAsyncStoragePreferences } from '@/core/platform/asyncStoragePreferences';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { SecureValueStore } from '@/core/platform/secureValueStore';
// eslint-disable-next-line import/no-unresolved -- resolved per platform (.native / .web)
import { createSecureValueStore } from '@/core/platform/secureValueStoreAdapter';
import { PreferencesAccess } from '@/core/prefs/appPreferences';
import { PendingReferralCodeStore } from '@/core/prefs/pendingReferralCodeStore';
import { TextDraftStore } from '@/core/prefs/textDraftStore';
import { UserTokenStore } from '@/core/prefs/userTokenStore';
import { serviceToken, type ServiceRegistry } from '@/core/registry/serviceRegistry';

export const ApiEnvironmentKey = serviceToken<ApiEnvironment>('ApiEnvironment');
export const PreferencesStoreKey = serviceToken<PreferencesStore>('PreferencesStore');
export const SecureValueStoreKey = serviceToken<SecureValueStore>('SecureValueStore');
export const HttpTransportKey = serviceToken<HttpTransport>('HttpTransport');
export const MediaPickerPortKey = serviceToken<MediaPickerPort>('MediaPickerPort');
// Keys of their own, so that registering the pickers and the referral code runs none of their
// code: a signed-in start uses neither before its home is drawn.
export const FilePickerServiceKey = serviceToken<FilePickerService>('FilePickerService');
export const ImagePickerServiceKey = serviceToken<ImagePickerService>('ImagePickerService');
export const PendingReferralCodeStoreKey = serviceToken<PendingReferralCodeStore>(
  'PendingReferralCodeStore',
);

/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
// The pickers' code runs with the first page that can pick, not with the start.
const pickerCode = () =>
  require('@/core/media/pickerServices') as typeof import('@/core/media/pickerServices');
const devicePicker = () =>
  (
    require('@/core/media/mediaPickerCode') as typeof import('@/core/media/mediaPickerCode')
  ).loadDeviceMediaPicker();
/* eslint-enable @typescript-eslint/no-require-imports */

/** Platform pieces a test or another build may put in place of the device's own. */
export interface CorePlatform {
  readonly environment?: ApiEnvironment;
  readonly preferences?: PreferencesStore;
  readonly secureStore?: SecureValueStore;
  readonly transport?: HttpTransport;
  readonly mediaPicker?: MediaPickerPort;
}

/**
 * Registers the services under every feature: bus, stores, HTTP client, caches and their
 * refresher, failure texts, today's clock, the pickers. In this order: what is made at once
 * (`registerSingleton`) finds what it needs registered before it.
 */
export function registerCoreServices(registry: ServiceRegistry, platform: CorePlatform = {}): void {
  registry.registerSingleton(OperationResponseEventBus, () => new OperationResponseEventBus());
  registerDevicePieces(registry, platform);
  registerStores(registry);
  registerHttpClient(registry);
  registerCaches(registry);
  registry.registerSingleton(FailureMessageService, () => new FailureMessageService());
  // The one source of "the day changed" that every page showing today follows.
  registry.registerLazySingleton(TodayClock, () => new TodayClock(undefined, appForeground));
  registerPickers(registry, platform);
}

/** The device's pieces, or those a test or another build puts in their place. */
function registerDevicePieces(registry: ServiceRegistry, platform: CorePlatform): void {
  registry.registerSingleton(
    ApiEnvironmentKey,
    () => platform.environment ?? currentApiEnvironment(),
  );
  registry.registerLazySingleton(
    PreferencesStoreKey,
    () => platform.preferences ?? createAsyncStoragePreferences(),
  );
  registry.registerLazySingleton(
    SecureValueStoreKey,
    () => platform.secureStore ?? createSecureValueStore(),
  );
  registry.registerLazySingleton(
    HttpTransportKey,
    () =>
      platform.transport ??
      transportLoadedOnFirstSend(() =>
        loadAxiosTransport().then((module) => module.axiosTransport()),
      ),
  );
}

/** What the app keeps on the device: preferences, the session, drafts, a referral's code. */
function registerStores(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    PreferencesAccess,
    (r) => new PreferencesAccess(r.resolve(PreferencesStoreKey)),
  );
  registry.registerLazySingleton(
    UserTokenStore,
    (r) => new UserTokenStore(r.resolve(SecureValueStoreKey), r.resolve(PreferencesAccess)),
  );
  registry.registerLazySingleton(
    TextDraftStore,
    (r) => new TextDraftStore(r.resolve(SecureValueStoreKey), r.resolve(UserTokenStore)),
  );
  registry.registerLazySingleton(
    PendingReferralCodeStoreKey,
    (r) => new PendingReferralCodeStore(r.resolve(PreferencesAccess)),
  );
}

/** The client every API goes through, with its interceptors. */
function registerHttpClient(registry: ServiceRegistry): void {
  registry.registerFactory(JsonContentTypeInterceptor, () => new JsonContentTypeInterceptor());
  registry.registerFactory(MultipartTimeoutInterceptor, () => new MultipartTimeoutInterceptor());
  registry.registerFactory(RequestLogInterceptor, () => new RequestLogInterceptor(false));
  registry.registerFactory(AuthTokenInterceptor, (r) => {
    const tokens = r.resolve(UserTokenStore);
    return new AuthTokenInterceptor(
      () => tokens.readUserTokenInfo(),
      r.resolve(OperationResponseEventBus),
      r.resolve(ApiEnvironmentKey).baseUrl,
    );
  });
  registry.registerSingleton(ApiHttpClient, (r) =>
    createApiHttpClient(
      r.resolve(AuthTokenInterceptor),
      r.resolve(JsonContentTypeInterceptor),
      r.resolve(MultipartTimeoutInterceptor),
      r.resolve(RequestLogInterceptor),
      r.resolve(ApiEnvironmentKey),
      r.resolve(HttpTransportKey),
    ),
  );
}

/** The reads' caches, and what refreshes them after a write. */
function registerCaches(registry: ServiceRegistry): void {
  registry.registerSingleton(QueryCacheRegistry, () => new QueryCacheRegistry());
  // Created now: what an operation makes stale is refreshed from the first one on.
  registry.registerSingleton(
    StaleReadRefresher,
    (r) =>
      new StaleReadRefresher(r.resolve(OperationResponseEventBus), r.resolve(QueryCacheRegistry)),
  );
}

/** The device's picker and the file and image pickers over it, whose code loads when first used. */
function registerPickers(registry: ServiceRegistry, platform: CorePlatform): void {
  registry.registerLazySingleton(
    MediaPickerPortKey,
    () => platform.mediaPicker ?? mediaPickerLoadedAhead(devicePicker),
  );
  registry.registerLazySingleton(
    FilePickerServiceKey,
    (r) =>
      new (pickerCode().FilePickerService)(r.resolve(MediaPickerPortKey), maxUploadFileMegabytes),
  );
  registry.registerLazySingleton(
    ImagePickerServiceKey,
    (r) =>
      new (pickerCode().ImagePickerService)(r.resolve(MediaPickerPortKey), maxUploadFileMegabytes),
  );
}
