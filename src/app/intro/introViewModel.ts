import { defineRecord, field } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';
import type { MarkFirstLaunchCompletedUseCase } from '@/domain/intro';

export const introPageCount = 3;

export class IntroState extends defineRecord('IntroState', {
  current: field.int().withDefault(0),
  total: field.int().withDefault(introPageCount),
}) {}

/** Pages through the three-page welcome and, at its end, leaves the first launch behind. */
export class IntroViewModel extends AppViewModel<IntroState> {
  constructor(private readonly markFirstLaunchCompleted: MarkFirstLaunchCompletedUseCase) {
    super(new IntroState({}));
  }

  next(): void {
    const { current } = this.state;
    if (current < introPageCount - 1) this.safeEmit(this.state.copyWith({ current: current + 1 }));
  }

  previous(): void {
    const { current } = this.state;
    if (current > 0) this.safeEmit(this.state.copyWith({ current: current - 1 }));
  }

  /** Goes on to sign-in also when storing the flag failed; the intro then shows again next time. */
  async finish(): Promise<void> {
    await this.markFirstLaunchCompleted.call();
    if (!this.isClosed) this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.login)));
  }
}
