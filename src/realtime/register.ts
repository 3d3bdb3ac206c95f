import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';
import { serviceToken } from '@/core/registry';

import { appRealtimeLog } from './appRealtimeLog';
import { GetRealtimeTokenUseCase } from './data/getRealtimeTokenUseCase';
import { RealtimeApiImpl, type RealtimeApi } from './data/realtimeApi';
import { RealtimeRepositoryImpl, type RealtimeRepository } from './data/realtimeRepository';
import { realtimeTokenSourceOf } from './data/realtimeTokenSource';
import { RealtimeResumeObserver } from './realtimeResumeObserver';
import type { RealtimeService } from './realtimeService';
import { RealtimeServiceImpl } from './realtimeServiceImpl';

export const RealtimeApiKey = serviceToken<RealtimeApi>('RealtimeApi');
export const RealtimeRepositoryKey = serviceToken<RealtimeRepository>('RealtimeRepository');
export const RealtimeServiceKey = serviceToken<RealtimeService>('RealtimeService');

/** What the app decides of the realtime connection. */
export interface RealtimeOptions {
  /** The first connection waits for it; see `RealtimeServiceDependencies.connectsAfter`. */
  readonly connectsAfter?: Promise<void>;
}

export function registerRealtimeServices(
  registry: AppServiceRegistry,
  options: RealtimeOptions = {},
): void {
  registry.registerLazySingleton(
    RealtimeApiKey,
    (r) => new RealtimeApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    RealtimeRepositoryKey,
    (r) =>
      new RealtimeRepositoryImpl(r.resolve(RealtimeApiKey), r.resolve(OperationResponseEventBus)),
  );
  registry.registerFactory(
    GetRealtimeTokenUseCase,
    (r) => new GetRealtimeTokenUseCase(r.resolve(RealtimeRepositoryKey)),
  );
  registry.registerLazySingleton(RealtimeServiceKey, (r) => {
    const tokens = r.resolve(GetRealtimeTokenUseCase);
    return new RealtimeServiceImpl({
      tokenSource: realtimeTokenSourceOf(() => tokens.call()),
      // The protocol client's code loads with the first connection, after sign-in.
      createClient: async (url, config) =>
        (await import('./client/centrifugeClient')).createCentrifugeClient(url, config),
      log: appRealtimeLog,
      connectsAfter: options.connectsAfter,
    });
  });
  registry.registerSingleton(
    RealtimeResumeObserver,
    (r) => new RealtimeResumeObserver(r.resolve(RealtimeServiceKey)),
  );
}
