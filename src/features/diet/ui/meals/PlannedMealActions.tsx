import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton, AppIconButton, AppIcons, ButtonState, useStrings } from '@/design';

import type { DietMeal } from '../../data/records/dietPlan';
import { AgentChatLauncher } from '../launchers/AgentChatLauncher';

/** The "در مورد {type} ({title}) سوال دارم" of a meal, for the agent chat. */
export function chatAboutMealMessage(
  strings: { chatAboutMealInitialMessage(a: string, b: string): string },
  meal: DietMeal | null,
): string {
  return strings.chatAboutMealInitialMessage(meal?.typeLabel ?? '', meal?.shownTitle ?? '');
}

/**
 * The actions of a meal not logged yet: the log button on open days, replace when offered, and a
 * chat about the meal; `children` come last.
 */
export function PlannedMealActions({
  meal,
  canLog,
  showReplace,
  replaceButtonState = new ButtonState(),
  onLog,
  onReplace,
  keepActionsAtEnd,
  testIdPrefix,
  children,
}: {
  meal: DietMeal | null;
  canLog: boolean;
  showReplace: boolean;
  replaceButtonState?: ButtonState;
  onLog: () => void;
  onReplace: () => void;
  /** Without the log button, the icon buttons still stand at the row's end. */
  keepActionsAtEnd: boolean;
  testIdPrefix: string;
  children?: ReactNode;
}) {
  const strings = useStrings();
  const id = meal?.id ?? 0;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {canLog ? (
        <View style={{ flex: 1 }}>
          <AppButton
            label={strings.logMealAction}
            size="size40"
            type="inverse"
            width="fillParent"
            onPressed={onLog}
            testID={`${testIdPrefix}-log-${id}`}
          />
        </View>
      ) : keepActionsAtEnd ? (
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
          testID={`${testIdPrefix}-replace-${id}`}
        />
      ) : null}
      <AgentChatLauncher
        initialMessage={chatAboutMealMessage(strings, meal)}
        builder={(open) => (
          <AppIconButton
            icon={AppIcons.messageCircle}
            type="secondary"
            size="size40"
            onPressed={open}
            accessibilityLabel={strings.chatWithAgentAction}
            testID={`${testIdPrefix}-chat-${id}`}
          />
        )}
      />
      {children}
    </View>
  );
}
