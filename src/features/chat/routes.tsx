import { appRootNavigatorKey, SimpleRoute, TypedRoute, type RouterRoute } from '@/app/router';
import type { FeatureRouteTable } from '@/app/routes/featureRouteTable';

import { agentPaths } from './navigation/agentPaths';
import { AgentChatRouteArgs, AgentConversationsRouteArgs } from './navigation/agentRouteArgs';
import { AgentChatPage } from './ui/agentChat/AgentChatPage';
import { AgentsPage } from './ui/agents/AgentsPage';
import { AgentConversationsPage } from './ui/conversations/AgentConversationsPage';
import { DeleteConversationSheet } from './ui/deleteConversation/DeleteConversationSheet';

let agents: SimpleRoute | undefined;
let conversations: TypedRoute<AgentConversationsRouteArgs> | undefined;
let newChat: TypedRoute<AgentChatRouteArgs> | undefined;
let chat: TypedRoute<AgentChatRouteArgs> | undefined;
let deleteConversationSheet: TypedRoute<AgentChatRouteArgs> | undefined;

/** The agents tab and everything under it; each definition is made once, on first read. */
export const AgentRoutes = {
  get agents() {
    return (agents ??= SimpleRoute.page(agentPaths.agents, agentPaths.agents, () => (
      <AgentsPage />
    )));
  },
  get conversations() {
    return (conversations ??= TypedRoute.page(
      '/:featureSlug',
      agentPaths.conversations,
      AgentConversationsRouteArgs.parse,
      (_, args) => <AgentConversationsPage args={args} />,
    ));
  },
  get newChat() {
    return (newChat ??= TypedRoute.page(
      'chat/new',
      agentPaths.newChat,
      AgentChatRouteArgs.parse,
      (_, args) => <AgentChatPage args={args} />,
    ));
  },
  get chat() {
    return (chat ??= TypedRoute.page(
      'chat/:conversationId',
      agentPaths.chat,
      AgentChatRouteArgs.parse,
      (state, args) => <AgentChatPage key={state.uri.path} args={args} />,
    ));
  },
  get deleteConversationSheet() {
    return (deleteConversationSheet ??= TypedRoute.bottomSheet(
      'delete-conversation-sheet',
      agentPaths.deleteConversationSheet,
      AgentChatRouteArgs.parse,
      (_, args) => <DeleteConversationSheet args={args} />,
    ));
  },
};

/** The bare "chat" location opens a new chat; its query is dropped. */
function agentChatRedirect(path: string): string | null {
  return path.split('/').at(-1) === 'chat' ? `${path}/new` : null;
}

function agentBranch(): readonly RouterRoute[] {
  const chatRoute = AgentRoutes.chat.toRouterRoute(appRootNavigatorKey, [
    AgentRoutes.deleteConversationSheet.toRouterRoute(appRootNavigatorKey),
  ]);
  const conversationsRoute = AgentRoutes.conversations.toRouterRoute(undefined, [
    { path: 'chat', routes: [], redirect: (state) => agentChatRedirect(state.uri.path) },
    AgentRoutes.newChat.toRouterRoute(appRootNavigatorKey),
    chatRoute,
  ]);
  return [AgentRoutes.agents.toRouterRoute(undefined, [conversationsRoute])];
}

export const chatRouteTable: FeatureRouteTable = { agentBranch };
