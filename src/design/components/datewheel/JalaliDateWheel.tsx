/*
 * Lets the user pick a date on three snapping wheels that share one `shown` date. A wheel that
 * comes to rest on a new row calls `pick`, which clamps the day, stores the date, reports it and
 * starts the idle countdown. The stored date then flows back into the wheels, and a wheel whose
 * row index changed scrolls there. A new `initialDate` takes part in the same state, but is
 * adopted only when `shouldMoveWheels` agrees.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { toPersianDigits } from '@/l10n';

import { EdgeFade } from './EdgeFade';
import { clampDay, defaultWheelDate, monthLength, shouldMoveWheels } from './jalaliWheel';
import type { JalaliDate } from '../../state/inputStates';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { jalaliMonthName } from '../../tokens/calendar';
import { useScrollStops } from '../scroll/useScrollStops';

/**
 * The drawn rows, the snap interval, the scroll stops and the padding all use this height. They
 * have to agree, or the wheel would rest between rows.
 */
const rowHeight = 48;

function Wheel({
  values,
  selected,
  label,
  height,
  onPicked,
  onScrolling,
  onSettled,
  testID,
}: {
  values: readonly number[];
  selected: number;
  label: (value: number) => string;
  height: number;
  onPicked: (value: number) => void;
  onScrolling: () => void;
  onSettled: () => void;
  testID: string;
}) {
  const text = useAppTextStyles();
  // Puts the first and last rows within reach of the centre. With a height of 240 the padding is
  // (240 - 48) / 2 = 96, so offset 0 centres the first row and offset 48 the second.
  const pad = (height - rowHeight) / 2;
  // A selected value that is not in the list gives -1, which becomes the first row.
  const index = Math.max(values.indexOf(selected), 0);
  const { ref, moveTo, scrollProps } = useScrollStops({
    stops: { origin: 0, interval: rowHeight, count: values.length },
    onMove: onScrolling,
    // Resting on the row already selected, or on an index outside the list, reports no pick but
    // still starts the countdown that ends the scrolling state.
    onRest: (i) => {
      const value = values[i];
      if (value !== undefined && value !== selected) onPicked(value);
      else onSettled();
    },
  });
  // Runs on mount and whenever the index changes. If a month change cuts day 31 to 30, the day
  // wheel's index goes from 30 to 29 and the wheel scrolls to match.
  useEffect(() => {
    moveTo(index);
    // Follows the value given; the stops move with the values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      contentContainerStyle={{ paddingVertical: pad }}
      {...scrollProps}
    >
      {values.map((value) => (
        <View
          key={value}
          style={{ height: rowHeight, alignItems: 'center', justifyContent: 'center' }}
        >
          <AppText style={[text.size16.regular, value === selected ? { fontWeight: '700' } : null]}>
            {label(value)}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/** Picks a Persian-calendar date on day, month and year wheels (years from `minimumYear`). */
export function JalaliDateWheel({
  initialDate = null,
  onChanged,
  minimumYear = 1300,
  height,
}: {
  initialDate?: JalaliDate | null;
  onChanged: (date: JalaliDate) => void;
  minimumYear?: number;
  height: number;
}) {
  const colors = useAppColors();
  const [shown, setShown] = useState<JalaliDate>(() => initialDate ?? defaultWheelDate());
  const [lastInitial, setLastInitial] = useState(initialDate);
  const [isScrolling, setScrolling] = useState(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Adopts a new prop during render. `lastInitial` is updated even when the wheels stay put;
  // otherwise this condition would hold again on every render and loop. A null date never replaces
  // the shown one, and a date refused here is not tried again later.
  if (initialDate !== lastInitial) {
    if (shouldMoveWheels(initialDate, lastInitial, shown, isScrolling) && initialDate)
      setShown(initialDate);
    setLastInitial(initialDate);
  }
  // Drops a countdown still running at unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  // Clamps before storing and reporting, so the caller never receives a day the month lacks: with
  // 1402/1/31 shown, picking month 12 yields 1402/12/29.
  const pick = (next: JalaliDate) => {
    const date = clampDay(next);
    setScrolling(true);
    setShown(date);
    onChanged(date);
    settleSoon();
  };
  // The wheels count as still for new initial dates 100 ms after they stop.
  const settleSoon = () => {
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => setScrolling(false), 100);
  };
  const markScrolling = () => setScrolling(true);
  const thisYear = defaultWheelDate().year;
  // Runs to the current year or the shown year, whichever is later, so a future date still has its
  // row. From 1300 to 1403 that makes 104 rows.
  const years = Array.from(
    { length: Math.max(thisYear, shown.year) - minimumYear + 1 },
    (_, i) => minimumYear + i,
  );
  // Rebuilt from the shown month and year, so the day wheel gains or loses rows when either of
  // them changes.
  const days = Array.from({ length: monthLength(shown.year, shown.month) }, (_, i) => i + 1);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  return (
    <View testID="jalali-date-wheel" style={{ height, flexDirection: 'row' }}>
      <Wheel
        testID="wheel-day"
        values={days}
        selected={shown.day}
        label={(d) => toPersianDigits(String(d))}
        height={height}
        onPicked={(day) => pick({ ...shown, day })}
        onScrolling={markScrolling}
        onSettled={settleSoon}
      />
      <Wheel
        testID="wheel-month"
        values={months}
        selected={shown.month}
        label={jalaliMonthName}
        height={height}
        onPicked={(month) => pick({ ...shown, month })}
        onScrolling={markScrolling}
        onSettled={settleSoon}
      />
      <Wheel
        testID="wheel-year"
        values={years}
        selected={shown.year}
        label={(y) => toPersianDigits(String(y))}
        height={height}
        onPicked={(year) => pick({ ...shown, year })}
        onScrolling={markScrolling}
        onSettled={settleSoon}
      />
      <EdgeFade position="top" color={colors.surface.primary} />
      <EdgeFade position="bottom" color={colors.surface.primary} />
    </View>
  );
}
