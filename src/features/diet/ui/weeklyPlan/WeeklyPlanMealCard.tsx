import type { ButtonState } from '@/design';

import type { DietMeal } from '../../data/records/dietPlan';
import { DietMealCard } from '../meals/DietMealCard';

export interface WeeklyPlanMealCardProps {
  readonly meal: DietMeal;
  readonly planDate: string;
  readonly canLog: boolean;
  readonly showActions: boolean;
  readonly showReplace: boolean;
  readonly onCandidates: () => void;
  readonly onReplace: () => void;
  readonly replaceButtonState: ButtonState;
}

/** A planned meal of the weekly plan: its calories chip, the suggestion and, on open days, its actions. */
export function WeeklyPlanMealCard({ onCandidates, ...props }: WeeklyPlanMealCardProps) {
  return <DietMealCard {...props} look="week" onRecipe={onCandidates} />;
}
