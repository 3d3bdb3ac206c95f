/*
 * Shows a title and a text on a filled, rounded card.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** The program's goal on a faint card. */
export function ProgramGoalCard({ title, text }: { title: string; text: string }) {
  const colors = useAppColors();
  // Named styles because the text prop already takes the name that other components give to this
  // hook's result.
  const styles = useAppTextStyles();
  return (
    <View style={{ backgroundColor: colors.surface.layer1, borderRadius: 16, padding: 20, gap: 8 }}>
      <AppText style={styles.size20.bold}>{title}</AppText>
      <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>{text}</AppText>
    </View>
  );
}
