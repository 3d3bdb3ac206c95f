import { jalaaliMonthLength } from 'jalaali-js';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { JalaliDate } from '@/core/dates/jalaliDate';
import { AppStepper } from '@/design/components/selection/AppStepper';
import { AppText, useAppTextStyles } from '@/design';
import { toPersianDigits } from '@/l10n';

const earliestYear = 1300;

/**
 * Day, month and year of a Jalali date. The shown date starts at the given one, or at today when
 * there is none; every change is reported with the picked date.
 */
export function JalaliDateWheel({
  initialDate,
  onChanged,
  height,
}: {
  initialDate: JalaliDate | null;
  onChanged: (date: JalaliDate) => void;
  height: number;
}) {
  const text = useAppTextStyles();
  const [shown, setShown] = useState(
    () => initialDate ?? JalaliDate.fromDate(new Date(Date.now() - 1000)),
  );
  // The shown date is the answer even before the wheel is turned: submit what is shown.
  useEffect(() => {
    if (!initialDate) onChanged(shown);
    // Only the first shown date is reported here; later ones come from the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const today = JalaliDate.fromDate(new Date());
  const change = (year: number, month: number, day: number) => {
    const monthLength = jalaaliMonthLength(year, month);
    const picked = JalaliDate.of(year, month, Math.min(day, monthLength));
    setShown(picked);
    onChanged(picked);
  };
  const column = (
    value: number,
    min: number,
    max: number,
    set: (next: number) => void,
    id: string,
  ) => (
    <View style={{ alignItems: 'center', gap: 8 }} testID={`date-${id}`}>
      <AppText style={text.size20.bold}>{toPersianDigits(String(value))}</AppText>
      <AppStepper value={value} min={min} max={max} onChanged={set} />
    </View>
  );
  return (
    <View
      style={{ height, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}
    >
      {column(shown.day, 1, 31, (day) => change(shown.year, shown.month, day), 'day')}
      {column(shown.month, 1, 12, (month) => change(shown.year, month, shown.day), 'month')}
      {column(
        shown.year,
        earliestYear,
        today.year,
        (year) => change(year, shown.month, shown.day),
        'year',
      )}
    </View>
  );
}
