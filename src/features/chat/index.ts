// What other features and the app may use of the agent chat: its routes, the agent entry points,
// and the message list, bubbles and composer that other chats reuse.
export { AgentChatRouteArgs, FeatureSlugRouteArgs } from './navigation/agentRouteArgs';
export {
  FeatureSlugActionView,
  type FeatureSlugActionViewProps,
} from './ui/agents/FeatureSlugActionView';
export { AgentFeedbackCard } from './ui/agents/AgentFeedbackCard';
export { AgentFeedbackSection } from './ui/agents/AgentFeedbackSection';
export { AttachmentComposer } from './ui/composer/AttachmentComposer';
export { MessageInputBar } from './ui/composer/MessageInputBar';
export {
  ContinueConversationCard,
  type ContinueConversationCardProps,
} from './ui/continueCard/ContinueConversationCard';
export { AssistantMessageBubble } from './ui/messages/AssistantMessageBubble';
export {
  chatBubbleLayoutForWidth,
  useChatBubbleLayout,
  withMaxWidth,
  type ChatBubbleLayout,
} from './ui/messages/chatBubbleLayout';
export { ChatMessageBubble } from './ui/messages/ChatMessageBubble';
export { ChatMessageList } from './ui/messages/ChatMessageList';
export {
  ChatMediaMessageEntity,
  ChatSelectMessageEntity,
  ChatTextMessageEntity,
  type ChatAnswerOption,
  type ChatMessageEntity,
} from './ui/messages/chatMessageEntity';
export { formatRelativeTime } from './ui/formatRelativeTime';
export { formatMessageTime } from './ui/messages/formatMessageTime';
export { LocalMessageList } from './ui/messages/localMessageList';
export { AgentPlanPersonalizationCard } from './ui/agents/AgentPlanPersonalizationCard';
export { DietGeneratingLoader } from './ui/agents/DietGeneratingLoader';
export { OpenAgentChatViewModel } from './ui/agents/openAgentChatViewModel';
export { ChatRepositoryKey } from './chatServiceKeys';
export { agentChatRoute, AgentRoutes, chatRouteTable } from './routes';
export { AgentAvatar } from './ui/agents/AgentAvatar';
export { AgentIntroPanel } from './ui/aiViews/AgentIntroPanel';
