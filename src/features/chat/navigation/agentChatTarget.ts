import { appPaths, pageTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import type { AgentChatRouteArgs } from './agentRouteArgs';

const conversations = `${appPaths.agent}/:featureSlug`;
const chat = `${conversations}/chat`;

/** The full paths of an agent's pages that its route table declares and other pages lead to. */
export const agentChatPaths = {
  conversations,
  chat,
  newChat: `${chat}/new`,
  conversation: `${chat}/:conversationId`,
} as const;

/** The new chat of the agent without a conversation id, else that conversation's chat. */
export function agentChatRoute(args: AgentChatRouteArgs): RouteTarget {
  const path = args.conversationId === null ? agentChatPaths.newChat : agentChatPaths.conversation;
  return pageTarget(args.locationAt(path));
}
