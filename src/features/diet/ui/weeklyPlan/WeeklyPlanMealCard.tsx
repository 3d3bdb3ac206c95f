import { View } from 'react-native';

import {
  AppBadge,
  AppIcons,
  AppImage,
  AppText,
  ButtonState,
  useAppTextStyles,
  useStrings,
} from '@/design';

import type { DietMeal } from '../../data/records/dietPlan';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { AgentSuggestionLine } from '../meals/AgentSuggestionLine';
import { MealCardSurface } from '../meals/MealCardSurface';
import { MealRecipeButton } from '../meals/MealRecipeButton';
import { mealTypeIconAsset } from '../meals/mealTypeIcon';
import { OwnMealLine } from '../meals/OwnMealLine';
import { PlannedMealActions } from '../meals/PlannedMealActions';
import { shown, wholeOrDash } from '../shared/dietNumbers';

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
export function WeeklyPlanMealCard(props: WeeklyPlanMealCardProps) {
  return (
    <LogCalorieLauncher
      mealId={props.meal.id}
      planDate={props.planDate}
      builder={(open) => <CardBody {...props} onLog={open} />}
    />
  );
}

function CardBody({
  meal,
  canLog,
  showActions,
  showReplace,
  onCandidates,
  onReplace,
  replaceButtonState,
  onLog,
}: WeeklyPlanMealCardProps & { onLog: () => void }) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const log = meal.dietMealLog;
  return (
    <MealCardSurface onTap={canLog ? onLog : undefined} testID={`weekly-meal-${meal.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {meal.type ? (
          <AppImage assetPath={mealTypeIconAsset(meal.type)} width={36} height={36} />
        ) : null}
        <AppText style={[text.size16.bold, { flex: 1 }]}>{meal.typeLabel}</AppText>
        <AppBadge
          label={shown(strings.caloriesAmount(wholeOrDash(meal.shownCalories)))}
          size="s"
          tone={log ? 'success' : 'neutral'}
          leadingIcon={log ? AppIcons.check : undefined}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <AgentSuggestionLine suggestion={meal.title} />
        </View>
        <MealRecipeButton onPressed={onCandidates} testID={`weekly-meal-recipe-${meal.id}`} />
      </View>
      {log?.isOwnMeal ? <OwnMealLine title={log.title} stacked /> : null}
      {!log && showActions ? (
        <PlannedMealActions
          meal={meal}
          canLog={canLog}
          showReplace={showReplace}
          replaceButtonState={replaceButtonState}
          onLog={onLog}
          onReplace={onReplace}
          keepActionsAtEnd={false}
          testIdPrefix="weekly-meal"
        />
      ) : null}
    </MealCardSurface>
  );
}
