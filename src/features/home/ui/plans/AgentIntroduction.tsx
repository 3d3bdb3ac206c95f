/*
 * Presents one agent before its chat begins: a panel of benefits and, under it, a button that
 * calls onStart. The panel's content comes from agentIntroPages and the button's label from
 * startLabel, both chosen by the same slug. When there is no content for the slug,
 * PlansNotReadyCard takes the place of both, so there is no way to start from here.
 */
import { View } from 'react-native';

import { AppButton, useAppColors } from '@/design';
import { agentIntroPages, FeatureSlug } from '@/domain/agents';
import { AgentIntroPanel } from '@/features/chat/embeds';
import { useStrings } from '@/l10n';

import { PlansNotReadyCard } from './PlansNotReadyCard';

function startLabel(slug: FeatureSlug, strings: ReturnType<typeof useStrings>): string {
  switch (slug) {
    case FeatureSlug.diet:
      return strings.nutritionAgentIntroStartChatAction;
    case FeatureSlug.exercise:
      return strings.exerciseAgentIntroStartChatAction;
    case FeatureSlug.sleep:
      return strings.sleepAgentIntroStartChatAction;
    // A slug without wording of its own still gets a labelled button.
    default:
      return strings.startLabel;
  }
}

/** What an agent offers, with the way into its onboarding chat. */
export function AgentIntroduction({ slug, onStart }: { slug: FeatureSlug; onStart: () => void }) {
  const strings = useStrings();
  const colors = useAppColors();
  const content = agentIntroPages(slug, strings);
  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // slug has content.
  if (!content) return <PlansNotReadyCard />;
  return (
    <View testID="plans-agent-intro" style={{ marginHorizontal: 16 }}>
      <AgentIntroPanel
        slug={slug}
        badgeAsset={content.icon}
        title={content.title}
        subtitle={content.description}
        items={content.benefits.map((item) => ({
          text: item.text,
          iconAsset: item.icon,
          tint: item.tint ? colors.illustration[item.tint] : 'transparent',
        }))}
        showHeader
      />
      <View style={{ height: 24 }} />
      <AppButton
        label={startLabel(slug, strings)}
        size="size56"
        type="inverse"
        width="fillParent"
        onPressed={onStart}
        testID="plans-start-chat"
      />
    </View>
  );
}
