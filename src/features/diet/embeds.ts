// The diet's cards, launchers and view models that the home tab and the tab bar draw, and the names
// of the diet's pages they lead to; none of them brings the diet pages or the chat's message views.
export { DietMeal, DietPlanDay } from './data/records/dietPlan';
export { DietQuery } from './dietOperations';
export { DietRoutes } from './navigation/dietRoutes';
export * from './domain/dietUseCases';
export { DietExperiencePhase, dietExperiencePhaseOfProfile } from './domain/dietExperiencePhase';
export { isOnOrBeforeToday } from './domain/planDates';
export {
  DietPlanLifecycleViewModel,
  loadedDietProfileOf,
  loadedTodayMacrosOf,
} from './ui/lifecycle/dietPlanLifecycleViewModel';
export { dietPhaseActionsOf } from './ui/lifecycle/dietPhaseActions';
export { DietPhaseCard, type DietPhaseActions } from './ui/lifecycle/DietPhaseCard';
export { MealCandidatesLauncher } from './ui/launchers/MealCandidatesLauncher';
export { DietMealCard } from './ui/meals/DietMealCard';
export { ServerDayNote } from './ui/shared/ServerDayNote';
export { DietAddMenuBar } from './ui/weight/DietAddMenuBar';
export { AddMenuBarViewModel } from './ui/weight/addMenuBarViewModel';
