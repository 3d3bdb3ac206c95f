/*
 * Holds the weekly plan's state and moves it from week to week. A week is an offset from today's
 * week, and its start date is the key for both the watch and the load. The watch fills planDays,
 * which is what the screen shows; the load supplies the loading, success or failure around it and
 * picks the weekday. Whenever today or the offset changes, the state must be emitted first, then
 * the watch reopened, then the load started, since each step reads what the one before it set.
 */
import { formatApiDate, JalaliDate, Weekday, type TodayClock } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import type { GetUserProfileUseCase } from '@/features/profile';

import type { DietMeal } from '../../data/records/dietPlan';
import { DietQuery } from '../../dietOperations';
import type {
  GetActiveDietPlanUseCase,
  WatchActiveDietPlanUseCase,
} from '../../domain/dietUseCases';
import { MealCandidatesSheetArgs, ReplaceMealRouteArgs } from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../navigation/dietRoutes';
import {
  groupPlanDaysByWeekday,
  weekdayOfDate,
  type PlanDaysByWeekday,
} from '../planTab/dietPlanViewModel';
import { weekOfOffset } from '../weeklyStatus/weeklyStatusData';

/**
 * Turns a date into a number that sorts by calendar day and ignores the time. Months count from 0,
 * so 15 March 2024 becomes 20240000 + 200 + 15 = 20240215; that is fine for comparing, not for
 * showing.
 */
const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** Whether the week from its Saturday shares a day with the plan; false without plan dates. */
export function weekOverlapsPlan(
  weekStart: JalaliDate,
  planStart: Date | null,
  planEnd: Date | null,
): boolean {
  if (!planStart || !planEnd) return false;
  // Both ends are inclusive. For the week of 9 to 15 March 2024 and a plan from 15 March to 14
  // April, 20240215 >= 20240215 and 20240209 <= 20240314, so a single shared day is enough.
  return (
    dayNumber(weekStart.plusDays(6).toDate()) >= dayNumber(planStart) &&
    dayNumber(weekStart.toDate()) <= dayNumber(planEnd)
  );
}

export class WeeklyMealPlanState extends defineRecord('WeeklyMealPlanState', {
  loadDataOperation: field
    .value<OperationState<PlanDaysByWeekday>>()
    .withDefault(() => OperationState.initial('Map<Weekday, DietPlanDay>')),
  /** The day clock's now when it last told a day: the weeks count from its week. */
  today: field.dateTime(),
  selectedWeekday: field.value<Weekday>(),
  weekOffset: field.int().withDefault(0),
  planStartDate: field.dateTime().nullable(),
  planEndDate: field.dateTime().nullable(),
  replaceMealLoadingMealId: field.int().nullable(),
}) {
  get weekStart(): JalaliDate {
    return weekOfOffset(this.weekOffset, this.today)[0];
  }

  get weekEnd(): JalaliDate {
    return weekOfOffset(this.weekOffset, this.today)[1];
  }

  /**
   * Relies on the weekday index counting from Saturday as 0, like the week itself: Monday has
   * index 2 and falls two days after weekStart.
   */
  get selectedDay(): JalaliDate {
    return this.weekStart.plusDays(this.selectedWeekday.index);
  }

  get showsToday(): boolean {
    return this.weekOffset === 0;
  }

  /**
   * False until loadPlanDates has brought the plan's dates, so neither arrow works before then.
   */
  get canShowNextWeek(): boolean {
    return weekOverlapsPlan(this.weekStart.plusDays(7), this.planStartDate, this.planEndDate);
  }

  get canShowPreviousWeek(): boolean {
    return weekOverlapsPlan(this.weekStart.plusDays(-7), this.planStartDate, this.planEndDate);
  }
}

/** Today in the week that holds it; else the first day with meals; else Saturday. */
export function preferredWeekdayOf(state: WeeklyMealPlanState, days: PlanDaysByWeekday): Weekday {
  if (state.showsToday) return weekdayOfDate(state.today);
  return (
    Weekday.values.find((weekday) => (days.get(weekday)?.meals.length ?? 0) > 0) ?? Weekday.saturday
  );
}

export interface WeeklyMealPlanDependencies {
  readonly getActivePlan: Pick<GetActiveDietPlanUseCase, 'call'>;
  readonly watchActivePlan: Pick<WatchActiveDietPlanUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
}

/** The plan week by week within the plan's dates, and the actions of its meals. */
export class WeeklyMealPlanViewModel extends AppViewModel<WeeklyMealPlanState> {
  /**
   * The shown week's days as the watch last told them. Load puts this map into its success and
   * failure states, so it must never hold another week's days.
   */
  private planDays: PlanDaysByWeekday = new Map();
  private watch: Subscription | null = null;
  private readonly dayChanges: Subscription;

  constructor(private readonly deps: WeeklyMealPlanDependencies) {
    const today = deps.todayClock.now();
    super(new WeeklyMealPlanState({ today, selectedWeekday: weekdayOfDate(today) }));
    // A new day moves "today" and, on a Saturday, the week the offsets count from.
    this.dayChanges = deps.todayClock.changes.listen(() => {
      if (this.isClosed) return;
      // Today goes into the state first because weekStartText, read by the two calls below, is
      // derived from it.
      this.safeEmit(this.state.copyWith({ today: deps.todayClock.now() }));
      this.watchWeek();
      void this.load(true);
    });
    // The watch comes before the load: it empties planDays and starts filling it for this week,
    // and the load's outcome shows that map.
    this.watchWeek();
    void this.loadPlanDates();
    void this.load(true);
  }

  get weekStartText(): string {
    return formatApiDate(this.state.weekStart);
  }

  /**
   * Follows the week the state holds at the time of the call. The old subscription is cancelled
   * and the map emptied first, so days of the week just left cannot appear under the new one.
   */
  private watchWeek(): void {
    this.watch?.cancel();
    this.planDays = new Map();
    this.watch = this.deps.watchActivePlan
      .call(this.weekStartText)
      .follow(DietQuery.planWeek, (days) => {
        if (this.isClosed) return;
        this.planDays = groupPlanDaysByWeekday(days);
        this.emit(
          this.state.copyWith({
            loadDataOperation: this.state.loadDataOperation.withData(this.planDays),
          }),
        );
      });
  }

  /** A week that is no longer shown when its answer comes is dropped. */
  async load(pickWeekday = false): Promise<void> {
    await this.runOperation(() => this.deps.getActivePlan.call(this.weekStartText), {
      latest: 'week',
      loading: this.state.copyWith({ loadDataOperation: OperationState.loading() }),
      // The answer's days only help choose the weekday; the shown days are those from the watch.
      // Without pickWeekday, as on a retry, the user's tab is kept.
      success: (days, message) =>
        this.state.copyWith({
          selectedWeekday: pickWeekday
            ? preferredWeekdayOf(this.state, groupPlanDaysByWeekday(days))
            : this.state.selectedWeekday,
          loadDataOperation: OperationState.success(this.planDays, message),
        }),
      // Days the watch has already delivered travel along with the failure.
      failure: (failure) =>
        this.state.copyWith({ loadDataOperation: OperationState.failure(failure, this.planDays) }),
    });
  }

  /**
   * Does not go through runOperation, so it checks for itself whether the view model closed during
   * the wait. A failure is silent and leaves the dates as they were, and with null dates the week
   * cannot be changed.
   */
  async loadPlanDates(): Promise<void> {
    const result = await this.deps.getUserProfile.call({});
    if (this.isClosed || result.kind === 'failure') return;
    this.emit(
      this.state.copyWith({
        planStartDate: result.data?.startPlan ?? null,
        planEndDate: result.data?.endPlan ?? null,
      }),
    );
  }

  showPreviousWeek(): void {
    if (this.state.canShowPreviousWeek) this.setWeekOffset(this.state.weekOffset - 1);
  }

  showNextWeek(): void {
    if (this.state.canShowNextWeek) this.setWeekOffset(this.state.weekOffset + 1);
  }

  /**
   * Does not check the plan's range; showPreviousWeek and showNextWeek do that before calling it.
   */
  setWeekOffset(offset: number): void {
    this.safeEmit(this.state.copyWith({ weekOffset: offset }));
    this.watchWeek();
    void this.load(true);
  }

  selectWeekday(weekday: Weekday): void {
    this.safeEmit(this.state.copyWith({ selectedWeekday: weekday }));
  }

  replaceMeal(meal: DietMeal, planDate: string): void {
    this.safeEmit(this.state.copyWith({ replaceMealLoadingMealId: meal.id }));
    this.safeEmit(this.state.copyWith({ replaceMealLoadingMealId: null }));
    const args = new ReplaceMealRouteArgs(meal.id, planDate);
    this.emitEffect(new PushRouteEffect(DietRoutes.replaceMeal.to(args)));
  }

  openMealCandidates(meal: DietMeal): void {
    const args = new MealCandidatesSheetArgs(meal.id, meal.mealType?.label ?? null);
    this.emitEffect(new PushRouteEffect(DietRoutes.mealCandidatesSheet.to(args)));
  }

  /**
   * The day subscription lasts as long as the view model, while the watch is replaced with each
   * week; the current one of each ends here.
   */
  protected override onClose(): void {
    this.dayChanges.cancel();
    this.watch?.cancel();
  }
}
