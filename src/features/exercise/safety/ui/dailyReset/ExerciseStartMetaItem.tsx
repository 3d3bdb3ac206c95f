import { View } from 'react-native';

import { AppImage, AppText, useAppTextStyles } from '@/design';

/** A small icon and its text, in the start card's row of facts. */
export function ExerciseStartMetaItem({ icon, text }: { icon: string; text: string }) {
  const styles = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <AppImage assetPath={icon} width={24} height={24} fit="cover" />
      <AppText style={styles.size14.semibold}>{text}</AppText>
    </View>
  );
}
