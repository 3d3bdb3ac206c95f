/*
 * Defines the records that support replies, realtime payloads and request bodies are read from or
 * written to. Reply fields are largely nullable, so a partial reply still parses, but an
 * unsupported text in a strict enum fails the whole read. Because a ticket nests its messages and
 * category, one bad sender type fails the entire ticket. Declaration order matters: a record's
 * fields are built while the module loads, so a nested record must be declared above the one that
 * uses it.
 */
import { isJsonObject, type JsonObject } from '@/core/json';
import { defineRecord, field } from '@/core/records';

import {
  strictSupportEnum,
  SupportAiResponseStatus,
  SupportConversationStatus,
  SupportCurrentHandler,
  SupportHandlingMode,
  SupportKnowledgeScope,
  SupportMessageSenderType,
} from './supportEnums';

/** A support department. */
export class SupportCategory extends defineRecord('SupportCategory', {
  id: field.int(),
  title: field.text().nullable(),
  slug: field.text().nullable(),
  handlingMode: strictSupportEnum(SupportHandlingMode),
  knowledgeScope: strictSupportEnum(SupportKnowledgeScope),
  maxAiFailedTurns: field.int().nullable(),
  isActive: field.bool().nullable(),
}) {}

/**
 * Accepts an object without looking inside it, for entries whose shape this code does not depend
 * on. Anything that is not an object throws with its path, which names the offending entry. It
 * must stay above the metadata record, which reads this constant as the module loads.
 */
const rawObject = field.custom<JsonObject>('open', {
  read(json, path) {
    if (!isJsonObject(json)) throw new TypeError(`Expected an object at "${path}"`);
    return json;
  },
  // Reading and writing both pass on the same object, not a copy, so a change made to it would
  // show in the record as well.
  write: (value) => value,
});

/** The AI's bookkeeping on a message: carried, never shown. */
export class SupportMessageMetadata extends defineRecord('SupportMessageMetadata', {
  autoEscalated: field.bool().nullable(),
  reason: field.text('block').nullable(),
  topKnowledgeScore: field.real().nullable(),
  confidence: field.real().nullable(),
  knowledgeSufficient: field.bool().nullable(),
  aiEscalationReason: field.text('block').nullable(),
  knowledgeArticleIds: field.list(field.int()).nullable(),
  knowledgeArticles: field.list(rawObject).nullable(),
  inReplyToMessageId: field.int().nullable(),
}) {}

/** One message of a ticket. */
export class SupportMessage extends defineRecord('SupportMessage', {
  id: field.int(),
  conversationId: field.int().nullable(),
  inReplyToMessageId: field.int().nullable(),
  senderType: strictSupportEnum(SupportMessageSenderType),
  message: field.text('body').nullable(),
  metadata: field.record(SupportMessageMetadata).nullable(),
  createdAt: field.dateTime().nullable(),
}) {}

/** One ticket with the permissions the server computed for it. */
export class SupportConversation extends defineRecord('SupportConversation', {
  id: field.int(),
  uuid: field.text().nullable(),
  title: field.text().nullable(),
  categoryId: field.int().nullable(),
  currentHandler: strictSupportEnum(SupportCurrentHandler),
  // The one support enum the server may grow: an unknown status reads as none.
  status: field.enumOf(SupportConversationStatus, 'absent'),
  canSendMessage: field.bool().nullable(),
  canSubmitAiFeedback: field.bool().nullable(),
  canEscalate: field.bool().nullable(),
  isAiProcessing: field.bool().nullable(),
  aiFailedTurns: field.int().nullable(),
  maxAiFailedTurns: field.int().nullable(),
  escalationEligible: field.bool().nullable(),
  assignedAdminId: field.int().nullable(),
  lastMessagePreview: field.text('block').nullable(),
  lastMessageAt: field.dateTime().nullable(),
  resolvedAt: field.dateTime().nullable(),
  closedAt: field.dateTime().nullable(),
  escalatedAt: field.dateTime().nullable(),
  socketChannel: field.text('whole').nullable(),
  category: field.record(SupportCategory).nullable(),
  /** Oldest first, in the single-ticket reply only. */
  messages: field.list(field.record(SupportMessage)).nullable(),
  createdAt: field.dateTime().nullable(),
}) {}

/** The reply of creating a ticket and of sending a message. */
export class SupportMessageExchange extends defineRecord('SupportMessageExchange', {
  conversation: field.record(SupportConversation).nullable(),
  /** The user's message as stored. */
  message: field.record(SupportMessage).nullable(),
  aiResponsePending: field.bool().nullable(),
  aiResponseStatus: strictSupportEnum(SupportAiResponseStatus),
  escalationEligible: field.bool().nullable(),
}) {}

/** The reply of marking an AI answer unresolved. */
export class SupportAiUnresolvedResult extends defineRecord('SupportAiUnresolvedResult', {
  conversation: field.record(SupportConversation).nullable(),
  escalationEligible: field.bool().nullable(),
}) {}

/**
 * Names of the two realtime events. The socket record below keeps its event as plain text, so a
 * payload with another name still parses and whoever handles it has to compare against these.
 */
export const supportMessageCreatedEvent = 'support.message.created';
export const supportConversationUpdatedEvent = 'support.conversation.updated';

/** One payload of a ticket's realtime channel. */
export class SupportSocketEvent extends defineRecord('SupportSocketEvent', {
  event: field.text().nullable(),
  conversationId: field.int().nullable(),
  conversation: field.record(SupportConversation).nullable(),
  message: field.record(SupportMessage).nullable(),
}) {}

/**
 * The department and the first message are required, while the title may be null. The reply to
 * this request is an exchange holding the new ticket, not a bare ticket.
 */
export class CreateSupportConversationReq extends defineRecord('CreateSupportConversationReq', {
  categoryId: field.int(),
  /** The ticket form never sets one. */
  title: field.text().nullable(),
  message: field.text('body'),
}) {}

/**
 * Holds the text alone; the ticket's id travels in the request path, so callers pass it beside
 * this record.
 */
export class SendSupportMessageReq extends defineRecord('SendSupportMessageReq', {
  message: field.text('body'),
}) {}

/**
 * Says which message was judged but not how: the verdict lies in the endpoint called, so passing
 * this record to the wrong method records the opposite judgement.
 */
export class SubmitSupportAiFeedbackReq extends defineRecord('SubmitSupportAiFeedbackReq', {
  /** The AI message judged. */
  messageId: field.int(),
}) {}
