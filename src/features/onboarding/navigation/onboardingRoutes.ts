/*
 * Declares the onboarding's pages and sheets with their path patterns and the arguments each one
 * takes, and builds the target of an agent's chat from them.
 */
import { pageAt, sheetAt } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import type { FeatureSlug } from '@/domain/agents';

import { AgentIntroSheetArgs } from './agentIntroSheetArgs';

const onboarding = '/onboarding';
/**
 * Also the prefix of both sheets, so their locations carry the agent as well. The placeholder's
 * name must stay equal to the key that AgentIntroSheetArgs writes.
 */
const chat = `${onboarding}/chat/:featureSlug`;

/** The onboarding's pages and sheets, by name. */
export const OnboardingRoutes = {
  onboarding: pageAt(onboarding),
  splash: pageAt(`${onboarding}/splash/:featureSlug`, AgentIntroSheetArgs),
  chat: pageAt(chat, AgentIntroSheetArgs),
  agentIntroSheet: sheetAt(`${chat}/agent-intro-sheet`, AgentIntroSheetArgs),
  skipOnboardingSheet: sheetAt(`${chat}/skip-onboarding-sheet`, AgentIntroSheetArgs),
  requestPermissions: pageAt(`${onboarding}/request-permissions`),
};

/** The onboarding chat of one agent. */
export function agentOnboardingChatTarget(featureSlug: FeatureSlug): RouteTarget {
  // For the diet agent this leads to /onboarding/chat/diet.
  return OnboardingRoutes.chat.to(new AgentIntroSheetArgs(featureSlug));
}
