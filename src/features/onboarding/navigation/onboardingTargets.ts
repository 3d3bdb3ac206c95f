import { pageTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import type { FeatureSlug } from '@/domain/agents';

import { AgentIntroSheetArgs } from './agentIntroSheetArgs';

/** The onboarding's full paths, which its route table declares and other features lead to. */
export const onboardingPaths = {
  onboarding: '/onboarding',
  chat: '/onboarding/chat/:featureSlug',
} as const;

/** The choice of the agent to begin with. */
export function onboardingTarget(): RouteTarget {
  return pageTarget(onboardingPaths.onboarding);
}

/** The onboarding chat of one agent. */
export function agentOnboardingChatTarget(featureSlug: FeatureSlug): RouteTarget {
  return pageTarget(new AgentIntroSheetArgs(featureSlug).locationAt(onboardingPaths.chat));
}
