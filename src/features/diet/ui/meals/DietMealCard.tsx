import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  AppBadge,
  AppButton,
  AppIconButton,
  AppIcons,
  AppTapSurface,
  AppText,
  ButtonState,
  useAppColors,
  useAppTextStyles,
  useStrings,
} from '@/design';

import { AgentSuggestionLine } from './AgentSuggestionLine';
import { MealTypeHeader } from './MealTypeHeader';
import type { DietMeal } from '../../data/records/dietPlan';
import { AgentChatLauncher } from '../launchers/AgentChatLauncher';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { shown, wholeOrDash } from '../shared/dietNumbers';

export const mealGlyphs = {
  check: AppIcons.check,
  replace: AppIcons.arrowsExchange,
  chat: AppIcons.messageCircle,
  recipe: AppIcons.listDetails,
  edit: AppIcons.pencil,
} as const;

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

/** The "در مورد {type} ({title}) سوال دارم" of a meal, for the agent chat. */
export function chatAboutMealMessage(
  strings: { chatAboutMealInitialMessage(a: string, b: string): string },
  meal: DietMeal | null,
): string {
  return strings.chatAboutMealInitialMessage(meal?.typeLabel ?? '', meal?.shownTitle ?? '');
}

/** A planned meal with the agent's suggestion, what was eaten, and its actions. */
export function DietMealCard(props: DietMealCardProps) {
  const { meal, onEdit } = props;
  if (onEdit || !meal) return <MealCardBody {...props} onLog={onEdit ?? (() => undefined)} />;
  return (
    <LogCalorieLauncher
      key={meal.hashCode()}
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
  const colors = useAppColors();
  const text = useAppTextStyles();
  const log = meal?.dietMealLog ?? null;
  const id = meal?.id ?? 0;
  const tappable = canLog && !onEdit && meal !== null;
  let actions: ReactNode;
  if (log) {
    actions = (
      <>
        <AppBadge
          label={shown(strings.caloriesAmountLogged(wholeOrDash(log.calories)))}
          size="m"
          tone="success"
          leadingIcon={mealGlyphs.check}
        />
        <View style={{ flex: 1 }} />
        <AppIconButton
          icon={mealGlyphs.edit}
          type="secondary"
          size="size40"
          onPressed={onEdit ?? onLog}
          accessibilityLabel={strings.editCalorie}
          testID={`meal-edit-${id}`}
        />
        {onRecipe ? (
          <AppIconButton
            icon={mealGlyphs.recipe}
            type="secondary"
            size="size40"
            onPressed={onRecipe}
            accessibilityLabel={strings.recipe}
            testID={`meal-recipe-${id}`}
          />
        ) : null}
      </>
    );
  } else {
    actions = (
      <>
        {canLog ? (
          <View style={{ flex: 1 }}>
            <AppButton
              label={strings.logMealAction}
              size="size40"
              type="inverse"
              width="fillParent"
              onPressed={onLog}
              testID={`meal-log-${id}`}
            />
          </View>
        ) : (
          <View style={{ flex: 1 }} />
        )}
        {showReplace ? (
          <AppIconButton
            icon={mealGlyphs.replace}
            type="secondary"
            size="size40"
            state={replaceButtonState}
            onPressed={onReplace}
            accessibilityLabel={strings.replaceMeal}
            testID={`meal-replace-${id}`}
          />
        ) : null}
        <AgentChatLauncher
          initialMessage={chatAboutMealMessage(strings, meal)}
          builder={(open) => (
            <AppIconButton
              icon={mealGlyphs.chat}
              type="secondary"
              size="size40"
              onPressed={open}
              accessibilityLabel={strings.chatWithAgentAction}
              testID={`meal-chat-${id}`}
            />
          )}
        />
        <AppIconButton
          icon={mealGlyphs.recipe}
          type="secondary"
          size="size40"
          onPressed={onRecipe ?? (() => undefined)}
          accessibilityLabel={strings.recipe}
          testID={`meal-recipe-${id}`}
        />
      </>
    );
  }
  return (
    <AppTapSurface
      onTap={tappable ? onLog : undefined}
      backgroundColor={colors.surface.elevated}
      border={{ width: 1, color: colors.border.primary }}
      borderRadius={24}
      padding={{ padding: 16 }}
      margin={compact ? undefined : { marginVertical: 4 }}
      pressedScale={1.02}
      pressDuration={100}
      testID={meal ? `meal-${meal.id}` : 'meal-placeholder'}
    >
      <View style={{ gap: 12 }}>
        <MealTypeHeader
          type={meal?.type ?? null}
          label={meal?.typeLabel ?? ''}
          calories={meal?.shownCalories ?? null}
        />
        <AgentSuggestionLine suggestion={meal?.title} />
        {log?.isOwnMeal ? (
          <View style={{ flexDirection: 'row', gap: 4, flexWrap: 'wrap' }}>
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {strings.consumedMealLabel}
            </AppText>
            <AppText style={text.size14.semibold}>{log.title || '-'}</AppText>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>{actions}</View>
      </View>
    </AppTapSurface>
  );
}
