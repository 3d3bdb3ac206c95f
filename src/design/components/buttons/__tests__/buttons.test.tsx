/*
 * Checks the two button components at two levels. The layout and colour functions are called
 * directly with plain values, and the components are rendered and pressed to see whether the
 * handler runs. Each rendering test makes its own mock, so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppIcons } from '../../../icons/appIcons';
import { ButtonState } from '../../../state/inputStates';
import { AppColors } from '../../../tokens/palettes';
import { AppButton, pillButtonColors, pillButtonLayout } from '../AppButton';
import { AppIconButton } from '../AppIconButton';

describe('pill button layout', () => {
  // Each row gives the leading, trailing and loading flags, then the expected slots and the start
  // and end padding. Loading with both icons has no row here.
  it.each([
    ['no icons', false, false, false, { leading: null, trailing: null }, [32, 32]],
    ['leading icon', true, false, false, { leading: 'icon', trailing: null }, [16, 32]],
    ['both icons', true, true, false, { leading: 'icon', trailing: 'icon' }, [16, 16]],
    ['loading, no icons', false, false, true, { leading: null, trailing: 'spinner' }, [32, 16]],
    ['loading, leading only', true, false, true, { leading: 'spinner', trailing: null }, [16, 32]],
    ['loading, trailing', false, true, true, { leading: null, trailing: 'spinner' }, [32, 16]],
  ] as const)('%s', (_, leading, trailing, loading, slots, [start, end]) => {
    // size56 has 16 on a side with a slot and 32 on a plain side, which is where the expected
    // pairs come from.
    const layout = pillButtonLayout('size56', 'fitContent', leading, trailing, loading);
    // toMatchObject compares only the two slots named in the row, so the padding is checked
    // separately.
    expect(layout).toMatchObject(slots);
    expect([layout.padding.start, layout.padding.end]).toEqual([start, end]);
    expect(layout.padding.top).toBe(16);
  });

  it('drops the side padding when filling the parent', () => {
    expect(pillButtonLayout('size40', 'fillParent', false, false, false).padding).toEqual({
      start: 0,
      end: 0,
      top: 8,
      bottom: 8,
    });
  });

  // The primary type's ripple is the strong border colour, and it has to survive although the
  // other colours are replaced.
  it('greys a disabled button but keeps the ripple of its type', () => {
    const palette = pillButtonColors(AppColors.light, 'primary', false);
    expect(palette.background).toBe(AppColors.light.border.primary);
    expect(palette.label).toBe(AppColors.light.text.tertiary);
    expect(palette.ripple).toBe(AppColors.light.border.strong);
  });
});

describe('AppButton', () => {
  it('ignores taps and shows the spinner while its state is loading', () => {
    const onPressed = jest.fn();
    render(
      <AppButton
        label="ادامه"
        state={new ButtonState({ isLoading: true })}
        onPressed={onPressed}
      />,
    );
    // The press is fired on the label, and the testing library looks up through its parents for a
    // handler that can take it.
    fireEvent.press(screen.getByText('ادامه'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  // The last column is the number of calls expected after one press.
  it.each([
    ['enabled', new ButtonState(), 1],
    ['not enabled', new ButtonState({ isEnable: false }), 0],
  ])('%s state', (_, state, calls) => {
    const onPressed = jest.fn();
    render(<AppButton label="ادامه" state={state} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('ادامه'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  // This goes through the plain flag, where the action remains set and only the tap handler is
  // withheld.
  it('ignores taps with the loading flag even with an action', () => {
    const onPressed = jest.fn();
    render(<AppButton label="ارسال" isLoading onPressed={onPressed} />);
    fireEvent.press(screen.getByText('ارسال'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('AppIconButton', () => {
  it('runs its action, and shows a spinner instead of the glyph while loading', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <AppIconButton icon={AppIcons.plus} onPressed={onPressed} accessibilityLabel="plus" />,
    );
    fireEvent.press(screen.getByLabelText('plus'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mock, so a count still at 1 after the second press proves that
    // the loading button ignored it.
    rerender(
      <AppIconButton
        icon={AppIcons.plus}
        onPressed={onPressed}
        isLoading
        accessibilityLabel="plus"
      />,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('glyph-f0d1')).toBeNull();
    fireEvent.press(screen.getByLabelText('plus'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
