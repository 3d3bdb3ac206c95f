import type { FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';

import type {
  StartOnboardingUseCase,
  StoreOnboardingAnswerUseCase,
} from '../../domain/onboardingUseCases';

/** The notification permission: read by the chat, asked for by the permission page. */
export interface NotificationPermissionReading {
  isGranted(): Promise<boolean>;
  requestAccess(): Promise<boolean>;
}

export interface OnboardedEventSender {
  sendOnceAnalyticsEvent(event: { readonly name: string }): Promise<void>;
}

/** The once-only agent intros: read, and mark one seen. */
export interface AgentIntroFlags {
  isAgentIntroCompleted(slug: FeatureSlug): Promise<boolean>;
  markAgentIntroCompleted(slug: FeatureSlug): Promise<void>;
}

export interface OnboardingChatServices {
  readonly getFeatureBySlug: GetFeatureBySlugUseCase;
  readonly agentIntros: AgentIntroFlags;
  readonly startOnboarding: StartOnboardingUseCase;
  readonly storeAnswer: StoreOnboardingAnswerUseCase;
  readonly notificationPermission: NotificationPermissionReading;
  readonly analytics: OnboardedEventSender;
  readonly now?: () => Date;
}
