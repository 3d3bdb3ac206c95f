/*
 * Lists the meals of the selected weekday and decides which actions each card offers. The week's
 * days come in as a prop, while the weekday, the week and today come from the view model's state,
 * so switching tabs needs no new fetch. Taps on a card go back to the view model, which opens the
 * matching route.
 */
import { View } from 'react-native';

import { formatApiDate, isTodayWeekday } from '@/core/dates';
import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { ButtonState, EmptyResultView } from '@/design';
import { useStrings } from '@/l10n';

import { WeeklyMealPlanViewModel } from './weeklyMealPlanViewModel';
import { WeeklyPlanMealCard } from './WeeklyPlanMealCard';
import { isJalaliDayOnOrBeforeToday, isOnOrBeforeToday } from '../../domain/planDates';
import type { PlanDaysByWeekday } from '../planTab/dietPlanViewModel';

export function WeeklyPlanDayMeals({ days }: { days: PlanDaysByWeekday }) {
  const strings = useStrings();
  const viewModel = useViewModel(WeeklyMealPlanViewModel);
  const state = useViewModelState(viewModel);
  const day = days.get(state.selectedWeekday) ?? null;
  const meals = day?.meals ?? [];
  const selected = state.selectedDay;
  const planDate = day?.date ?? formatApiDate(selected);
  if (meals.length === 0) return <EmptyResultView title={strings.noDietMealForThisDay} />;
  const today = state.today;
  // The weekday alone would match in other weeks too: on a Monday, next week's Monday also fits.
  // The week offset must be 0 as well before replacing is offered.
  const isToday = state.showsToday && isTodayWeekday(state.selectedWeekday, () => today);
  // Logging goes by the date the plan gives the day, while showing the actions goes by the date
  // worked out from the week and the tab.
  const canLog = day
    ? isOnOrBeforeToday(day.date, today)
    : isJalaliDayOnOrBeforeToday(selected, today);
  return (
    <View style={{ gap: 12 }}>
      {meals.map((meal) => (
        <WeeklyPlanMealCard
          key={meal.id}
          meal={meal}
          planDate={planDate}
          canLog={canLog}
          showActions={isJalaliDayOnOrBeforeToday(selected, today)}
          showReplace={isToday}
          onCandidates={() => viewModel.openMealCandidates(meal)}
          onReplace={() => viewModel.replaceMeal(meal, planDate)}
          replaceButtonState={
            new ButtonState({ isLoading: state.replaceMealLoadingMealId === meal.id })
          }
        />
      ))}
    </View>
  );
}
