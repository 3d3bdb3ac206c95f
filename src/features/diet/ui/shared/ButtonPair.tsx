import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Two buttons side by side, each taking half the row. */
export function ButtonPair({
  first,
  second,
  style,
}: {
  first: ReactNode;
  second: ReactNode;
  style?: ViewStyle;
}) {
  return (
    <View style={[{ flexDirection: 'row', gap: 8 }, style]}>
      <View style={{ flex: 1 }}>{first}</View>
      <View style={{ flex: 1 }}>{second}</View>
    </View>
  );
}
