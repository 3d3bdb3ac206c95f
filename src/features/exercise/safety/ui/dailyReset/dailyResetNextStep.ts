/** The step the server's answers lead the daily reset sheet to: on opening, and on a selection. */
import { ChipState } from '@/design';
import type { CurrentDailyReset, DailyResetDayProgress } from '@/domain/sport/embeds';
import { AppStrings } from '@/l10n';

import { selectWhere } from './dailyResetChipChoices';
import {
  DailyResetFlowStep,
  DailyResetQuestionField,
  type DailyResetFlowState,
} from './dailyResetFlowState';
import {
  safetyBlockedStatus,
  type DailyResetSelectionResult,
} from '../../data/dailyReset/dailyResetSelectionResult';

/**
 * At the start card of the day's routine made or begun, with its goal and length chosen, unless
 * the sheet has made one itself; as it is otherwise.
 */
export function atTheDaysRoutine(
  state: DailyResetFlowState,
  day: DailyResetDayProgress,
): DailyResetFlowState {
  const current: CurrentDailyReset | null = day.current;
  if (!current || state.session || state.currentStep !== DailyResetFlowStep.type) return state;
  const minutes = current.durationSeconds === null ? null : Math.ceil(current.durationSeconds / 60);
  return state.copyWith({
    currentStep: DailyResetFlowStep.ready,
    current,
    typeChips: selectWhere(state.typeChips, (type) => type.value === current.resetType),
    durationChips: selectWhere(state.durationChips, (duration) => duration.value === minutes),
  });
}

/**
 * The ready routine, the safety question, the more-info questions or the block a selection shows;
 * null when it shows none of them, and the sheet starts again from the duration.
 */
export function stepAfterSelection(
  state: DailyResetFlowState,
  result: DailyResetSelectionResult | null,
): DailyResetFlowState | null {
  if (result?.kind === 'routineReady') {
    return state.copyWith({ currentStep: DailyResetFlowStep.ready, session: result.session });
  }
  if (result?.kind === 'blocked' && (result.clarification?.question.options.length ?? 0) > 0) {
    const clarification = result.clarification!;
    return state.copyWith({
      currentStep: DailyResetFlowStep.safetyClarification,
      safetyClarification: clarification,
      safetyOptionChips: clarification.question.options.map((value) => new ChipState({ value })),
    });
  }
  if (
    result?.kind === 'needMoreInfo' &&
    result.attemptToken !== null &&
    result.questions.length > 0
  ) {
    return state.copyWith({
      currentStep: DailyResetFlowStep.moreInfo,
      moreInfoAttemptToken: result.attemptToken,
      moreInfoFields: result.questions.map((question) => new DailyResetQuestionField({ question })),
    });
  }
  if (result?.kind === 'blocked' && (result.safetyBlock || result.resolution)) {
    return state.copyWith({ currentStep: DailyResetFlowStep.blocked, blockedResult: result });
  }
  return null;
}

/** What the sheet says when a selection shows no step: a safety block, or a failed build. */
export function restartMessageOf(result: DailyResetSelectionResult | null): string {
  const strings = AppStrings.current;
  return result?.kind === 'blocked' && result.status === safetyBlockedStatus
    ? strings.exerciseDailyResetSafetyBlocked
    : strings.exerciseDailyResetGenerateFailed;
}
