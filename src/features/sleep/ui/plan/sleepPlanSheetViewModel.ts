import type { Now } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';

import type { SleepPlanDay } from '../../data/records/sleepPlan';
import type { GetActiveSleepPlanUseCase } from '../../domain/sleepUseCases';
import { PollWaits, sleepPollIntervalMs } from '../shared/pollWaits';

export class SleepPlanSheetState extends defineRecord('SleepPlanSheetState', {
  selectedDay: field.value<SleepPlanDay | null>().withDefault(null),
}) {}

/** What the plan sheet asks of the profile: a refetch once the plan is ready. */
export interface ProfileRefresh {
  call(options: { forceRefresh: boolean }): Promise<unknown>;
}

/**
 * The plan sheet after the sleep onboarding: asks for the active plan until today's day has its
 * three times, then shows that day. It asks again 5 s after each unready answer (a failure
 * counts as unready) for as long as the sheet is open.
 */
export class SleepPlanSheetViewModel extends AppViewModel<SleepPlanSheetState> {
  private readonly waits = new PollWaits();

  constructor(
    private readonly getActiveSleepPlan: GetActiveSleepPlanUseCase,
    private readonly getUserProfile: ProfileRefresh,
    private readonly now: Now,
  ) {
    super(new SleepPlanSheetState({}));
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    void this.poll();
  }

  done(): void {
    this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.home)));
  }

  private async poll(): Promise<void> {
    while (!this.isClosed && this.state.selectedDay === null) {
      const result = await this.runOperation(() => this.getActiveSleepPlan.call());
      if (!result) return;
      const day =
        result.kind === 'success' ? (result.data?.todayPlanDay(this.now()) ?? null) : null;
      if (day?.hasSchedule) {
        this.safeEmit(this.state.copyWith({ selectedDay: day }));
        void this.getUserProfile.call({ forceRefresh: true }).catch(() => undefined);
        return;
      }
      if (!(await this.waits.wait(sleepPollIntervalMs))) return;
    }
  }

  protected override onClose(): void {
    this.waits.cancelAll();
  }
}
