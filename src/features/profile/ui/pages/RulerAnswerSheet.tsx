/*
 * Edits a numeric answer on a ruler in a sheet. The editor takes its starting position from the
 * stored answer and reports changes to the sheet, which keeps the last value for submitting. An
 * untouched ruler sends the stored number, or the lower bound when there is none.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText, useAppTextStyles, NumberRuler } from '@/design';
import { rulerAnswerText, rulerBounds, readNumber } from '@/domain/questions';
import { toPersianDigits } from '@/l10n';

import { AnswerSheetFrame } from './AnswerSheetFrame';
import { AnswerSheetHost } from './AnswerSheetHost';
import { useOnce } from './useOnce';
import type { ProfileQuestion } from '../../data/records/profileQuestion';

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
  // The submit handler passes the same 400, so the minimum drawn here and the one sent for an
  // untouched ruler agree.
  const { min, max } = rulerBounds(question, 400);
  // Read once, so a later update of the question does not change the starting value while the user
  // is moving the ruler.
  const [start] = useOnce(() => readNumber(question.answer ?? '') ?? min);
  // Blocks touches during a submit, so the ruler can't move away from the value being sent.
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
  const [value, setValue] = useState<number | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame
        onSubmit={(viewModel) => {
          const question = viewModel.state.question;
          // Follows the same order as the editor's start, with the user's move first: 75 beats a
          // stored 70. A chosen 0 is kept, because ?? skips only null and undefined.
          const chosen =
            value ??
            readNumber(question?.answer ?? '') ??
            rulerBounds(question ?? { validation: null }, 400).min;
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
