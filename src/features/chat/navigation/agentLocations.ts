/*
 * Pairs typed route arguments with a path pattern from agentPaths, so callers navigate with
 * checked values and not with hand-built strings. Pages leave the presentation to
 * boundRouteTarget, while the sheets pass theirs.
 */
import { boundRouteTarget, RoutePresentation } from '@/core/router';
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

/** The new chat of the agent without a conversation id, else that conversation's chat. */
export function agentChatRoute(args: AgentChatRouteArgs): RouteTarget {
  // Tested against null and not by truthiness, so an id of 0 would still count as a conversation.
  return boundRouteTarget(
    args.conversationId === null ? agentPaths.newChat : agentPaths.chat,
    args,
  );
}

export function agentChatRouteLocation(args: AgentChatRouteArgs): string {
  return agentChatRoute(args).location;
}

export const agentRoutes = {
  conversations: (args: AgentConversationsRouteArgs) =>
    boundRouteTarget(agentPaths.conversations, args),
  savedMessages: (args: SavedMessagesRouteArgs) => boundRouteTarget(agentPaths.savedMessages, args),
  search: (args: AgentSearchRouteArgs) => boundRouteTarget(agentPaths.search, args),
  // Needs a conversation id: the pattern has a :conversationId segment, which AgentChatRouteArgs
  // fills only when the id is not null.
  deleteConversationSheet: (args: AgentChatRouteArgs) =>
    boundRouteTarget(agentPaths.deleteConversationSheet, args, RoutePresentation.bottomSheet),
  reportIssueSheet: (args: ReportIssueSheetArgs) =>
    boundRouteTarget(agentPaths.reportIssueSheet, args, RoutePresentation.bottomSheet),
  profileSheet: (args: FeatureSlugRouteArgs) =>
    boundRouteTarget(agentPaths.profileSheet, args, RoutePresentation.draggableSheet),
};
