import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { FeatureSlug } from '@/domain/agents';
import { DailyResetDayProgress } from '@/domain/sport/embeds';
import { UserProfile } from '@/domain/user';
import { SleepCheckIn } from '@/features/sleep/embeds';

import type { TodayDietPlanDay } from '../../domain/todayDietPlan';
import {
  buildTodayTasks,
  tasksOfCategory,
  TodayTaskCategory,
  type TodayTask,
} from '../../domain/todayTasks';

export class TodayTasksData extends defineRecord('TodayTasksData', {
  todayDietPlan: field.value<TodayDietPlanDay | null>().withDefault(null),
  sleepCheckIn: field.record(SleepCheckIn).nullable(),
  profile: field.record(UserProfile).nullable(),
  dailyResetProgress: field.record(DailyResetDayProgress).nullable(),
}) {}

export class TodayTasksState extends defineRecord('TodayTasksState', {
  loadDataOperation: field
    .value<OperationState<TodayTasksData | null>>()
    .withDefault(() => OperationState.initial('TodayTasksData')),
  selectedCategory: field.value<TodayTaskCategory>().withDefault(TodayTaskCategory.all),
}) {
  /** Only a successful load counts: a failed or running one has no tasks to show. */
  get loadedData(): TodayTasksData | null {
    const operation = this.loadDataOperation;
    return operation.kind === 'success' ? operation.data : null;
  }

  get sleepCheckIn(): SleepCheckIn | null {
    return this.loadedData?.sleepCheckIn ?? null;
  }

  get isSleepFeatureDone(): boolean {
    return this.loadedData?.profile?.featureState(FeatureSlug.sleep)?.isDone ?? false;
  }

  get isExerciseFeatureDone(): boolean {
    return this.loadedData?.profile?.featureState(FeatureSlug.exercise)?.isDone ?? false;
  }

  get dailyResetProgress(): DailyResetDayProgress | null {
    return this.isExerciseFeatureDone ? (this.loadedData?.dailyResetProgress ?? null) : null;
  }
}

/** Every task of today; the plan's own date rule decides whether its meals may be logged. */
export function todayTasksOf(
  state: TodayTasksState,
  isOnOrBeforeToday: (date: string | null) => boolean = () => true,
): readonly TodayTask[] {
  const data = state.loadedData;
  if (!data) return [];
  return buildTodayTasks({
    sleepFeatureDone: state.isSleepFeatureDone,
    sleepCheckIn: data.sleepCheckIn,
    dailyResetProgress: state.dailyResetProgress,
    todayDietPlan: data.todayDietPlan,
    isOnOrBeforeToday,
  });
}

export function todayTasksOfSelectedCategory(
  state: TodayTasksState,
  isOnOrBeforeToday?: (date: string | null) => boolean,
): readonly TodayTask[] {
  return tasksOfCategory(todayTasksOf(state, isOnOrBeforeToday), state.selectedCategory);
}
