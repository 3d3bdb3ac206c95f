/*
 * Shows the user's program as a tappable card whose content depends on whether it is paused. A
 * paused program keeps its badge, texts and button but loses the goal and next workout blocks. The
 * card reports two things to the caller: a tap on the surface through onTap and a press of the
 * main button through onAction.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppBadge,
  AppButton,
  AppTapSurface,
  AppText,
  ProgressBar,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { SportProgramProgress } from '@/domain/sport';
import { toPersianDigits, useStrings } from '@/l10n';

import { NextWorkoutRow } from './NextWorkoutRow';

/** The user's program in a card: status, title, goal progress, next workout and main action. */
export function ProgramStatusCard({
  title,
  subtitle,
  paused,
  progress,
  nextWorkoutName,
  durationText,
  onAction,
  onTap,
}: {
  title: string;
  subtitle?: string | null;
  /**
   * Picks the badge's label and tone and the button's label as well. The button calls the same
   * onAction in both cases, so the caller has to tell activating from starting.
   */
  paused: boolean;
  progress?: SportProgramProgress | null;
  nextWorkoutName?: string | null;
  durationText?: string | null;
  onAction: () => void;
  onTap: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The comparison with true turns missing progress into false. The counts may still be absent
  // when the flag is set, and then they show as 0.
  const showGoal = !paused && progress?.hasSessionProgress === true;
  // Hides the wrapper too, not just its content; otherwise its 12 margin would remain above the
  // button. An empty name with a duration still passes, and NextWorkoutRow then shows the duration
  // alone.
  const showNext = !paused && (!!nextWorkoutName || !!durationText);
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={16}
      padding={styles.padding}
      border={{ width: 1, color: colors.border.strong }}
      testID="program-status-card"
    >
      <View style={styles.badge}>
        <AppBadge
          label={paused ? strings.exercisePlanStatusPaused : strings.exercisePlanStatusActive}
          size="xs"
          tone={paused ? 'warning' : 'success'}
        />
      </View>
      <AppText style={[text.size20.bold, styles.title]}>{title}</AppText>
      {subtitle ? (
        <AppText style={[text.size14.regular, styles.subtitle, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      ) : null}
      {showGoal && progress ? (
        <View style={styles.goal}>
          <View style={styles.goalRow}>
            <AppText style={text.size14.semibold}>{strings.exercisePlanGoalLabel}</AppText>
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {toPersianDigits(
                strings.exercisePlanGoalSessionsCount(
                  progress.completedLogicalSessions ?? 0,
                  progress.totalLogicalSessions ?? 0,
                ),
              )}
            </AppText>
          </View>
          <ProgressBar progress={progress.sessionCompletionRatio} size="large8" />
        </View>
      ) : null}
      {showNext ? (
        <View style={styles.next}>
          <NextWorkoutRow name={nextWorkoutName ?? null} durationText={durationText ?? null} />
        </View>
      ) : null}
      <View style={styles.action}>
        <AppButton
          width="fillParent"
          label={paused ? strings.exercisePlanActivateAction : strings.exercisePlanStartAction}
          size="size40"
          type="inverse"
          onPressed={onAction}
          testID="program-status-action"
        />
      </View>
    </AppTapSurface>
  );
}

/**
 * The spacing sits in each block's top margin rather than in a shared gap, so a block that is left
 * out takes its space with it.
 */
const styles = StyleSheet.create({
  padding: { padding: 16 },
  badge: { alignItems: 'flex-start' },
  title: { marginTop: 16 },
  subtitle: { marginTop: 4 },
  goal: { marginTop: 16, gap: 8 },
  goalRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  next: { marginTop: 12 },
  action: { marginTop: 16 },
});
