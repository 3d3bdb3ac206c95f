import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

import type { DailyResetBlocker } from '../../data/dailyReset/dailyResetBlock';

/** The server's label of a blocker, else its type or code, with its regions when unlabelled. */
export function DailyResetBlockerRow({
  blocker,
  regionLabel,
}: {
  blocker: DailyResetBlocker;
  regionLabel: (region: string) => string;
}) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const unlabelled = blocker.label === '';
  const title = unlabelled
    ? ((blocker.domain === 'SAFETY_FACT' ? blocker.type : blocker.code) ?? '')
    : blocker.label;
  return (
    <View style={{ borderRadius: 8, padding: 12, backgroundColor: colors.surface.layer1, gap: 4 }}>
      <AppText style={styles.size14.bold}>{title}</AppText>
      {unlabelled && blocker.bodyRegions.length > 0 ? (
        <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
          {blocker.bodyRegions.map(regionLabel).join('، ')}
        </AppText>
      ) : null}
    </View>
  );
}
