/*
 * Wires the realtime layer into the registry as a chain: the API sits on the HTTP client, the
 * repository on the API and the response bus, the token use case on the repository, and the
 * service on the use case. Each factory resolves its own dependencies when it runs, so
 * ApiHttpClient and OperationResponseEventBus must be registered by then.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';

import { appRealtimeLog } from './appRealtimeLog';
import { GetRealtimeTokenUseCase } from './data/getRealtimeTokenUseCase';
import { RealtimeApiImpl } from './data/realtimeApi';
import { RealtimeRepositoryImpl } from './data/realtimeRepository';
import { realtimeTokenSourceOf } from './data/realtimeTokenSource';
import { RealtimeServiceImpl } from './realtimeServiceImpl';
import {
  RealtimeApiKey,
  RealtimeConnectsAfterKey,
  RealtimeRepositoryKey,
  RealtimeServiceKey,
} from './realtimeServiceKeys';

export function registerRealtimeServices(registry: AppServiceRegistry): void {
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
  // Whether there is a wait is decided when this factory runs, so RealtimeConnectsAfterKey must be
  // registered before then; otherwise connectsAfter is undefined.
  registry.registerLazySingleton(RealtimeServiceKey, (r) => {
    const tokens = r.resolve(GetRealtimeTokenUseCase);
    return new RealtimeServiceImpl({
      tokenSource: realtimeTokenSourceOf(() => tokens.call()),
      // The protocol client's code loads with the first connection, after sign-in.
      createClient: async (url, config) =>
        (await import('./client/centrifugeClient')).createCentrifugeClient(url, config),
      log: appRealtimeLog,
      connectsAfter: registry.isRegistered(RealtimeConnectsAfterKey)
        ? r.resolve(RealtimeConnectsAfterKey)
        : undefined,
    });
  });
}
