/*
 * Loads the completion summary of one enrollment, formats its counts for display and decides what
 * happens when the load fails. The enrollment id is put into the state at construction and
 * survives each copyWith, so load() can be repeated without arguments. An ordinary failure stays
 * in the state for the page to show with a retry, while the "not available" code also sends the
 * user to the progress page.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  PushRouteEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { SportErrorCode, sportErrorCodeOf } from '@/domain/sport';
import { AppStrings, toPersianDigits } from '@/l10n';

import type { SportProgramCompletionSummary } from '../../data/records/sportProgramCompletionSummary';
import type { GetSportProgramCompletionSummaryUseCase } from '../../domain/programUseCases';
import { ProgramSetupSheetArgs } from '../../navigation/programRouteArgs';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';

export class ProgramCompletionState extends defineRecord('ProgramCompletionState', {
  enrollmentId: field.text(),
  summaryOperation: field
    .value<OperationState<SportProgramCompletionSummary | null>>()
    .withDefault(() => OperationState.initial('SportProgramCompletionSummary')),
}) {}

/** Main sessions, phases and attempts; present counts show even at 0, attempts only above 0. */
export function completionSummaryLines(summary: SportProgramCompletionSummary): string[] {
  const s = AppStrings.current;
  const lines: string[] = [];
  // The ?? null folds undefined into null but leaves 0 alone. With 0 sessions, no phase count and
  // 0 attempts the result is one line, for the sessions.
  const sessions = summary.progress?.completedLogicalSessions ?? null;
  const phases = summary.progress?.completedPhases ?? null;
  const attempts = summary.sessionHistory?.totalAttempts ?? 0;
  if (sessions !== null) lines.push(s.exerciseProgramCompletionMainSessions(sessions));
  if (phases !== null) lines.push(s.exerciseProgramCompletionPhases(phases));
  if (attempts > 0) lines.push(s.exerciseProgramCompletionAttempts(attempts));
  // Digits are converted last, once the counts are inside the texts.
  return lines.map(toPersianDigits);
}

/** The summary of a finished enrollment; a summary not ready yet gives way to the progress page. */
export class ProgramCompletionViewModel extends AppViewModel<ProgramCompletionState> {
  constructor(
    enrollmentId: string,
    private readonly getSummary: GetSportProgramCompletionSummaryUseCase,
  ) {
    super(new ProgramCompletionState({ enrollmentId }));
  }

  async load(): Promise<void> {
    // Read before runOperation starts, because the loading state replaces summaryOperation and
    // carries no data; read any later, the earlier summary could not be handed to the failure
    // state.
    const previous = this.state.summaryOperation.dataOrNull;
    const result = await this.runOperation(() => this.getSummary.call(this.state.enrollmentId), {
      loading: this.state.copyWith({
        summaryOperation: OperationState.loading('SportProgramCompletionSummary'),
      }),
      success: (summary, message) =>
        this.state.copyWith({ summaryOperation: OperationState.success(summary, message) }),
      failure: (failure) =>
        this.state.copyWith({ summaryOperation: OperationState.failure(failure, previous) }),
    });
    // A success, or no result at all, ends here; the state already holds what the page needs.
    if (result?.kind !== 'failure') return;
    if (sportErrorCodeOf(result.failure) === SportErrorCode.programCompletionSummaryNotAvailable) {
      this.emitEffect(
        new ShowErrorMessageEffect(AppStrings.current.exerciseProgramCompletionNotAvailable),
      );
      // Replacing the route, rather than pushing, keeps this page out of the back path, where it
      // would have no summary to show.
      this.emitEffect(new ReplaceRouteEffect(ExerciseProgramRoutes.progress.to()));
    }
  }

  findNewProgram(): void {
    // The setup arguments are empty: the finished enrollment is not passed on to the new setup.
    this.emitEffect(
      new PushRouteEffect(ExerciseProgramRoutes.programSetupSheet.to(new ProgramSetupSheetArgs())),
    );
  }
}
