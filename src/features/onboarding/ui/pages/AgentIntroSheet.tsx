import { IntroSheetFrame, mixColors, PlanCard, useAppColors, usePopRoute } from '@/design';
import { agentIntroPages } from '@/domain/agents';
import { useStrings } from '@/l10n';

import type { AgentIntroSheetArgs } from '../../navigation/agentIntroSheetArgs';

/** How far the sheet's ground moves from the agent's colour toward the surface. */
const agentTintShare = 0.8;

/** What the agent of the onboarding chat offers; shown once, when its chat first opens. */
export function AgentIntroSheet({ args }: { args: AgentIntroSheetArgs }) {
  const strings = useStrings();
  const colors = useAppColors();
  const close = usePopRoute();
  const content = agentIntroPages(args.featureSlug, strings);
  if (!content) return null;
  // A tint of the agent's colour on the theme's surface, so the theme's texts keep their contrast.
  const tint = mixColors(
    colors.illustration[content.accent],
    colors.surface.primary,
    agentTintShare,
  );
  return (
    <IntroSheetFrame
      heightMode="full"
      backgroundColor={tint}
      headerColor={tint}
      action={{
        label: content.startChatAction,
        onPressed: close,
        testID: 'agent-intro-start-chat',
      }}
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
    </IntroSheetFrame>
  );
}
