import { View } from 'react-native';

import { type ButtonState } from '@/design';
import type { Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { AgentSuggestionLine } from './AgentSuggestionLine';
import { chatAboutMealMessage } from './chatAboutMealMessage';
import { CompactMealTypeHeader } from './CompactMealTypeHeader';
import { MealActionRow } from './MealActionRow';
import { mealCardLayouts, type MealCardLook } from './mealCardLooks';
import { MealCardSurface } from './MealCardSurface';
import { MealRecipeButton } from './MealRecipeButton';
import { MealTaskFrame } from './MealTaskFrame';
import { MealTypeHeader } from './MealTypeHeader';
import { OwnMealLine } from './OwnMealLine';
import type { DietMeal } from '../../data/records/dietPlan';
import { AgentChatLauncher } from '../launchers/AgentChatLauncher';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';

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
  /** The page the card stands on; the diet page's day by default. */
  readonly look?: MealCardLook;
  /** The day the log sheet opens for (the weekly plan's); today when left out. */
  readonly planDate?: string | null;
  /** The buttons of a meal not logged yet are drawn (the weekly plan leaves them out ahead). */
  readonly showActions?: boolean;
  /** A logged meal may be logged again from its card. */
  readonly editEnabled?: boolean;
  /** The agent the card's chat opens with, when the card launches it. */
  readonly chatFeature?: Feature | null;
  readonly maxWidth?: number;
}

type CardBodyProps = DietMealCardProps & { onLog: () => void; onChat?: () => void };

/**
 * A planned meal with the agent's suggestion, what was eaten, and its actions, drawn as its page
 * draws meals: the diet page's day, the weekly plan or the home tab's tasks.
 */
export function DietMealCard(props: DietMealCardProps) {
  const strings = useStrings();
  const { meal, onEdit, planDate = null, chatFeature = null } = props;
  const withLog = (onChat?: () => void) =>
    onEdit || !meal ? (
      <MealCardBody {...props} onLog={onEdit ?? (() => undefined)} onChat={onChat} />
    ) : (
      <LogCalorieLauncher
        mealId={meal.id}
        planDate={planDate}
        builder={(open) => <MealCardBody {...props} onLog={open} onChat={onChat} />}
      />
    );
  if (!mealCardLayouts[props.look ?? 'day'].chatFromCard) return withLog();
  return (
    <AgentChatLauncher
      feature={chatFeature}
      initialMessage={() => chatAboutMealMessage(strings, meal)}
      builder={withLog}
    />
  );
}

function MealCardBody(props: CardBodyProps) {
  const { meal, canLog, onEdit, onLog, look = 'day', showActions = true } = props;
  const layout = mealCardLayouts[look];
  const log = meal?.dietMealLog ?? null;
  const onTap = canLog && !onEdit && meal !== null ? onLog : undefined;
  const testID = meal ? layout.cardTestId(meal.id) : 'meal-placeholder';
  const recipe = layout.recipeBesideSuggestion ? null : props.onRecipe;
  const shownActions = showActions && (layout.actionsWhenLogged || !log);
  const actions = shownActions ? (
    <MealActionRow
      meal={meal}
      look={look}
      canLog={canLog}
      editable={(props.editEnabled ?? true) && (canLog || onEdit != null)}
      showReplace={props.showReplace}
      replaceButtonState={props.replaceButtonState}
      onLog={onLog}
      onEdit={onEdit}
      onReplace={props.onReplace}
      onRecipe={recipe}
      onChat={props.onChat}
    />
  ) : null;
  switch (look) {
    case 'task':
      return (
        <MealTaskFrame
          meal={meal!}
          maxWidth={props.maxWidth}
          onTap={onTap}
          testID={testID}
          actions={actions}
        />
      );
    case 'week':
      return (
        <MealCardSurface onTap={onTap} testID={testID}>
          <CompactMealTypeHeader meal={meal!} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <AgentSuggestionLine suggestion={meal?.title} />
            </View>
            <MealRecipeButton
              onPressed={props.onRecipe ?? (() => undefined)}
              testID={layout.actionTestId('recipe', meal?.id ?? 0)}
            />
          </View>
          {log?.isOwnMeal ? <OwnMealLine title={log.title} stacked /> : null}
          {actions}
        </MealCardSurface>
      );
    case 'day':
      return (
        <MealCardSurface onTap={onTap} spaced={!props.compact} testID={testID}>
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
}
