// The ways into the onboarding that other pages lead to, without its route table or pages.
export { AgentIntroSheetArgs } from './navigation/agentIntroSheetArgs';
export { agentOnboardingChatTarget, OnboardingRoutes } from './navigation/onboardingRoutes';
