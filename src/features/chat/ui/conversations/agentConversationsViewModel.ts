/*
 * Loads one agent's conversations in two steps and turns the taps on its page into navigation
 * effects. The load first resolves the feature from its slug and keeps it in the state, because
 * the conversations are fetched by the feature's id. Each step reports through an OperationState
 * of its own, so the page can tell a missing feature from a failed list. The navigation methods
 * need only the slug given at construction, so they do not depend on a finished load.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel';
import type { Feature, FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';

import type { ChatConversation } from '../../data/records/conversation';
import type { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import { featureNotFound, resolveFeature } from '../../domain/resolveFeature';
import {
  AgentChatRouteArgs,
  AgentSearchRouteArgs,
  FeatureSlugRouteArgs,
  SavedMessagesRouteArgs,
} from '../../navigation/agentRouteArgs';
import { agentChatRoute, AgentRoutes } from '../../navigation/agentRoutes';

export class AgentConversationsState extends defineRecord('AgentConversationsState', {
  featureSlug: field.value<FeatureSlug>(),
  feature: field.value<Feature>().nullable(),
  featureOperationState: field
    .value<OperationState<Feature | null>>()
    .withDefault(() => OperationState.initial('Feature')),
  conversationsOperationState: field
    .value<OperationState<readonly ChatConversation[]>>()
    .withDefault(() => OperationState.initial('List<ChatConversation>')),
}) {}

/** One agent's conversations, and the ways to a new chat, saved messages and search. */
export class AgentConversationsViewModel extends AppViewModel<AgentConversationsState> {
  constructor(
    private readonly getConversations: GetChatConversationsUseCase,
    private readonly getFeatureBySlug: GetFeatureBySlugUseCase,
    featureSlug: FeatureSlug,
  ) {
    super(new AgentConversationsState({ featureSlug }));
  }

  /**
   * With silent set, neither step is given a loading state, and the conversations step gets no
   * failure handler either, so a background reload does not put a spinner or an error in place of
   * the list. A feature that is not found is still reported.
   */
  async load({ silent = false } = {}): Promise<void> {
    // Once a feature is in the state, later loads skip the lookup and fetch only the
    // conversations.
    if (!this.state.feature) {
      const resolved = await this.runOperation(
        () => resolveFeature(this.getFeatureBySlug, this.state.featureSlug),
        {
          loading: silent
            ? undefined
            : this.state.copyWith({ featureOperationState: OperationState.loading('Feature') }),
          success: (feature, message) =>
            this.state.copyWith({
              feature,
              featureOperationState: OperationState.success(feature, message),
            }),
          // A silent reload keeps showing what it had when the catalogue cannot be read.
          failure: (failure) =>
            silent && failure !== featureNotFound
              ? this.state
              : this.state.copyWith({ featureOperationState: OperationState.failure(failure) }),
        },
      );
      // A null result ends the load here, before the conversations are asked for without a feature
      // id.
      if (resolved === null) return;
    }
    // Read again from the state, because the success callback above has replaced the state object
    // since the first check.
    const feature = this.state.feature;
    if (!feature) return;
    await this.runOperation(() => this.getConversations.call(feature.id), {
      loading: silent
        ? undefined
        : this.state.copyWith({ conversationsOperationState: OperationState.loading() }),
      success: (conversations, message) =>
        this.state.copyWith({
          conversationsOperationState: OperationState.success(conversations, message),
        }),
      failure: silent
        ? undefined
        : (failure, conversations) =>
            this.state.copyWith({
              conversationsOperationState: OperationState.failure(failure, conversations),
            }),
    });
  }

  openConversation(conversationId: number): void {
    this.emitEffect(
      new GoToLocationEffect(
        agentChatRoute(new AgentChatRouteArgs(this.state.featureSlug, conversationId)),
      ),
    );
  }

  /**
   * Leaving out the conversation id is what sets this route apart from that of an existing
   * conversation.
   */
  startNewConversation(): void {
    this.emitEffect(
      new GoToLocationEffect(agentChatRoute(new AgentChatRouteArgs(this.state.featureSlug))),
    );
  }

  openSavedMessages(): void {
    this.emitEffect(
      new GoToLocationEffect(
        AgentRoutes.savedMessages.to(new SavedMessagesRouteArgs(this.state.featureSlug)),
      ),
    );
  }

  /**
   * Pushed as a route, unlike the other destinations here, which go to a location.
   */
  openProfileSheet(): void {
    const args = new FeatureSlugRouteArgs(this.state.featureSlug);
    this.emitEffect(new PushRouteEffect(AgentRoutes.profileSheet.to(args)));
  }

  openSearch(): void {
    this.emitEffect(
      new GoToLocationEffect(
        AgentRoutes.search.to(new AgentSearchRouteArgs(this.state.featureSlug)),
      ),
    );
  }
}
