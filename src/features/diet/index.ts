// The nutrition feature as other areas see it: the app-wide diet status and water, the plan
// cache, the launchers and cards the home and plan tabs show, and the routes and services.

export { DietRepositoryKey, MealRecipeProgressRepositoryKey } from './dietServiceKeys';
export { dietRouteTable, DietRoutes, dietRoutes } from './routes';
export * from './navigation/dietRouteArgs';

export {
  DietMeal,
  DietPlanDay,
  MealLog,
  MealLogSource,
  MealType,
  MealTypeLabeled,
} from './data/records/dietPlan';
export { MealLogMacro } from './data/records/macroSummary';
export { MealRecipeDifficulty } from './data/records/mealRecipe';
export type { DietRepository } from './data/repositories/dietRepository';
export { findPlanDayByDate } from './data/repositories/planDayPatches';
export type { MealRecipeProgressRepository } from './data/repositories/mealRecipeProgressRepository';
export * from './domain/dietUseCases';
export {
  DietExperiencePhase,
  dietExperiencePhaseOfProfile,
  DietFeatureProgress,
  dietFeatureProgress,
  pendingDietOnboarding,
} from './domain/dietExperiencePhase';
export { defaultMealTypeForNow } from './domain/mealTypes';
export { MacroType } from './domain/macroType';
export { isJalaliDayOnOrBeforeToday, isOnOrBeforeToday } from './domain/planDates';

export {
  DietPlanLifecycleData,
  DietPlanLifecycleState,
  DietPlanLifecycleViewModel,
  dietExperiencePhaseOf,
  isDietGeneratingPhase,
  loadedDietProfileOf,
} from './ui/lifecycle/dietPlanLifecycleViewModel';
export { dietPhaseActionsOf } from './ui/lifecycle/dietPhaseActions';
export { ContinueDietPlanCard } from './ui/lifecycle/ContinueDietPlanCard';
export { DietPhaseCard, type DietPhaseActions } from './ui/lifecycle/DietPhaseCard';
export { DietHomeViewModel } from './ui/home/dietHomeViewModel';
export { AgentChatLauncher } from './ui/launchers/AgentChatLauncher';
export { LogCalorieLauncher } from './ui/launchers/LogCalorieLauncher';
export { LogOptionTile } from './ui/launchers/LogOptionTile';
export { MealCandidatesLauncher } from './ui/launchers/MealCandidatesLauncher';
export { AgentSuggestionLine } from './ui/meals/AgentSuggestionLine';
export { DietMealCard } from './ui/meals/DietMealCard';
export { chatAboutMealMessage } from './ui/meals/PlannedMealActions';
export { shown as persianText, wholeOrDash } from './ui/shared/dietNumbers';
export { mealTypeIconAsset } from './ui/meals/mealTypeIcon';
export { TodaysMealsSection } from './ui/meals/TodaysMealsSection';
export { DietPlanTabSection } from './ui/planTab/DietPlanTabSection';
export { DietPlanState, DietPlanViewModel, DietMealSlot } from './ui/planTab/dietPlanViewModel';
export { WaterIntakeState, WaterIntakeViewModel } from './ui/water/waterIntakeViewModel';
export { WaterRoutineCard } from './ui/water/WaterRoutineCard';
export { DietAddMenuBar } from './ui/weight/DietAddMenuBar';
export { AddMenuBarViewModel } from './ui/weight/addMenuBarViewModel';
export { SubmitNewWeightViewModel } from './ui/weight/submitNewWeightViewModel';
