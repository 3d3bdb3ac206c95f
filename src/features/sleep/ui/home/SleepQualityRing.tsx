/*
 * Shows one score as a percentage with its label in the middle of a progress ring. The ring is
 * positioned absolutely and comes first, so it lies behind the texts and takes no room from them
 * in the 113 by 113 box.
 */
import { View } from 'react-native';

import { AppText, GradientRing, useAppColors, useAppTextStyles } from '@/design';
import { formatPercent, useStrings } from '@/l10n';

import { scoreFraction, sleepScoreTone, toneColors } from '../shared/sleepDisplay';

/** A night's score inside a ring filled by it, in the score's tone. */
export function SleepQualityRing({ score }: { score: number }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // The tone colours both ends of the gradient, while the filled length comes from the score's
  // fraction.
  const tone = toneColors(colors, sleepScoreTone(score));
  return (
    <View style={{ width: 113, height: 113, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ position: 'absolute' }}>
        <GradientRing
          size={113}
          progress={scoreFraction(score)}
          gradientColors={[tone.fill, tone.accent]}
          trackColor={colors.surface.layer1}
          strokeWidth={10}
        />
      </View>
      <AppText style={text.size24.bold}>{formatPercent(score)}</AppText>
      <AppText numberOfLines={1} style={[text.size12.regular, { color: colors.text.secondary }]}>
        {strings.sleepQuality}
      </AppText>
    </View>
  );
}
