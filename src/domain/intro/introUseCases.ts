/*
 * Gives each operation of the intro repository a class of its own with a single `call`, which
 * passes the repository's result on unchanged. The mark classes must share one repository
 * instance, because the queue that keeps overlapping marks apart lives in it.
 */
import type { OperationResult } from '@/core/result';

import type { IntroRepository } from './introRepository';
import type { IntroStatus } from './introStatus';

export class GetIntroStatusUseCase {
  constructor(private readonly repository: IntroRepository) {}
  /**
   * With nothing stored, this succeeds with the defaults, so a new device reads as a first launch.
   */
  call(): Promise<OperationResult<IntroStatus | null>> {
    return this.repository.getIntroStatus();
  }
}

export class MarkFirstLaunchCompletedUseCase {
  constructor(private readonly repository: IntroRepository) {}
  call(): Promise<OperationResult<void>> {
    return this.repository.markFirstLaunchCompleted();
  }
}

export class MarkAgentIntroCompletedUseCase {
  constructor(private readonly repository: IntroRepository) {}
  /** `slug` is a FeatureSlug member (or anything with its wire text). */
  call(slug: { readonly wire: string }): Promise<OperationResult<void>> {
    // The wire text becomes the key in the map of completed intros: marking SLEEP adds `SLEEP:
    // true` and keeps an existing DIET entry.
    return this.repository.markAgentIntroCompleted(slug.wire);
  }
}

export class MarkDailyResetIntroCompletedUseCase {
  constructor(private readonly repository: IntroRepository) {}
  call(): Promise<OperationResult<void>> {
    return this.repository.markDailyResetIntroCompleted();
  }
}

export class MarkExerciseGeneralIntroCompletedUseCase {
  constructor(private readonly repository: IntroRepository) {}
  call(): Promise<OperationResult<void>> {
    return this.repository.markExerciseGeneralIntroCompleted();
  }
}

export class MarkExercisePlanIntroCompletedUseCase {
  constructor(private readonly repository: IntroRepository) {}
  call(): Promise<OperationResult<void>> {
    return this.repository.markExercisePlanIntroCompleted();
  }
}
