/*
 * Runs one query against every available agent at once and merges the answers into a single list,
 * newest first. Typing updates the field and starts a delayed search; the search fetches the
 * agents, asks each for its matching conversations and emits the combined outcome. Because
 * requests can finish after the text has changed, the search compares its query with the field
 * after each wait and drops out if they differ. Opening a result sends the query along to the chat
 * route.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import type { TextFieldState } from '@/design';
import { Feature, isAvailableAgentFeature, type GetFeaturesUseCase } from '@/domain/agents';

import type { ChatConversation } from '../../data/records/conversation';
import type { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import { boundedTextField } from '../../domain/textLimits';
import { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';
import { agentChatRoute } from '../../navigation/agentRoutes';
import { markdownPlainText } from '../markdown/markdownPlainText';

/**
 * Milliseconds the typing has to pause before a search is sent.
 */
const searchDelayMs = 400;

/**
 * One result row, joining a conversation to the agent it came from, since the merged list mixes
 * agents and the page needs the agent for the avatar and the route.
 */
export class MessageSearchResult extends defineRecord('MessageSearchResult', {
  conversationId: field.int(),
  title: field.text(),
  text: field.text(),
  lastMessageAt: field.dateTime().nullable(),
  feature: field.record(Feature),
}) {}

/**
 * Markdown is stripped once, when the result is built, so redrawing the list doesn't repeat it.
 */
function resultOf(conversation: ChatConversation, feature: Feature): MessageSearchResult {
  return new MessageSearchResult({
    conversationId: conversation.id,
    title: conversation.title ?? '',
    text: markdownPlainText(conversation.lastMessagePreview ?? ''),
    lastMessageAt: conversation.lastMessageAt,
    feature,
  });
}

/**
 * A conversation without a time counts as 0, the start of 1970, and so sorts after the dated ones.
 * With times 100 and 300 the result is 200, which puts the second one first.
 */
const newestFirst = (a: ChatConversation, b: ChatConversation) =>
  (b.lastMessageAt?.getTime() ?? 0) - (a.lastMessageAt?.getTime() ?? 0);

export class SearchAllMessagesState extends defineRecord('SearchAllMessagesState', {
  searchField: field.value<TextFieldState>().withDefault(() => boundedTextField('searchQuery')),
  searchOperation: field
    .value<OperationState<readonly MessageSearchResult[]>>()
    .withDefault(() => OperationState.initial('List<MessageSearchResult>')),
}) {}

/**
 * Searches the conversations of every available agent, newest first. An agent whose search fails
 * leaves out only its own conversations; the search fails when every agent's does.
 */
export class SearchAllMessagesViewModel extends AppViewModel<SearchAllMessagesState> {
  constructor(
    private readonly getConversations: GetChatConversationsUseCase,
    private readonly getFeatures: GetFeaturesUseCase,
  ) {
    super(new SearchAllMessagesState({}));
  }

  onQueryChanged(text: string): void {
    const query = text.trim();
    const searchField = this.state.searchField.copyWith({ text, isVisible: true });
    // The text is stored before the search is scheduled, because `search` checks its query against
    // this field and would otherwise take itself for outdated.
    this.emit(this.state.copyWith({ searchField }));
    if (query) {
      this.debounceByKey('search', searchDelayMs, () => void this.search(query));
    } else {
      // Cancels a search still waiting for its delay. One already sent drops its own answer, as
      // its query no longer equals the empty text.
      this.debouncerFor('search', searchDelayMs).cancelPendingTimer();
      this.emit(this.state.copyWith({ searchOperation: OperationState.initial() }));
    }
  }

  async search(query: string): Promise<void> {
    // True while the page is open and the field still asks for this query. An answer for "sle" is
    // dropped once the text is "sleep", but "sleep " with a trailing space still accepts the one
    // for "sleep".
    const current = () => !this.isClosed && this.state.searchField.text.trim() === query;
    this.emit(this.state.copyWith({ searchOperation: OperationState.loading() }));
    const catalogue = await this.getFeatures.call();
    if (!current()) return;
    if (catalogue.kind === 'failure') {
      this.emit(
        this.state.copyWith({ searchOperation: OperationState.failure(catalogue.failure) }),
      );
      return;
    }
    const agents = catalogue.data.filter(isAvailableAgentFeature);
    // The requests run side by side, and `Promise.all` keeps the answers in the order of `agents`
    // whichever finishes first. The lookup by index below depends on that.
    const answers = await Promise.all(
      agents.map((feature) => this.getConversations.call(feature.id, query)),
    );
    if (!current()) return;
    const found = answers.flatMap((answer, i) =>
      answer.kind === 'success'
        ? (answer.data ?? []).map((conversation) => ({ conversation, feature: agents[i]! }))
        : [],
    );
    const failed = answers.find((answer) => answer.kind === 'failure');
    // `every` is true for an empty list, so the check on `failed` is what makes a search with no
    // agents an empty success. With three agents and one failure, the other two's conversations
    // are shown; with three failures, the first agent's failure is.
    const allFailed = failed?.kind === 'failure' && answers.every((a) => a.kind === 'failure');
    this.emit(
      this.state.copyWith({
        searchOperation: allFailed
          ? OperationState.failure(failed.failure)
          : OperationState.success(
              found
                .sort((a, b) => newestFirst(a.conversation, b.conversation))
                .map(({ conversation, feature }) => resultOf(conversation, feature)),
            ),
      }),
    );
  }

  openResult(result: MessageSearchResult): void {
    const slug = result.feature.slug;
    // The chat route is built from the slug, so a result whose agent has none can't be opened and
    // the tap does nothing.
    if (!slug) return;
    const query = this.state.searchField.text.trim();
    const args = new AgentChatRouteArgs(slug, result.conversationId, null, query);
    this.emitEffect(new PushRouteEffect(agentChatRoute(args)));
  }
}
