/*
 * Defines the closed sets of values that the chat's records use for roles, statuses and settings.
 * Each set is declared twice under one name: a constant that exists at run time and is handed to
 * field.enumOf, and a type derived from it with MemberOf. A member added to the constant therefore
 * reaches the type by itself.
 */
import { defineEnum, type MemberOf } from '@/core/records';

export const ChatMessageRole = defineEnum('ChatMessageRole', {
  user: 'USER',
  assistant: 'ASSISTANT',
});
export type ChatMessageRole = MemberOf<typeof ChatMessageRole>;

export const ChatMessageStatus = defineEnum('ChatMessageStatus', {
  sent: 'SENT',
  generating: 'GENERATING',
  completed: 'COMPLETED',
  failed: 'FAILED',
});
export type ChatMessageStatus = MemberOf<typeof ChatMessageStatus>;

export const ChatReportStatus = defineEnum('ChatReportStatus', {
  pending: 'PENDING',
  reviewing: 'REVIEWING',
  resolved: 'RESOLVED',
});
export type ChatReportStatus = MemberOf<typeof ChatReportStatus>;

export const ChatTone = defineEnum('ChatTone', {
  balanced: 'BALANCED',
  supportiveCalm: 'SUPPORTIVE_CALM',
  directConcise: 'DIRECT_CONCISE',
  analyticalPrecise: 'ANALYTICAL_PRECISE',
});
export type ChatTone = MemberOf<typeof ChatTone>;

export const ChatResponseLength = defineEnum('ChatResponseLength', {
  short: 'SHORT',
  medium: 'MEDIUM',
  complete: 'COMPLETE',
});
export type ChatResponseLength = MemberOf<typeof ChatResponseLength>;

export const ChatFollowUpLevel = defineEnum('ChatFollowUpLevel', {
  low: 'LOW',
  medium: 'MEDIUM',
  high: 'HIGH',
});
export type ChatFollowUpLevel = MemberOf<typeof ChatFollowUpLevel>;

/**
 * notStarted and start are separate members with separate strings, so a check for one does not
 * cover the other.
 */
export const ChatAgentOnboardingStatus = defineEnum('ChatAgentOnboardingStatus', {
  notStarted: 'NOT_STARTED',
  start: 'START',
  inProgress: 'IN_PROGRESS',
  done: 'DONE',
});
export type ChatAgentOnboardingStatus = MemberOf<typeof ChatAgentOnboardingStatus>;
