/*
 * Draws the centred top part of a result sheet: a 160 by 160 picture, a bold title and a
 * secondary-coloured text. It holds no state, and its callers pass strings that are already
 * localised and an asset path.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

/** A result sheet's picture, title and text, 16 apart. */
export function ResultHeading({
  image,
  title,
  description,
}: {
  image: string;
  title: string;
  description: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center', gap: 16, marginBottom: 16 }}>
      <AppImage assetPath={image} width={160} height={160} fit="contain" />
      <AppText testID="result-title" style={[text.size20.bold, { textAlign: 'center' }]}>
        {title}
      </AppText>
      <AppText style={[text.size16.regular, { color: colors.text.secondary, textAlign: 'center' }]}>
        {description}
      </AppText>
    </View>
  );
}
