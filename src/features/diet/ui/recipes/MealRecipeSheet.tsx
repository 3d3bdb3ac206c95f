/*
 * Shows a recipe in a tall sheet and connects it to its view model. The outer component builds the
 * view model from the resolved use cases and the route arguments. The body, which has to be
 * rendered inside that provider, reads the state and hands tab changes, ticks and retries back to
 * the view model.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView } from '@/design';
import { useStrings } from '@/l10n';

import { MealRecipeContent } from './MealRecipeContent';
import { MealRecipeViewModel } from './mealRecipeViewModel';
import { ResolveMealRecipeUseCase } from '../../domain/dietUseCases';
import {
  GetMealRecipeInstructionProgressUseCase,
  SaveMealRecipeInstructionProgressUseCase,
} from '../../domain/recipeProgressUseCases';
import type { MealRecipeSheetArgs } from '../../navigation/dietRouteArgs';
import { TallSheetFrame } from '../shared/TallSheetFrame';

/** One recipe for one planned meal, its steps ticked on the device. */
export function MealRecipeSheet({ args }: { args: MealRecipeSheetArgs }) {
  // The constructor starts both the recipe request and the reading of saved ticks, so creating the
  // view model here sets the sheet going.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          MealRecipeViewModel,
          new MealRecipeViewModel(
            {
              resolveRecipe: resolver.resolve(ResolveMealRecipeUseCase),
              getProgress: resolver.resolve(GetMealRecipeInstructionProgressUseCase),
              saveProgress: resolver.resolve(SaveMealRecipeInstructionProgressUseCase),
            },
            args.mealId,
            args.mealRecipeId,
            args.title,
          ),
        )
      }
    >
      <MealRecipeBody />
    </PageViewModels>
  );
}

/**
 * A null reply and a reply without a recipe both count as empty. The non-null assertions in
 * successBuilder rest on that test, so loosening isEmpty could let a missing recipe through to the
 * content.
 */
function MealRecipeBody() {
  const strings = useStrings();
  const viewModel = useViewModel(MealRecipeViewModel);
  // The tab and the ticks come from this state, and the content keeps no copy. Toggling and
  // resolving return promises, which void marks as not awaited here, while selectTab finishes at
  // once.
  const state = useViewModelState(viewModel);
  return (
    <TallSheetFrame title={strings.recipe} share={1}>
      <View>
        <OperationStateView
          state={state.resolveRecipeOperation}
          isEmpty={(reply) => !reply?.recipe}
          onRetry={() => void viewModel.resolve()}
          successBuilder={(reply) => (
            <MealRecipeContent
              recipe={reply!.recipe!}
              dietMeal={reply!.dietMeal}
              selectedTab={state.selectedTab}
              completed={state.completedInstructionIndexes}
              onTabSelected={(tab) => viewModel.selectTab(tab)}
              onInstructionToggled={(index) => void viewModel.toggleInstruction(index)}
            />
          )}
        />
      </View>
    </TallSheetFrame>
  );
}
