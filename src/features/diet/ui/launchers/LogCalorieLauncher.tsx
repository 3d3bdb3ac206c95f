import type { ReactNode } from 'react';

import { GetUserProfileUseCase } from '@/features/profile';

import { OpenLoggingCalorieViewModel } from './openLoggingCalorieViewModel';
import { OwnedAction } from './OwnedAction';

export interface LogCalorieLauncherProps {
  readonly mealId?: number | null;
  readonly planDate?: string | null;
  readonly builder: (open: () => void) => ReactNode;
}

/** Gives its child the action that opens the log-calorie sheet for a meal and a day. */
export function LogCalorieLauncher({
  mealId = null,
  planDate = null,
  builder,
}: LogCalorieLauncherProps) {
  return (
    // The view model holds the meal and the day it opens for: another meal or day gets its own.
    <OwnedAction
      key={`${mealId}:${planDate}`}
      type={OpenLoggingCalorieViewModel}
      create={(r) =>
        new OpenLoggingCalorieViewModel(r.resolve(GetUserProfileUseCase), mealId, planDate)
      }
      render={(viewModel) => builder(() => void viewModel.open())}
    />
  );
}
