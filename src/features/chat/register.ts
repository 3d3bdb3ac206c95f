import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { serviceToken, type AppServiceRegistry, type ServiceResolver } from '@/core/registry';
import { GetFeatureBySlugUseCase } from '@/domain/agents';
import { RealtimeServiceKey } from '@/realtime';

import { ChatApiImpl, type ChatApi } from './data/api/chatApi';
import { ChatSettingsApiImpl, type ChatSettingsApi } from './data/api/chatSettingsApi';
import { SavedMessagesApiImpl, type SavedMessagesApi } from './data/api/savedMessagesApi';
import { ChatRepositoryImpl, type ChatRepository } from './data/repositories/chatRepository';
import {
  ChatSettingsRepositoryImpl,
  type ChatSettingsRepository,
} from './data/repositories/chatSettingsRepository';
import {
  SavedMessagesRepositoryImpl,
  type SavedMessagesRepository,
} from './data/repositories/savedMessagesRepository';
import * as settings from './domain/chatSettingsUseCases';
import * as chat from './domain/chatUseCases';
import * as saved from './domain/savedMessageUseCases';
import type { AgentChatDependencies } from './ui/agentChat/agentChatViewModel';
import { AgentsViewModel } from './ui/agents/agentsViewModel';

export const ChatApiKey = serviceToken<ChatApi>('ChatApi');
export const ChatSettingsApiKey = serviceToken<ChatSettingsApi>('ChatSettingsApi');
export const SavedMessagesApiKey = serviceToken<SavedMessagesApi>('SavedMessagesApi');
export const ChatRepositoryKey = serviceToken<ChatRepository>('ChatRepository');
export const ChatSettingsRepositoryKey =
  serviceToken<ChatSettingsRepository>('ChatSettingsRepository');
export const SavedMessagesRepositoryKey =
  serviceToken<SavedMessagesRepository>('SavedMessagesRepository');

type UseCase<R> = new (repository: R) => unknown;

function registerUseCases<R>(
  registry: AppServiceRegistry,
  repository: { resolve: (r: ServiceResolver) => R },
  useCases: readonly UseCase<R>[],
): void {
  for (const UseCase of useCases) {
    registry.registerFactory(UseCase, (r) => new UseCase(repository.resolve(r)));
  }
}

/** What the profile sheet needs to make its view model. */
export function agentProfileUseCases(r: ServiceResolver) {
  return {
    getOptions: r.resolve(settings.GetChatSettingsOptionsUseCase),
    getSettings: r.resolve(settings.GetChatFeatureSettingsUseCase),
    updateSettings: r.resolve(settings.UpdateChatFeatureSettingsUseCase),
    getFeatureBySlug: r.resolve(GetFeatureBySlugUseCase),
  };
}

/** What the agent chat page needs to make its view model. */
export function agentChatDependencies(r: ServiceResolver): AgentChatDependencies {
  return {
    getConversation: r.resolve(chat.GetChatConversationUseCase),
    startConversation: r.resolve(chat.StartChatConversationUseCase),
    sendMessage: r.resolve(chat.SendChatMessageUseCase),
    saveMessage: r.resolve(saved.SaveChatMessageUseCase),
    unsaveMessage: r.resolve(saved.UnsaveChatMessageUseCase),
    realtime: r.resolve(RealtimeServiceKey),
    getFeatureBySlug: r.resolve(GetFeatureBySlugUseCase),
  };
}

export function registerChatServices(registry: AppServiceRegistry): void {
  const http = (r: ServiceResolver) => r.resolve(ApiHttpClient);
  const bus = (r: ServiceResolver) => r.resolve(OperationResponseEventBus);
  const caches = (r: ServiceResolver) => r.resolve(QueryCacheRegistry);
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
  registry.registerLazySingleton(
    SavedMessagesRepositoryKey,
    (r) => new SavedMessagesRepositoryImpl(r.resolve(SavedMessagesApiKey), bus(r)),
  );
  registerUseCases(registry, { resolve: (r) => r.resolve(ChatRepositoryKey) }, [
    chat.GetChatAgentsUseCase,
    chat.GetChatConversationsUseCase,
    chat.GetChatConversationUseCase,
    chat.StartChatConversationUseCase,
    chat.SendChatMessageUseCase,
    chat.DeleteChatConversationUseCase,
    chat.GetChatReportOptionsUseCase,
    chat.ReportChatMessageUseCase,
  ]);
  registerUseCases(registry, { resolve: (r) => r.resolve(SavedMessagesRepositoryKey) }, [
    saved.GetSavedMessagesUseCase,
    saved.SaveChatMessageUseCase,
    saved.UnsaveChatMessageUseCase,
    saved.DeleteSavedMessagesUseCase,
  ]);
  registerUseCases(registry, { resolve: (r) => r.resolve(ChatSettingsRepositoryKey) }, [
    settings.GetChatSettingsOptionsUseCase,
    settings.GetChatFeatureSettingsUseCase,
    settings.UpdateChatFeatureSettingsUseCase,
  ]);
  registry.registerFactory(
    AgentsViewModel,
    (r) => new AgentsViewModel(r.resolve(chat.GetChatAgentsUseCase)),
  );
}
