import { View } from 'react-native';

import { AppBadge, AppIconButton, AppIcons, ButtonState, useStrings } from '@/design';

import { AgentSuggestionLine } from './AgentSuggestionLine';
import { MealCardSurface } from './MealCardSurface';
import { MealRecipeButton } from './MealRecipeButton';
import { MealTypeHeader } from './MealTypeHeader';
import { OwnMealLine } from './OwnMealLine';
import { PlannedMealActions } from './PlannedMealActions';
import type { DietMeal } from '../../data/records/dietPlan';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { shown, wholeOrDash } from '../shared/dietNumbers';

export interface DietMealCardProps {
  readonly meal: DietMeal | null;
  /** Logging is offered: the day is today or earlier. */
  readonly canLog: boolean;
  readonly showReplace: boolean;
  readonly onRecipe?: (() => void) | null;
  readonly onReplace: () => void;
  readonly replaceButtonState?: ButtonState;
  /** Given only by the log sheet, which shows the card of a logged meal. */
  readonly onEdit?: (() => void) | null;
  readonly compact?: boolean;
}

/** A planned meal with the agent's suggestion, what was eaten, and its actions. */
export function DietMealCard(props: DietMealCardProps) {
  const { meal, onEdit } = props;
  if (onEdit || !meal) return <MealCardBody {...props} onLog={onEdit ?? (() => undefined)} />;
  return (
    <LogCalorieLauncher
      mealId={meal.id}
      builder={(open) => <MealCardBody {...props} onLog={open} />}
    />
  );
}

function MealCardBody({
  meal,
  canLog,
  showReplace,
  onRecipe,
  onReplace,
  replaceButtonState = new ButtonState(),
  onEdit,
  compact = false,
  onLog,
}: DietMealCardProps & { onLog: () => void }) {
  const strings = useStrings();
  const log = meal?.dietMealLog ?? null;
  const id = meal?.id ?? 0;
  const tappable = canLog && !onEdit && meal !== null;
  const recipeButton = (
    <MealRecipeButton onPressed={onRecipe ?? (() => undefined)} testID={`meal-recipe-${id}`} />
  );
  const actions = log ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppBadge
        label={shown(strings.caloriesAmountLogged(wholeOrDash(log.calories)))}
        size="m"
        tone="success"
        leadingIcon={AppIcons.check}
      />
      <View style={{ flex: 1 }} />
      <AppIconButton
        icon={AppIcons.pencil}
        type="secondary"
        size="size40"
        onPressed={onEdit ?? onLog}
        accessibilityLabel={strings.editCalorie}
        testID={`meal-edit-${id}`}
      />
      {onRecipe ? recipeButton : null}
    </View>
  ) : (
    <PlannedMealActions
      meal={meal}
      canLog={canLog}
      showReplace={showReplace}
      replaceButtonState={replaceButtonState}
      onLog={onLog}
      onReplace={onReplace}
      keepActionsAtEnd
      testIdPrefix="meal"
    >
      {recipeButton}
    </PlannedMealActions>
  );
  return (
    <MealCardSurface
      onTap={tappable ? onLog : undefined}
      spaced={!compact}
      testID={meal ? `meal-${meal.id}` : 'meal-placeholder'}
    >
      <MealTypeHeader
        type={meal?.type ?? null}
        label={meal?.typeLabel ?? ''}
        calories={meal?.shownCalories ?? null}
      />
      <AgentSuggestionLine suggestion={meal?.title} />
      {log?.isOwnMeal ? <OwnMealLine title={log.title} stacked={false} /> : null}
      {actions}
    </MealCardSurface>
  );
}
