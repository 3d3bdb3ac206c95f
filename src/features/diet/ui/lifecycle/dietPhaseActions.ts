import type { DietPhaseActions } from './DietPhaseCard';
import type { DietPlanLifecycleViewModel } from './dietPlanLifecycleViewModel';

/** What the taps of a diet phase card do, wherever the card is shown. */
export const dietPhaseActionsOf = (lifecycle: DietPlanLifecycleViewModel): DietPhaseActions => ({
  openDietOnboarding: () => lifecycle.openDietOnboarding(),
  openOnboarding: () => lifecycle.openOnboarding(),
  generateNextWeekPlan: () => void lifecycle.generateNextWeekPlan(),
});
