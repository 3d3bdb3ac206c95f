import {
  AppBottomSheetFrame,
  AppButton,
  PlanCard,
  useAppColors,
  usePopRoute,
  useStrings,
} from '@/design';
import { agentIntroPages } from '@/domain/agents';

import type { AgentIntroSheetArgs } from '../../routes';

/** What the agent of the onboarding chat offers; shown once, when its chat first opens. */
export function AgentIntroSheet({ args }: { args: AgentIntroSheetArgs }) {
  const strings = useStrings();
  const colors = useAppColors();
  const close = usePopRoute();
  const content = agentIntroPages(args.featureSlug, strings);
  if (!content) return null;
  return (
    <AppBottomSheetFrame
      heightMode="full"
      backgroundColor={colors.illustration[content.accent]}
      footerBuilder={() => (
        <AppButton
          label={content.startChatAction}
          size="size56"
          type="inverse"
          width="fillParent"
          onPressed={close}
          testID="agent-intro-start-chat"
        />
      )}
    >
      <PlanCard
        featureSlug={args.featureSlug}
        image={content.icon}
        title={content.title}
        description={content.description}
        benefits={content.benefits.map((benefit) => ({
          text: benefit.text,
          icon: benefit.icon,
          color: benefit.tint ? colors.illustration[benefit.tint] : null,
        }))}
        showHeader
      />
    </AppBottomSheetFrame>
  );
}
