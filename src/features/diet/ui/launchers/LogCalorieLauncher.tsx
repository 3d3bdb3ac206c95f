/*
 * Ties an OpenLoggingCalorieViewModel to the child through OwnedAction, so the child gets a plain
 * function to call and the wrapper performs the effect that comes out of it.
 */
import type { ReactNode } from 'react';

import { GetUserProfileUseCase } from '@/features/profile';

import { OpenLoggingCalorieViewModel } from './openLoggingCalorieViewModel';
import { OwnedAction } from './OwnedAction';

export interface LogCalorieLauncherProps {
  /**
   * This and planDate both go into madeFrom, so a change of either remounts the wrapper with a new
   * view model.
   */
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
    <OwnedAction
      type={OpenLoggingCalorieViewModel}
      madeFrom={[mealId, planDate]}
      create={(r) =>
        new OpenLoggingCalorieViewModel(r.resolve(GetUserProfileUseCase), mealId, planDate)
      }
      render={(viewModel) => builder(() => void viewModel.open())}
    />
  );
}
