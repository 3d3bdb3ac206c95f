import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

import { exerciseGlyphs } from '../../../shared';

import { ActivePlanManageOption } from '../activePlan/activePlanState';

const rows: readonly [ActivePlanManageOption, number, (s: AppStrings) => string][] = [
  [
    ActivePlanManageOption.planDetails,
    exerciseGlyphs.planDetails,
    (s) => s.exerciseActivePlanManageDetails,
  ],
  [
    ActivePlanManageOption.sessionsCount,
    exerciseGlyphs.settings,
    (s) => s.exerciseActivePlanManageSessionsCount,
  ],
  [
    ActivePlanManageOption.sessionDuration,
    exerciseGlyphs.clock,
    (s) => s.exerciseActivePlanManageSessionDuration,
  ],
  [
    ActivePlanManageOption.safetyProfile,
    exerciseGlyphs.healthProfile,
    (s) => s.exerciseActivePlanManageSafetyProfile,
  ],
  [
    ActivePlanManageOption.changePlan,
    exerciseGlyphs.changePlan,
    (s) => s.exerciseActivePlanManageChangePlan,
  ],
  [
    ActivePlanManageOption.pausePlan,
    exerciseGlyphs.pause,
    (s) => s.exerciseActivePlanManagePausePlan,
  ],
  [
    ActivePlanManageOption.endPlan,
    exerciseGlyphs.endPlan,
    (s) => s.exerciseActivePlanManageEndPlan,
  ],
];

/** The manage menu of the current program; a paused program has no pause row. */
export function ActivePlanManageSection({
  paused,
  onOption,
}: {
  paused: boolean;
  onOption: (option: ActivePlanManageOption) => void;
}) {
  const strings = AppStrings.of();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const shown = rows.filter(([option]) => !(paused && option === ActivePlanManageOption.pausePlan));
  return (
    <View style={styles.column}>
      <AppText style={text.size20.bold}>{strings.exerciseActivePlanManageSectionTitle}</AppText>
      <View style={[styles.card, { borderColor: colors.border.strong }]}>
        {shown.map(([option, glyph, label], index) => (
          <Fragment key={option.name}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border.strong }]} />
            ) : null}
            <AppTapSurface
              onTap={() => onOption(option)}
              padding={styles.row}
              testID={`manage-${option.name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`}
            >
              <View style={styles.rowContent}>
                <AppIcon icon={glyph} size="size24" />
                <AppText style={text.size16.regular}>{label(strings)}</AppText>
              </View>
            </AppTapSurface>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, marginHorizontal: 16 },
});
