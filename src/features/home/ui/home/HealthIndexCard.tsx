/*
 * Turns today's calories, daily reset progress and sleep check-in into round tiles laid out by
 * `HealthIndexRow`. Each value first goes through a domain helper, whose state, fraction or score
 * decides whether the tile is active and how far its arc reaches. The arcs are drawn over one
 * shared track. The mind tile has no data here and stays inactive, yet it can still be tapped.
 * Nothing is stored: the tiles are derived anew on each render, and taps go to the callbacks
 * passed in.
 */
import { HealthIndexRow, useAppColors, type ArcSegment } from '@/design';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';
import type { UserMacroNutrient } from '@/domain/user';
import type { SleepCheckIn } from '@/features/sleep';
import { formatPercent, toPersianDigits, useStrings } from '@/l10n';

import { HealthIndexItem, healthIndexItemWidth } from './HealthIndexItem';
import {
  arcStartAngle,
  arcStrokeWidth,
  arcTrackSweep,
  nutritionIndexOf,
  NutritionState,
  progressSweep,
  sleepIndexOf,
  SleepState,
  workoutFractionOf,
} from '../../domain/healthIndex';

/**
 * Each callback is required, so a caller with nowhere to lead, such as the loading skeleton,
 * passes empty functions.
 */
export interface HealthIndexActions {
  readonly onNutrition: () => void;
  readonly onWorkout: () => void;
  readonly onSleep: () => void;
  readonly onMind: () => void;
}

/**
 * Track and progress share their start angle and stroke width, so a progress arc lies exactly over
 * the beginning of the track; only colour and sweep differ.
 */
const arc = (color: string, sweepAngle: number): ArcSegment => ({
  color,
  startAngle: arcStartAngle,
  sweepAngle,
  strokeWidth: arcStrokeWidth,
});

/** Today at a glance: calories, the daily reset, last night's sleep and (not yet) the mood. */
export function HealthIndexCard({
  calories,
  sleepCheckIn,
  dailyResetProgress,
  actions,
  loading = false,
}: {
  /** Today's calories, as the diet page shows them. */
  calories: UserMacroNutrient | null;
  sleepCheckIn: SleepCheckIn | null;
  dailyResetProgress: DailyResetDayProgress | null;
  actions: HealthIndexActions;
  loading?: boolean;
}) {
  const colors = useAppColors();
  const strings = useStrings();
  const blue = colors.surface.brand as string;
  const track = arc(colors.surface.layer1 as string, arcTrackSweep);
  const nutrition = nutritionIndexOf(calories);
  // Turns both the arc and the label to the danger colour. An exceeded day still counts as active,
  // since only the default state does not.
  const exceeded = nutrition.state === NutritionState.exceeded;
  const nutritionActive = nutrition.state !== NutritionState.defaultState;
  // A bare fraction without a state beside it: 0 makes the tile inactive, which gives it the plus
  // badge instead of an empty arc.
  const workout = workoutFractionOf(dailyResetProgress);
  // The score is out of 100 and is clamped for the arc only: 85 gives a fraction of 0.85, while
  // 120 would give 1 and still be formatted as 120 in the label. A null score leaves out both arc
  // and label, even when the state makes the tile active.
  const sleep = sleepIndexOf(sleepCheckIn);
  const sleepActive = sleep.state !== SleepState.defaultState;
  return (
    <HealthIndexRow
      loading={loading}
      tileWidth={healthIndexItemWidth}
      tiles={{
        nutrition: (
          <HealthIndexItem
            testID="health-index-nutrition"
            accessibilityLabel={strings.todayTasksCategoryDiet}
            icon="assets/images/icons/health_index/nutrition.png"
            active={nutritionActive}
            track={track}
            arcs={
              nutritionActive
                ? [
                    arc(
                      (exceeded ? colors.surface.danger : blue) as string,
                      progressSweep(nutrition.fraction),
                    ),
                  ]
                : []
            }
            label={nutrition.label && toPersianDigits(nutrition.label)}
            labelColor={exceeded ? (colors.text.danger as string) : undefined}
            onTap={actions.onNutrition}
          />
        ),
        workout: (
          <HealthIndexItem
            testID="health-index-workout"
            accessibilityLabel={strings.todayTasksCategoryExercise}
            icon="assets/images/icons/health_index/workout.png"
            active={workout > 0}
            track={track}
            arcs={workout > 0 ? [arc(blue, progressSweep(workout))] : []}
            label={null}
            onTap={actions.onWorkout}
          />
        ),
        sleep: (
          <HealthIndexItem
            testID="health-index-sleep"
            accessibilityLabel={strings.todayTasksCategorySleep}
            icon="assets/images/icons/health_index/sleep.png"
            active={sleepActive}
            track={track}
            arcs={
              sleep.score === null
                ? []
                : [arc(blue, progressSweep(Math.min(Math.max(sleep.score / 100, 0), 1)))]
            }
            label={sleep.score === null ? null : formatPercent(sleep.score)}
            onTap={actions.onSleep}
          />
        ),
        mind: (
          <HealthIndexItem
            testID="health-index-mind"
            accessibilityLabel={strings.accessibilityMindIndex}
            icon="assets/images/icons/health_index/mind-default.png"
            active={false}
            track={null}
            arcs={[]}
            label={null}
            onTap={actions.onMind}
          />
        ),
      }}
    />
  );
}
