/*
 * Introduces an agent from top to bottom: an optional portrait with a smaller picture on its
 * corner, then title, description and a list of benefits. Parts that are absent are not rendered,
 * so the gap of 12 does not double up around them.
 */
import { View } from 'react-native';

import type { EnumMember } from '@/core/records';

import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AgentPicture } from '../agent/AgentPicture';

/**
 * The text is also the React key of its line, so two benefits of one card must not share it. A
 * null, missing or empty colour leaves the icon untinted too.
 */
export interface PlanBenefit {
  readonly text: string;
  readonly icon: string;
  /** A transparent colour leaves the icon untinted. */
  readonly color?: string | null;
}

const portraitSize = 144;
/**
 * A third of this edge, 24, hangs out past the end side of the portrait, so the header needs that
 * much room beside it.
 */
const pictureSize = 72;

/** An agent's introduction: optional portrait header, title, description and benefit lines. */
export function PlanCard({
  featureSlug,
  image,
  title,
  description,
  benefits,
  showHeader = false,
}: {
  featureSlug?: EnumMember | string | null;
  image: string;
  title: string;
  description?: string | null;
  benefits: readonly PlanBenefit[];
  /**
   * Both featureSlug and image are used only in the header, so neither has an effect while this is
   * false.
   */
  showHeader?: boolean;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 12 }}>
      {showHeader ? (
        // The picture rides on the portrait's lower end corner.
        <View
          testID="plan-card-portrait"
          style={{ alignSelf: 'center', width: portraitSize, height: portraitSize }}
        >
          <AgentPicture agent={{ slug: featureSlug }} width={portraitSize} height={portraitSize} />
          <View
            testID="plan-card-picture"
            style={{ position: 'absolute', bottom: 0, end: -pictureSize / 3 }}
          >
            <AppImage assetPath={image} width={pictureSize} height={pictureSize} />
          </View>
        </View>
      ) : null}
      <AppText style={text.size20.bold}>{title}</AppText>
      {description ? (
        <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
          {description}
        </AppText>
      ) : null}
      <View style={{ gap: 8 }}>
        {benefits.map((benefit) => (
          <View key={benefit.text} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AppImage
              assetPath={benefit.icon}
              width={24}
              height={24}
              tintColor={benefit.color && benefit.color !== 'transparent' ? benefit.color : null}
            />
            <AppText style={[text.size14.regular, { flex: 1 }]}>{benefit.text}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
