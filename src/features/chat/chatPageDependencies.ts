/*
 * Collects from the service resolver what two chat screens hand to their view models. Each
 * function resolves its entries when called and returns them as a plain object, so the view models
 * need not know the resolver.
 */
import { TextDraftStore } from '@/core/prefs';
import type { ServiceResolver } from '@/core/registry';
import { GetFeatureBySlugUseCase } from '@/domain/agents';
import { RealtimeServiceKey } from '@/realtime';

import * as settings from './domain/chatSettingsUseCases';
import * as chat from './domain/chatUseCases';
import * as saved from './domain/savedMessageUseCases';
import type { AgentChatDependencies } from './ui/agentChat/agentChatDependencies';

/** What the profile sheet needs to make its view model. */
export function agentProfileUseCases(r: ServiceResolver) {
  // The return type is inferred, so renaming a field here changes the type callers see, with no
  // interface to hold it in place.
  return {
    getOptions: r.resolve(settings.GetChatSettingsOptionsUseCase),
    getSettings: r.resolve(settings.GetChatFeatureSettingsUseCase),
    updateSettings: r.resolve(settings.UpdateChatFeatureSettingsUseCase),
    getFeatureBySlug: r.resolve(GetFeatureBySlugUseCase),
    drafts: r.resolve(TextDraftStore),
  };
}

/** What the agent chat page needs to make its view model. */
export function agentChatDependencies(r: ServiceResolver): AgentChatDependencies {
  // Checked against `AgentChatDependencies`, so a forgotten field fails to compile. `realtime` is
  // looked up through a key, the use cases through their classes.
  return {
    getConversation: r.resolve(chat.GetChatConversationUseCase),
    startConversation: r.resolve(chat.StartChatConversationUseCase),
    sendMessage: r.resolve(chat.SendChatMessageUseCase),
    saveMessage: r.resolve(saved.SaveChatMessageUseCase),
    unsaveMessage: r.resolve(saved.UnsaveChatMessageUseCase),
    realtime: r.resolve(RealtimeServiceKey),
    getFeatureBySlug: r.resolve(GetFeatureBySlugUseCase),
    drafts: r.resolve(TextDraftStore),
  };
}
