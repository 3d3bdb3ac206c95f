/*
 * Gives each daily reset operation a class of its own with a single `call`, so that a view model
 * can be handed just the operations it uses. They keep no state besides the repository and return
 * its result unchanged, failures included. All share the same one-argument constructor, and the
 * feature registers them as one list against the repository's key.
 */
import type { DailyResetRepository } from '../data/dailyReset/dailyResetRepository';
import type {
  AnswerDailyResetClarificationReq,
  AnswerDailyResetSafetyClarificationReq,
  PrepareDailyResetReq,
} from '../data/dailyReset/dailyResetRequests';

export class GenerateDailyResetUseCase {
  constructor(private readonly repository: DailyResetRepository) {}

  call(request: PrepareDailyResetReq) {
    return this.repository.generate(request);
  }
}

export class AnswerDailyResetClarificationUseCase {
  constructor(private readonly repository: DailyResetRepository) {}

  call(attemptToken: string, request: AnswerDailyResetClarificationReq) {
    return this.repository.answerClarification(attemptToken, request);
  }
}

export class AnswerDailyResetSafetyClarificationUseCase {
  constructor(private readonly repository: DailyResetRepository) {}

  /**
   * `token` comes from the blocked result's clarification; the attempt token belongs to the use
   * case above.
   */
  call(token: string, request: AnswerDailyResetSafetyClarificationReq) {
    return this.repository.answerSafetyClarification(token, request);
  }
}

export class GetDailyResetTypeOptionsUseCase {
  constructor(private readonly repository: DailyResetRepository) {}

  call() {
    return this.repository.getTypeOptions();
  }
}

export class GetDailyResetDurationOptionsUseCase {
  constructor(private readonly repository: DailyResetRepository) {}

  call() {
    return this.repository.getDurationOptions();
  }
}
