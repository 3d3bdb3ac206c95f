/*
 * Draws the controls docked under the replacement chat and passes each tap or edit to the view
 * model, holding no state of its own. What it shows follows from the state: nothing while a
 * proposal is awaited or no meal is loaded, the composer while there are no proposals, and the
 * apply row once there is one.
 */
import { View } from 'react-native';

import { AppButton, ButtonState, useAppColors } from '@/design';
import { MessageInputBar } from '@/features/chat';
import { useStrings } from '@/l10n';

import type { ReplaceMealState, ReplaceMealViewModel } from './replaceMealViewModel';
import { ReplacementMealCard } from './ReplacementMealCard';
import { shown } from '../shared/dietNumbers';

/** Under the chat: the composer before the first proposal, the apply row after it. */
export function ReplaceMealPanel({
  state,
  viewModel,
}: {
  state: ReplaceMealState;
  viewModel: ReplaceMealViewModel;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const meal = state.meal;
  if (state.isTyping || !meal) return null;
  // The raised meal card shows here until the first request puts the same card into the chat, so
  // the meal is not drawn twice. The ready-made prompt gives way as soon as something other than
  // blanks is typed, and the send button is enabled by that same test.
  if (state.options.length === 0) {
    const typed = state.instructionField.text.trim() !== '';
    const busy = state.requestButtonState.isLoading || state.isTyping;
    return (
      <View style={{ gap: 12 }}>
        {!state.hasMealCardInMessages ? <ReplacementMealCard meal={meal} raised /> : null}
        {!typed ? (
          <View style={{ alignSelf: 'flex-start' }}>
            <AppButton
              label={strings.mealReplacementDefaultPromptAction}
              size="size40"
              type="secondary"
              onPressed={() => void viewModel.sendDefaultPrompt()}
              testID="replacement-default-prompt"
            />
          </View>
        ) : null}
        <MessageInputBar
          sendButtonState={new ButtonState({ isLoading: busy, isEnable: typed })}
          textFieldState={state.instructionField}
          onChanged={(text) => viewModel.setInstruction(text)}
          onSend={() => void viewModel.sendInstruction()}
          backgroundColor={colors.surface.layer1}
        />
      </View>
    );
  }
  // The counter's total is the current attempt plus those left: attempt 2 with 3 remaining passes
  // "2" and "5". A missing remaining count is taken as 0, which also disables the button for
  // another proposal.
  const attempt = state.latestAttemptNumber ?? 1;
  const remaining = state.remainingReplacements ?? 0;
  const requesting = state.requestButtonState.isLoading || state.isTyping;
  // Applying needs a selected proposal, so from the second attempt on the button waits for the
  // user's pick. Asking for another is disabled while an apply runs, matching the refusal in
  // requestReplacements.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <AppButton
          label={strings.mealReplacementApplyForMealAction(meal.typeLabel || strings.meal)}
          size="size56"
          type="inverse"
          width="fillParent"
          state={
            new ButtonState({
              isLoading: state.applyButtonState.isLoading,
              isEnable:
                state.selectedReplacementId !== null &&
                !state.isTyping &&
                !state.applyButtonState.isLoading,
            })
          }
          onPressed={() => void viewModel.applyReplacement()}
          testID="replacement-apply"
        />
      </View>
      <AppButton
        label={shown(
          strings.mealReplacementAttemptCounter(String(attempt), String(attempt + remaining)),
        )}
        size="size56"
        type="secondary"
        state={
          new ButtonState({
            isLoading: requesting,
            isEnable:
              remaining >= 1 &&
              !state.isTyping &&
              !state.requestButtonState.isLoading &&
              !state.applyButtonState.isLoading,
          })
        }
        onPressed={() => void viewModel.requestAnotherOption()}
        testID="replacement-another"
      />
    </View>
  );
}
