import { formatApiDate, jalaliOf, Weekday, type TodayClock } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel } from '@/core/viewmodel';

import type { DietMeal, DietPlanDay, MealType } from '../../data/records/dietPlan';
import { DietQuery } from '../../dietOperations';
import type {
  GetActiveDietPlanUseCase,
  WatchActiveDietPlanUseCase,
} from '../../domain/dietUseCases';
import { weekdayIndexOf } from '../../domain/planDates';

export type PlanDaysByWeekday = ReadonlyMap<Weekday, DietPlanDay>;

/** The load's data: a plain holder, compared by identity. */
export class DietPlanWeekData {
  constructor(readonly planDaysByWeekday: PlanDaysByWeekday) {}
}

/** One meal tile of the selected day: a plain holder, compared by identity. */
export class DietMealSlot {
  constructor(
    readonly mealType: MealType,
    readonly meal: DietMeal | null,
    readonly calories: number | null,
    readonly isLogged: boolean,
  ) {}
}

/** Each readable day under its weekday; a later day of the same weekday wins. */
export function groupPlanDaysByWeekday(days: readonly DietPlanDay[]): PlanDaysByWeekday {
  const map = new Map<Weekday, DietPlanDay>();
  for (const day of days) {
    const index = weekdayIndexOf(day.date);
    if (index !== null) map.set(Weekday.values[index]!, day);
  }
  return map;
}

/** One slot per meal type of the day, in meal order; a repeated type shows its first meal. */
export function mealSlotsFor(weekday: Weekday, days: PlanDaysByWeekday): readonly DietMealSlot[] {
  const day = days.get(weekday);
  if (!day) return [];
  return day.mealTypes.map((type) => {
    const meal = day.meals.find((each) => each.type === type) ?? null;
    const calories = meal?.shownCalories ?? null;
    return new DietMealSlot(
      type,
      meal,
      calories === null ? null : Math.trunc(calories),
      meal?.isLogged ?? false,
    );
  });
}

export const weekdayOfDate = (date: Date) => Weekday.values[jalaliOf(date).dayOfWeek]!;

export class DietPlanState extends defineRecord('DietPlanState', {
  loadDataOperation: field
    .value<OperationState<DietPlanWeekData>>()
    .withDefault(() => OperationState.initial('DietPlanWeekData')),
  /** The day clock's now when it last told a day: the strip's "today" and the week shown. */
  today: field.dateTime(),
  selectedWeekday: field.value<Weekday>(),
  mealSlots: field.value<readonly DietMealSlot[]>().withDefault(() => []),
}) {}

export interface DietPlanDependencies {
  readonly getActivePlan: Pick<GetActiveDietPlanUseCase, 'call'>;
  readonly watchActivePlan: Pick<WatchActiveDietPlanUseCase, 'call'>;
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
}

/**
 * The current week of the plan by weekday for the plans tab, following the week cache and the
 * day: a new day is selected as a fresh start would select it, and a new week is watched.
 */
export class DietPlanViewModel extends AppViewModel<DietPlanState> {
  private planDaysByWeekday: PlanDaysByWeekday = new Map();
  private watch: Subscription | null = null;
  private watchedDate = '';
  private readonly dayChanges: Subscription;

  constructor(private readonly deps: DietPlanDependencies) {
    const today = deps.todayClock.now();
    super(new DietPlanState({ today, selectedWeekday: weekdayOfDate(today) }));
    this.dayChanges = deps.todayClock.changes.listen(() => {
      if (this.isClosed) return;
      const now = deps.todayClock.now();
      this.safeEmit(this.state.copyWith({ today: now }));
      this.selectWeekday(weekdayOfDate(now));
      void this.load();
    });
    this.followWeek();
    void this.load();
  }

  /** Refetches the current week; on a new day that is another week, it follows that one. */
  async load(): Promise<void> {
    this.followWeek();
    // The days shown come from the watch; the answer tells only how the load went.
    const week = () => new DietPlanWeekData(this.planDaysByWeekday);
    await this.runOperation(() => this.deps.getActivePlan.call(this.watchedDate), {
      loading: this.state.copyWith({ loadDataOperation: OperationState.loading() }),
      success: (_, message) =>
        this.state.copyWith({
          loadDataOperation: OperationState.success(week(), message),
          mealSlots: mealSlotsFor(this.state.selectedWeekday, this.planDaysByWeekday),
        }),
      failure: (failure) =>
        this.state.copyWith({ loadDataOperation: OperationState.failure(failure, week()) }),
    });
  }

  selectWeekday(weekday: Weekday): void {
    const operation = this.state.loadDataOperation;
    const slots = operation.isSuccess
      ? mealSlotsFor(weekday, operation.dataOrNull!.planDaysByWeekday)
      : this.state.mealSlots;
    this.safeEmit(this.state.copyWith({ selectedWeekday: weekday, mealSlots: slots }));
  }

  private followWeek(): void {
    const today = formatApiDate(jalaliOf(this.state.today));
    if (today === this.watchedDate) return;
    this.watchedDate = today;
    this.watch?.cancel();
    this.watch = this.deps.watchActivePlan.call(today).follow(DietQuery.planWeek, (days) => {
      if (this.isClosed) return;
      this.planDaysByWeekday = groupPlanDaysByWeekday(days);
      const data = new DietPlanWeekData(this.planDaysByWeekday);
      this.emit(
        this.state.copyWith({
          loadDataOperation: this.state.loadDataOperation.withData(data),
          mealSlots: mealSlotsFor(this.state.selectedWeekday, this.planDaysByWeekday),
        }),
      );
    });
  }

  protected override onClose(): void {
    this.dayChanges.cancel();
    this.watch?.cancel();
  }
}
