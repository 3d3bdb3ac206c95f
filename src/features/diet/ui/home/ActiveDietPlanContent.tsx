/*
 * Lays out the diet page while a plan is active, from the calorie gauge down to the weekly status.
 * The lifecycle data passed in supplies the plan day and its macros, while DietHomeViewModel
 * supplies the weekly chart's state and turns taps on meals, macros and the plan button into
 * navigation.
 */
import { useViewModel, useViewModelState, useTodayClock } from '@/core/viewmodel';
import { AppButton } from '@/design';
import { wholeCaloriesOf } from '@/domain/user';
import { useStrings } from '@/l10n';

import { DailyCaloriesCard } from './DailyCaloriesCard';
import { DailyMacrosCard } from './DailyMacrosCard';
import { DietHomeViewModel } from './dietHomeViewModel';
import { DietQuickActions } from './DietQuickActions';
import { type DietPlanLifecycleData } from '../lifecycle/dietPlanLifecycleViewModel';
import { TodaysMealsSection } from '../meals/TodaysMealsSection';
import { WeeklyStatusCard } from '../weeklyStatus/WeeklyStatusCard';

export function ActiveDietPlanContent({ data }: { data: DietPlanLifecycleData }) {
  const strings = useStrings();
  const home = useViewModel(DietHomeViewModel);
  const state = useViewModelState(home);
  const day = data.todayPlanDay;
  const clock = useTodayClock();
  // The plan day's own date wins, so replacing a meal and the weekly chart's shown day both refer
  // to the day on screen. Without a plan day the clock's server date stands in for the chart, and
  // the meals section is left out.
  const date = day?.date ?? clock.serverToday();
  const macros = data.todayMacros;
  return (
    <>
      <DailyCaloriesCard calories={macros?.calories} />
      <DietQuickActions />
      {day ? (
        <TodaysMealsSection
          day={day}
          onReplace={(meal) => home.replaceMeal(meal, date)}
          replacingMealId={state.replaceMealLoadingMealId}
        />
      ) : null}
      <AppButton
        label={strings.viewFullPlanAction}
        size="size48"
        type="secondary"
        width="fillParent"
        onPressed={() => home.openWeeklyMealPlan()}
        testID="diet-view-full-plan"
      />
      <DailyMacrosCard todayMacros={macros} onMacro={(macro) => home.openMacroEducation(macro)} />
      <WeeklyStatusCard
        state={state}
        shownDay={
          macros?.calories ? { date, calories: wholeCaloriesOf(macros.calories).consumed } : null
        }
      />
    </>
  );
}
