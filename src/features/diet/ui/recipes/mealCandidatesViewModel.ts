/*
 * Holds the state of a planned meal's recipe lookup and turns a choice into navigation. Resolving
 * writes the stages of the operation into the state, which the sheet renders. Navigation leaves as
 * effects carrying route arguments, so the view model handles no navigator itself.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect, operationStateForms } from '@/core/viewmodel';

import type { ResolvedMealRecipe } from '../../data/records/mealRecipe';
import type { ResolveMealRecipeUseCase } from '../../domain/dietUseCases';
import { MealCandidatesSheetArgs, MealRecipeSheetArgs } from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../navigation/dietRoutes';

export class MealCandidatesState extends defineRecord('MealCandidatesState', {
  mealId: field.int(),
  title: field.text().nullable(),
  resolveRecipeOperation: field
    .value<OperationState<ResolvedMealRecipe | null>>()
    .withDefault(() => OperationState.initial('ResolvedMealRecipe?')),
  selectingCandidateId: field.int().nullable(),
}) {}

/** The recipes the server offers for a planned meal, and the way to one of them. */
export class MealCandidatesViewModel extends AppViewModel<MealCandidatesState> {
  /**
   * Needs only the use case's call method, so a plain object with that method will do. Loading
   * starts here unless autoLoad is false, and is not awaited because a constructor cannot wait.
   */
  constructor(
    private readonly resolveRecipe: Pick<ResolveMealRecipeUseCase, 'call'>,
    mealId: number,
    title: string | null,
    autoLoad = true,
  ) {
    super(new MealCandidatesState({ mealId, title }));
    if (autoLoad) void this.resolve();
  }

  /**
   * Also serves as the retry. The one function given to operationStateForms reads this.state when
   * it is called, so it copies the state of that moment and not the one from the start of the
   * request.
   */
  async resolve(): Promise<void> {
    await this.runOperation(
      () => this.resolveRecipe.call(this.state.mealId),
      operationStateForms((resolveRecipeOperation) =>
        this.state.copyWith({ resolveRecipeOperation }),
      ),
    );
  }

  selectCandidate(candidateId: number, candidateTitle: string | null): void {
    this.safeEmit(this.state.copyWith({ selectingCandidateId: candidateId }));
    this.safeEmit(this.state.copyWith({ selectingCandidateId: null }));
    // The candidate's id becomes the recipe id of the route, while the meal id comes from the
    // state.
    const args = new MealRecipeSheetArgs(this.state.mealId, candidateId, candidateTitle);
    this.emitEffect(new PushRouteEffect(DietRoutes.mealRecipeSheet.to(args)));
  }

  openCandidatesSheet(): void {
    const args = new MealCandidatesSheetArgs(this.state.mealId, this.state.title);
    this.emitEffect(new PushRouteEffect(DietRoutes.mealCandidatesSheet.to(args)));
  }
}
