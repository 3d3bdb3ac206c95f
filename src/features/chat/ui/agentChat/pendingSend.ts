import { ChatMessageRole } from '../../data/records/chatEnums';
import type { ChatConversation } from '../../data/records/conversation';

/** The message being sent, and the server ids shown when its send began. */
export interface PendingSend {
  readonly text: string;
  readonly shownIds: ReadonlySet<string>;
}

/** The conversation already holds the server's copy of the message being sent. */
export function holdsCopyOf(conversation: ChatConversation, pending: PendingSend | null): boolean {
  if (!pending) return false;
  return (conversation.messages ?? []).some(
    (message) =>
      message.role === ChatMessageRole.user &&
      !pending.shownIds.has(String(message.id)) &&
      (message.content ?? '').trim() === pending.text,
  );
}
