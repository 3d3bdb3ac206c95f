// What other features and the app may use of the agent chat: its routes, the agent entry points,
// and the message list, bubbles and composer that other chats reuse.
export * from './embeds';
export { AttachmentComposer } from './ui/composer/AttachmentComposer';
export { ChatComposerDock } from './ui/composer/ChatComposerDock';
export { MessageInputBar } from './ui/composer/MessageInputBar';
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
export { useRelativeTime } from './ui/formatRelativeTime';
export { formatMessageTime } from './ui/messages/formatMessageTime';
export { LocalMessageList } from './ui/messages/localMessageList';
export { ChatRepositoryKey } from './chatServiceKeys';
export { AgentRoutes } from './navigation/agentRoutes';
