import { type OperationResponseEventBus } from '@/core/bus';
import { OperationObserver } from '@/core/viewmodel';
import { ExerciseOperationKey } from '@/domain/sport';

/**
 * Marks an exercise page stale when any exercise operation starts (even one that fails later),
 * so the page reloads once when it is shown again; a covered page makes no request.
 */
export class ExerciseStaleMark {
  readonly observer: OperationObserver;
  private stale = false;

  constructor(bus: OperationResponseEventBus, owner: object) {
    this.observer = new OperationObserver(bus, owner);
    this.observer.observeStartedOperations(ExerciseOperationKey.values, () => {
      this.stale = true;
    });
  }

  get isStale(): boolean {
    return this.stale;
  }

  /** Clears the mark; true when it was set. */
  consume(): boolean {
    const was = this.stale;
    this.stale = false;
    return was;
  }
}
