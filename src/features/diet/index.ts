// The nutrition feature as other areas see it: the app-wide diet status and water, the plan
// cache, the launchers and cards the home and plan tabs show, and the routes and services.
export * from './embeds';
export { DietRepositoryKey, MealRecipeProgressRepositoryKey } from './dietServiceKeys';
export * from './navigation/dietRouteArgs';

export { MealLog, MealLogSource, MealTypeLabeled } from './data/records/dietPlan';
export { MealLogMacro } from './data/records/macroSummary';
export { MealRecipeDifficulty } from './data/records/mealRecipe';
export type { DietRepository } from './data/repositories/dietRepository';
export { findPlanDayByDate } from './data/repositories/planDayPatches';
export type { MealRecipeProgressRepository } from './data/repositories/mealRecipeProgressRepository';
export {
  DietFeatureProgress,
  dietFeatureProgress,
  pendingDietOnboarding,
} from './domain/dietExperiencePhase';
export { defaultMealTypeForNow } from './domain/mealTypes';
export { MacroType } from './domain/macroType';
export { isJalaliDayOnOrBeforeToday } from './domain/planDates';

export {
  DietPlanLifecycleData,
  DietPlanLifecycleState,
  dietExperiencePhaseOf,
  isDietGeneratingPhase,
} from './ui/lifecycle/dietPlanLifecycleViewModel';
export { ContinueDietPlanCard } from './ui/lifecycle/ContinueDietPlanCard';
export { DietHomeViewModel } from './ui/home/dietHomeViewModel';
export { WaterIntakeViewModel } from './ui/water/waterIntakeViewModel';
export { LogOptionTile } from './ui/launchers/LogOptionTile';
export { AgentSuggestionLine } from './ui/meals/AgentSuggestionLine';
export { TodaysMealsSection } from './ui/meals/TodaysMealsSection';
export { DietPlanTabSection } from './ui/planTab/DietPlanTabSection';
export { DietPlanState, DietPlanViewModel, DietMealSlot } from './ui/planTab/dietPlanViewModel';
export { WaterIntakeState } from './ui/water/waterIntakeViewModel';
export { WaterRoutineCard } from './ui/water/WaterRoutineCard';
export { SubmitNewWeightViewModel } from './ui/weight/submitNewWeightViewModel';
