import { useEffect, useState } from 'react';

import { JalaliDate } from '@/core/dates';
import { JalaliDateWheel } from '@/design';

/**
 * The date wheel of an answer. Without a date it starts at today, and that shown date is already
 * the answer: submitting before turning the wheel sends what is on screen.
 */
export function AnswerDateWheel({
  initialDate,
  onChanged,
  height,
}: {
  initialDate: JalaliDate | null;
  onChanged: (date: JalaliDate) => void;
  height: number;
}) {
  const [shownAtStart] = useState(
    () => initialDate ?? JalaliDate.fromDate(new Date(Date.now() - 1000)),
  );
  useEffect(() => {
    if (!initialDate) onChanged(shownAtStart);
    // Only the date shown at the start is reported here; later ones come from the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <JalaliDateWheel
      initialDate={initialDate ?? shownAtStart}
      onChanged={(picked) => onChanged(JalaliDate.of(picked.year, picked.month, picked.day))}
      height={height}
    />
  );
}
