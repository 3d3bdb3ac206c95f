import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { failureViewOf } from '@/design';

import { DailyCaloriesCard } from './DailyCaloriesCard';
import { DailyCaloriesPlaceholder } from './DailyCaloriesPlaceholder';
import { DietHomeViewModel } from './dietHomeViewModel';
import { useShownDayMacros } from './useShownDayMacros';
import type { DietPlanLifecycleData } from '../lifecycle/dietPlanLifecycleViewModel';

/** The calorie gauge of the day the page shows, once its totals are in; else their loading or failure. */
export function TodaysCaloriesCard({ data }: { data: DietPlanLifecycleData }) {
  const home = useViewModel(DietHomeViewModel);
  const state = useViewModelState(home);
  const { macros } = useShownDayMacros(data, state);
  const loading = state.dayTotalsOperation;
  if (macros) return <DailyCaloriesCard calories={macros.calories} />;
  if (loading.kind === 'failure')
    return failureViewOf(loading.failure, () => void home.fetchDayTotals());
  return <DailyCaloriesPlaceholder />;
}
