/*
 * Lays out a picture, two texts and a chevron in one line inside an ExerciseEntrySurface, which
 * receives the tap handler and the test id. It takes the same props as the feature tile, so a
 * caller can swap one for the other.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcons, AppIcon, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

import { ExerciseEntrySurface, type ExerciseEntryProps } from './ExerciseEntrySurface';

/** A row that leads to one way into exercise, with a chevron at its end. */
export function ExerciseListRow({ title, subtitle, image, onTap, testID }: ExerciseEntryProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <ExerciseEntrySurface onTap={onTap} padding={styles.padding} testID={testID}>
      <View style={styles.row}>
        <AppImage assetPath={image} width={60} height={60} fit="contain" />
        <View style={styles.texts}>
          <AppText style={text.size16.semibold}>{title}</AppText>
          <AppText
            numberOfLines={2}
            style={[text.size12.regular, { color: colors.text.secondary }]}
          >
            {subtitle}
          </AppText>
        </View>
        <AppIcon icon={AppIcons.chevronLeft} size="size32" box="size40" />
      </View>
    </ExerciseEntrySurface>
  );
}

/**
 * The texts take the width left between the picture and the chevron, so a long title wraps there
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  padding: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
});
