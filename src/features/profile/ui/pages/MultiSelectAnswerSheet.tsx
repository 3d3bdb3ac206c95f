/*
 * Shows a question's options as checkboxes and submits the ticked set. The editor keeps the ticked
 * options for drawing and reports each new list to the sheet, whose own copy is what submitting
 * reads. That copy stays null until the first tap, so an untouched sheet sends the choices decoded
 * from the stored answer.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CheckboxRow } from '@/design';
import type { PossibleAnswer } from '@/domain/questions';

import type { ProfileQuestion } from '../../data/records/profileQuestion';
import { multiSelectAnswerValues } from '../profileDisplay';
import { AnswerSheetFrame } from './AnswerSheetFrame';
import { AnswerSheetHost } from './AnswerSheetHost';
import { useOnce } from './useOnce';

function MultiSelectEditor({
  question,
  onChange,
}: {
  question: ProfileQuestion;
  onChange: (s: PossibleAnswer[]) => void;
}) {
  const [selected, setSelected] = useOnce(() => multiSelectAnswerValues(question));
  return (
    <View style={{ gap: 8 }}>
      {question.possibleAnswers.map((option, index) => {
        // Compared by reference: multiSelectAnswerValues picks its results out of
        // question.possibleAnswers, so stored choices match the options drawn here.
        const checked = selected.includes(option);
        return (
          <CheckboxRow
            key={`${option.value ?? ''}_${index}`}
            label={option.label ?? ''}
            description={option.hint ?? undefined}
            checked={checked}
            onTap={() => {
              // A newly ticked option goes last, so the list follows tap order: with A and C
              // stored, tapping B gives A, C, B.
              const next = checked ? selected.filter((s) => s !== option) : [...selected, option];
              setSelected(next);
              onChange(next);
            }}
          />
        );
      })}
    </View>
  );
}

export function MultiSelectAnswerSheet({ questionKey }: { questionKey: string }) {
  const [selected, setSelected] = useState<PossibleAnswer[] | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame
        onSubmit={(viewModel) => {
          const question = viewModel.state.question;
          // null means no tap yet and an empty list means everything was unticked; ?? keeps that
          // empty list instead of going back to the stored choices.
          void viewModel.submitMulti(
            selected ?? (question ? multiSelectAnswerValues(question) : []),
          );
        }}
      >
        {(question) => <MultiSelectEditor question={question} onChange={setSelected} />}
      </AnswerSheetFrame>
    </AnswerSheetHost>
  );
}
