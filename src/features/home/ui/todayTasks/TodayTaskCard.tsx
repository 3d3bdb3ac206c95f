import { DailyResetTaskCard } from './DailyResetTaskCard';
import { SleepCheckInTaskCard } from './SleepCheckInTaskCard';
import type { TodayTask } from '../../domain/todayTasks';

export interface TodayTaskActions {
  readonly onSleepCheckIn: () => void;
  readonly onDailyReset: () => void;
}

/** The card of one task of today, by its kind. */
export function TodayTaskCard({
  task,
  width,
  actions,
}: {
  task: TodayTask;
  width?: number;
  actions: TodayTaskActions;
}) {
  switch (task.kind) {
    case 'sleepCheckIn':
      return <SleepCheckInTaskCard task={task} width={width} onOpen={actions.onSleepCheckIn} />;
    case 'dailyReset':
      return <DailyResetTaskCard task={task} width={width} onOpen={actions.onDailyReset} />;
    case 'meal':
      return null;
  }
}
