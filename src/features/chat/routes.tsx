import { preloadMediaPicker } from '@/core/media';
import {
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
  screenWithProps,
} from '@/core/router';
import { preloadFlashList } from '@/design';
import { realtimeFeature } from '@/realtime';

import { chatFeature } from './feature';
import type { AgentConversationsRouteArgs } from './navigation/agentRouteArgs';
import { AgentRoutes } from './navigation/agentRoutes';

const route = featureRouteMaker(() => chatFeature);

/** The chat page follows its conversation's channel, so it also waits for the realtime feature. */
const chatPage = featureRouteMaker(() => ({
  ready: () => Promise.all([chatFeature.ready(), realtimeFeature.ready()]).then(() => undefined),
}));

const loadChatPage = () => import('./ui/agentChat/AgentChatPage').then((m) => m.AgentChatPage);

const screens = {
  agents: route(
    AgentRoutes.agents,
    screenWithProps(
      () => import('./ui/agents/AgentsPage').then((m) => m.AgentsPage),
      () => ({ preloadChat: preloadAgentChat }),
    ),
  ),
  searchAll: route(AgentRoutes.searchAll, () =>
    import('./ui/search/SearchAllMessagesPage').then((m) => m.SearchAllMessagesPage),
  ),
  conversations: route(
    AgentRoutes.conversations,
    screenWithProps(
      () =>
        import('./ui/conversations/AgentConversationsPage').then((m) => m.AgentConversationsPage),
      (args: AgentConversationsRouteArgs) => ({ args, preloadChat: preloadAgentChat }),
    ),
  ),
  newChat: chatPage(AgentRoutes.newChat, loadChatPage),
  chat: chatPage(AgentRoutes.chat, loadChatPage),
  deleteConversationSheet: route(AgentRoutes.deleteConversationSheet, () =>
    import('./ui/deleteConversation/DeleteConversationSheet').then(
      (m) => m.DeleteConversationSheet,
    ),
  ),
  reportIssueSheet: route(AgentRoutes.reportIssueSheet, () =>
    import('./ui/report/ReportAnIssueSheet').then((m) => m.ReportAnIssueSheet),
  ),
  savedMessages: route(AgentRoutes.savedMessages, () =>
    import('./ui/saved/SavedMessagesPage').then((m) => m.SavedMessagesPage),
  ),
  search: route(AgentRoutes.search, () =>
    import('./ui/search/SearchAgentMessagesPage').then((m) => m.SearchAgentMessagesPage),
  ),
  profileSheet: route(AgentRoutes.profileSheet, () =>
    import('./ui/profile/AgentChatProfileSheet').then((m) => m.AgentChatProfileSheet),
  ),
  memorySheet: route(AgentRoutes.memorySheet, () =>
    import('./ui/profile/AgentMemorySheet').then((m) => m.AgentMemorySheet),
  ),
};

/**
 * Starts loading an agent's conversations and chat pages, the chat's list and its attachment
 * pickers, while a page that leads to them is on screen: the tap then waits for the messages alone.
 */
function preloadAgentChat(): void {
  void screens.conversations.preload();
  void screens.chat.preload();
  preloadFlashList();
  preloadMediaPicker();
}

/** The bare "chat" location opens a new chat; its query is dropped. */
function agentChatRedirect(path: string): string | null {
  return path.split('/').at(-1) === 'chat' ? `${path}/new` : null;
}

/** The tab's page; the all-messages search comes before an agent's slug, which it would match. */
function agentBranch(): readonly RouterRoute[] {
  const agents = AgentRoutes.agents.fullPath;
  const conversations = AgentRoutes.conversations.fullPath;
  const underChat = [screens.deleteConversationSheet, screens.reportIssueSheet].map((screen) =>
    screen.entry(AgentRoutes.chat.fullPath, onRootStack),
  );
  const underConversations: RouterRoute[] = [
    { path: 'chat', routes: [], redirect: (state) => agentChatRedirect(state.uri.path) },
    screens.newChat.entry(conversations, onRootStack),
    screens.chat.entry(conversations, { ...onRootStack, children: underChat }),
    ...[screens.savedMessages, screens.search, screens.profileSheet, screens.memorySheet].map(
      (screen) => screen.entry(conversations, onRootStack),
    ),
  ];
  const children = [
    screens.searchAll.entry(agents, onRootStack),
    screens.conversations.entry(agents, { children: underConversations }),
  ];
  return [screens.agents.entry('/', { children })];
}

/** The agents tab and everything under it; each screen loads when first shown. */
export const chatRouteTable: FeatureRouteTable = { agentBranch };
