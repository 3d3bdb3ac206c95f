/*
 * Holds the state of the details sheet and keeps it in step with the cached night. Two sources
 * feed the same operation field: a watched stream, which puts in new data, and a load, which also
 * reports progress and failure. The open methods read the latest check-in from that state and push
 * an edit route carrying the current values.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  PushRouteEffect,
  StreamSubscriber,
  operationStateForms,
} from '@/core/viewmodel';

import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import type {
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from '../../domain/sleepUseCases';
import { EditRecoverySheetArgs, EditSleepWakeTimeSheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepRoutes } from '../../navigation/sleepRoutes';
import { SleepQuery } from '../../sleepOperations';

const checkInType = 'SleepCheckIn';

export class DailySleepDetailsSheetState extends defineRecord('DailySleepDetailsSheetState', {
  date: field.text(),
  checkInOperation: field
    .value<OperationState<SleepCheckIn | null>>()
    .withDefault(() => OperationState.initial(checkInType)),
}) {
  /**
   * Null covers two cases: the night has no check-in, or the operation is not in its success
   * state.
   */
  get checkIn(): SleepCheckIn | null {
    return this.checkInOperation.kind === 'success' ? this.checkInOperation.data : null;
  }
}

/** One night's figures; it follows the cached night, so an edit shows here without a reload. */
export class DailySleepDetailsSheetViewModel extends AppViewModel<DailySleepDetailsSheetState> {
  constructor(
    private readonly watchCheckIn: WatchSleepCheckInDetailsUseCase,
    private readonly getCheckIn: GetSleepCheckInDetailsUseCase,
    date: string,
  ) {
    super(new DailySleepDetailsSheetState({ date }));
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    // Watching is set up before the load begins, so a change to the cached night made during the
    // load is followed too. The subscriber is stored in observations, tying it to this view model.
    const subscriber = new StreamSubscriber(this);
    this.observations = subscriber;
    subscriber.follow(
      SleepQuery.checkInDetails,
      this.watchCheckIn.call(this.state.date),
      (checkIn) => {
        this.safeEmit(
          this.state.copyWith({ checkInOperation: this.state.checkInOperation.withData(checkIn) }),
        );
      },
    );
    void this.load();
  }

  /**
   * Can be called again for a retry, since it leaves the subscription alone.
   */
  async load(): Promise<void> {
    await this.runOperation(
      () => this.getCheckIn.call(this.state.date),
      operationStateForms((checkInOperation) => this.state.copyWith({ checkInOperation }), {
        typeArg: checkInType,
      }),
    );
  }

  /**
   * The fallback matches the one in dailySleepDetailsOf, so the picker opens on the same recovery
   * the row shows.
   */
  openEditRecovery(): void {
    const recovery = this.state.checkIn?.recovery?.value ?? SleepCheckInRecovery.average;
    this.emitEffect(
      new PushRouteEffect(
        SleepRoutes.editRecoverySheet.to(new EditRecoverySheetArgs(this.state.date, recovery)),
      ),
    );
  }

  /**
   * Missing answers are passed on as null and not as the midnight or 0 on screen, so the edit
   * sheet can apply its own default times and mark the wake-up count as unknown.
   */
  openEditSleepWakeTime(): void {
    const checkIn = this.state.checkIn;
    const args = new EditSleepWakeTimeSheetArgs(
      this.state.date,
      checkIn?.bedTime ?? null,
      checkIn?.wakeTime ?? null,
      checkIn?.awakeningCount ?? null,
    );
    this.emitEffect(new PushRouteEffect(SleepRoutes.editSleepWakeTimeSheet.to(args)));
  }
}
