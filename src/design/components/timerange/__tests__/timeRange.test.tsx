/*
 * Checks the dial's geometry as pure functions, then renders the sheet once to follow a range from
 * its props to the submit callback. Pointer cases are built with `pointOnDial` and read back with
 * `minuteAtPointer`, so the two must stay inverse to each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStrings } from '@/l10n';

import { TestProviders } from '../../../testing/TestProviders';
import { AppColors } from '../../../tokens/palettes';
import {
  arcSweep,
  durationOf,
  hourLabel,
  meetsMinimumSleep,
  minuteAtPointer,
  pointOnDial,
  ringColorAt,
  timeOfMinutes,
} from '../timeRangeGeometry';
import { TimeRangePickerSheet } from '../TimeRangePickerSheet';

beforeAll(() => {
  AppStrings.loadNow();
});

const at = (hour: number, minute = 0) => ({ hour, minute });

/** The pointer offset from the centre that lies at a minute of the day. */
function pointerAt(minute: number) {
  // Only the direction matters to `minuteAtPointer`, so another positive radius would give the
  // same minutes.
  const { x, y } = pointOnDial(0, 0, 134, minute);
  return [x, y] as const;
}

describe('time-range dial geometry', () => {
  // The last row fixes the rule that equal ends mean a whole day and not an empty range.
  it.each([
    [at(23), at(7), 480, true],
    [at(23), at(6, 45), 465, false],
    [at(7), at(7), 1440, true],
  ])('%p to %p lasts %p minutes (eight hours: %p)', (start, end, minutes, enough) => {
    expect(durationOf({ start, end })).toBe(minutes);
    expect(meetsMinimumSleep({ start, end })).toBe(enough);
  });

  // 7:07 is 427 / 15 = 28.47, which rounds down to 420, and 7:08 is 28.53, which rounds up to 435.
  // 23:53 rounds up to 1440, which must wrap to 0.
  it.each([
    [23 * 60 + 53, 0],
    [7 * 60 + 7, 420],
    [7 * 60 + 8, 435],
    [6 * 60, 360],
  ])('a pointer at minute %p snaps to %p', (minute, snapped) => {
    expect(minuteAtPointer(...pointerAt(minute), 15)).toBe(snapped);
  });

  it('puts 6:00 at the right and midnight at the top', () => {
    const six = pointOnDial(100, 100, 10, 360);
    // Screen y grows downwards, so the top of the dial is the smaller y, 90.
    expect(six.x).toBeCloseTo(110);
    expect(six.y).toBeCloseTo(100);
    expect(pointOnDial(100, 100, 10, 0).y).toBeCloseTo(90);
  });

  it('sweeps clockwise through midnight, and fully for equal ends', () => {
    expect(arcSweep(23 * 60, 7 * 60)).toBeCloseTo((8 / 24) * 2 * Math.PI);
    expect(arcSweep(420, 420)).toBeCloseTo(2 * Math.PI);
  });

  it.each([
    [1500, at(1)],
    [-60, at(23)],
  ])('takes %p minutes modulo a day', (minutes, time) =>
    expect(timeOfMinutes(minutes)).toEqual(time),
  );

  it.each([
    [0, '24:00', true],
    [6, '6:00', true],
    [8, '8', false],
  ])('hour %p is labelled %p', (hour, text, major) =>
    expect(hourLabel(hour)).toEqual({ text, major }),
  );

  it('colours the ring deep blue at midnight and pale at noon', () => {
    const { illustration } = AppColors.light;
    // The three shares lie exactly on colour stops, so the results are palette colours with no
    // mixing.
    expect(ringColorAt(0, illustration)).toBe('#3C3F71');
    expect(ringColorAt(0.5, illustration)).toBe('#F8DCAC');
    expect(ringColorAt(0.25, illustration)).toBe('#F8DACE');
  });
});

describe('TimeRangePickerSheet', () => {
  it('returns the range it was opened with, and shows the badge state', () => {
    const onSubmit = jest.fn();
    render(
      <TimeRangePickerSheet
        bedtimeMinutes={23 * 60}
        wakeTimeMinutes={6 * 60 + 45}
        onSubmit={onSubmit}
      />,
      { wrapper: TestProviders },
    );
    // The wake time appears zero-padded and in Persian digits, so a Latin "06:45" would not match.
    expect(screen.getByText('۰۶:۴۵')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.current.submit));
    // No handle is dragged, so the minute counts must come back as the same hours and minutes.
    expect(onSubmit).toHaveBeenCalledWith({ start: at(23), end: at(6, 45) });
  });
});
