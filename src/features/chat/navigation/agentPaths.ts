/** Where the agents area lives; the route table and the locations below share these paths. */
export const agentPaths = {
  agents: '/main/agent',
  searchAll: '/main/agent/search',
  conversations: '/main/agent/:featureSlug',
  chatRedirect: '/main/agent/:featureSlug/chat',
  newChat: '/main/agent/:featureSlug/chat/new',
  chat: '/main/agent/:featureSlug/chat/:conversationId',
  deleteConversationSheet:
    '/main/agent/:featureSlug/chat/:conversationId/delete-conversation-sheet',
  reportIssueSheet: '/main/agent/:featureSlug/chat/:conversationId/report-an-issue-sheet',
  savedMessages: '/main/agent/:featureSlug/saved-messages',
  search: '/main/agent/:featureSlug/search',
  profileSheet: '/main/agent/:featureSlug/profile-sheet',
  memorySheet: '/main/agent/:featureSlug/memory-sheet',
} as const;
