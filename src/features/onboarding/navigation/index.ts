// The ways into the onboarding that other features lead to, without its route table.
export { AgentIntroSheetArgs } from './agentIntroSheetArgs';
export { agentOnboardingChatTarget, OnboardingRoutes } from './onboardingRoutes';
