/*
 * Wires the support and FAQ services into the app's registry, from HTTP client to API, repository
 * and use case. Each factory resolves its dependencies from the registry when it runs, not when it
 * is registered. Both repositories resolve the same cache registry and event bus keys.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { serviceToken } from '@/core/registry';

import { FaqApiImpl, type FaqApi } from './data/api/faqApi';
import { SupportApiImpl, type SupportApi } from './data/api/supportApi';
import { FaqRepository, FaqRepositoryImpl } from './data/repositories/faqRepository';
import { SupportRepository, SupportRepositoryImpl } from './data/repositories/supportRepository';
import {
  CreateSupportConversationUseCase,
  EscalateSupportConversationUseCase,
  GetFaqsUseCase,
  GetSupportCategoriesUseCase,
  GetSupportConversationsUseCase,
  GetSupportConversationUseCase,
  MarkSupportAiResolvedUseCase,
  MarkSupportAiUnresolvedUseCase,
  SendSupportMessageUseCase,
} from './domain/supportUseCases';

/**
 * SupportApi and FaqApi are imported as types and leave nothing at runtime to register under, so
 * each gets a token; the repositories and use cases are imported as values and serve as their own
 * keys.
 */
export const SupportApiKey = serviceToken<SupportApi>('SupportApi');
export const FaqApiKey = serviceToken<FaqApi>('FaqApi');

/**
 * Registered together against SupportRepository, so a use case that needs another repository is
 * registered by itself, as GetFaqsUseCase is below.
 */
const supportUseCases = [
  GetSupportCategoriesUseCase,
  CreateSupportConversationUseCase,
  GetSupportConversationsUseCase,
  GetSupportConversationUseCase,
  SendSupportMessageUseCase,
  MarkSupportAiResolvedUseCase,
  MarkSupportAiUnresolvedUseCase,
  EscalateSupportConversationUseCase,
] as const;

export function registerSupportServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SupportApiKey,
    (r) => new SupportApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(FaqApiKey, (r) => new FaqApiImpl(r.resolve(ApiHttpClient)));
  registry.registerLazySingleton(
    SupportRepository,
    (r) =>
      new SupportRepositoryImpl(
        r.resolve(SupportApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerLazySingleton(
    FaqRepository,
    (r) =>
      new FaqRepositoryImpl(
        r.resolve(FaqApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, SupportRepository, supportUseCases);
  registry.registerFactory(GetFaqsUseCase, (r) => new GetFaqsUseCase(r.resolve(FaqRepository)));
}
