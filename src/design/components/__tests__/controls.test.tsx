/*
 * Checks badges, selection controls, pills and rows in two ways. Rendered tests press a control
 * found by its label, role or test id and look at the callback or the accessibility state; table
 * tests call the sizing, stepping and slider geometry functions directly with numbers. Rendered
 * controls are wrapped in `TestProviders`, and each test makes its own mock, so call counts never
 * carry over from one test to another. The values passed as props stay put after a press: a
 * control reports the new value, and a test that needs it must render again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/l10n';

import { TestProviders } from '../../testing';
import { AppColors } from '../../tokens/palettes';
import { AppBadge, badgeColors, badgePadding } from '../badges/AppBadge';
import { AppCountBadge } from '../badges/AppCountBadge';
import { SelectableOptionRow } from '../rows/SelectableOptionRow';
import { SettingsRow } from '../rows/SettingsRow';
import { AppCheckbox } from '../selection/AppCheckbox';
import { AppStepper, stepperActions } from '../selection/AppStepper';
import { AppToggle } from '../selection/AppToggle';
import { ChoicePill } from '../selection/ChoicePill';
import {
  rulerOffsetOf,
  rulerSlotCount,
  rulerSlotOf,
  rulerValueAt,
  stepAt,
  stepPosition,
} from '../selection/sliderGeometry';

// The controls read their screen-reader labels from the catalogue.
beforeAll(() => AppStrings.loadNow());

describe('badges', () => {
  // Two halves: the press shows that `onTap` is held back, and `badgeColors` shows that the
  // disabled state wins over the accent tone, giving the neutral border and tertiary text colours.
  it('ignores taps and greys out when disabled, whatever the tone', () => {
    const onTap = jest.fn();
    render(<AppBadge label="برچسب" tone="accent" state="disabled" onTap={onTap} />, {
      wrapper: TestProviders,
    });
    fireEvent.press(screen.getByLabelText('برچسب'));
    expect(onTap).not.toHaveBeenCalled();
    expect(badgeColors(AppColors.light, 'accent', 'disabled')).toEqual({
      background: AppColors.light.border.primary,
      foreground: AppColors.light.text.tertiary,
    });
  });

  // The flags say whether something leads or trails the label. In size m the leading side gets 12
  // while the bare trailing side gets 20; size s with both filled gets 8 on each side, and xs with
  // neither gets 12 on each. Start and end, not left and right, so the padding follows the reading
  // direction.
  it.each([
    ['m', true, false, { start: 12, end: 20, vertical: 8 }],
    ['xs', false, false, { start: 12, end: 12, vertical: 2 }],
    ['s', true, true, { start: 8, end: 8, vertical: 6 }],
  ] as const)('size %s padding', (size, leading, trailing, padding) => {
    expect(badgePadding(size, leading, trailing)).toEqual(padding);
  });

  // Size decides before content: at size8 the label is dropped altogether, not drawn too small to
  // read.
  it('draws a size8 count badge as a dot even with a label', () => {
    render(<AppCountBadge size="size8" label="۳" />, { wrapper: TestProviders });
    expect(screen.getByTestId('count-dot')).toBeTruthy();
    expect(screen.queryByText('۳')).toBeNull();
  });
});

describe('selection controls', () => {
  // The checkbox hands over the value it wants next, so an unchecked one reports true. It is the
  // owner that has to pass `checked` back.
  it('reports the negated value from the checkbox', () => {
    const onChanged = jest.fn();
    render(
      <AppCheckbox
        checked={false}
        onChanged={onChanged}
        accessibilityLabel="شام"
        tapTargetSize={48}
      />,
      { wrapper: TestProviders },
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'شام' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // Each bound blocks only its own direction: at 20 of 1 to 20 plus is off and minus still works,
  // and at 1 the reverse. Disabling turns both off even at 5, where either step would be in range.
  it.each([
    [20, 1, 20, true, { plus: false, minus: true }],
    [1, 1, 20, true, { plus: true, minus: false }],
    [5, 1, 20, false, { plus: false, minus: false }],
  ])('stepper at %p in [%p, %p], enabled %p', (value, min, max, enabled, actions) => {
    expect(stepperActions(value, min, max, enabled)).toEqual(actions);
  });

  it('steps by one from the plus button and not past the maximum', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<AppStepper value={3} min={1} max={20} onChanged={onChanged} />, {
      wrapper: TestProviders,
    });
    fireEvent.press(screen.getByLabelText(AppStrings.current.accessibilityIncrease));
    expect(onChanged).toHaveBeenLastCalledWith(4);
    // The press reported 4 but the stepper still shows its `value` prop, so the maximum is reached
    // by rendering again with 20.
    rerender(<AppStepper value={20} min={1} max={20} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText(AppStrings.current.accessibilityIncrease));
    // The count includes the earlier press from 3 to 4, so one call in total means that the press
    // at 20 reported nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('takes no taps on a loading toggle', () => {
    const onTap = jest.fn();
    render(<AppToggle isOn onTap={onTap} isLoading accessibilityLabel="یادآوری" />, {
      wrapper: TestProviders,
    });
    fireEvent.press(screen.getByRole('switch', { name: 'یادآوری' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  // In right to left the on position is the left end, so on gives the smaller offset, 3, and off
  // gives 25. The style is flattened first because it may be a nested array.
  it.each([
    [true, 3],
    [false, 25],
  ])(
    'mirrors the toggle for right to left: on = %p puts the thumb %p from the left',
    (isOn, left) => {
      render(<AppToggle isOn={isOn} />, { wrapper: TestProviders });
      expect(StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style).left).toBe(left);
    },
  );

  // The track starts 24 in from the touch area's edge and is 252 long, so five steps lie 252 / 4 =
  // 63 apart and the last is at 24 + 252 = 276. A touch exactly halfway, at 24 + 31.5, stays on
  // the lower step, and one before the track, at 0, is held to step 0.
  it.each([
    [24, 0],
    [276, 4],
    [24 + 31.5, 0],
    [24 + 63, 1],
    [0, 0],
  ])('step slider: a touch at %p selects %p', (x, step) => {
    expect(stepAt(x, 252, 5)).toBe(step);
  });

  // With one step there are no gaps to divide the length by, so the position is a case of its own:
  // half of 100.
  it('puts a single step in the middle', () => {
    expect(stepPosition(100, 1, 0)).toBe(50);
  });

  it('lays the ruler out over tick count + 30 slots and reads values back from offsets', () => {
    // From 30 to 200 by 1 there are 170 intervals, and 170 + 30 gives the 200 slots. The minimum
    // sits at slot 14, not 0, because empty slots come before it.
    expect(rulerSlotCount(30, 200, 1)).toBe(200);
    expect(rulerSlotOf(30, 30, 1)).toBe(14);
    const offset = rulerOffsetOf(74, 30, 1, 180);
    expect(rulerValueAt(offset, 30, 200, 1, 180)).toBe(74);
    // Offsets snap to the nearest tick: 7 past the tick of 74 still reads 74, while 9 past it
    // reads 75, so the changeover lies between the two.
    expect(rulerValueAt(offset + 7, 30, 200, 1, 180)).toBe(74);
    expect(rulerValueAt(offset + 9, 30, 200, 1, 180)).toBe(75);
    // Scrolling beyond either end reads as the nearest bound, never as a value outside 30 to 200.
    expect(rulerValueAt(-1000, 30, 200, 1, 180)).toBe(30);
    expect(rulerValueAt(1e6, 30, 200, 1, 180)).toBe(200);
  });
});

describe('choice pills', () => {
  // Being selected does not block a tap, but loading does. The last column drives both checks, so
  // the press behaviour and the disabled state told to screen readers must agree.
  it.each([
    ['a brand pill', { tone: 'brand', selected: false }, true],
    ['a chosen inverse pill', { tone: 'inverse', selected: true }, true],
    ['a loading pill', { tone: 'inverse', selected: false, loading: true }, false],
  ] as const)('%s answers a tap only when it can act', (_, props, acts) => {
    const onTap = jest.fn();
    render(<ChoicePill label="گزینه" onTap={onTap} testID="pill" {...props} />, {
      wrapper: TestProviders,
    });
    fireEvent.press(screen.getByTestId('pill'));
    expect(onTap).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(screen.getByTestId('pill').props.accessibilityState).toMatchObject({
      selected: props.selected,
      disabled: !acts,
    });
  });

  // A null `onTap` marks the pill as display only, so it must be announced as disabled even though
  // it is selected.
  it('is off when it only shows a choice already made', () => {
    render(<ChoicePill label="حل شد" selected onTap={null} testID="pill" />, {
      wrapper: TestProviders,
    });
    expect(screen.getByTestId('pill').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('rows', () => {
  // `value` equals `groupValue`, so the row is already chosen before the press; it reports its
  // value all the same and leaves it to the owner to ignore a repeat.
  it('reports its value from an option row and shows the radio as chosen', () => {
    const onChanged = jest.fn();
    render(
      <SelectableOptionRow label="زرین‌پال" value="zp" groupValue="zp" onChanged={onChanged} />,
      { wrapper: TestProviders },
    );
    fireEvent.press(screen.getByLabelText('زرین‌پال'));
    expect(onChanged).toHaveBeenCalledWith('zp');
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState?.checked)).toBe(
      true,
    );
  });

  it('ignores taps on a settings row while loading', () => {
    const onTap = jest.fn();
    render(<SettingsRow title="یادآور" isOn isLoading onTap={onTap} />, { wrapper: TestProviders });
    fireEvent.press(screen.getByLabelText('یادآور'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
