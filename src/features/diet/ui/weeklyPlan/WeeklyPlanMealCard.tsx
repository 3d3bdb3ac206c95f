import { View } from 'react-native';

import {
  AppBadge,
  AppIconButton,
  AppIcons,
  AppImage,
  AppText,
  ButtonState,
  useAppColors,
  useAppTextStyles,
  useStrings,
} from '@/design';

import type { DietMeal } from '../../data/records/dietPlan';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { AgentSuggestionLine } from '../meals/AgentSuggestionLine';
import { MealCardSurface } from '../meals/MealCardSurface';
import { mealTypeIconAsset } from '../meals/mealTypeIcon';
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
  const colors = useAppColors();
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
        <AppIconButton
          icon={AppIcons.listDetails}
          type="secondary"
          size="size40"
          onPressed={onCandidates}
          accessibilityLabel={strings.recipe}
          testID={`weekly-meal-recipe-${meal.id}`}
        />
      </View>
      {log?.isOwnMeal ? (
        <View style={{ gap: 2 }}>
          <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
            {strings.consumedMealLabel}
          </AppText>
          <AppText style={text.size14.semibold}>{log.title || '-'}</AppText>
        </View>
      ) : null}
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
