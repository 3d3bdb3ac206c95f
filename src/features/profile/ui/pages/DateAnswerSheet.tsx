import { useState } from 'react';

import { JalaliDate } from '@/core/dates/jalaliDate';
import { parseAnswerDate } from '@/domain/questions';
import { AnswerDateWheel } from '@/features/onboarding';

import { AnswerSheetFrame } from './AnswerSheetFrame';
import { AnswerSheetHost } from './AnswerSheetHost';

export function DateAnswerSheet({ questionKey }: { questionKey: string }) {
  const [date, setDate] = useState<JalaliDate | null>(null);
  return (
    <AnswerSheetHost questionKey={questionKey}>
      <AnswerSheetFrame onSubmit={(viewModel) => void viewModel.submitDate(date)}>
        {(question) => {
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
