/*
 * Reduces a chat channel's raw payload to a finished assistant reply for the open conversation.
 * After parsing, it checks the event's name, its conversation and the author's role in turn, and
 * returns null at the first mismatch, so the caller has one case to ignore.
 */
import { readChannelPayload, type JsonMap } from '@/realtime';

import { ChatMessageRole } from '../../data/records/chatEnums';
import {
  ChatMessageCompletedEvent,
  chatMessageCompletedEventName,
  type ChatConversation,
  type ChatMessage,
} from '../../data/records/conversation';

/** An assistant's reply the open conversation's channel says is complete. */
export interface CompletedReply {
  readonly message: ChatMessage;
  readonly conversation: ChatConversation | null;
}

/** The completed reply a chat channel's payload brings to the open conversation, if any. */
export function completedReplyIn(
  payload: JsonMap,
  openConversationId: number | null,
): CompletedReply | null {
  const event = readChannelPayload(
    payload,
    (json) => ChatMessageCompletedEvent.fromJson(json),
    'Failed to parse chat socket payload',
    'realtime.chat_payload',
  );
  if (!event || event.event !== chatMessageCompletedEventName) return null;
  if (!belongsTo(event, openConversationId)) return null;
  const message = event.message;
  if (!message || message.role !== ChatMessageRole.assistant) return null;
  return { message, conversation: event.conversation };
}

function belongsTo(event: ChatMessageCompletedEvent, open: number | null): boolean {
  if (open === null) return false;
  const id = event.conversation?.id ?? event.message?.conversationId ?? null;
  // An event that names no conversation is accepted. With 7 open, an event for 7 or for none
  // passes and one for 8 does not.
  return id === null || id === open;
}
