import { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import { QueryCacheRegistry } from '@/core/cache/queryCacheRegistry';
import { StaleReadRefresher } from '@/core/cache/staleReadRefresher';
import { maxUploadFileMegabytes } from '@/core/config/appConfig';
import { TodayClock } from '@/core/dates/todayClock';
import { FailureMessageService } from '@/core/failureText/failureMessageService';
import { mediaPickerLoadedAhead } from '@/core/media/mediaPickerLoadedAhead';
import type { MediaPickerPort } from '@/core/media/mediaPickerPort';
import { FilePickerServiceKey, ImagePickerServiceKey } from '@/core/media/mediaServiceKeys';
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
// A key of its own, so that registering the referral code runs none of its code: a signed-in start
// reads none before its home is drawn.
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
 * refresher, failure texts, today's clock, the referral code kept for a sign-in.
 */
export function registerCoreServices(registry: ServiceRegistry, platform: CorePlatform = {}): void {
  registry.registerSingleton(OperationResponseEventBus, () => new OperationResponseEventBus());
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

  registry.registerSingleton(QueryCacheRegistry, () => new QueryCacheRegistry());
  // Created now: what an operation makes stale is refreshed from the first one on.
  registry.registerSingleton(
    StaleReadRefresher,
    (r) =>
      new StaleReadRefresher(r.resolve(OperationResponseEventBus), r.resolve(QueryCacheRegistry)),
  );
  registry.registerSingleton(FailureMessageService, () => new FailureMessageService());
  // The one source of "the day changed" that every page showing today follows.
  registry.registerLazySingleton(TodayClock, () => new TodayClock(undefined, appForeground));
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

  registry.registerLazySingleton(
    PendingReferralCodeStoreKey,
    (r) => new PendingReferralCodeStore(r.resolve(PreferencesAccess)),
  );
}
