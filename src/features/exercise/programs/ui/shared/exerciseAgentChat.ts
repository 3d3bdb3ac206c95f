import type { RouteTarget } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { agentChatRoute, AgentChatRouteArgs } from '@/features/chat/embeds';

/** A new chat with the exercise agent. */
export function exerciseAgentChat(): RouteTarget {
  return agentChatRoute(new AgentChatRouteArgs(FeatureSlug.exercise));
}
