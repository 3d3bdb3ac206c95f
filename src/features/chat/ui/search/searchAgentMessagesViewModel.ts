import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import type { TextFieldState } from '@/design';
import type { Feature, FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';

import type { ChatConversation } from '../../data/records/conversation';
import type { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import { resolveFeature } from '../../domain/resolveFeature';
import { boundedTextField } from '../../domain/textLimits';
import { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';
import { agentChatRoute } from '../../navigation/agentRoutes';

const searchDelayMs = 400;

export class SearchAgentMessagesState extends defineRecord('SearchAgentMessagesState', {
  featureSlug: field.value<FeatureSlug>(),
  feature: field.value<Feature>().nullable(),
  searchField: field.value<TextFieldState>().withDefault(() => boundedTextField('searchQuery')),
  searchOperation: field
    .value<OperationState<readonly ChatConversation[]>>()
    .withDefault(() => OperationState.initial('List<ChatConversation>')),
}) {}

/** Searches one agent's conversations as the user types; late answers for older text are dropped. */
export class SearchAgentMessagesViewModel extends AppViewModel<SearchAgentMessagesState> {
  constructor(
    private readonly getConversations: GetChatConversationsUseCase,
    private readonly getFeatureBySlug: GetFeatureBySlugUseCase,
    featureSlug: FeatureSlug,
  ) {
    super(new SearchAgentMessagesState({ featureSlug }));
  }

  onQueryChanged(text: string): void {
    const query = text.trim();
    // A search still out for other text is of no use now.
    if (query !== this.state.searchField.text.trim()) this.dropAnswer('search');
    this.emit(
      this.state.copyWith({
        searchField: this.state.searchField.copyWith({ text, isVisible: true }),
      }),
    );
    if (query) {
      this.debounceByKey('search', searchDelayMs, () => void this.search(query));
    } else {
      this.debouncerFor('search', searchDelayMs).cancelPendingTimer();
      this.emit(this.state.copyWith({ searchOperation: OperationState.initial() }));
    }
  }

  /**
   * Runs the shown search again, quietly, when the page is back on screen: a conversation deleted
   * meanwhile must not stay among the results.
   */
  refresh(): void {
    const query = this.state.searchField.text.trim();
    if (query && this.state.searchOperation.isSuccess) void this.search(query, { silent: true });
  }

  /**
   * Silent, it shows no loading state and keeps what is shown when the search fails. Only the
   * newest search applies, and none once the text has changed.
   */
  async search(query: string, { silent = false } = {}): Promise<void> {
    if (!silent) this.emit(this.state.copyWith({ searchOperation: OperationState.loading() }));
    let feature = this.state.feature;
    if (!feature) {
      const resolved = await this.runOperation(
        () => resolveFeature(this.getFeatureBySlug, this.state.featureSlug),
        {
          latest: 'search',
          success: (found) => this.state.copyWith({ feature: found }),
          failure: (failure) =>
            this.state.copyWith({ searchOperation: OperationState.failure(failure) }),
        },
      );
      if (resolved?.kind !== 'success') return;
      feature = resolved.data;
    }
    const featureId = feature.id;
    await this.runOperation(() => this.getConversations.call(featureId, query), {
      latest: 'search',
      success: (conversations, message) =>
        this.state.copyWith({ searchOperation: OperationState.success(conversations, message) }),
      failure: silent
        ? undefined
        : (failure, conversations) =>
            this.state.copyWith({
              searchOperation: OperationState.failure(failure, conversations),
            }),
    });
  }

  openConversation(conversation: ChatConversation): void {
    const query = this.state.searchField.text.trim();
    const args = new AgentChatRouteArgs(this.state.featureSlug, conversation.id, null, query);
    this.emitEffect(new PushRouteEffect(agentChatRoute(args)));
  }
}
