import type { TextDraft, TextDraftStore } from '@/core/prefs';
import type { FeatureSlug } from '@/domain/agents';

/** The unsent message of a conversation, or of an agent's new chat until the server names it. */
function draftName(featureSlug: FeatureSlug, conversationId: number | null): string {
  return conversationId === null
    ? `chat.new.${featureSlug.wire}`
    : `chat.conversation.${conversationId}`;
}

/** The agent chat's unsent text, kept under the conversation it is typed for. */
export class ConversationDraft {
  private draft: TextDraft;

  constructor(
    private readonly drafts: TextDraftStore,
    featureSlug: FeatureSlug,
    conversationId: number | null,
  ) {
    this.draft = drafts.open(draftName(featureSlug, conversationId));
  }

  keep(text: string): void {
    this.draft.keep(text);
  }

  restore(open: () => boolean, show: (text: string) => void): void {
    this.draft.restore(open, show);
  }

  /** What is typed during the first send belongs to the conversation the send has made. */
  moveTo(featureSlug: FeatureSlug, conversationId: number, typed: string): void {
    this.draft.keep('');
    this.draft = this.drafts.open(draftName(featureSlug, conversationId));
    if (typed !== '') this.draft.keep(typed);
  }
}
