import { sessionIntensityLabel, toPersianDigits, AppStrings } from '@/l10n';

import type { DailyResetSafetyClarificationOption } from '../../data/dailyReset/dailyResetClarification';
import type { DailyResetTypeOption } from '../../data/dailyReset/dailyResetOptions';
import type { DailyResetSession } from '../../data/dailyReset/dailyResetSession';

/** What the start card shows of a ready routine. */
export interface ExerciseStartCardData {
  readonly typeLabel: string;
  readonly itemCount: number | null;
  readonly reason: string | null;
  readonly durationText: string | null;
  readonly intensityText: string | null;
  readonly limitations: readonly string[];
}

/** Minutes rounded up, from the final length, else the target one. */
function durationText(session: DailyResetSession): string | null {
  const seconds = session.finalDurationSeconds ?? session.targetDurationSeconds;
  if (seconds === null) return null;
  return toPersianDigits(
    AppStrings.current.exerciseDailyResetDurationMinutes(Math.ceil(seconds / 60)),
  );
}

export function exerciseStartCardData(
  session: DailyResetSession,
  type: DailyResetTypeOption | null,
  limitations: readonly DailyResetSafetyClarificationOption[],
): ExerciseStartCardData {
  return {
    typeLabel: type?.label ?? session.resetType,
    itemCount: session.items.length > 0 ? session.items.length : null,
    reason: session.reason,
    durationText: durationText(session),
    intensityText: sessionIntensityLabel(session.overallIntensity.wire) ?? null,
    limitations: limitations.map((option) => option.label),
  };
}
