/*
 * Loads the agents into a single operation state and turns a tap on an agent into a navigation
 * effect. Each step of a load replaces the whole state record, which the page reads to pick its
 * view. The view model doesn't navigate itself but emits an effect with the route.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';

import type { ChatAgent } from '../../data/records/agent';
import type { GetChatAgentsUseCase } from '../../domain/chatUseCases';
import { AgentChatRouteArgs, AgentConversationsRouteArgs } from '../../navigation/agentRouteArgs';
import { agentChatRoute, AgentRoutes } from '../../navigation/agentRoutes';

export class AgentsState extends defineRecord('AgentsState', {
  agentsOperationState: field
    .value<OperationState<readonly ChatAgent[]>>()
    .withDefault(() => OperationState.initial('List<ChatAgent>')),
}) {}

/** The agents tab: one card per agent, in catalogue order. */
export class AgentsViewModel extends AppViewModel<AgentsState> {
  constructor(private readonly getAgents: GetChatAgentsUseCase) {
    super(new AgentsState({}));
  }

  /** A silent reload shows no loading state and keeps the list when it fails. */
  async load({ silent = false } = {}): Promise<void> {
    await this.runOperation(() => this.getAgents.call(), {
      loading: silent
        ? undefined
        : new AgentsState({ agentsOperationState: OperationState.loading() }),
      // Success is handled the same way in both modes, so a silent reload that works does replace
      // the list.
      success: (agents, message) =>
        new AgentsState({ agentsOperationState: OperationState.success(agents, message) }),
      failure: silent
        ? undefined
        : (failure, agents) =>
            new AgentsState({ agentsOperationState: OperationState.failure(failure, agents) }),
    });
  }

  /** With a conversation: its list; without: a new chat. */
  openAgent(agent: ChatAgent): void {
    // An agent without a slug has no route to go to, so the tap ends here without an effect.
    const slug = agent.asFeature().slug;
    if (!slug) return;
    // A missing hasConversation counts as false and leads to a new chat.
    const route = agent.hasConversation
      ? AgentRoutes.conversations.to(new AgentConversationsRouteArgs(slug))
      : agentChatRoute(new AgentChatRouteArgs(slug));
    this.emitEffect(new GoToLocationEffect(route));
  }
}
