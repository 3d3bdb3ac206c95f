import { useEffect } from 'react';

import { todayApiDate } from '@/core/dates';
import { useViewModel } from '@/core/viewmodel';
import type { UserTodayMacros } from '@/domain/user';

import { dayMacrosOf } from './dayMacros';
import { DietHomeViewModel, type DietHomeState } from './dietHomeViewModel';
import type { DietPlanLifecycleData } from '../lifecycle/dietPlanLifecycleViewModel';

/**
 * The one day the page shows, that of its meals (today's plan day, else today), with its macros:
 * null until that day's totals are in. The page's view model is told the day, and loads them.
 */
export function useShownDayMacros(
  data: DietPlanLifecycleData,
  state: DietHomeState,
): { date: string; macros: UserTodayMacros | null } {
  const home = useViewModel(DietHomeViewModel);
  const day = data.todayPlanDay;
  const date = day?.date ?? todayApiDate();
  useEffect(() => home.showDay(date), [home, date]);
  const totals = state.dayTotals;
  const macros = totals?.date === date ? dayMacrosOf(data.profile?.todayMacros, totals, day) : null;
  return { date, macros };
}
