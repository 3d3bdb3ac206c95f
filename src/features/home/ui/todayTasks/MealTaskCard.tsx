import { View } from 'react-native';

import { AppButton, AppIconButton, AppIcons, InfoCard, useStrings } from '@/design';
import type { Feature } from '@/domain/agents';
import {
  AgentChatLauncher,
  chatAboutMealMessage,
  LogCalorieLauncher,
  MealCandidatesLauncher,
  mealTypeIconAsset,
  MealType,
  persianText,
  wholeOrDash,
} from '@/features/diet/embeds';

import { TaskDoneBadge } from './TaskDoneBadge';
import type { MealTask } from '../../domain/todayTasks';

interface MealActions {
  readonly log: () => void;
  readonly chat: () => void;
  readonly recipe: () => void;
}

/** A meal of today's plan: logged from its card, talked about with the agent, or cooked from a recipe. */
export function MealTaskCard({
  task,
  width,
  dietFeature = null,
  editEnabled,
}: {
  task: MealTask;
  width?: number;
  dietFeature?: Feature | null;
  editEnabled: boolean;
}) {
  const strings = useStrings();
  const { meal } = task;
  return (
    <MealCandidatesLauncher
      meal={meal}
      builder={(recipe) => (
        <AgentChatLauncher
          feature={dietFeature}
          initialMessage={chatAboutMealMessage(strings, meal)}
          builder={(chat) => (
            <LogCalorieLauncher
              mealId={meal.id}
              builder={(log) => (
                <MealTaskCardBody
                  task={task}
                  width={width}
                  editEnabled={editEnabled}
                  actions={{ log, chat, recipe }}
                />
              )}
            />
          )}
        />
      )}
    />
  );
}

function MealTaskCardBody({
  task,
  width,
  editEnabled,
  actions,
}: {
  task: MealTask;
  width?: number;
  editEnabled: boolean;
  actions: MealActions;
}) {
  const strings = useStrings();
  const { meal, canLog } = task;
  const calories = wholeOrDash(meal.shownCalories);
  const testId = `today-task-meal-${meal.id}`;
  const recipeButton = (
    <AppIconButton
      icon={AppIcons.listDetails}
      type="secondary"
      size="size40"
      onPressed={actions.recipe}
      accessibilityLabel={strings.recipe}
      testID={`${testId}-recipe`}
    />
  );
  return (
    <View testID={testId}>
      <InfoCard
        title={meal.typeLabel}
        subtitle={persianText(strings.caloriesAmount(calories))}
        image={mealTypeIconAsset(meal.type ?? MealType.other)}
        maxWidth={width}
        onTap={canLog ? actions.log : undefined}
        action={
          meal.isLogged ? (
            <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                <TaskDoneBadge label={persianText(strings.caloriesAmountLogged(calories))} />
              </View>
              {canLog && editEnabled ? (
                <AppIconButton
                  icon={AppIcons.pencil}
                  type="secondary"
                  size="size40"
                  onPressed={actions.log}
                  accessibilityLabel={strings.editCalorie}
                  testID={`${testId}-edit`}
                />
              ) : null}
              {recipeButton}
            </View>
          ) : (
            <View style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
              {canLog ? (
                <View style={{ flex: 1 }}>
                  <AppButton
                    label={strings.logMealAction}
                    size="size40"
                    type="inverse"
                    width="fillParent"
                    leadingIcon={AppIcons.plus}
                    onPressed={actions.log}
                    testID={`${testId}-log`}
                  />
                </View>
              ) : null}
              <AppIconButton
                icon={AppIcons.messageCircle}
                type="secondary"
                size="size40"
                onPressed={actions.chat}
                accessibilityLabel={strings.chatWithAgentAction}
                testID={`${testId}-chat`}
              />
              {recipeButton}
            </View>
          )
        }
      />
    </View>
  );
}
