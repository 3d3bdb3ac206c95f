import { sessionIntensityLabel, toPersianDigits, AppStrings } from '@/l10n';

import type { DailyResetFlowState } from './dailyResetFlowState';

/** What the start card shows of a ready routine. */
export interface ExerciseStartCardData {
  readonly typeLabel: string;
  readonly itemCount: number | null;
  readonly reason: string | null;
  readonly durationText: string | null;
  readonly intensityText: string | null;
  readonly limitations: readonly string[];
}

/** Minutes rounded up. */
function durationText(seconds: number | null): string | null {
  if (seconds === null) return null;
  return toPersianDigits(
    AppStrings.current.exerciseDailyResetDurationMinutes(Math.ceil(seconds / 60)),
  );
}

const countOrNone = (count: number | null) => (count !== null && count > 0 ? count : null);

/**
 * The start card of the routine the sheet made, else of the day's routine made before it opened
 * (the list of the day's sessions names its goal, length and movements, not its reason or
 * intensity); none without either.
 */
export function exerciseStartCardData(state: DailyResetFlowState): ExerciseStartCardData | null {
  const { session, current, selectedType } = state;
  if (session) {
    return {
      typeLabel: selectedType?.label ?? session.resetType,
      itemCount: countOrNone(session.items.length),
      reason: session.reason,
      durationText: durationText(session.finalDurationSeconds ?? session.targetDurationSeconds),
      intensityText: sessionIntensityLabel(session.overallIntensity.wire) ?? null,
      limitations: state.selectedSafetyOptions.map((option) => option.label),
    };
  }
  if (!current) return null;
  return {
    typeLabel: selectedType?.label ?? current.resetType ?? '',
    itemCount: countOrNone(current.itemsTotal),
    reason: null,
    durationText: durationText(current.durationSeconds),
    intensityText: null,
    limitations: [],
  };
}
