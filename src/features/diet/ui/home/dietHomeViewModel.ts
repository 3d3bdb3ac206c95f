import { type OperationResponseEventBus } from '@/core/bus';
import { formatApiDate, todayApiDate } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  GoToLocationEffect,
  OperationObserver,
  PushRouteForResultEffect,
} from '@/core/viewmodel';
import { DietOperationKey } from '@/domain/user';

import type { DietMeal } from '../../data/records/dietPlan';
import { GetMacroSummaryReq, MealLogMacro } from '../../data/records/macroSummary';
import type { DayMacroTotals } from '../../domain/dayMacroTotals';
import type { GetDayMacroTotalsUseCase, GetMacroSummaryUseCase } from '../../domain/dietUseCases';
import type { MacroType } from '../../domain/macroType';
import {
  MacroEducationSheetArgs,
  ReplaceMealRouteArgs,
  WeeklyStatusTypeSheetArgs,
} from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../routes';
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
  /** The last totals loaded; they stay shown while newer ones load. */
  dayTotals: field.value<DayMacroTotals>().nullable(),
  dayTotalsOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
}) {
  get weekStart() {
    return weekOfOffset(this.weeklyStatusWeekOffset)[0];
  }

  get weekEnd() {
    return weekOfOffset(this.weeklyStatusWeekOffset)[1];
  }
}

const weekChangeDelayMs = 300;

/** The diet page's totals of today, its weekly status and navigation. */
export class DietHomeViewModel extends AppViewModel<DietHomeState> {
  private dayTotalsLoad = 0;
  /** The day the page shows, "yyyy-MM-dd"; today until the page says otherwise. */
  private shownDate = todayApiDate();

  constructor(
    private readonly getMacroSummary: Pick<GetMacroSummaryUseCase, 'call'>,
    private readonly getDayMacroTotals: Pick<GetDayMacroTotalsUseCase, 'call'>,
    bus: OperationResponseEventBus,
  ) {
    super(new DietHomeState({}));
    const observer = new OperationObserver(bus, this);
    this.observations = observer;
    // A logged meal shows in today's totals and the weekly status at once.
    observer.observeSucceededOperations([DietOperationKey.insertMealLog], () => {
      if (this.isClosed) return;
      void this.fetchDayTotals();
      void this.fetchMacroSummary();
    });
    void this.fetchDayTotals();
    void this.loadMacroSummary();
  }

  /**
   * Every macro's total of the day the page shows, the device's today like its meals and chart:
   * the profile's own totals are of the server's day, another one away from its time zone.
   */
  async fetchDayTotals(): Promise<void> {
    const load = ++this.dayTotalsLoad;
    this.safeEmit(this.state.copyWith({ dayTotalsOperation: OperationState.loading('void') }));
    const result = await this.getDayMacroTotals.call(this.shownDate);
    if (this.isClosed || load !== this.dayTotalsLoad) return;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({
            dayTotals: result.data,
            dayTotalsOperation: OperationState.success(undefined, null, 'void'),
          })
        : this.state.copyWith({ dayTotalsOperation: OperationState.failure(result.failure) }),
    );
  }

  /** The page moved on to another day: its totals load. */
  showDay(date: string): void {
    if (date === this.shownDate) return;
    this.shownDate = date;
    void this.fetchDayTotals();
  }

  /** Coming back to the page: totals that failed load again. */
  refreshDayTotals(): void {
    const { dayTotals, dayTotalsOperation: operation } = this.state;
    if (operation.isLoading) return;
    if (operation.isSuccess && dayTotals?.date === this.shownDate) return;
    void this.fetchDayTotals();
  }

  loadMacroSummary(): Promise<void> {
    return this.fetchMacroSummary();
  }

  /** An answer for a week or macro no longer shown is dropped: the newer load draws the chart. */
  async fetchMacroSummary(): Promise<void> {
    const { selectedWeeklyStatusMacro: macro, weeklyStatusWeekOffset: offset } = this.state;
    this.safeEmit(this.state.copyWith({ macroSummaryOperation: OperationState.loading() }));
    const [start, end] = weekOfOffset(offset);
    const req = new GetMacroSummaryReq({
      macro,
      fromLoggedAt: formatApiDate(start),
      toLoggedAt: formatApiDate(end),
    });
    const result = await this.runOperation(() => this.getMacroSummary.call(req));
    if (!result) return;
    const current = this.state;
    if (current.selectedWeeklyStatusMacro !== macro || current.weeklyStatusWeekOffset !== offset) {
      return;
    }
    this.emit(
      current.copyWith({
        macroSummaryOperation:
          result.kind === 'success'
            ? OperationState.success(macroSummaryByWeekday(result.data), result.message)
            : OperationState.failure(result.failure),
      }),
    );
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
