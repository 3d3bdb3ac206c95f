/*
 * Sets up the weekly plan sheet: the outer component registers a view model for the page, and the
 * body reads it and draws the week switcher, the weekday tabs and the chosen day's meals. Taps on
 * the switcher and tabs go to the view model, whose new state redraws the body. The meals part
 * follows the load operation, while the controls above it stay in place whatever that operation
 * does.
 */
import { View } from 'react-native';

import { TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, WeekdayTabBar, WeekSwitcher } from '@/design';
import { GetUserProfileUseCase } from '@/features/profile';
import { useStrings } from '@/l10n';

import { WeeklyMealPlanViewModel } from './weeklyMealPlanViewModel';
import { WeeklyPlanDayMeals } from './WeeklyPlanDayMeals';
import { GetActiveDietPlanUseCase, WatchActiveDietPlanUseCase } from '../../domain/dietUseCases';
import type { PlanDaysByWeekday } from '../planTab/dietPlanViewModel';
import { TallSheetFrame } from '../shared/TallSheetFrame';

/** The plan week by week within its dates: a day's meals with their actions. */
export function WeeklyMealPlanSheet() {
  // The view model starts its watch and its loads in its constructor, so creating it here is what
  // begins fetching; nothing in the body has to call load first.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          WeeklyMealPlanViewModel,
          new WeeklyMealPlanViewModel({
            getActivePlan: resolver.resolve(GetActiveDietPlanUseCase),
            watchActivePlan: resolver.resolve(WatchActiveDietPlanUseCase),
            getUserProfile: resolver.resolve(GetUserProfileUseCase),
            todayClock: resolver.resolve(TodayClock),
          }),
        )
      }
    >
      <WeeklyMealPlanBody />
    </PageViewModels>
  );
}

/**
 * Kept apart from the sheet because the hook has to run beneath PageViewModels, where the view
 * model is registered.
 */
function WeeklyMealPlanBody() {
  const strings = useStrings();
  const viewModel = useViewModel(WeeklyMealPlanViewModel);
  const state = useViewModelState(viewModel);
  // The empty check looks at the whole week's map. A week with some days but none for the selected
  // tab still counts as a success, and WeeklyPlanDayMeals then shows its own empty view.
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
          today={state.today}
        />
        <OperationStateView
          state={state.loadDataOperation}
          isEmpty={(days: PlanDaysByWeekday) => days.size === 0}
          onRetry={() => void viewModel.load()}
          successBuilder={(days) => <WeeklyPlanDayMeals days={days} />}
        />
      </View>
    </TallSheetFrame>
  );
}
