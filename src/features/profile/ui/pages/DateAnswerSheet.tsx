/*
 * Edits a question's date on a Jalali wheel. The stored answer sets where the wheel starts and is
 * also what gets submitted if the wheel is not turned. `storedDate` serves both uses, so the date
 * shown and the date sent cannot differ.
 */
import { useState } from 'react';

import { JalaliDate } from '@/core/dates';
import { parseAnswerDate } from '@/domain/questions';
import { AnswerDateWheel } from '@/features/onboarding';

import { AnswerSheetFrame } from './AnswerSheetFrame';
import { AnswerSheetHost } from './AnswerSheetHost';
import { useOnce } from './useOnce';
import type { ProfileQuestion } from '../../data/records/profileQuestion';

function storedDate(question: ProfileQuestion): JalaliDate | null {
  const stored = parseAnswerDate(question.answer);
  return stored ? JalaliDate.fromDate(stored) : null;
}

function DateEditor({
  question,
  onChanged,
}: {
  question: ProfileQuestion;
  onChanged: (date: JalaliDate) => void;
}) {
  // A turn of the wheel re-renders the sheet, so the starting date is kept rather than worked out
  // again each time.
  const [initialDate] = useOnce(() => storedDate(question));
  return <AnswerDateWheel height={250} initialDate={initialDate} onChanged={onChanged} />;
}

export function DateAnswerSheet({ questionKey }: { questionKey: string }) {
  // Only a turn of the wheel sets it; until then the stored date is the sheet's date.
  const [picked, setPicked] = useState<JalaliDate | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame
        onSubmit={(viewModel) => {
          const question = viewModel.state.question;
          // A picked date wins over the stored one. Null is submitted only when there is neither.
          void viewModel.submitDate(picked ?? (question ? storedDate(question) : null));
        }}
      >
        {(question) => <DateEditor question={question} onChanged={setPicked} />}
      </AnswerSheetFrame>
    </AnswerSheetHost>
  );
}
