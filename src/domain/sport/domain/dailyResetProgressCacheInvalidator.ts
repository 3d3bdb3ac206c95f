import { type OperationResponseEventBus } from '@/core/bus';
import { OperationObserver } from '@/core/viewmodel';

import type { InvalidateDailyResetProgressUseCase } from './sportActivityUseCases';
import { ExerciseOperationKey } from '../exerciseOperations';

/**
 * The operations that change how far a day's daily reset came, or that make its routine (the
 * ways in go on with that one).
 */
const progressChangingOperations = [
  ExerciseOperationKey.generateDailyReset,
  ExerciseOperationKey.answerDailyResetClarification,
  ExerciseOperationKey.answerDailyResetSafetyClarification,
  ExerciseOperationKey.startSession,
  ExerciseOperationKey.updateSessionItemProgress,
  ExerciseOperationKey.applySessionItemAction,
  ExerciseOperationKey.completeSession,
  ExerciseOperationKey.endSessionEarly,
];

/** App-wide: clears every day of the day-progress cache after such an operation succeeds. */
export class DailyResetProgressCacheInvalidator {
  constructor(bus: OperationResponseEventBus, invalidate: InvalidateDailyResetProgressUseCase) {
    new OperationObserver(bus, this).observeSucceededOperations(progressChangingOperations, () =>
      invalidate.call(),
    );
  }
}
