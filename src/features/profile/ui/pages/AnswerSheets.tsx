/*
 * Holds the ruler, single-select, multi-select and date editors of a profile question. Each sheet
 * wraps its editor in the host, which supplies the view model, and the frame, which waits for the
 * question. Ruler, multi-select and date keep the user's choice in the sheet's own state, outside
 * the frame, so that the submit handler can read it. Single select keeps no state and submits on
 * tap.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { JalaliDate } from '@/core/dates/jalaliDate';
import { AppText, useAppTextStyles } from '@/design';
import { CheckboxRow, SelectableOptionRow } from '@/design/components/rows/ListRows';
import { NumberRuler } from '@/design/components/selection/NumberRuler';
import {
  parseAnswerDate,
  rulerAnswerText,
  rulerBounds,
  readNumber,
  type PossibleAnswer,
} from '@/domain/questions';
import { AnswerDateWheel } from '@/features/onboarding';
import { toPersianDigits } from '@/l10n';

import type { ProfileQuestion } from '../../data/records/profileQuestion';
import { multiSelectAnswerValues } from '../profileDisplay';

import { AnswerSheetFrame, AnswerSheetHost } from './AnswerSheetFrame';

/** Each editor keeps its own value, set once when the question is first known. */
function useOnce<T>(make: () => T): [T, (next: T) => void] {
  // React calls `make` on the first render only. A later render with a changed question therefore
  // does not overwrite what the user has chosen since.
  const [value, setValue] = useState(make);
  return [value, setValue];
}

/**
 * Draws the ruler and reports each move to the sheet, which keeps the value to submit. Touches are
 * shut off while a request runs, so the ruler cannot drift from the value being sent.
 */
function RulerEditor({
  question,
  onValue,
  disabled,
}: {
  question: ProfileQuestion;
  onValue: (v: number) => void;
  disabled: boolean;
}) {
  const text = useAppTextStyles();
  // The submit handler passes the same 400, so an untouched ruler without a stored answer submits
  // the minimum it was drawn with. Change both together.
  const { min, max } = rulerBounds(question, 400);
  // A stored answer of "72" starts the ruler at 72; when no number can be read, it starts at the
  // minimum.
  const [start] = useOnce(() => readNumber(question.answer ?? '') ?? min);
  return (
    <View pointerEvents={disabled ? 'none' : 'auto'}>
      <NumberRuler
        min={min}
        max={max}
        initialValue={start}
        labelBuilder={(value) => (
          <AppText style={text.size24.bold}>
            {toPersianDigits(String(Math.round(value)))} {question.unit ?? ''}
          </AppText>
        )}
        onChanged={onValue}
      />
    </View>
  );
}

export function RulerAnswerSheet({ questionKey }: { questionKey: string }) {
  // Null means the ruler has not been moved. A chosen 0 still counts as a choice, because `??`
  // passes over null and undefined only.
  const [value, setValue] = useState<number | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame
        onSubmit={(viewModel) => {
          const question = viewModel.state.question;
          // Takes the moved value, then the stored answer, then the minimum. With "72" stored, an
          // untouched ruler submits 72, and one moved to 80 submits 80.
          const chosen =
            value ??
            readNumber(question?.answer ?? '') ??
            rulerBounds(question ?? { validation: null }, 400).min;
          // The promise is not awaited; the button follows the request through `submittingRequest`
          // in the view model's state.
          void viewModel.submitRuler(rulerAnswerText(chosen));
        }}
      >
        {(question, _viewModel, submitting) => (
          <RulerEditor question={question} onValue={setValue} disabled={submitting} />
        )}
      </AnswerSheetFrame>
    </AnswerSheetHost>
  );
}

/**
 * Gives the frame no `onSubmit`, so there is no button and a tap on a row sends its value at once.
 */
export function SingleSelectAnswerSheet({ questionKey }: { questionKey: string }) {
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame>
        {(question, viewModel) => {
          const submitting = viewModel.state.submittingRequest?.answer ?? null;
          // The answer being sent takes precedence over the stored one. With "a" stored and "b"
          // tapped, row "b" is marked and loading; once the request is cleared, the mark follows
          // `question.answer` again.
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
                    // An option without a value is drawn but not sent, and further taps are
                    // ignored while an answer is on its way.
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

/**
 * Keeps the ticked options for drawing and passes each new list up to the sheet, which submits it.
 */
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
        // Compares by reference, so the list must hold the very objects of `possibleAnswers`;
        // equal copies would show as unticked.
        const checked = selected.includes(option);
        return (
          <CheckboxRow
            key={`${option.value ?? ''}_${index}`}
            label={option.label ?? ''}
            description={option.hint ?? undefined}
            checked={checked}
            onTap={() => {
              // Builds a new array, so React sees the change. New ticks go last: from A and C,
              // ticking B gives A, C, B, and then unticking A gives C, B.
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
  // Null means nothing was tapped, and the stored answers are submitted. An empty list means the
  // user unticked everything, and is submitted as it is.
  const [selected, setSelected] = useState<PossibleAnswer[] | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame
        onSubmit={(viewModel) => {
          const question = viewModel.state.question;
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

export function DateAnswerSheet({ questionKey }: { questionKey: string }) {
  const [date, setDate] = useState<JalaliDate | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame onSubmit={(viewModel) => void viewModel.submitDate(date)}>
        {(question) => {
          // When the stored answer yields no date, the wheel gets null and no starting date from
          // here.
          const stored = parseAnswerDate(question.answer);
          return (
            <AnswerDateWheel
              height={250}
              initialDate={stored ? JalaliDate.fromDate(stored) : null}
              onChanged={setDate}
            />
          );
        }}
      </AnswerSheetFrame>
    </AnswerSheetHost>
  );
}
