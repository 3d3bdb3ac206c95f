/*
 * Edits a typed answer in a sheet and submits it from the frame or from the field itself. The
 * editor owns the field state, filled once from the stored answer, while the sheet remembers the
 * last typed text for submitting. Both ways of sending share one function, and the trimming and
 * rule checks are left to submitText.
 */
import { useState } from 'react';

import { AppTextField, TextFieldState } from '@/design';
import { answerTextMaxLength } from '@/domain/questions';

import { AnswerSheetFrame } from './AnswerSheetFrame';
import { AnswerSheetHost } from './AnswerSheetHost';
import { useOnce } from './useOnce';
import type { ProfileQuestion } from '../../data/records/profileQuestion';
import type { ProfileAnswerViewModel } from '../profileAnswerViewModel';

function TextEditor({
  question,
  onChanged,
  onSubmitted,
}: {
  question: ProfileQuestion;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  // A stored answer longer than the field takes stays whole; the field says how much to take out.
  const [field, setField] = useOnce(
    () =>
      new TextFieldState({
        text: question.answer ?? '',
        maxLength: answerTextMaxLength(question.validation ?? null),
      }),
  );
  return (
    <AppTextField
      testID="answer-text"
      state={field}
      placeholder={question.question ?? undefined}
      autofocus
      onChanged={(text) => {
        // Both copies need the new text: the field state is what is drawn, and the sheet's copy is
        // what gets sent. copyWith carries maxLength over.
        setField(field.copyWith({ text }));
        onChanged(text);
      }}
      onSubmitted={onSubmitted}
    />
  );
}

export function TextAnswerSheet({ questionKey }: { questionKey: string }) {
  // Only an edit sets it; until then the stored answer is the sheet's text.
  const [typed, setTyped] = useState<string | null>(null);
  // A cleared field gives an empty string, which ?? keeps, so the stored answer is not sent in its
  // place; submitText then sends nothing.
  const submit = (viewModel: ProfileAnswerViewModel) =>
    void viewModel.submitText(typed ?? viewModel.state.question?.answer ?? '');
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame onSubmit={submit}>
        {(question, viewModel) => (
          <TextEditor
            question={question}
            onChanged={setTyped}
            onSubmitted={() => submit(viewModel)}
          />
        )}
      </AnswerSheetFrame>
    </AnswerSheetHost>
  );
}
