import { defineRecord, field } from '@/core/records';
import { Feature } from '@/domain/agents';

import { ChatMessageRole, ChatMessageStatus } from './chatEnums';

/** The conversation a saved or found message belongs to. */
export class ChatMessageConversationSummary extends defineRecord('ChatMessageConversationSummary', {
  id: field.int(),
  uuid: field.text().nullable(),
  title: field.text().nullable(),
  feature: field.record(Feature).nullable(),
}) {}

export class ChatMessage extends defineRecord('ChatMessage', {
  id: field.int(),
  conversationId: field.int().nullable(),
  role: field.enumOf(ChatMessageRole, 'absent'),
  content: field.text('markdown').nullable(),
  imagePath: field.text('whole').nullable(),
  imageUrl: field.text('whole').nullable(),
  status: field.enumOf(ChatMessageStatus, 'absent'),
  isSaved: field.bool().nullable(),
  conversation: field.record(ChatMessageConversationSummary).nullable(),
  createdAt: field.dateTime().nullable(),
}) {}

export class ChatConversation extends defineRecord('ChatConversation', {
  id: field.int(),
  uuid: field.text().nullable(),
  title: field.text().nullable(),
  lastMessagePreview: field.text('block').nullable(),
  lastMessageAt: field.dateTime().nullable(),
  /** The realtime channel on which the conversation's replies are announced. */
  socketChannel: field.text('whole').nullable(),
  feature: field.record(Feature).nullable(),
  messages: field.list(field.record(ChatMessage)).nullable(),
  createdAt: field.dateTime().nullable(),
}) {}

/** The reply of starting a conversation or sending a message. */
export class ChatMessageExchange extends defineRecord('ChatMessageExchange', {
  conversation: field.record(ChatConversation).nullable(),
  userMessage: field.record(ChatMessage).nullable(),
  /** Absent or generating while the reply is not ready; it then comes as a realtime event. */
  assistantMessage: field.record(ChatMessage).nullable(),
}) {}

export const chatMessageCompletedEventName = 'chat.message.completed';

/** The payload of a conversation's realtime channel. */
export class ChatMessageCompletedEvent extends defineRecord('ChatMessageCompletedEvent', {
  event: field.text().nullable(),
  conversation: field.record(ChatConversation).nullable(),
  message: field.record(ChatMessage).nullable(),
}) {}
