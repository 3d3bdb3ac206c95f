/*
 * Runs the daily reset calls against the API and returns them as operation results. The two kinds
 * of calls take different inherited runners: `generate` and the clarification answers pass an
 * operation key and an `exerciseStale` entry along with the request, while the option lists pass
 * the request alone. A flow starts with `generate`; if its result asks for answers, the token in
 * that result goes back through the matching answer method, which again gives a selection result.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { PrivateRemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';
import { ExerciseOperationKey, exerciseStale } from '@/domain/sport';

import type { DailyResetApi } from './dailyResetApi';
import type { DailyResetDurationOption, DailyResetTypeOption } from './dailyResetOptions';
import type {
  AnswerDailyResetClarificationReq,
  AnswerDailyResetSafetyClarificationReq,
  PrepareDailyResetReq,
} from './dailyResetRequests';
import type { DailyResetSelectionResult } from './dailyResetSelectionResult';

/**
 * Shared by `generate` and both answer calls, so an answer can lead to a further question, a block
 * or a routine. The data may be null, which callers must handle apart from a failure.
 */
type Selection = Promise<OperationResult<DailyResetSelectionResult | null>>;

/** Generates daily resets and answers their questions; nothing is cached. */
export interface DailyResetRepository {
  generate(request: PrepareDailyResetReq): Selection;
  /**
   * `attemptToken` is nullable in `DailyResetNeedMoreInfo` but required here, so the caller has to
   * check it first.
   */
  answerClarification(attemptToken: string, request: AnswerDailyResetClarificationReq): Selection;
  /**
   * Takes the token of the safety clarification inside a blocked result, not the attempt token;
   * both are plain strings, so the compiler can't catch a swap.
   */
  answerSafetyClarification(
    token: string,
    request: AnswerDailyResetSafetyClarificationReq,
  ): Selection;
  getTypeOptions(): Promise<OperationResult<readonly DailyResetTypeOption[]>>;
  getDurationOptions(): Promise<OperationResult<readonly DailyResetDurationOption[]>>;
}

export class DailyResetRepositoryImpl
  extends PrivateRemoteRepository
  implements DailyResetRepository
{
  constructor(
    private readonly api: DailyResetApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  generate(request: PrepareDailyResetReq) {
    // The request is wrapped in a function, so the inherited runner decides when it starts.
    return this.runRepositoryOperation(
      () => this.api.generate(request),
      ExerciseOperationKey.generateDailyReset,
      exerciseStale('generateDailyReset'),
    );
  }

  answerClarification(attemptToken: string, request: AnswerDailyResetClarificationReq) {
    return this.runRepositoryOperation(
      () => this.api.answerClarification(attemptToken, request),
      ExerciseOperationKey.answerDailyResetClarification,
      exerciseStale('answerDailyResetClarification'),
    );
  }

  answerSafetyClarification(token: string, request: AnswerDailyResetSafetyClarificationReq) {
    return this.runRepositoryOperation(
      () => this.api.answerSafetyClarification(token, request),
      ExerciseOperationKey.answerDailyResetSafetyClarification,
      exerciseStale('answerDailyResetSafetyClarification'),
    );
  }

  getTypeOptions() {
    return this.runRepositoryListOperation(() => this.api.getTypeOptions());
  }

  getDurationOptions() {
    return this.runRepositoryListOperation(() => this.api.getDurationOptions());
  }
}
