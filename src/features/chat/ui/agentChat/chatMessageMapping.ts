import { ChatMessageRole } from '../../data/records/chatEnums';
import type { ChatMessage } from '../../data/records/conversation';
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

/** The user's message as shown while it is being sent. */
export function buildPendingUserMessage(
  fileName: string | null,
  filePath: string | null,
  id: string,
  text: string,
  now: Date,
): ChatMessageEntity {
  const common = { id, authorId: userAuthorId, createdAt: now, isSaved: false };
  return filePath
    ? new ChatMediaMessageEntity({ ...common, source: filePath, fileName, text: text || null })
    : new ChatTextMessageEntity({ ...common, text });
}
