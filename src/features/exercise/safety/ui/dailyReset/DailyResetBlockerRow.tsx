import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import type { SportSafetyCatalog } from '@/features/exercise/safetyProfile';

import type { DailyResetBlocker } from '../../data/dailyReset/dailyResetBlock';

/**
 * The server's label of a blocker, else its type (a safety fact) or code, named from the
 * catalogue when it knows them, with its regions when unlabelled.
 */
export function DailyResetBlockerRow({
  blocker,
  catalog,
}: {
  blocker: DailyResetBlocker;
  catalog: SportSafetyCatalog | null;
}) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const unlabelled = blocker.label === '';
  const fact = blocker.domain === 'SAFETY_FACT';
  const raw = (fact ? blocker.type : blocker.code) ?? '';
  const known = fact ? catalog?.safetyTypeByValue(raw) : catalog?.constraintByValue(raw);
  const title = unlabelled ? known?.label || raw : blocker.label;
  const regionLabel = (region: string) => catalog?.bodyRegionLabel(region) ?? region;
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
