/*
 * Shows one agent as a card that slides up into place when it mounts. The card measures its own
 * height through onLayout, and the entrance value turns that height into a vertical offset that
 * ends at 0. Availability is worked out once from the feature and then steers the tap handler, the
 * background, the dimming and the text colours.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import {
  AppTapSurface,
  useNativeDriver,
  testIdPart,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { isAvailableAgentFeature, type Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { AgentAvatarImage } from './AgentAvatarImage';

/**
 * The second and fourth numbers lie outside 0 to 1, so the eased value dips below 0 at the start
 * and passes 1 before it settles. Interpolation extends past its range by default: at a height of
 * 100, a value of -0.1 gives an offset of 110.
 */
const backOut = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/** One agent of the start-agent chooser; only an available agent reacts to taps. */
export function AgentChoiceCard({ feature, onTap }: { feature: Feature; onTap: () => void }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const available = isAvailableAgentFeature(feature);
  // The lazy initializer keeps one animated value for the life of the card, so a re-render doesn't
  // restart the entrance.
  const [entrance] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, and until then the card has no offset.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: 1200,
      easing: backOut,
      useNativeDriver,
    }).start();
  }, [entrance]);
  // Null adds nothing to a style array, so an available agent keeps the default text colour.
  const muted = available ? null : { color: colors.text.tertiary };
  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{
        transform: [
          { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      }}
    >
      <AppTapSurface
        onTap={available ? onTap : undefined}
        borderRadius={20}
        backgroundColor={available ? colors.surface.brandTint : colors.surface.layer1}
        padding={{ padding: 12 }}
        testID={`agent-choice-${testIdPart(feature.slug?.wire ?? feature.id)}`}
      >
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <AgentAvatarImage feature={feature} size={72} dimmed={!available} />
          <View style={{ flex: 1, gap: 4 }}>
            <AppText
              style={[
                text.size12.semibold,
                {
                  alignSelf: 'flex-start',
                  opacity: available ? 0 : 1,
                  color: colors.text.secondary,
                },
              ]}
            >
              {strings.soon}
            </AppText>
            <AppText style={[text.size16.bold, muted]}>{feature.title ?? ''}</AppText>
            <AppText style={[text.size14.regular, muted]}>{feature.description ?? ''}</AppText>
          </View>
        </View>
      </AppTapSurface>
    </Animated.View>
  );
}
