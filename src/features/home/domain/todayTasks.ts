/*
 * Turns the day's pieces of data into one flat, ordered task list and derives the rest from it.
 * `buildTodayTasks` makes the list, `tasksOfCategory` narrows it for display, and
 * `todayTasksProgress` counts completion. Nothing is stored or changed here, so callers build the
 * list again when a source changes. The `kind` field ties it together: category and completion are
 * both chosen by it.
 */
import { defineEnum, type MemberOf } from '@/core/records';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';
import type { SleepCheckIn } from '@/features/sleep';

import type { TodayDietMeal, TodayDietPlanDay } from './todayDietPlan';

export const TodayTaskCategory = defineEnum('TodayTaskCategory', {
  all: 'all',
  diet: 'diet',
  sleep: 'sleep',
  exercise: 'exercise',
});
export type TodayTaskCategory = MemberOf<typeof TodayTaskCategory>;

export interface SleepCheckInTask {
  readonly kind: 'sleepCheckIn';
  readonly checkIn: SleepCheckIn | null;
}

export interface DailyResetTask {
  readonly kind: 'dailyReset';
  readonly progress: DailyResetDayProgress;
}

export interface MealTask {
  readonly kind: 'meal';
  readonly meal: TodayDietMeal;
  /** A meal of a later day cannot be logged yet. */
  readonly canLog: boolean;
}

export type TodayTask = SleepCheckInTask | DailyResetTask | MealTask;

/**
 * Typed as a full record over `kind`, so a new kind of task does not compile until it is given a
 * category.
 */
const categoryOfKind: Record<TodayTask['kind'], TodayTaskCategory> = {
  sleepCheckIn: TodayTaskCategory.sleep,
  dailyReset: TodayTaskCategory.exercise,
  meal: TodayTaskCategory.diet,
};

export function todayTaskCategory(task: TodayTask): TodayTaskCategory {
  return categoryOfKind[task.kind];
}

export function isTodayTaskCompleted(task: TodayTask): boolean {
  switch (task.kind) {
    case 'sleepCheckIn':
      // A missing check-in counts as not completed, so the task stays open.
      return task.checkIn?.isCompleted ?? false;
    case 'dailyReset':
      return task.progress.sessionCompleted;
    case 'meal':
      return task.meal.isLogged;
  }
}

/** The pieces the list is built from; each is absent until its feature has something of today. */
export interface TodayTaskSources {
  readonly sleepFeatureDone: boolean;
  readonly sleepCheckIn: SleepCheckIn | null;
  readonly dailyResetProgress: DailyResetDayProgress | null;
  readonly todayDietPlan: TodayDietPlanDay | null;
  readonly isOnOrBeforeToday: (date: string | null) => boolean;
}

/** Last night's check-in, today's daily reset, then today's meals in the plan's order. */
export function buildTodayTasks(sources: TodayTaskSources): readonly TodayTask[] {
  const tasks: TodayTask[] = [];
  // Added even when the check-in is null, since an unfilled check-in is itself something to do.
  if (sources.sleepFeatureDone) tasks.push({ kind: 'sleepCheckIn', checkIn: sources.sleepCheckIn });
  if (sources.dailyResetProgress) {
    tasks.push({ kind: 'dailyReset', progress: sources.dailyResetProgress });
  }
  const plan = sources.todayDietPlan;
  if (plan) {
    // Worked out once from the plan day's date, because its meals share that date.
    const canLog = sources.isOnOrBeforeToday(plan.date);
    for (const meal of plan.meals) tasks.push({ kind: 'meal', meal, canLog });
  }
  return tasks;
}

export function tasksOfCategory(
  tasks: readonly TodayTask[],
  category: TodayTaskCategory,
): readonly TodayTask[] {
  // `all` returns the same array, not a copy; the filter keeps the list's order.
  return category === TodayTaskCategory.all
    ? tasks
    : tasks.filter((task) => todayTaskCategory(task) === category);
}

export interface TodayTasksProgress {
  readonly completed: number;
  readonly total: number;
  readonly ratio: number;
}

export function todayTasksProgress(tasks: readonly TodayTask[]): TodayTasksProgress {
  const completed = tasks.filter(isTodayTaskCompleted).length;
  const total = tasks.length;
  // Two of three gives 2 / 3; an empty list gives 0 instead of NaN.
  return { completed, total, ratio: total === 0 ? 0 : completed / total };
}
