import { ChatTextMessageEntity, type ChatMessageEntity } from '@/features/chat';

import { parseSupportSenderType, SupportMessageSenderType } from '../../data/records/supportEnums';
import type { SupportMessage } from '../../data/records/supportRecords';

export const supportUserAuthorId = 'user';
export const temporaryIdPrefix = 'temp_';

const authorIds = new Map<SupportMessageSenderType, string>([
  [SupportMessageSenderType.user, supportUserAuthorId],
  [SupportMessageSenderType.ai, 'ai'],
  [SupportMessageSenderType.admin, 'admin'],
  [SupportMessageSenderType.system, 'system'],
]);

/** Who wrote a message, as the chat list tells the user's own bubbles apart; the AI by default. */
export function supportAuthorId(sender: SupportMessageSenderType | null): string {
  return (sender && authorIds.get(sender)) ?? 'ai';
}

export function supportMessageToEntity(message: SupportMessage): ChatTextMessageEntity {
  return new ChatTextMessageEntity({
    id: String(message.id),
    authorId: supportAuthorId(message.senderType),
    text: message.message ?? '',
    createdAt: message.createdAt,
    isSaved: false,
    metadata: { senderType: message.senderType?.wire ?? null },
  });
}

/** A ticket's messages (oldest first from the server) as the list holds them, newest first. */
export function messagesToEntities(
  messages: readonly SupportMessage[] | null,
): ChatMessageEntity[] {
  return (messages ?? []).map(supportMessageToEntity).reverse();
}

/** The user's message as shown while it is being sent. */
export function temporaryEntity(text: string, now: Date): ChatTextMessageEntity {
  return new ChatTextMessageEntity({
    id: `${temporaryIdPrefix}${now.getTime()}`,
    authorId: supportUserAuthorId,
    text,
    createdAt: now,
    isSaved: false,
    metadata: { senderType: SupportMessageSenderType.user.wire },
  });
}

/** The sender type a text entity keeps in its metadata; none for other entities. */
export function supportEntitySenderType(
  entity: ChatMessageEntity,
): SupportMessageSenderType | null {
  if (entity.kind !== 'text') return null;
  const stored = entity.metadata?.senderType;
  return typeof stored === 'string' ? parseSupportSenderType(stored) : null;
}

export function isTemporaryOwnEntity(entity: ChatMessageEntity): boolean {
  return entity.id.startsWith(temporaryIdPrefix) && entity.authorId === supportUserAuthorId;
}

/** The list without repeated ids, keeping the first (newest) of each. */
export function dedupeEntitiesById(entities: readonly ChatMessageEntity[]): ChatMessageEntity[] {
  const seen = new Set<string>();
  return entities.filter((entity) => !seen.has(entity.id) && seen.add(entity.id));
}
