/*
 * Announces a feature that cannot be used yet, with its title and description under the general
 * "soon" text where it has them.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import type { Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

export function FeatureComingSoonView({ feature }: { feature: Feature }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // A null or empty title or description adds no child at all, so it leaves no extra gap of 8. A
  // feature with neither shows the heading alone.
  return (
    <View testID="feature-coming-soon" style={{ marginHorizontal: 24, gap: 8 }}>
      <AppText style={[text.size24.bold, { textAlign: 'center' }]}>{strings.soon}</AppText>
      {feature.title ? (
        <AppText style={[text.size16.semibold, { textAlign: 'center' }]}>
          {feature.title ?? ''}
        </AppText>
      ) : null}
      {feature.description ? (
        <AppText
          style={[text.size14.regular, { textAlign: 'center', color: colors.text.secondary }]}
        >
          {feature.description}
        </AppText>
      ) : null}
    </View>
  );
}
