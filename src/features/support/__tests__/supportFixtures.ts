/*
 * Builds support messages and tickets for tests in the JSON shape the record parsers read. The
 * parsed variants go through the JSON builders and then fromJson, so a fixture with an unsupported
 * enum text fails as a real reply would.
 */
import type { JsonObject } from '@/core/json';

import { SupportConversation, SupportMessage } from '../data/records/supportRecords';

type Sender = 'USER' | 'AI' | 'ADMIN' | 'SYSTEM' | null;

/** A message as the server sends it. */
export function messageJson(id: number, sender: Sender, more: JsonObject = {}): JsonObject {
  return {
    id,
    conversation_id: 7,
    sender_type: sender,
    message: `پیام ${id}`,
    created_at: '2025-03-08T10:00:00',
    ...more,
  };
}

/** A ticket as the server sends it: open, AI answering, the user may write. */
export function conversationJson(more: JsonObject = {}): JsonObject {
  return {
    id: 7,
    title: 'مشکل پرداخت',
    category_id: 2,
    current_handler: 'AI',
    status: 'OPEN',
    can_send_message: true,
    can_submit_ai_feedback: false,
    escalation_eligible: false,
    is_ai_processing: false,
    socket_channel: 'support:conversation:7',
    ...more,
  };
}

/**
 * Every message gets the same creation time, so a test about time order must pass its own through
 * `more`.
 */
export const message = (id: number, sender: Sender, more: JsonObject = {}) =>
  SupportMessage.fromJson(messageJson(id, sender, more));

export const conversation = (more: JsonObject = {}) =>
  SupportConversation.fromJson(conversationJson(more));
