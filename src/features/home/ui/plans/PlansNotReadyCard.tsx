/*
 * Shows a fixed message with a clipboard glyph when there is nothing to present for a feature. It
 * takes no props: FeaturePlanSection uses it for a feature without a slug, AgentIntroduction for a
 * slug without intro content.
 */
import { View } from 'react-native';

import { AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { GlyphCircle } from '../shared/GlyphCircle';

/** A feature the plans tab cannot show yet. */
export function PlansNotReadyCard() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Border and background share one colour, so the border adds 1 to each side without showing as a
  // line.
  return (
    <View
      testID="plans-not-ready-card"
      style={{
        marginHorizontal: 48,
        marginVertical: 24,
        padding: 24,
        gap: 12,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.surface.layer1,
        backgroundColor: colors.surface.layer1,
        alignItems: 'center',
      }}
    >
      <GlyphCircle icon={AppIcons.clipboardList} />
      <AppText style={[text.size16.semibold, { color: colors.text.tertiary, textAlign: 'center' }]}>
        {strings.plansFeatureNotReadyDescription}
      </AppText>
    </View>
  );
}
