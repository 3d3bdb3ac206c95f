import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/design';

import { SessionSegmentFill } from './SessionSegmentFill';

/** One thin bar per movement, filled from the left: done ones full, the current one by its time. */
export function SessionProgressSegments({
  count,
  completed,
  fraction,
  movement,
}: {
  count: number;
  completed: number;
  fraction: number;
  /** The current movement's seconds done and in all, told to screen readers. */
  movement: { elapsedSeconds: number; totalSeconds: number } | null;
}) {
  const colors = useAppColors();
  if (count < 1) return <View style={styles.empty} />;
  return (
    <View
      style={styles.row}
      testID="session-progress"
      role="progressbar"
      aria-valuemin={movement ? 0 : undefined}
      aria-valuemax={movement?.totalSeconds}
      aria-valuenow={movement?.elapsedSeconds}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.segment, { backgroundColor: colors.surface.layer2 }]}>
          <SessionSegmentFill
            color={colors.surface.brand}
            fraction={index < completed ? 1 : index === completed ? fraction : 0}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 4 },
  // The bar reads from the left on every screen, as a timeline does.
  row: { flexDirection: 'row', direction: 'ltr', gap: 4, height: 4 },
  segment: { flex: 1, borderRadius: 2, overflow: 'hidden' },
});
