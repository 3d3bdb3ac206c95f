/*
 * Shapes stored conversations and messages into plain snake_case objects. A conversation built
 * with its messages runs each one through the message builder, so each message repeats its
 * conversation's id, uuid, title and feature.
 */
import type { FeatureEntry } from '../features';
import {
  lastActivity,
  type ChatStore,
  type StoredConversation,
  type StoredMessage,
} from './chatStore';

export type FeatureLookup = (id: number) => FeatureEntry | undefined;

export function messageJson(
  store: ChatStore,
  conversation: StoredConversation,
  message: StoredMessage,
  features: FeatureLookup,
) {
  // An unknown feature id becomes null rather than undefined, because JSON drops undefined keys
  // and the field would vanish.
  return {
    id: message.id,
    conversation_id: message.conversationId,
    role: message.role,
    content: message.content,
    image_path: null,
    image_url: message.imageUrl,
    status: message.status,
    is_saved: message.isSaved,
    conversation: {
      id: conversation.id,
      uuid: conversation.uuid,
      title: conversation.title,
      feature: features(conversation.featureId) ?? null,
    },
    created_at: message.createdAt,
  };
}

/** A conversation; with `withMessages` its messages oldest first, otherwise none. */
export function conversationJson(
  store: ChatStore,
  conversation: StoredConversation,
  features: FeatureLookup,
  options: { withMessages?: boolean; preview?: string | null } = {},
) {
  // Undefined for an empty conversation: the preview is then null unless one was passed in, and
  // the last activity falls back to the creation time. A null preview in the options also falls
  // through to the last message's content.
  const last = conversation.messages.at(-1);
  return {
    id: conversation.id,
    uuid: conversation.uuid,
    title: conversation.title,
    last_message_preview: options.preview ?? last?.content ?? null,
    last_message_at: lastActivity(conversation),
    socket_channel: store.channelOf(conversation),
    feature: features(conversation.featureId) ?? null,
    ...(options.withMessages
      ? {
          messages: conversation.messages.map((m) => messageJson(store, conversation, m, features)),
        }
      : {}),
    created_at: conversation.createdAt,
  };
}
