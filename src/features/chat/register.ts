/*
 * Wires the chat feature into the app's service registry in three layers: APIs over the shared
 * HTTP client, repositories over the APIs, and use cases over the repositories. The chat feature
 * module loads this code and calls registerChatServices when the feature is first needed. Services
 * are found by key, so an implementation can change here without touching the code that resolves
 * it.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, type ServiceResolver, registerUseCases } from '@/core/registry';

import {
  ChatApiKey,
  ChatRepositoryKey,
  ChatSettingsApiKey,
  ChatSettingsRepositoryKey,
  SavedMessagesApiKey,
  SavedMessagesRepositoryKey,
} from './chatServiceKeys';
import { ChatApiImpl } from './data/api/chatApi';
import { ChatSettingsApiImpl } from './data/api/chatSettingsApi';
import { SavedMessagesApiImpl } from './data/api/savedMessagesApi';
import { ChatRepositoryImpl } from './data/repositories/chatRepository';
import { ChatSettingsRepositoryImpl } from './data/repositories/chatSettingsRepository';
import { SavedMessagesRepositoryImpl } from './data/repositories/savedMessagesRepository';
import * as settings from './domain/chatSettingsUseCases';
import * as chat from './domain/chatUseCases';
import * as saved from './domain/savedMessageUseCases';

export function registerChatServices(registry: AppServiceRegistry): void {
  // These helpers take the resolver as an argument, so the shared services are looked up when a
  // factory runs and not while registering.
  const http = (r: ServiceResolver) => r.resolve(ApiHttpClient);
  const bus = (r: ServiceResolver) => r.resolve(OperationResponseEventBus);
  const caches = (r: ServiceResolver) => r.resolve(QueryCacheRegistry);
  // The factory runs on the first resolve and its result is then shared. That is why the
  // repositories below can name API keys without having built anything yet.
  registry.registerLazySingleton(ChatApiKey, (r) => new ChatApiImpl(http(r)));
  registry.registerLazySingleton(ChatSettingsApiKey, (r) => new ChatSettingsApiImpl(http(r)));
  registry.registerLazySingleton(SavedMessagesApiKey, (r) => new SavedMessagesApiImpl(http(r)));
  registry.registerLazySingleton(
    ChatRepositoryKey,
    (r) => new ChatRepositoryImpl(r.resolve(ChatApiKey), caches(r), bus(r)),
  );
  registry.registerLazySingleton(
    ChatSettingsRepositoryKey,
    (r) => new ChatSettingsRepositoryImpl(r.resolve(ChatSettingsApiKey), caches(r), bus(r)),
  );
  // This repository gets the event bus but no query cache registry, unlike the other two.
  registry.registerLazySingleton(
    SavedMessagesRepositoryKey,
    (r) => new SavedMessagesRepositoryImpl(r.resolve(SavedMessagesApiKey), bus(r)),
  );
  // Each list is bound to one repository key, so a new use case belongs in the list whose
  // repository it works on.
  registerUseCases(registry, ChatRepositoryKey, [
    chat.GetChatAgentsUseCase,
    chat.GetChatConversationsUseCase,
    chat.GetChatConversationUseCase,
    chat.StartChatConversationUseCase,
    chat.SendChatMessageUseCase,
    chat.DeleteChatConversationUseCase,
    chat.GetChatReportOptionsUseCase,
    chat.ReportChatMessageUseCase,
  ]);
  registerUseCases(registry, SavedMessagesRepositoryKey, [
    saved.GetSavedMessagesUseCase,
    saved.SaveChatMessageUseCase,
    saved.UnsaveChatMessageUseCase,
    saved.DeleteSavedMessagesUseCase,
  ]);
  registerUseCases(registry, ChatSettingsRepositoryKey, [
    settings.GetChatSettingsOptionsUseCase,
    settings.GetChatFeatureSettingsUseCase,
    settings.UpdateChatFeatureSettingsUseCase,
  ]);
}
