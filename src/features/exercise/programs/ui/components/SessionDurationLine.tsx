import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A session's length after its clock, in the muted line of a session card. */
export function SessionDurationLine({ clock, text }: { clock: ReactNode; text: string }) {
  const colors = useAppColors();
  const styleOf = useAppTextStyles();
  return (
    <View style={styles.line}>
      {clock}
      <AppText style={[styleOf.size14.regular, { color: colors.text.secondary }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
