import { preloadMediaPicker } from '@/core/media';
import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';
import { preloadFlashList } from '@/design';
import { realtimeFeature } from '@/realtime';

import { chatFeature } from './feature';
import { agentChatPaths } from './navigation/agentChatTarget';
import {
  AgentChatRouteArgs,
  AgentConversationsRouteArgs,
  AgentSearchRouteArgs,
  FeatureSlugRouteArgs,
  ReportIssueSheetArgs,
  SavedMessagesRouteArgs,
} from './navigation/agentRouteArgs';

const { draggableSheetRoute, pageRoute, sheetRoute } = featureRouteMakers(() => chatFeature);

/** The chat page follows its conversation's channel, so it also waits for the realtime feature. */
const chatPage = featureRouteMakers(() => ({
  ready: () => Promise.all([chatFeature.ready(), realtimeFeature.ready()]).then(() => undefined),
}));

const agents = appPaths.agent;
const { conversations, conversation } = agentChatPaths;

/** The agents tab and everything under it; each screen loads when first shown. */
export const AgentRoutes = {
  agents: pageRoute(agents, () => import('./ui/agents/AgentsPage').then((m) => m.AgentsPage)),
  searchAll: pageRoute(`${agents}/search`, () =>
    import('./ui/search/SearchAllMessagesPage').then((m) => m.SearchAllMessagesPage),
  ),
  conversations: pageRoute(conversations, AgentConversationsRouteArgs, () =>
    import('./ui/conversations/AgentConversationsPage').then((m) => m.AgentConversationsPage),
  ),
  newChat: chatPage.pageRoute(agentChatPaths.newChat, AgentChatRouteArgs, () =>
    import('./ui/agentChat/AgentChatPage').then((m) => m.AgentChatPage),
  ),
  chat: chatPage.pageRoute(conversation, AgentChatRouteArgs, () =>
    import('./ui/agentChat/AgentChatPage').then((m) => m.AgentChatPage),
  ),
  deleteConversationSheet: sheetRoute(
    `${conversation}/delete-conversation-sheet`,
    AgentChatRouteArgs,
    () =>
      import('./ui/deleteConversation/DeleteConversationSheet').then(
        (m) => m.DeleteConversationSheet,
      ),
  ),
  reportIssueSheet: sheetRoute(`${conversation}/report-an-issue-sheet`, ReportIssueSheetArgs, () =>
    import('./ui/report/ReportAnIssueSheet').then((m) => m.ReportAnIssueSheet),
  ),
  savedMessages: pageRoute(`${conversations}/saved-messages`, SavedMessagesRouteArgs, () =>
    import('./ui/saved/SavedMessagesPage').then((m) => m.SavedMessagesPage),
  ),
  search: pageRoute(`${conversations}/search`, AgentSearchRouteArgs, () =>
    import('./ui/search/SearchAgentMessagesPage').then((m) => m.SearchAgentMessagesPage),
  ),
  profileSheet: draggableSheetRoute(`${conversations}/profile-sheet`, FeatureSlugRouteArgs, () =>
    import('./ui/profile/AgentChatProfileSheet').then((m) => m.AgentChatProfileSheet),
  ),
  memorySheet: sheetRoute(`${conversations}/memory-sheet`, FeatureSlugRouteArgs, () =>
    import('./ui/profile/AgentMemorySheet').then((m) => m.AgentMemorySheet),
  ),
};

/**
 * Starts loading an agent's conversations and chat pages, the chat's list and its attachment
 * pickers, while a page that leads to them is on screen: the tap then waits for the messages alone.
 */
export function preloadAgentChat(): void {
  void AgentRoutes.conversations.preload();
  void AgentRoutes.chat.preload();
  preloadFlashList();
  preloadMediaPicker();
}

/** The bare "chat" location opens a new chat; its query is dropped. */
function agentChatRedirect(path: string): string | null {
  return path.split('/').at(-1) === 'chat' ? `${path}/new` : null;
}

/** The tab's page; the all-messages search comes before an agent's slug, which it would match. */
function agentBranch(): readonly RouterRoute[] {
  const underChat = [AgentRoutes.deleteConversationSheet, AgentRoutes.reportIssueSheet].map(
    (route) => route.entry(conversation, onRootStack),
  );
  const underConversations: RouterRoute[] = [
    { path: 'chat', routes: [], redirect: (state) => agentChatRedirect(state.uri.path) },
    AgentRoutes.newChat.entry(conversations, onRootStack),
    AgentRoutes.chat.entry(conversations, { ...onRootStack, children: underChat }),
    ...[
      AgentRoutes.savedMessages,
      AgentRoutes.search,
      AgentRoutes.profileSheet,
      AgentRoutes.memorySheet,
    ].map((route) => route.entry(conversations, onRootStack)),
  ];
  const children = [
    AgentRoutes.searchAll.entry(agents, onRootStack),
    AgentRoutes.conversations.entry(agents, { children: underConversations }),
  ];
  return [AgentRoutes.agents.entry('/', { children })];
}

export const chatRouteTable: FeatureRouteTable = { agentBranch };
