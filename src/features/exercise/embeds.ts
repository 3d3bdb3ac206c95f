// What other features draw of exercise in their own pages: the plans tab's exercise section and
// its view model, and the way into today's daily reset that the home's tasks lead to.
export { ExercisePlanSection } from './programs/ui/plansTab/ExercisePlanSection';
export { ExercisePlanViewModel } from './programs/ui/plansTab/exercisePlanViewModel';
export { dailyResetEntryTarget } from './navigation/dailyResetEntryTarget';
