import type { RouteTarget } from '@/core/viewmodel';
import { FeatureSlug } from '@/features/chat/data/records/feature';
import { agentChatRoute } from '@/features/chat/navigation/agentLocations';
import { AgentChatRouteArgs } from '@/features/chat/navigation/agentRouteArgs';

/** A new chat with the exercise agent. */
export function exerciseAgentChat(): RouteTarget {
  return agentChatRoute(new AgentChatRouteArgs(FeatureSlug.exercise));
}
