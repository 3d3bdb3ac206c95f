import { View } from 'react-native';

import { formatApiDate, isTodayWeekday } from '@/core/dates';
import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  ButtonState,
  EmptyResultView,
  OperationStateView,
  useStrings,
  WeekdayTabBar,
  WeekSwitcher,
} from '@/design';
import { GetUserProfileUseCase } from '@/features/profile';

import { WeeklyMealPlanViewModel } from './weeklyMealPlanViewModel';
import { WeeklyPlanMealCard } from './WeeklyPlanMealCard';
import { GetActiveDietPlanUseCase, WatchActiveDietPlanUseCase } from '../../domain/dietUseCases';
import { isJalaliDayOnOrBeforeToday, isOnOrBeforeToday } from '../../domain/planDates';
import type { PlanDaysByWeekday } from '../planTab/dietPlanViewModel';
import { TallSheetFrame } from '../shared/TallSheetFrame';

/** The plan week by week within its dates: a day's meals with their actions. */
export function WeeklyMealPlanSheet() {
  return (
    <OwnViewModelScope
      type={WeeklyMealPlanViewModel}
      create={(r) =>
        new WeeklyMealPlanViewModel({
          getActivePlan: r.resolve(GetActiveDietPlanUseCase),
          watchActivePlan: r.resolve(WatchActiveDietPlanUseCase),
          getUserProfile: r.resolve(GetUserProfileUseCase),
        })
      }
    >
      <WeeklyMealPlanBody />
    </OwnViewModelScope>
  );
}

function WeeklyMealPlanBody() {
  const strings = useStrings();
  const viewModel = useViewModel(WeeklyMealPlanViewModel);
  const state = useViewModelState(viewModel);
  return (
    <TallSheetFrame title={strings.weeklyMealPlanTitle} share={0.94}>
      <View style={{ gap: 16 }} testID="weekly-meal-plan-sheet">
        <WeekSwitcher
          start={state.weekStart}
          end={state.weekEnd}
          canGoPrevious={state.canShowPreviousWeek}
          canGoNext={state.canShowNextWeek}
          onPrevious={() => viewModel.showPreviousWeek()}
          onNext={() => viewModel.showNextWeek()}
        />
        <WeekdayTabBar
          selectedDay={state.selectedWeekday}
          onDaySelected={(day) => viewModel.selectWeekday(day)}
          weekStart={state.weekStart}
        />
        <OperationStateView
          state={state.loadDataOperation}
          isEmpty={(days: PlanDaysByWeekday) => days.size === 0}
          onRetry={() => void viewModel.load()}
          successBuilder={(days) => <DayMeals days={days} />}
        />
      </View>
    </TallSheetFrame>
  );
}

function DayMeals({ days }: { days: PlanDaysByWeekday }) {
  const strings = useStrings();
  const viewModel = useViewModel(WeeklyMealPlanViewModel);
  const state = useViewModelState(viewModel);
  const day = days.get(state.selectedWeekday) ?? null;
  const meals = day?.meals ?? [];
  const selected = state.selectedDay;
  const planDate = day?.date ?? formatApiDate(selected);
  if (meals.length === 0) return <EmptyResultView title={strings.noDietMealForThisDay} />;
  const isToday = state.showsToday && isTodayWeekday(state.selectedWeekday);
  const canLog = day ? isOnOrBeforeToday(day.date) : isJalaliDayOnOrBeforeToday(selected);
  return (
    <View style={{ gap: 12 }}>
      {meals.map((meal) => (
        <WeeklyPlanMealCard
          key={meal.id}
          meal={meal}
          planDate={planDate}
          canLog={canLog}
          showActions={isJalaliDayOnOrBeforeToday(selected)}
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
