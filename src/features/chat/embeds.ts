// The agents' cards, avatars and chat links that other features draw in their own pages; none of
// them brings the chat pages or the Markdown renderer.
export { AgentChatRouteArgs, FeatureSlugRouteArgs } from './navigation/agentRouteArgs';
export { agentChatRoute } from './navigation/agentRoutes';
export { AgentAvatar } from './ui/agents/AgentAvatar';
export { AgentFeedbackCard } from './ui/agents/AgentFeedbackCard';
export { AgentFeedbackSection } from './ui/agents/AgentFeedbackSection';
export { AgentPlanPersonalizationCard } from './ui/agents/AgentPlanPersonalizationCard';
export { DietGeneratingLoader } from './ui/agents/DietGeneratingLoader';
export { OpenAgentChatViewModel } from './ui/agents/openAgentChatViewModel';
export { AgentIntroPanel } from './ui/aiViews/AgentIntroPanel';
export {
  ContinueConversationCard,
  type ContinueConversationCardProps,
} from './ui/continueCard/ContinueConversationCard';
