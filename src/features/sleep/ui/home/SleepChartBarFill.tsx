/*
 * Draws the filled part of one day's bar in the sleep chart. The score picks the colour and
 * supplies the percentage text, but it does not set the height, which the caller works out.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { formatPercent } from '@/l10n';

import { sleepScoreTone, toneColors } from '../shared/sleepDisplay';
import { VerticalGradient } from '../shared/VerticalGradient';

/** A day's bar: its tone fading in from the neutral fill, the score written up its side. */
export function SleepChartBarFill({
  score,
  width,
  height,
}: {
  score: number;
  width: number;
  height: number;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const tone = toneColors(colors, sleepScoreTone(score));
  // Hidden overflow clips the gradient to the rounded corners. The text is laid out 48 wide and
  // then turned by 270 degrees, so it reads upwards and its length runs along the bar's height.
  return (
    <View style={{ width, height, borderRadius: 10, overflow: 'hidden' }}>
      <VerticalGradient top={colors.surface.layer1} bottom={tone.fill} />
      <View style={{ position: 'absolute', bottom: 18, start: 0, end: 0, alignItems: 'center' }}>
        <AppText
          numberOfLines={1}
          style={[
            text.size12.semibold,
            { width: 48, textAlign: 'center', transform: [{ rotate: '270deg' }] },
          ]}
        >
          {formatPercent(score)}
        </AppText>
      </View>
    </View>
  );
}
