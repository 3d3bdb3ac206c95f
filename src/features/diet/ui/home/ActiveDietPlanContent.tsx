import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppButton, useStrings } from '@/design';

import { DailyMacrosCard } from './DailyMacrosCard';
import { DietHomeViewModel } from './dietHomeViewModel';
import { DietQuickActions } from './DietQuickActions';
import { TodaysCaloriesCard } from './TodaysCaloriesCard';
import { useShownDayMacros } from './useShownDayMacros';
import { type DietPlanLifecycleData } from '../lifecycle/dietPlanLifecycleViewModel';
import { TodaysMealsSection } from '../meals/TodaysMealsSection';
import { WeeklyStatusCard } from '../weeklyStatus/WeeklyStatusCard';

export function ActiveDietPlanContent({ data }: { data: DietPlanLifecycleData }) {
  const strings = useStrings();
  const home = useViewModel(DietHomeViewModel);
  const state = useViewModelState(home);
  const day = data.todayPlanDay;
  const { date, macros } = useShownDayMacros(data, state);
  const dayCalories = macros?.calories?.consumed;
  return (
    <>
      <TodaysCaloriesCard data={data} />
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
      <DailyMacrosCard
        todayMacros={macros ?? data.profile?.todayMacros}
        pending={macros === null}
        onMacro={(macro) => home.openMacroEducation(macro)}
      />
      <WeeklyStatusCard
        state={state}
        shownDay={dayCalories == null ? null : { date, calories: dayCalories }}
      />
    </>
  );
}
