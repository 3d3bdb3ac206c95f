import { defineRecord, field } from '@/core/records';
import { type CheckboxState } from '@/design';

/** What an answer option shows; the onboarding dialogue's possible answers have this shape. */
export interface ChatAnswerOption {
  readonly label: string | null;
}

export class ChatTextMessageEntity extends defineRecord('ChatMessageEntity.text', {
  id: field.text(),
  authorId: field.text(),
  text: field.text(),
  createdAt: field.dateTime().nullable(),
  isSaved: field.bool().withDefault(false),
  metadata: field.map(field.json()).nullable(),
}) {
  get kind(): 'text' {
    return 'text';
  }
}

export class ChatMediaMessageEntity extends defineRecord('ChatMessageEntity.media', {
  id: field.text(),
  authorId: field.text(),
  /** An image URL or a local file path. */
  source: field.text(),
  fileName: field.text().nullable(),
  text: field.text().nullable(),
  createdAt: field.dateTime().nullable(),
  isSaved: field.bool().withDefault(false),
  metadata: field.map(field.json()).nullable(),
}) {
  get kind(): 'media' {
    return 'media';
  }
}

export class ChatSelectMessageEntity extends defineRecord('ChatMessageEntity.select', {
  id: field.text(),
  authorId: field.text(),
  question: field.text(),
  createdAt: field.dateTime().nullable(),
  possibleAnswers: field.list(field.value<CheckboxState<ChatAnswerOption>>()),
  isSubmitted: field.bool().withDefault(false),
  isMultiSelect: field.bool().withDefault(false),
  metadata: field.map(field.json()).nullable(),
}) {
  get kind(): 'select' {
    return 'select';
  }
}

/** One message of any chat list. Ids of server messages are their numbers as decimal text. */
export type ChatMessageEntity =
  ChatTextMessageEntity | ChatMediaMessageEntity | ChatSelectMessageEntity;

/** True when the id is a server message's number rather than a device-made one ("temp_…"). */
export function hasServerId(entity: ChatMessageEntity): boolean {
  return /^\d+$/.test(entity.id);
}

export function serverIdOf(entity: ChatMessageEntity): number | undefined {
  return hasServerId(entity) ? Number(entity.id) : undefined;
}
