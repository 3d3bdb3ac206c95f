/*
 * Draws one agent as a row of picture, title and a lower part that depends on its state. An agent
 * with a conversation shows a preview of it, an enabled one without shows a start button, and a
 * disabled one gets a badge beside its title. The card and the start button share the same onTap,
 * so both lead to the same place.
 */
import { View } from 'react-native';

import {
  AppButton,
  AppTapSurface,
  AppIcon,
  AppIcons,
  testIdPart,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { AgentAvatarImage } from './AgentAvatarImage';

export interface AgentListCardProps {
  readonly title: string;
  /**
   * Drawn just when hasConversation is true, cut to four lines; otherwise the value is ignored.
   */
  readonly subtitle: string;
  /**
   * Independent of enabled: a disabled agent that has a conversation still shows its preview.
   */
  readonly hasConversation: boolean;
  readonly feature: Feature;
  /**
   * When false, the card loses its tap handler and the start button isn't drawn, so onTap can't be
   * reached.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** One agent of the agents tab. */
export function AgentListCard({
  title,
  subtitle,
  hasConversation,
  feature,
  enabled,
  onTap,
}: AgentListCardProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Being disabled is tested first and wins over having a conversation. An enabled agent with a
  // conversation gets the raised colour, and one without stays transparent, so its start button
  // stands out instead.
  const background = !enabled
    ? colors.surface.layer1
    : hasConversation
      ? colors.surface.elevated
      : 'transparent';
  return (
    <AppTapSurface
      onTap={enabled ? onTap : undefined}
      backgroundColor={background}
      borderRadius={16}
      padding={{ padding: 12 }}
      testID={`agent-card-${testIdPart(feature.slug?.wire ?? feature.id)}`}
    >
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        <AgentAvatarImage feature={feature} size={64} dimmed={!enabled} />
        <View style={{ flex: 1, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AppText style={[text.size16.bold, !enabled ? { color: colors.text.tertiary } : null]}>
              {title}
            </AppText>
            {!enabled ? (
              <AppText
                style={[
                  text.size12.semibold,
                  {
                    color: colors.text.secondary,
                    backgroundColor: colors.surface.layer2,
                    borderRadius: 8,
                    paddingHorizontal: 6,
                  },
                ]}
              >
                {strings.soon}
              </AppText>
            ) : null}
          </View>
          {hasConversation ? (
            <View style={{ flexDirection: 'row', gap: 6, alignItems: 'flex-start' }}>
              <AppIcon icon={AppIcons.messageCircle} size="size16" color={colors.text.secondary} />
              <AppText
                numberOfLines={4}
                style={[text.size14.regular, { color: colors.text.secondary, flex: 1 }]}
              >
                {subtitle}
              </AppText>
            </View>
          ) : null}
          {enabled && !hasConversation ? (
            <View style={{ alignSelf: 'flex-start' }}>
              <AppButton
                label={strings.startConversation}
                type="secondary"
                size="size32"
                width="fitContent"
                leadingIcon={AppIcons.messageCircle}
                onPressed={onTap}
              />
            </View>
          ) : null}
        </View>
      </View>
    </AppTapSurface>
  );
}
