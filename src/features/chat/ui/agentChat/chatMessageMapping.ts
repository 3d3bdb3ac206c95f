import { uploadFileName, type PickedFile } from '@/core/network';

import { ChatMessageRole, ChatMessageStatus } from '../../data/records/chatEnums';
import type { ChatConversation, ChatMessage } from '../../data/records/conversation';
import {
  ChatMediaMessageEntity,
  ChatTextMessageEntity,
  type ChatMessageEntity,
} from '../messages/chatMessageEntity';

export const userAuthorId = 'user';
export const assistantAuthorId = 'assistant';

/** A server message as the chat list shows it; a missing role counts as the assistant. */
export function toChatMessageEntity(message: ChatMessage): ChatMessageEntity {
  const common = {
    id: String(message.id),
    authorId: message.role === ChatMessageRole.user ? userAuthorId : assistantAuthorId,
    createdAt: message.createdAt,
    isSaved: message.isSaved ?? false,
  };
  const image = message.imageUrl ?? message.imagePath;
  return image
    ? new ChatMediaMessageEntity({ ...common, source: image, text: message.content })
    : new ChatTextMessageEntity({ ...common, text: message.content ?? '' });
}

/** The user's message as shown while it is being sent, under an id of its own until then. */
export function buildPendingUserMessage(
  file: PickedFile | null,
  text: string,
  now: Date,
): ChatMessageEntity {
  const id = `temp_${now.getTime()}`;
  const common = { id, authorId: userAuthorId, createdAt: now, isSaved: false };
  return file?.path
    ? new ChatMediaMessageEntity({
        ...common,
        source: file.path,
        // The name it is sent under: a browser's blob address has none of its own.
        fileName: uploadFileName({ file }),
        text: text || null,
      })
    : new ChatTextMessageEntity({ ...common, text });
}

export const isGenerating = (message: ChatMessage) =>
  message.status === ChatMessageStatus.generating;

/** The newest message whose text holds the searched text, as the server's search compares. */
export function newestMatchId(messages: readonly ChatMessageEntity[], searchText: string | null) {
  if (!searchText) return null;
  const needle = searchText.toLowerCase();
  const match = messages.find(
    (message) => message.kind !== 'select' && message.text?.toLowerCase().includes(needle),
  );
  return match?.id ?? null;
}

/** Server messages that are complete, newest first. */
export function shownMessages(conversation: ChatConversation | null): ChatMessageEntity[] {
  return (conversation?.messages ?? [])
    .filter((message) => !isGenerating(message))
    .map(toChatMessageEntity)
    .reverse();
}
