/*
 * Hosts the logging of a meal: the outer component registers a LoggingCalorieViewModel made from
 * the route's arguments, and the inner body finds it and draws from its state. The title and
 * footer follow that state directly, while the selector and the content are drawn once the initial
 * meal has loaded. Taps go back as calls on the view model, whose next state redraws the body.
 */
import { View } from 'react-native';

import { TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, OperationStateView, SheetFooter } from '@/design';
import { useStrings } from '@/l10n';

import { LogCalorieSheetContent } from './LogCalorieSheetContent';
import { LogCalorieSheetFooter } from './LogCalorieSheetFooter';
import { LoggingCalorieViewModel } from './loggingCalorieViewModel';
import { MealTypeSelector } from './MealTypeSelector';
import { GetDietPlanDayUseCase, InsertMealLogUseCase } from '../../domain/dietUseCases';
import type { LogCalorieSheetArgs } from '../../navigation/dietRouteArgs';

/** Logs one meal: the planned one, a text or a photo. */
export function LogCalorieSheet({ args }: { args: LogCalorieSheetArgs }) {
  // The body is a component of its own because useViewModel has to run beneath the PageViewModels
  // that registers the view model.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) => {
        // The meal id and the plan date are passed on as they are, null included, as when
        // LogCalorieLauncher is given neither.
        page.registerViewModel(
          LoggingCalorieViewModel,
          new LoggingCalorieViewModel(
            {
              getPlanDay: resolver.resolve(GetDietPlanDayUseCase),
              insertMealLog: resolver.resolve(InsertMealLogUseCase),
              todayClock: resolver.resolve(TodayClock),
            },
            args.mealId,
            args.planDate,
          ),
        );
      }}
    >
      <LogCalorieSheetBody />
    </PageViewModels>
  );
}

function LogCalorieSheetBody() {
  const strings = useStrings();
  const viewModel = useViewModel(LoggingCalorieViewModel);
  const state = useViewModelState(viewModel);
  // With showsFooter off the frame gets undefined, not an empty SheetFooter. isEmpty answers false
  // whatever the load brought, so a success without a planned meal still reaches the selector and
  // the content.
  return (
    <AppBottomSheetFrame
      title={state.isEditingLoggedMeal ? strings.editCalorie : strings.logCalorie}
      crossAxisAlignment="stretch"
      footer={
        state.showsFooter ? (
          <SheetFooter>
            <LogCalorieSheetFooter state={state} viewModel={viewModel} />
          </SheetFooter>
        ) : undefined
      }
    >
      <OperationStateView
        state={state.loadInitialDietMealOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.loadInitialDietMeal()}
        successBuilder={() => (
          <View style={{ gap: 16 }} testID="log-calorie-sheet">
            {state.showsMealTypeSelector ? (
              <MealTypeSelector state={state} onSelect={(type) => viewModel.selectMealType(type)} />
            ) : null}
            <LogCalorieSheetContent state={state} viewModel={viewModel} />
          </View>
        )}
      />
    </AppBottomSheetFrame>
  );
}
