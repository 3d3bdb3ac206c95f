/*
 * Turns stored tickets and messages into the snake_case objects that replies and channel events
 * share. ticketJson draws on the message list for the preview, on the categories for the
 * department and on the store for the channel name, so nothing of these is stored twice.
 */
import { supportCategories } from './supportSeed';
import type { StoredSupportMessage, StoredTicket, SupportStore } from './supportStore';

/**
 * An unknown id gives null, and ticketJson then also reports null for the limit of failed turns.
 */
export function categoryJson(id: number): Record<string, unknown> | null {
  return supportCategories.find((category) => category.id === id) ?? null;
}

export function messageJson(message: StoredSupportMessage): Record<string, unknown> {
  return {
    id: message.id,
    conversation_id: message.conversationId,
    in_reply_to_message_id: message.inReplyToMessageId,
    sender_type: message.senderType,
    message: message.message,
    metadata: message.metadata,
    created_at: message.createdAt,
  };
}

/** A ticket as the back end answers it; messages (oldest first) only in the single-ticket reply. */
export function ticketJson(
  store: SupportStore,
  ticket: StoredTicket,
  options: { withMessages?: boolean } = {},
): Record<string, unknown> {
  // A ticket without messages has no last one, so its preview and time become null. The preview is
  // the full text of the last message, not a shortened one.
  const last = ticket.messages.at(-1);
  const category = categoryJson(ticket.categoryId);
  return {
    id: ticket.id,
    uuid: ticket.uuid,
    title: ticket.title,
    category_id: ticket.categoryId,
    current_handler: ticket.currentHandler,
    status: ticket.status,
    can_send_message: ticket.canSendMessage,
    can_submit_ai_feedback: ticket.canSubmitAiFeedback,
    can_escalate: ticket.escalationEligible,
    is_ai_processing: ticket.isAiProcessing,
    ai_failed_turns: ticket.aiFailedTurns,
    max_ai_failed_turns: category?.max_ai_failed_turns ?? null,
    escalation_eligible: ticket.escalationEligible,
    assigned_admin_id: ticket.assignedAdminId,
    last_message_preview: last?.message ?? null,
    last_message_at: last?.createdAt ?? null,
    resolved_at: ticket.resolvedAt,
    closed_at: ticket.closedAt,
    escalated_at: ticket.escalatedAt,
    socket_channel: store.channelOf(ticket),
    category,
    messages: options.withMessages ? ticket.messages.map(messageJson) : null,
    created_at: ticket.createdAt,
  };
}
