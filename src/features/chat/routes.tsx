import { appRootNavigatorKey, SimpleRoute, TypedRoute, type RouterRoute } from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';

import { agentPaths } from './navigation/agentPaths';
import {
  AgentChatRouteArgs,
  AgentConversationsRouteArgs,
  AgentSearchRouteArgs,
  FeatureSlugRouteArgs,
  ReportIssueSheetArgs,
  SavedMessagesRouteArgs,
} from './navigation/agentRouteArgs';

const AgentChatPage = lazyScreen(() =>
  import('./ui/agentChat/AgentChatPage').then((module) => module.AgentChatPage),
);
const AgentsPage = lazyScreen(() =>
  import('./ui/agents/AgentsPage').then((module) => module.AgentsPage),
);
const AgentConversationsPage = lazyScreen(() =>
  import('./ui/conversations/AgentConversationsPage').then(
    (module) => module.AgentConversationsPage,
  ),
);
const DeleteConversationSheet = lazyScreen(() =>
  import('./ui/deleteConversation/DeleteConversationSheet').then(
    (module) => module.DeleteConversationSheet,
  ),
);
const AgentChatProfileSheet = lazyScreen(() =>
  import('./ui/profile/AgentChatProfileSheet').then((module) => module.AgentChatProfileSheet),
);
const AgentMemorySheet = lazyScreen(() =>
  import('./ui/profile/AgentMemorySheet').then((module) => module.AgentMemorySheet),
);
const ReportAnIssueSheet = lazyScreen(() =>
  import('./ui/report/ReportAnIssueSheet').then((module) => module.ReportAnIssueSheet),
);
const SavedMessagesPage = lazyScreen(() =>
  import('./ui/saved/SavedMessagesPage').then((module) => module.SavedMessagesPage),
);
const SearchAgentMessagesPage = lazyScreen(() =>
  import('./ui/search/SearchAgentMessagesPage').then((module) => module.SearchAgentMessagesPage),
);
const SearchAllMessagesPage = lazyScreen(() =>
  import('./ui/search/SearchAllMessagesPage').then((module) => module.SearchAllMessagesPage),
);

let agents: SimpleRoute | undefined;
let searchAll: SimpleRoute | undefined;
let conversations: TypedRoute<AgentConversationsRouteArgs> | undefined;
let newChat: TypedRoute<AgentChatRouteArgs> | undefined;
let chat: TypedRoute<AgentChatRouteArgs> | undefined;
let deleteConversationSheet: TypedRoute<AgentChatRouteArgs> | undefined;
let reportIssueSheet: TypedRoute<ReportIssueSheetArgs> | undefined;
let savedMessages: TypedRoute<SavedMessagesRouteArgs> | undefined;
let search: TypedRoute<AgentSearchRouteArgs> | undefined;
let profileSheet: TypedRoute<FeatureSlugRouteArgs> | undefined;
let memorySheet: TypedRoute<FeatureSlugRouteArgs> | undefined;

/** The agents tab and everything under it; each definition is made once, on first read. */
export const AgentRoutes = {
  get agents() {
    return (agents ??= SimpleRoute.page(agentPaths.agents, agentPaths.agents, () => (
      <AgentsPage />
    )));
  },
  get searchAll() {
    return (searchAll ??= SimpleRoute.page('/search', agentPaths.searchAll, () => (
      <SearchAllMessagesPage />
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
      (_, args) => <AgentChatPage args={args} />,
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
  get reportIssueSheet() {
    return (reportIssueSheet ??= TypedRoute.bottomSheet(
      'report-an-issue-sheet',
      agentPaths.reportIssueSheet,
      ReportIssueSheetArgs.parse,
      (_, args) => <ReportAnIssueSheet args={args} />,
    ));
  },
  get savedMessages() {
    return (savedMessages ??= TypedRoute.page(
      '/saved-messages',
      agentPaths.savedMessages,
      SavedMessagesRouteArgs.parse,
      (_, args) => <SavedMessagesPage args={args} />,
    ));
  },
  get search() {
    return (search ??= TypedRoute.page(
      '/search',
      agentPaths.search,
      AgentSearchRouteArgs.parse,
      (_, args) => <SearchAgentMessagesPage args={args} />,
    ));
  },
  get profileSheet() {
    return (profileSheet ??= TypedRoute.draggableSheet(
      '/profile-sheet',
      agentPaths.profileSheet,
      FeatureSlugRouteArgs.parse,
      (_, args) => <AgentChatProfileSheet args={args} />,
    ));
  },
  get memorySheet() {
    return (memorySheet ??= TypedRoute.bottomSheet(
      '/memory-sheet',
      agentPaths.memorySheet,
      FeatureSlugRouteArgs.parse,
      (_, args) => <AgentMemorySheet args={args} />,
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
    AgentRoutes.reportIssueSheet.toRouterRoute(appRootNavigatorKey),
  ]);
  const conversationsRoute = AgentRoutes.conversations.toRouterRoute(undefined, [
    { path: 'chat', routes: [], redirect: (state) => agentChatRedirect(state.uri.path) },
    AgentRoutes.newChat.toRouterRoute(appRootNavigatorKey),
    chatRoute,
    AgentRoutes.savedMessages.toRouterRoute(appRootNavigatorKey),
    AgentRoutes.search.toRouterRoute(appRootNavigatorKey),
    AgentRoutes.profileSheet.toRouterRoute(appRootNavigatorKey),
    AgentRoutes.memorySheet.toRouterRoute(appRootNavigatorKey),
  ]);
  const searchAllRoute = AgentRoutes.searchAll.toRouterRoute(appRootNavigatorKey);
  return [AgentRoutes.agents.toRouterRoute(undefined, [searchAllRoute, conversationsRoute])];
}

export const chatRouteTable: FeatureRouteTable = { agentBranch };
