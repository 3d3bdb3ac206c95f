/*
 * Describes an agent as the chat service returns it, with its onboarding progress and its latest
 * conversation and message, and converts it to the Feature used outside the chat. The records nest
 * by passing one class to another's field definition.
 */
import { defineRecord, field } from '@/core/records';
import { Feature, FeatureSlug, FeatureStateLabeled } from '@/domain/agents';

import { ChatAgentOnboardingStatus } from './chatEnums';
import { ChatConversation, ChatMessage } from './conversation';

/**
 * Has to stand above ChatAgentOnboarding: field.record receives the class itself while the module
 * loads, and a class cannot be read before its declaration has run.
 */
export class ChatAgentOnboardingStatusLabeled extends defineRecord(
  'ChatAgentOnboardingStatusLabeled',
  {
    label: field.text().nullable(),
    value: field.enumOf(ChatAgentOnboardingStatus, 'absent'),
  },
) {}

export class ChatAgentOnboarding extends defineRecord('ChatAgentOnboarding', {
  sessionId: field.int().nullable(),
  status: field.record(ChatAgentOnboardingStatusLabeled).nullable(),
  completionRate: field.int().nullable(),
  currentKey: field.text().nullable(),
  currentPriority: field.int().nullable(),
  completedAt: field.dateTime().nullable(),
}) {}

/** One agent as the chat service lists it. */
export class ChatAgent extends defineRecord('ChatAgent', {
  id: field.int(),
  title: field.text().nullable(),
  slug: field.enumOf(FeatureSlug, 'absent'),
  icon: field.text('whole').nullable(),
  description: field.text('block').nullable(),
  priority: field.int().nullable(),
  state: field.record(FeatureStateLabeled).nullable(),
  freeAccessCount: field.int().nullable(),
  onboarding: field.record(ChatAgentOnboarding).nullable(),
  hasConversation: field.bool().nullable(),
  canStartConversation: field.bool().nullable(),
  lastConversation: field.record(ChatConversation).nullable(),
  lastMessage: field.record(ChatMessage).nullable(),
}) {
  /** The catalogue entry of the agent, with its state's value as the state. */
  asFeature(): Feature {
    // Only the fields Feature shares with the agent are passed; onboarding, conversation and
    // message data are left out. A missing state gives undefined through ?., which ?? turns into
    // null.
    return new Feature({
      id: this.id,
      title: this.title,
      icon: this.icon,
      slug: this.slug,
      description: this.description,
      priority: this.priority,
      state: this.state?.value ?? null,
      freeAccessCount: this.freeAccessCount,
    });
  }
}
