// What other features draw of exercise in their own pages: the plans tab's exercise section and
// its view model.
export { ExercisePlanSection } from './programs/ui/plansTab/ExercisePlanSection';
export { ExercisePlanViewModel } from './programs/ui/plansTab/exercisePlanViewModel';
