/*
 * Builds a MealCandidatesViewModel for the meal inside OwnedAction and gives the child a function
 * that calls its openCandidatesSheet.
 */
import type { ReactNode } from 'react';

import { OwnedAction } from './OwnedAction';
import type { DietMeal } from '../../data/records/dietPlan';
import { ResolveMealRecipeUseCase } from '../../domain/dietUseCases';
import { MealCandidatesViewModel } from '../recipes/mealCandidatesViewModel';

/** Gives its child the action that opens the recipe choices of a planned meal. */
export function MealCandidatesLauncher({
  meal,
  builder,
}: {
  /**
   * Only the id and the meal type's label reach the view model: a new meal object with the same
   * two keeps the current one, while a changed label makes another.
   */
  meal: DietMeal;
  builder: (open: () => void) => ReactNode;
}) {
  return (
    <OwnedAction
      type={MealCandidatesViewModel}
      madeFrom={[meal.id, meal.mealType?.label ?? null]}
      create={(r) =>
        new MealCandidatesViewModel(
          r.resolve(ResolveMealRecipeUseCase),
          meal.id,
          meal.mealType?.label ?? null,
          false,
        )
      }
      render={(viewModel) => builder(() => viewModel.openCandidatesSheet())}
    />
  );
}
