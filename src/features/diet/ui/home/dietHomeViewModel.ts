import { formatApiDate, type TodayClock } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, GoToLocationEffect, PushRouteForResultEffect } from '@/core/viewmodel';

import type { DietMeal } from '../../data/records/dietPlan';
import { GetMacroSummaryReq, MealLogMacro } from '../../data/records/macroSummary';
import type { DietRepository } from '../../data/repositories/dietRepository';
import { DietQuery } from '../../dietOperations';
import type { GetMacroSummaryUseCase } from '../../domain/dietUseCases';
import type { MacroType } from '../../domain/macroType';
import {
  MacroEducationSheetArgs,
  ReplaceMealRouteArgs,
  WeeklyStatusTypeSheetArgs,
} from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../navigation/dietRoutes';
import {
  macroSummaryByWeekday,
  weekOfOffset,
  type WeeklyStatusData,
} from '../weeklyStatus/weeklyStatusData';

export class DietHomeState extends defineRecord('DietHomeState', {
  macroSummaryOperation: field
    .value<OperationState<WeeklyStatusData>>()
    .withDefault(() => OperationState.initial('Map<Weekday, int?>')),
  weeklyStatusWeekOffset: field.int().withDefault(0),
  selectedWeeklyStatusMacro: field.value<MealLogMacro>().withDefault(() => MealLogMacro.calories),
  replaceMealLoadingMealId: field.int().nullable(),
  /**
   * Noon of the back end's today when the clock last told a day: the chart's weeks count from its
   * week, and its bar of today is the day a log moves.
   */
  today: field.dateTime(),
}) {
  get weekStart() {
    return weekOfOffset(this.weeklyStatusWeekOffset, this.today)[0];
  }

  get weekEnd() {
    return weekOfOffset(this.weeklyStatusWeekOffset, this.today)[1];
  }

  /** The summary the chart shows: the selected macro over the shown week. */
  get summaryReq(): GetMacroSummaryReq {
    return new GetMacroSummaryReq({
      macro: this.selectedWeeklyStatusMacro,
      fromLoggedAt: formatApiDate(this.weekStart),
      toLoggedAt: formatApiDate(this.weekEnd),
    });
  }
}

const weekChangeDelayMs = 300;

/**
 * The diet page's weekly status and navigation; the chart follows the day as it changes, and the
 * shown week's summary as it is read again (after a logged meal).
 */
export class DietHomeViewModel extends AppViewModel<DietHomeState> {
  private readonly dayChanges: Subscription;
  private summaryWatch: { readonly key: string; readonly subscription: Subscription } | null = null;

  constructor(
    private readonly getMacroSummary: Pick<GetMacroSummaryUseCase, 'call'>,
    private readonly summaries: Pick<DietRepository, 'watchMacroSummary'>,
    todayClock: Pick<TodayClock, 'changes' | 'serverTodayNoon'>,
  ) {
    super(new DietHomeState({ today: todayClock.serverTodayNoon() }));
    // A new day may start a new week, and its bar is today's.
    this.dayChanges = todayClock.changes.listen(() => {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ today: todayClock.serverTodayNoon() }));
      void this.fetchMacroSummary();
    });
    void this.loadMacroSummary();
  }

  protected override onClose(): void {
    this.dayChanges.cancel();
    this.summaryWatch?.subscription.cancel();
  }

  override retryFailedReads(): void {
    if (this.state.macroSummaryOperation.isFailure) void this.fetchMacroSummary();
  }

  loadMacroSummary(): Promise<void> {
    return this.fetchMacroSummary();
  }

  /** An answer for a week or macro no longer shown is dropped: the newer load draws the chart. */
  async fetchMacroSummary(): Promise<void> {
    const req = this.state.summaryReq;
    this.followSummary(req);
    await this.runOperation(() => this.getMacroSummary.call(req), {
      latest: 'macroSummary',
      loading: this.state.copyWith({ macroSummaryOperation: OperationState.loading() }),
      success: (summary, message) =>
        this.state.copyWith({
          macroSummaryOperation: OperationState.success(macroSummaryByWeekday(summary), message),
        }),
      failure: (failure) =>
        this.state.copyWith({ macroSummaryOperation: OperationState.failure(failure) }),
    });
  }

  /** Watches the summary of the shown week and macro; a summary read again redraws the chart. */
  private followSummary(req: GetMacroSummaryReq): void {
    const key = String(req);
    if (this.summaryWatch?.key === key) return;
    this.summaryWatch?.subscription.cancel();
    const summary = this.summaries.watchMacroSummary(req);
    const subscription = summary.follow(DietQuery.macroSummary, (items) => {
      const shown = this.state.macroSummaryOperation;
      // A load in flight draws its own answer; a week moved away from waits for its own.
      if (this.isClosed || !items || !shown.isSuccess || !req.equals(this.state.summaryReq)) return;
      this.emit(
        this.state.copyWith({
          macroSummaryOperation: OperationState.success(macroSummaryByWeekday(items), null),
        }),
      );
    });
    this.summaryWatch = { key, subscription };
  }

  previousWeek(): void {
    this.moveWeek(-1);
  }

  nextWeek(): void {
    if (this.state.weeklyStatusWeekOffset >= 0) return;
    this.moveWeek(1);
  }

  /** A burst of week changes loads once, for the last week. */
  private moveWeek(by: number): void {
    this.safeEmit(
      this.state.copyWith({ weeklyStatusWeekOffset: this.state.weeklyStatusWeekOffset + by }),
    );
    this.dropAnswer('macroSummary');
    this.debounceByKey('_loadMacroSummary', weekChangeDelayMs, () => void this.loadMacroSummary());
  }

  openWeeklyStatusTypeSheet(): void {
    const target = DietRoutes.weeklyStatusTypeSheet.to(
      new WeeklyStatusTypeSheetArgs(this.state.selectedWeeklyStatusMacro),
    );
    this.emitEffect(
      new PushRouteForResultEffect<unknown>(target, (result) => {
        if (!this.isClosed && isMealLogMacro(result)) void this.selectWeeklyStatusMacro(result);
      }),
    );
  }

  async selectWeeklyStatusMacro(macro: MealLogMacro): Promise<void> {
    this.safeEmit(this.state.copyWith({ selectedWeeklyStatusMacro: macro }));
    await this.fetchMacroSummary();
  }

  replaceMeal(meal: DietMeal, date: string): void {
    this.safeEmit(this.state.copyWith({ replaceMealLoadingMealId: meal.id }));
    this.safeEmit(this.state.copyWith({ replaceMealLoadingMealId: null }));
    const args = new ReplaceMealRouteArgs(meal.id, date);
    this.emitEffect(new GoToLocationEffect(DietRoutes.replaceMeal.to(args)));
  }

  openMacroEducation(macro: MacroType): void {
    const args = new MacroEducationSheetArgs(macro);
    this.emitEffect(new GoToLocationEffect(DietRoutes.macroEducationSheet.to(args)));
  }

  openWeeklyMealPlan(): void {
    this.emitEffect(new GoToLocationEffect(DietRoutes.weeklyMealPlanSheet.to()));
  }
}

function isMealLogMacro(value: unknown): value is MealLogMacro {
  return MealLogMacro.values.includes(value as MealLogMacro);
}
