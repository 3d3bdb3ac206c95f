/*
 * Declares each agent location once, joining its full path, the way it is shown and the arguments
 * class that belongs to it. The route table takes its screens and parent paths from these objects,
 * and agentChatRoute turns one into a target with to(args).
 */
import { appPaths, draggableSheetAt, pageAt, sheetAt } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import {
  AgentChatRouteArgs,
  AgentConversationsRouteArgs,
  AgentSearchRouteArgs,
  FeatureSlugRouteArgs,
  ReportIssueSheetArgs,
  SavedMessagesRouteArgs,
} from './agentRouteArgs';

const agents = appPaths.agent;
const conversations = `${agents}/:featureSlug`;
/**
 * Also the prefix of the two sheets that open over a chat. The pattern overlaps chat/new, which
 * the route table lists first.
 */
const conversation = `${conversations}/chat/:conversationId`;

/** The agents tab and everything under it, by name. */
export const AgentRoutes = {
  agents: pageAt(agents),
  searchAll: pageAt(`${agents}/search`),
  conversations: pageAt(conversations, AgentConversationsRouteArgs),
  newChat: pageAt(`${conversations}/chat/new`, AgentChatRouteArgs),
  chat: pageAt(conversation, AgentChatRouteArgs),
  deleteConversationSheet: sheetAt(`${conversation}/delete-conversation-sheet`, AgentChatRouteArgs),
  reportIssueSheet: sheetAt(`${conversation}/report-an-issue-sheet`, ReportIssueSheetArgs),
  savedMessages: pageAt(`${conversations}/saved-messages`, SavedMessagesRouteArgs),
  search: pageAt(`${conversations}/search`, AgentSearchRouteArgs),
  profileSheet: draggableSheetAt(`${conversations}/profile-sheet`, FeatureSlugRouteArgs),
  memorySheet: sheetAt(`${conversations}/memory-sheet`, FeatureSlugRouteArgs),
};

/** The new chat of the agent without a conversation id, else that conversation's chat. */
export function agentChatRoute(args: AgentChatRouteArgs): RouteTarget {
  // An id of 7 leads to chat/7; null leads to chat/new.
  return (args.conversationId === null ? AgentRoutes.newChat : AgentRoutes.chat).to(args);
}
