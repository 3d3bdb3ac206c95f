import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SportSheetHeader } from './SportSheetHeader';

/** A question of an exercise sheet: its header, the choices and an optional block under them. */
export function ChoiceQuestionSection({
  title,
  selection,
  extra,
}: {
  title: string;
  selection: ReactNode;
  extra?: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <SportSheetHeader title={title} />
      <View style={[styles.inset, styles.gap]}>{selection}</View>
      {extra ? <View style={[styles.inset, styles.gap]}>{extra}</View> : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  inset: { paddingHorizontal: 16 },
  gap: { marginTop: 24 },
});
