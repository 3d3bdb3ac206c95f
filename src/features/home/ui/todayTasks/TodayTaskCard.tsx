/*
 * Picks the card for a task by its kind and hands it the matching callback.
 */
import type { Feature } from '@/domain/agents';

import { DailyResetTaskCard } from './DailyResetTaskCard';
import { MealTaskCard } from './MealTaskCard';
import { SleepCheckInTaskCard } from './SleepCheckInTaskCard';
import type { TodayTask } from '../../domain/todayTasks';

/**
 * Meals have no callback here because MealTaskCard receives none; it works from the meal, the diet
 * feature and the edit flag.
 */
export interface TodayTaskActions {
  readonly onSleepCheckIn: () => void;
  readonly onDailyReset: () => void;
}

/** The card of one task of today, by its kind. */
export function TodayTaskCard({
  task,
  width,
  actions,
  dietFeature = null,
  editEnabled = true,
}: {
  task: TodayTask;
  width?: number;
  actions: TodayTaskActions;
  dietFeature?: Feature | null;
  /** A logged meal may be logged again from its card. */
  editEnabled?: boolean;
}) {
  // The kind narrows the task to the type its card expects. There is no default, so a new kind
  // needs a case of its own, or nothing is returned for it.
  switch (task.kind) {
    case 'sleepCheckIn':
      return <SleepCheckInTaskCard task={task} width={width} onOpen={actions.onSleepCheckIn} />;
    case 'dailyReset':
      return <DailyResetTaskCard task={task} width={width} onOpen={actions.onDailyReset} />;
    case 'meal':
      return (
        <MealTaskCard
          task={task}
          width={width}
          dietFeature={dietFeature}
          editEnabled={editEnabled}
        />
      );
  }
}
