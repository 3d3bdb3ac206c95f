/*
 * Shows the input that matches the current question and passes its value to the view model.
 * Nothing is drawn until the start operation has ended; a finished onboarding gets a single
 * continue button, and otherwise the question's component kind picks the input. Change callbacks
 * report values as the user edits, and the submit calls take no arguments, so a value has to be
 * reported before it can be sent.
 */
import { View } from 'react-native';

import { JalaliDate } from '@/core/dates';
import { AppButton, AppText, ButtonState, useAppTextStyles, NumberRuler, AppIcons } from '@/design';
import { OnboardingComponentUi, rulerBounds, type OnboardingQuestion } from '@/domain/questions';
import { AttachmentComposer, MessageInputBar } from '@/features/chat';
import { toPersianDigits, useStrings } from '@/l10n';

import { AnswerDateWheel } from './AnswerDateWheel';
import type { OnboardingChatState } from '../chat/onboardingChatState';
import type { OnboardingChatViewModel } from '../chat/onboardingChatViewModel';

function SecondaryLater({ onPress, isLoading }: { onPress: () => void; isLoading: boolean }) {
  const strings = useStrings();
  return (
    <AppButton
      label={strings.later}
      size="size56"
      type="secondary"
      state={new ButtonState({ isLoading })}
      testID="skip-question"
      onPressed={onPress}
    />
  );
}

/** The input's main button, full width, with "later" beside it for optional questions. */
function MainAction({
  label,
  isLoading,
  testID,
  onPress,
  onSkip,
}: {
  label: string;
  isLoading: boolean;
  testID: string;
  onPress: () => void;
  /**
   * Without it the "later" button is left out and the main button fills the row.
   */
  onSkip?: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <AppButton
          label={label}
          size="size56"
          type="inverse"
          width="fillParent"
          state={new ButtonState({ isLoading })}
          testID={testID}
          onPressed={onPress}
        />
      </View>
      {onSkip ? <SecondaryLater isLoading={isLoading} onPress={onSkip} /> : null}
    </View>
  );
}

/** The bottom input that suits the current question; choice questions answer in their card. */
export function OnboardingInputArea({
  state,
  viewModel,
}: {
  state: OnboardingChatState;
  viewModel: OnboardingChatViewModel;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const start = state.startOperation;
  // Stands after the hooks on purpose: React needs the same hooks in the same order on every
  // render, so an early return must not come before them.
  if (start.isInitial || start.isLoading) return null;
  const isLoading = state.storeAnswerOperation.isLoading;
  const loading = new ButtonState({ isLoading });
  // Tested before the question is read, so a finished onboarding shows the continue button even if
  // the session still holds a question.
  if (state.isDone) {
    return (
      <AppButton
        label={strings.continueAction}
        trailingIcon={AppIcons.target}
        size="size56"
        type="inverse"
        width="fillParent"
        testID="onboarding-continue"
        onPressed={() => void viewModel.continueAfterDone()}
      />
    );
  }
  const question: OnboardingQuestion | null = state.currentSession?.onboardingQuestion ?? null;
  // Undefined for a required question and when there is no question, which makes MainAction leave
  // out "later".
  const skipAction =
    question && !question.isRequired ? () => void viewModel.skipQuestion() : undefined;
  // Shared by text and file questions. The kind is checked when send is pressed: a file question
  // goes to submitFile, anything else to submitText.
  const textBar = (
    <MessageInputBar
      sendButtonState={loading}
      textFieldState={state.textFieldState}
      onChanged={(value) => viewModel.onTextChanged(value)}
      onSend={() =>
        void (question?.componentUi === OnboardingComponentUi.file
          ? viewModel.submitFile()
          : viewModel.submitText())
      }
    />
  );
  switch (question?.componentUi) {
    // The ruler is keyed by the question's id, so a following ruler question mounts a new one with
    // its own start instead of keeping the last position. Without a stored value it starts in the
    // middle: bounds of 40 and 200 give 120. While an answer is being stored, the whole block
    // ignores touches, so the value cannot move under the running request.
    case OnboardingComponentUi.ruler: {
      const { min, max } = rulerBounds(question, 200);
      // Uses || rather than ??, so an empty unit also gives way to the label.
      const label = question.unit || question.label || '';
      return (
        <View style={{ gap: 12 }} pointerEvents={isLoading ? 'none' : 'auto'} testID="ruler-input">
          <NumberRuler
            key={`ruler_${question.id}`}
            min={min}
            max={max}
            initialValue={state.rulerValue ?? (min + max) / 2}
            labelBuilder={(value) => (
              <AppText style={text.size24.bold}>
                {toPersianDigits(String(Math.round(value)))} {label}
              </AppText>
            )}
            onChanged={(value) => viewModel.onRulerChanged(value)}
          />
          <MainAction
            label={strings.continueAction}
            isLoading={isLoading}
            testID="ruler-continue"
            onPress={() => void viewModel.submitRuler()}
            onSkip={skipAction}
          />
        </View>
      );
    }
    // The text bar is handed to the composer instead of being drawn beside it, so a file question
    // keeps its text field and send button.
    case OnboardingComponentUi.file:
      return (
        <AttachmentComposer
          attachment={state.selectedFile}
          inputBar={textBar}
          enabled={!isLoading}
          onFilePicked={(file) => viewModel.onFileSelected(file)}
          onRemoveAttachment={() => viewModel.clearFile()}
        />
      );
    // The state holds a Date while the wheel works with Jalali dates, so the value is converted
    // both ways. With no date selected, null is passed on and the wheel reports its starting day
    // by itself, which gives submitDate a value even if the wheel is never turned.
    case OnboardingComponentUi.date:
      return (
        <View style={{ gap: 12 }}>
          <AnswerDateWheel
            height={200}
            initialDate={state.selectedDate ? JalaliDate.fromDate(state.selectedDate) : null}
            onChanged={(date) => viewModel.onDateChanged(date.toDate())}
          />
          <MainAction
            label={strings.continueAction}
            isLoading={isLoading}
            testID="date-continue"
            onPress={() => void viewModel.submitDate()}
          />
        </View>
      );
    // No value is entered in the dock here; the button hands over to the view model's pickBedTime.
    case OnboardingComponentUi.bedTime:
      return (
        <MainAction
          label={strings.onboardingBedTimeButtonLabel}
          isLoading={isLoading}
          testID="bed-time"
          onPress={() => viewModel.pickBedTime()}
          onSkip={skipAction}
        />
      );
    case OnboardingComponentUi.text:
      return textBar;
    // Reached by choice questions, which have their own continue button in the card, and by a
    // missing question.
    default:
      return null;
  }
}
