/*
 * Draws a centred picture, title and subtitle inside an ExerciseEntrySurface, which receives the
 * tap handler and the test id. It holds no state; what it shows comes from its props and the theme
 * hooks.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

import { ExerciseEntrySurface, type ExerciseEntryProps } from './ExerciseEntrySurface';

/** A tile that leads to one way into exercise. */
export function ExerciseFeatureTile({ title, subtitle, image, onTap, testID }: ExerciseEntryProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <ExerciseEntrySurface
      onTap={onTap}
      padding={styles.padding}
      expand
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.column}>
        <AppImage assetPath={image} width={80} height={80} fit="contain" />
        <AppText style={[text.size14.semibold, styles.centred]}>{title}</AppText>
        <AppText
          numberOfLines={2}
          style={[text.size12.regular, styles.centred, { color: colors.text.secondary }]}
        >
          {subtitle}
        </AppText>
      </View>
    </ExerciseEntrySurface>
  );
}

/**
 * With flex 1 a tile starts from zero width, so its text length doesn't change its share: two
 * tiles with a 12 gap in a 328 wide row get (328 - 12) / 2 = 158 each.
 */
const styles = StyleSheet.create({
  // The tiles of a row share it equally, their texts wrapping within.
  tile: { flex: 1 },
  padding: { paddingHorizontal: 8, paddingVertical: 16 },
  column: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
