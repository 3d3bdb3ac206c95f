/*
 * Lists a question's options and submits as soon as one is tapped, so the frame gets no submit
 * handler. The sheet holds no selection itself: the marked row comes from the request in flight,
 * or else from the stored answer.
 */
import { View } from 'react-native';

import { SelectableOptionRow } from '@/design';

import { AnswerSheetFrame } from './AnswerSheetFrame';
import { AnswerSheetHost } from './AnswerSheetHost';

export function SingleSelectAnswerSheet({ questionKey }: { questionKey: string }) {
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame>
        {(question, viewModel) => {
          const submitting = viewModel.state.submittingRequest?.answer ?? null;
          // With A stored and B being sent, B is marked and shows as loading. If the submit fails,
          // the view model clears the request and the mark returns to A.
          const groupValue = submitting ?? question.answer ?? '';
          return (
            <View style={{ gap: 8 }}>
              {question.possibleAnswers.map((option, index) => (
                <SelectableOptionRow
                  key={`${option.value ?? ''}_${index}`}
                  label={option.label ?? ''}
                  description={option.hint ?? undefined}
                  value={option.value ?? ''}
                  groupValue={groupValue}
                  isLoading={submitting !== null && submitting === option.value}
                  onChanged={(value) => {
                    // An option without a value has nothing to send, and a tap during a submit is
                    // ignored.
                    if (option.value !== null && submitting === null)
                      void viewModel.submitSingle(value);
                  }}
                />
              ))}
            </View>
          );
        }}
      </AnswerSheetFrame>
    </AnswerSheetHost>
  );
}
