/*
 * Loads a recipe and the saved ticks for its steps, and keeps both in one state with the selected
 * tab. The constructor starts the two reads together and either may finish first, so each of them
 * trims the ticks to the recipe's steps when a recipe is at hand. A toggle changes the state
 * before it is saved.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel } from '@/core/viewmodel';

import type { MealRecipe, ResolvedMealRecipe } from '../../data/records/mealRecipe';
import type { ResolveMealRecipeUseCase } from '../../domain/dietUseCases';
import type {
  GetMealRecipeInstructionProgressUseCase,
  SaveMealRecipeInstructionProgressUseCase,
} from '../../domain/recipeProgressUseCases';

/**
 * The constant and the type below share a name, so MealRecipeTab serves both as the list of
 * members and as an annotation. The names are also the keys of the tab labels in
 * MealRecipeContent.
 */
export const MealRecipeTab = defineEnum('MealRecipeTab', ['ingredients', 'instructions', 'tips']);
export type MealRecipeTab = MemberOf<typeof MealRecipeTab>;

/**
 * The ticks are zero-based step positions. Until the recipe has loaded they may include positions
 * that it does not have.
 */
export class MealRecipeState extends defineRecord('MealRecipeState', {
  mealId: field.int(),
  mealRecipeId: field.int(),
  title: field.text().nullable(),
  resolveRecipeOperation: field
    .value<OperationState<ResolvedMealRecipe | null>>()
    .withDefault(() => OperationState.initial('ResolvedMealRecipe?')),
  selectedTab: field.value<MealRecipeTab>().withDefault(() => MealRecipeTab.ingredients),
  completedInstructionIndexes: field.set(field.int()).withDefault(() => new Set<number>()),
}) {}

/** The ticks that name a step of the recipe; the others are left out (the store keeps them). */
export function limitToSteps(
  indexes: ReadonlySet<number>,
  recipe: MealRecipe,
): ReadonlySet<number> {
  // With 3 instructions, the indexes 0, 2, 5 and -1 come back as 0 and 2; with none, the result is
  // empty. A new set is built, so the one passed in is unchanged.
  const count = recipe.instructions.length;
  return new Set([...indexes].filter((index) => index >= 0 && index < count));
}

/**
 * Each entry asks only for a call method, so plain objects can stand in for the use cases.
 */
export interface MealRecipeDependencies {
  readonly resolveRecipe: Pick<ResolveMealRecipeUseCase, 'call'>;
  readonly getProgress: Pick<GetMealRecipeInstructionProgressUseCase, 'call'>;
  readonly saveProgress: Pick<SaveMealRecipeInstructionProgressUseCase, 'call'>;
}

/** One recipe for one planned meal, with its cooking steps ticked on the device. */
export class MealRecipeViewModel extends AppViewModel<MealRecipeState> {
  constructor(
    private readonly deps: MealRecipeDependencies,
    mealId: number,
    mealRecipeId: number,
    title: string | null,
  ) {
    // Comes first because both loads read the meal and recipe ids from this state. Neither is
    // awaited, so they run side by side.
    super(new MealRecipeState({ mealId, mealRecipeId, title }));
    void this.loadProgress();
    void this.resolve();
  }

  /**
   * Gives a recipe only while the operation is a success; during loading or after a failure it is
   * null, even if the operation still carries data.
   */
  private get loadedRecipe(): MealRecipe | null {
    const operation = this.state.resolveRecipeOperation;
    return operation.isSuccess ? (operation.dataOrNull?.recipe ?? null) : null;
  }

  async resolve(): Promise<void> {
    const { mealId, mealRecipeId } = this.state;
    // The loading state is built right here, before the request starts. Success and failure are
    // functions, so they copy the state as it is when the reply arrives and keep a tab change or
    // tick made in the meantime.
    await this.runOperation(() => this.deps.resolveRecipe.call(mealId, mealRecipeId), {
      loading: this.state.copyWith({ resolveRecipeOperation: OperationState.loading() }),
      success: (resolved, message) => {
        const recipe = resolved?.recipe;
        // Ticks that were read before the recipe came are still untrimmed and are cut here: 1 and
        // 7 with a recipe of 4 steps leave only 1. Without a recipe there is no step count, so
        // they stay as they are.
        const ticks = this.state.completedInstructionIndexes;
        return this.state.copyWith({
          resolveRecipeOperation: OperationState.success(resolved, message),
          completedInstructionIndexes: recipe ? limitToSteps(ticks, recipe) : ticks,
        });
      },
      // Leaves the ticks alone and stores the data handed over with the failure next to it.
      failure: (failure, resolved) =>
        this.state.copyWith({ resolveRecipeOperation: OperationState.failure(failure, resolved) }),
    });
  }

  async loadProgress(): Promise<void> {
    const result = await this.deps.getProgress.call(this.state.mealId, this.state.mealRecipeId);
    // The view model may have been closed during the await, so that is tested before emitting. A
    // failed read is silent and leaves the current ticks in place.
    if (this.isClosed || result.kind === 'failure' || !result.data) return;
    // Covers the other order of arrival: if the recipe is already there, its success handler has
    // run and the ticks must be trimmed here. If not, they are stored whole and resolve trims them
    // later.
    const recipe = this.loadedRecipe;
    this.emit(
      this.state.copyWith({
        completedInstructionIndexes: recipe ? limitToSteps(result.data, recipe) : result.data,
      }),
    );
  }

  selectTab(tab: MealRecipeTab): void {
    this.safeEmit(this.state.copyWith({ selectedTab: tab }));
  }

  /** Ticks at once; a save that fails takes the tick back and says why. */
  async toggleInstruction(index: number): Promise<void> {
    const previous = this.state.completedInstructionIndexes;
    // Works on a copy, because previous must stay intact for taking the tick back. From 0 and 2,
    // toggling 2 leaves 0, and toggling 1 gives 0, 1 and 2.
    const next = new Set(previous);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.safeEmit(this.state.copyWith({ completedInstructionIndexes: next }));
    const result = await this.deps.saveProgress.call(
      next,
      this.state.mealId,
      this.state.mealRecipeId,
    );
    // Beyond this line the save has failed and the view model is still open. Ruling out success
    // also lets the compiler accept result.failure below.
    if (this.isClosed || result.kind === 'success') return;
    this.emit(this.state.copyWith({ completedInstructionIndexes: previous }));
    this.emitFailureEffect(result.failure);
  }
}
