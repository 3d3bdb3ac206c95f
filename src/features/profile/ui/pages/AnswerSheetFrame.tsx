/*
 * Connects an answer editor to the `ProfileAnswerViewModel` that `AnswerSheetHost` registers, so
 * it has to be rendered inside that host. The question and progress flow down through the
 * `children` function, and the answer goes back through `onSubmit`.
 */
import type { ReactNode } from 'react';

import { useViewModelState, useViewModel } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppLoadingIndicator,
  ButtonState,
  SheetFooter,
} from '@/design';
import { useStrings } from '@/l10n';

import type { ProfileQuestion } from '../../data/records/profileQuestion';
import { ProfileAnswerViewModel } from '../profileAnswerViewModel';

/** The frame of every editor: a loader until the question is known, then its title and content. */
export function AnswerSheetFrame({
  onSubmit,
  children,
}: {
  /**
   * Without it the sheet has no footer button, as for single select, where tapping an option
   * submits.
   */
  onSubmit?: (viewModel: ProfileAnswerViewModel) => void;
  /**
   * A function, so an editor mounts only once there is a question and can take its starting value
   * from the stored answer.
   */
  children: (
    question: ProfileQuestion,
    viewModel: ProfileAnswerViewModel,
    submitting: boolean,
  ) => ReactNode;
}) {
  const strings = useStrings();
  const viewModel = useViewModel(ProfileAnswerViewModel);
  const state = useViewModelState(viewModel);
  const question = state.question;
  const submitting = state.submittingRequest !== null;
  // This branch has no footer, so nothing can be submitted before the question is known.
  if (!question) {
    return (
      <AppBottomSheetFrame crossAxisAlignment="center">
        <AppLoadingIndicator size="large" />
      </AppBottomSheetFrame>
    );
  }
  return (
    <AppBottomSheetFrame
      title={question.label ?? ''}
      crossAxisAlignment="stretch"
      footer={
        onSubmit ? (
          <SheetFooter>
            <AppButton
              label={strings.submit}
              size="size56"
              type="inverse"
              width="fillParent"
              state={new ButtonState({ isLoading: submitting })}
              testID="answer-submit"
              onPressed={() => onSubmit(viewModel)}
            />
          </SheetFooter>
        ) : undefined
      }
    >
      {children(question, viewModel, submitting)}
    </AppBottomSheetFrame>
  );
}
