/*
 * Lays out stats as icon-over-label cells in one row, with a thin divider between neighbours.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

export interface SessionStat {
  readonly icon: string;
  readonly label: string;
}

/** Equal cells of a session's facts, with dividers between them. */
export function SessionStatsRow({ stats }: { stats: readonly SessionStat[] }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={styles.row}>
      {stats.map((stat, index) => (
        <Fragment key={stat.label}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.surface.layer2 }]} />
          ) : null}
          <View style={styles.cell}>
            <AppImage assetPath={stat.icon} width={34} height={34} />
            <AppText style={[text.size14.semibold, styles.centred]}>{stat.label}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', gap: 8 },
  divider: { width: 1.5, height: 48 },
  centred: { textAlign: 'center' },
});
