/*
 * Reads and saves which instruction steps of a meal's recipe have progress by handing each call
 * straight to one repository. Nothing is checked or changed on the way, so failures and a null set
 * reach the caller as the repository gives them.
 */
import type { OperationResult } from '@/core/result';

import type { MealRecipeProgressRepository } from '../data/repositories/mealRecipeProgressRepository';

export class GetMealRecipeInstructionProgressUseCase {
  constructor(private readonly repository: MealRecipeProgressRepository) {}

  call(mealId: number, mealRecipeId: number): Promise<OperationResult<ReadonlySet<number> | null>> {
    return this.repository.getInstructionProgress(mealId, mealRecipeId);
  }
}

export class SaveMealRecipeInstructionProgressUseCase {
  constructor(private readonly repository: MealRecipeProgressRepository) {}

  call(
    indexes: ReadonlySet<number>,
    mealId: number,
    mealRecipeId: number,
  ): Promise<OperationResult<void>> {
    return this.repository.saveInstructionProgress(indexes, mealId, mealRecipeId);
  }
}
