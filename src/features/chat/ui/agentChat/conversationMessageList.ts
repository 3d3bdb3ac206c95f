import { assistantAuthorId, toChatMessageEntity } from './chatMessageMapping';
import type { ChatMessage } from '../../data/records/conversation';
import { serverIdOf, type ChatMessageEntity } from '../messages/chatMessageEntity';
import { LocalMessageList } from '../messages/localMessageList';

/** The open conversation's messages on the device, looked up and changed by their server ids. */
export class ConversationMessageList extends LocalMessageList {
  holds(messageId: number): boolean {
    return this.indexOfId(String(messageId)) !== undefined;
  }

  addIfNew(message: ChatMessage): void {
    if (!this.holds(message.id)) this.insertNewest(toChatMessageEntity(message));
  }

  /** Whether a shown message is saved; undefined for one not shown or that no one can save. */
  isSaved(messageId: number): boolean | undefined {
    const index = this.indexOfId(String(messageId));
    if (index === undefined) return undefined;
    const entity = this.messages[index]!;
    return entity.kind === 'select' ? undefined : entity.isSaved;
  }

  setSaved(messageId: number, saved: boolean): void {
    const index = this.indexOfId(String(messageId));
    const entity = index === undefined ? undefined : this.messages[index];
    if (index === undefined || !entity || entity.kind === 'select') return;
    this.replaceAt(index, entity.copyWith({ isSaved: saved }));
  }

  /** The messages the server has not numbered yet: those still being sent. */
  unnumbered(): ChatMessageEntity[] {
    return this.messages.filter((message) => serverIdOf(message) === undefined);
  }

  latestAssistantMessageId(): number | undefined {
    for (const message of this.messages) {
      const id = serverIdOf(message);
      if (message.authorId === assistantAuthorId && id !== undefined) return id;
    }
    return undefined;
  }
}
