/*
 * Renders the manage menu from a fixed table and reports the tapped row's option through onOption,
 * leaving what each option does to the caller. The table is built once when the module loads, and
 * the component filters it by the paused flag on each render. The order of the table is the order
 * on screen, so a new option needs an entry at the right place here and handling in the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  type AppIconGlyph,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { AppStrings, useStrings } from '@/l10n';

import { ActivePlanManageOption } from '../activePlan/activePlanState';

interface ManageRow {
  readonly option: ActivePlanManageOption;
  readonly glyph: AppIconGlyph;
  /**
   * A function rather than a text, because the table is built before a component can read the
   * strings; each render calls it with the current ones.
   */
  readonly label: (s: AppStrings) => string;
  /**
   * Kept apart from the label so that tests find the row in whatever language is shown.
   */
  readonly testId: string;
}

const O = ActivePlanManageOption;
/**
 * Each option may appear once only, since its name is the React key of the row.
 */
const rows: readonly ManageRow[] = [
  {
    option: O.planDetails,
    glyph: AppIcons.listDetails,
    label: (s) => s.exerciseActivePlanManageDetails,
    testId: 'manage-plan-details',
  },
  {
    option: O.sessionsCount,
    glyph: AppIcons.settings,
    label: (s) => s.exerciseActivePlanManageSessionsCount,
    testId: 'manage-sessions-count',
  },
  {
    option: O.sessionDuration,
    glyph: AppIcons.clock,
    label: (s) => s.exerciseActivePlanManageSessionDuration,
    testId: 'manage-session-duration',
  },
  {
    option: O.safetyProfile,
    glyph: AppIcons.shieldHeart,
    label: (s) => s.exerciseActivePlanManageSafetyProfile,
    testId: 'manage-safety-profile',
  },
  {
    option: O.changePlan,
    glyph: AppIcons.arrowsExchange,
    label: (s) => s.exerciseActivePlanManageChangePlan,
    testId: 'manage-change-plan',
  },
  {
    option: O.pausePlan,
    glyph: AppIcons.playerPause,
    label: (s) => s.exerciseActivePlanManagePausePlan,
    testId: 'manage-pause-plan',
  },
  {
    option: O.endPlan,
    glyph: AppIcons.flag,
    label: (s) => s.exerciseActivePlanManageEndPlan,
    testId: 'manage-end-plan',
  },
];

/** The manage menu of the current program; a paused program has no pause row. */
export function ActivePlanManageSection({
  paused,
  onOption,
}: {
  paused: boolean;
  onOption: (option: ActivePlanManageOption) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // A row is dropped only when both conditions hold: a running program shows all seven rows, a
  // paused one six. The option for ending the program stays in both cases.
  const shown = rows.filter((row) => !(paused && row.option === O.pausePlan));
  // The divider goes before each row but the first, by the index in the filtered list. Six rows
  // therefore get five dividers, and removing a row never leaves two lines together.
  return (
    <View style={styles.column}>
      <AppText style={text.size20.bold}>{strings.exerciseActivePlanManageSectionTitle}</AppText>
      <View style={[styles.card, { borderColor: colors.border.strong }]}>
        {shown.map(({ option, glyph, label, testId }, index) => (
          <Fragment key={option.name}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border.strong }]} />
            ) : null}
            <AppTapSurface onTap={() => onOption(option)} padding={styles.row} testID={testId}>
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

/**
 * overflow hidden clips the rows to the card's rounded corners, so a pressed first or last row
 * does not show square edges.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, marginHorizontal: 16 },
});
