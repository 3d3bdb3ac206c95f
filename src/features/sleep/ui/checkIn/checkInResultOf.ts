/*
 * Turns a saved check-in record into the plain values the result view draws, filling gaps so that
 * the view needs no null checks for its figures.
 */
import type { CheckInResult } from './CheckInResultView';
import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { SleepAiAnalysisStatus } from '../../data/records/sleepEnums';
import { shownSleepQualityScore } from '../../domain/sleepScores';
import { clockOr, defaultBedtime } from '../shared/checkInDefaults';

/** What the result step shows of a saved night; text and actions only for a finished analysis. */
export function checkInResultOf(checkIn: SleepCheckIn): CheckInResult {
  const analysis = checkIn.aiAnalysis;
  // A missing analysis counts as not completed, so text and actions both become null.
  const completed = analysis?.status === SleepAiAnalysisStatus.completed;
  // A missing duration or wake-up count shows as 0. A completed analysis without actions gives an
  // empty list rather than null.
  return {
    score: shownSleepQualityScore(checkIn.score),
    bedtime: clockOr(checkIn.bedTime, defaultBedtime),
    durationMinutes: checkIn.actualSleepDurationMinutes ?? 0,
    wakeUpCount: checkIn.awakeningCount ?? 0,
    analysisText: completed ? (analysis?.text ?? null) : null,
    actions: completed
      ? (analysis?.actions ?? []).map((action) => ({
          title: action.title ?? '',
          instruction: action.instruction ?? '',
        }))
      : null,
  };
}
