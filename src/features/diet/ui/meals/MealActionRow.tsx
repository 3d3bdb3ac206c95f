import { View } from 'react-native';

import { AppBadge, AppButton, AppIconButton, AppIcons, ButtonState } from '@/design';
import { useStrings } from '@/l10n';

import { chatAboutMealMessage } from './chatAboutMealMessage';
import { mealCardLayouts, type MealCardLook } from './mealCardLooks';
import { MealRecipeButton } from './MealRecipeButton';
import type { DietMeal } from '../../data/records/dietPlan';
import { AgentChatLauncher } from '../launchers/AgentChatLauncher';
import { shown, wholeOrDash } from '../shared/dietNumbers';

export interface MealActionRowProps {
  readonly meal: DietMeal | null;
  readonly look: MealCardLook;
  readonly canLog: boolean;
  /** A logged meal offers its edit button. */
  readonly editable: boolean;
  readonly showReplace: boolean;
  readonly replaceButtonState?: ButtonState;
  readonly onLog: () => void;
  readonly onEdit?: (() => void) | null;
  readonly onReplace: () => void;
  /** Without it there is no recipe button in the row. */
  readonly onRecipe?: (() => void) | null;
  /** The chat the card itself launches; else the chat button launches its own. */
  readonly onChat?: (() => void) | null;
}

/**
 * A meal's buttons: once logged its calories and the edit, else the log button on open days,
 * replace when offered and a chat about the meal; the recipe comes last.
 */
export function MealActionRow({
  meal,
  look,
  canLog,
  editable,
  showReplace,
  replaceButtonState = new ButtonState(),
  onLog,
  onEdit,
  onReplace,
  onRecipe,
  onChat,
}: MealActionRowProps) {
  const strings = useStrings();
  const layout = mealCardLayouts[look];
  const id = meal?.id ?? 0;
  const testId = (action: Parameters<typeof layout.actionTestId>[0]) =>
    layout.actionTestId(action, id);
  const recipe = onRecipe ? (
    <MealRecipeButton onPressed={onRecipe} testID={testId('recipe')} />
  ) : null;
  const log = meal?.dietMealLog ?? null;
  if (log) {
    const badge = (
      <AppBadge
        label={shown(strings.caloriesAmountLogged(wholeOrDash(log.calories)))}
        size="m"
        tone="success"
        leadingIcon={AppIcons.check}
        width={layout.wideDoneBadge ? 'fillParent' : undefined}
      />
    );
    // The badge keeps its whole text: where the buttons leave it too little room, it takes a
    // line of its own above them, which keep to the row's end.
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <View style={{ flexGrow: layout.wideDoneBadge ? 1 : 0, flexShrink: 1 }}>{badge}</View>
        <View style={{ flexDirection: 'row', gap: 8, marginStart: 'auto' }}>
          {editable ? (
            <AppIconButton
              icon={AppIcons.pencil}
              type="secondary"
              size="size40"
              onPressed={onEdit ?? onLog}
              accessibilityLabel={strings.editCalorie}
              testID={testId('edit')}
            />
          ) : null}
          {recipe}
        </View>
      </View>
    );
  }
  const chatButton = (open: () => void) => (
    <AppIconButton
      icon={AppIcons.messageCircle}
      type="secondary"
      size="size40"
      onPressed={open}
      accessibilityLabel={strings.chatWithAgentAction}
      testID={testId('chat')}
    />
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: layout.plannedGap }}>
      {canLog ? (
        <View style={{ flex: 1 }}>
          <AppButton
            label={strings.logMealAction}
            size="size40"
            type="inverse"
            width="fillParent"
            leadingIcon={layout.logIcon}
            onPressed={onLog}
            testID={testId('log')}
          />
        </View>
      ) : layout.keepActionsAtEnd ? (
        <View style={{ flex: 1 }} />
      ) : null}
      {showReplace ? (
        <AppIconButton
          icon={AppIcons.arrowsExchange}
          type="secondary"
          size="size40"
          state={replaceButtonState}
          onPressed={onReplace}
          accessibilityLabel={strings.replaceMeal}
          testID={testId('replace')}
        />
      ) : null}
      {onChat ? (
        chatButton(onChat)
      ) : (
        <AgentChatLauncher
          initialMessage={() => chatAboutMealMessage(strings, meal)}
          builder={chatButton}
        />
      )}
      {recipe}
    </View>
  );
}
