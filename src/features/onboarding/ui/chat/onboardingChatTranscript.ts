import { PagedDataEntity, PaginationResEntity } from '@/core/network';
import { PagedListController } from '@/core/pagination';
import { OperationResult } from '@/core/result';
import { ChatSelectMessageEntity, type ChatMessageEntity } from '@/features/chat';

import { historyItems, questionItems } from './onboardingChatItems';
import type { OnboardingSession } from '../../data/records/onboardingSession';

/**
 * The onboarding chat's items, newest first, and the paged-list controller the page draws them
 * through, made the first time it is asked for. A change shows on the page once it is refreshed.
 */
export class OnboardingChatTranscript {
  private items: ChatMessageEntity[] = [];
  private list: PagedListController<ChatMessageEntity> | null = null;

  get controller(): PagedListController<ChatMessageEntity> {
    this.list ??= new PagedListController(async () => {
      const count = this.items.length;
      const pagination = new PaginationResEntity({
        currentPage: 1,
        lastPage: 1,
        perPage: count || 1,
        total: count,
        from: 0,
        to: count,
      });
      return OperationResult.success(new PagedDataEntity({ data: [...this.items], pagination }));
    });
    return this.list;
  }

  get messages(): readonly ChatMessageEntity[] {
    return this.items;
  }

  /** A resumed session's answered questions, older than everything the chat holds. */
  addHistory(session: OnboardingSession): void {
    const history = session.historyItems.flatMap((item, index) => historyItems(item, index));
    this.items = [...history.reverse(), ...this.items];
  }

  /** The session's question and its choice card as the newest; `askedAt` null when not known. */
  addQuestion(session: OnboardingSession, askedAt: Date | null): void {
    const question = session.onboardingQuestion;
    if (!question) return;
    for (const item of questionItems(question, session.source?.wire ?? null, askedAt)) {
      this.items.unshift(item);
    }
  }

  /** An answer being sent: its choice card marked sent, or its echo as the newest item. */
  showSent(sent: ChatMessageEntity, card: ChatSelectMessageEntity | undefined): void {
    if (card && sent === card) this.replaceCard(card.copyWith({ isSubmitted: true }));
    else this.items.unshift(sent);
  }

  /** An answer the server did not take: its card open again, or its echo gone. */
  takeBackSent(sent: ChatMessageEntity, card: ChatSelectMessageEntity | undefined): void {
    if (card && sent === card) this.replaceCard(card.copyWith({ isSubmitted: false }));
    else this.items = this.items.filter((item) => item !== sent);
  }

  /** The choice card of this id as the chat holds it now. */
  cardOf(id: string): ChatSelectMessageEntity | undefined {
    const found = this.items.find((item) => item.id === id);
    return found instanceof ChatSelectMessageEntity ? found : undefined;
  }

  replaceCard(card: ChatSelectMessageEntity): void {
    this.items = this.items.map((item) => (item.id === card.id ? card : item));
  }

  refresh(): void {
    void this.list?.refresh();
  }

  dispose(): void {
    this.list?.dispose();
  }
}
