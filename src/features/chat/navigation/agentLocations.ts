import { RouteDefinition, RoutePresentation, type RouteArgs } from '@/app/router';
import type { RouteTarget } from '@/core/viewmodel';

import { agentPaths } from './agentPaths';
import type {
  AgentChatRouteArgs,
  AgentConversationsRouteArgs,
  AgentSearchRouteArgs,
  FeatureSlugRouteArgs,
  ReportIssueSheetArgs,
  SavedMessagesRouteArgs,
} from './agentRouteArgs';

function target(
  fullPath: string,
  args: RouteArgs,
  presentation: RoutePresentation = RoutePresentation.page,
): RouteTarget {
  return new RouteDefinition(
    fullPath,
    fullPath,
    () => args,
    () => null,
    presentation,
  ).withArgs(args);
}

/** The new chat of the agent without a conversation id, else that conversation's chat. */
export function agentChatRoute(args: AgentChatRouteArgs): RouteTarget {
  return target(args.conversationId === null ? agentPaths.newChat : agentPaths.chat, args);
}

export function agentChatRouteLocation(args: AgentChatRouteArgs): string {
  return agentChatRoute(args).location;
}

export const agentRoutes = {
  conversations: (args: AgentConversationsRouteArgs) => target(agentPaths.conversations, args),
  savedMessages: (args: SavedMessagesRouteArgs) => target(agentPaths.savedMessages, args),
  search: (args: AgentSearchRouteArgs) => target(agentPaths.search, args),
  deleteConversationSheet: (args: AgentChatRouteArgs) =>
    target(agentPaths.deleteConversationSheet, args, RoutePresentation.bottomSheet),
  reportIssueSheet: (args: ReportIssueSheetArgs) =>
    target(agentPaths.reportIssueSheet, args, RoutePresentation.bottomSheet),
  profileSheet: (args: FeatureSlugRouteArgs) =>
    target(agentPaths.profileSheet, args, RoutePresentation.draggableSheet),
};
