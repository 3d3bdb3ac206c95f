/*
 * Types into the text field and the code field through test events, and checks both what the model
 * is told and what the box shows. The two sides can differ: digits are shown in Persian and
 * reported in Latin, and the model may echo an edit late. Most text field cases therefore render
 * with one state, fire changeText, then rerender with the state the model would send back. The
 * look and size rules are checked separately, by calling their pure functions with plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings, toPersianDigits } from '@/l10n';

import { TextFieldState } from '../../state/inputStates';
import { TestProviders } from '../../testing';
import { AppColors } from '../../tokens/palettes';
import { cellLook, filterCode, OtpCodeField, otpCellSize } from '../otp/OtpCodeField';
import { AppTextField, fieldLook } from '../textfield/AppTextField';

// The controls read their screen-reader labels from the catalogue.
beforeAll(() => AppStrings.loadNow());

describe('AppTextField', () => {
  // The callback gets two texts, the Latin form first and the text as typed second. When the model
  // sends back "0912", the field must recognise its own edit and leave "۰۹۱۲" in the box.
  it('reports Persian digits as Latin and keeps the box when the model echoes them', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <AppTextField
        testID="field"
        state={new TextFieldState({ maxLength: 100 })}
        onChanged={onChanged}
      />,
      { wrapper: TestProviders },
    );
    fireEvent.changeText(screen.getByTestId('field'), '۰۹۱۲');
    expect(onChanged).toHaveBeenLastCalledWith('0912', '۰۹۱۲');
    rerender(
      <AppTextField
        testID="field"
        state={new TextFieldState({ text: '0912', maxLength: 100 })}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('۰۹۱۲');
  });

  // Builds the expected notice the way the field shows it: catalogue text first, digits turned
  // Persian afterwards.
  const restDidNotFit = (max: number) =>
    toPersianDigits(AppStrings.current.textFieldRestDidNotFit(max));

  // The limit is 5 and counts UTF-16 units, so "abc😀😀" is 7 long and keeps one emoji. Cuts fall
  // between whole visible characters: "abسَ" stops at 4, because the next letter with its vowel
  // mark would make 6, and a flag takes 4 units, so none fits after "ab". In the middle paste the
  // "a" and "b" around the insertion stay, leaving room for XYZ but not W.
  it.each([
    ['a paste at the end to what fits', 'سلام', 'سلام دنیا', 'سلام ', true],
    ['a paste in the middle, keeping the text after it', 'ab', 'aXYZWb', 'aXYZb', true],
    ['no letter outside the basic plane in half', 'abc', 'abc😀😀', 'abc😀', true],
    ['no letter without its vowel mark', 'ab', 'abسَلِم', 'abسَ', true],
    ['a joined emoji whole or not at all', 'abc', 'abc👨‍👩‍👧', 'abc', true],
    ['no flag in half', 'ab', 'ab🇮🇷🇮🇷', 'ab', true],
    ['a text within the limit whole', '', 'ab😀', 'ab😀', false],
  ])('cuts %s, and says so under the field', (_case, before, typed, kept, cut) => {
    const onChanged = jest.fn();
    render(
      <AppTextField
        testID="field"
        state={new TextFieldState({ text: before, maxLength: 5 })}
        onChanged={onChanged}
      />,
      { wrapper: TestProviders },
    );
    const field = screen.getByTestId('field');
    // The input has no limit of its own: a platform that cut the paste would say nothing.
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, typed);
    // No row holds digits, so the reported text and the text as typed are the same.
    expect(onChanged).toHaveBeenLastCalledWith(kept, kept);
    // The notice must appear exactly when something was cut; the last row fits with 4 units and
    // must stay silent.
    expect(screen.queryByText(restDidNotFit(5)) !== null).toBe(cut);
  });

  // The limit restrains edits, not the text the model supplies. Six characters against a limit of
  // 3 stay whole, with a notice that 3 must go.
  it('keeps a longer text it was given whole, says how much to take out, and takes edits that shorten it', () => {
    const onChanged = jest.fn();
    render(
      <AppTextField
        testID="field"
        state={new TextFieldState({ text: 'abcdef', maxLength: 3 })}
        onChanged={onChanged}
      />,
      { wrapper: TestProviders },
    );
    const field = screen.getByTestId('field');
    const overBy = (over: number) =>
      toPersianDigits(AppStrings.current.textFieldOverLimit(3, over));
    expect(field.props.value).toBe('abcdef');
    expect(screen.getByText(overBy(3))).toBeTruthy();
    // A letter typed into it does not fit, and nothing of the given text is cut for it.
    fireEvent.changeText(field, 'abcdXef');
    expect(onChanged).toHaveBeenLastCalledWith('abcdef', 'abcdef');
    // A paste over a selection of which nothing fits leaves the selection as it was.
    fireEvent.changeText(field, 'abXYZef');
    expect(onChanged).toHaveBeenLastCalledWith('abcdef', 'abcdef');
    // Four characters still exceed the limit, but the edit makes the text shorter than the six it
    // had, so it is accepted and the excess drops to 1. Refusing it would leave no way to shorten
    // the text step by step.
    fireEvent.changeText(field, 'abce');
    expect(onChanged).toHaveBeenLastCalledWith('abce', 'abce');
    expect(screen.getByText(overBy(1))).toBeTruthy();
    // Exactly at the limit counts as fitting, so the notice goes away.
    fireEvent.changeText(field, 'abc');
    expect(screen.queryByText(overBy(1))).toBeNull();
  });

  it('stops saying the rest did not fit at the next edit that fits, or a text of the model', () => {
    const state = new TextFieldState({ maxLength: 3 });
    const { rerender } = render(
      <AppTextField testID="field" state={state} onChanged={jest.fn()} />,
      { wrapper: TestProviders },
    );
    fireEvent.changeText(screen.getByTestId('field'), 'abcdef');
    expect(screen.getByText(restDidNotFit(3))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(screen.queryByText(restDidNotFit(3))).toBeNull();
    // Overflows once more so that the notice is up again, this time to be cleared by the model
    // instead of by typing.
    fireEvent.changeText(screen.getByTestId('field'), 'abcdef');
    // The model takes what was kept, then empties the field (a sent message).
    for (const text of ['abc', '']) {
      rerender(
        <AppTextField testID="field" state={state.copyWith({ text })} onChanged={jest.fn()} />,
      );
    }
    expect(screen.queryByText(restDidNotFit(3))).toBeNull();
  });

  it('keeps every keystroke when the model echoes each edit late', () => {
    // A model that echoes the previous edit while the next one is typed, as a busy phone does.
    const echoes: string[] = [];
    // The text comes from the caller while edits are collected in echoes, which lets the loop
    // decide how far the model lags behind.
    const field = (text: string) => (
      <AppTextField
        testID="field"
        state={new TextFieldState({ text, maxLength: 100 })}
        onChanged={(typed) => echoes.push(typed)}
      />
    );
    const { rerender } = render(field(''), { wrapper: TestProviders });
    for (const typed of ['ن', 'نا', 'نا ', 'نا م']) {
      fireEvent.changeText(screen.getByTestId('field'), typed);
      // The model is always one edit behind: after "ن" it sends the empty string, after "نا" it
      // sends "ن", and after "نا م" it sends "نا " without the last letter. Taking any of these as
      // a new text would wipe out what was just typed.
      rerender(field(echoes.at(-2) ?? ''));
    }
    expect(screen.getByTestId('field').props.value).toBe('نا م');
    // The delayed echo of the final edit arrives and must change nothing.
    rerender(field('نا م'));
    expect(screen.getByTestId('field').props.value).toBe('نا م');
    // A text the user did not type still replaces the box.
    rerender(field('سلام'));
    expect(screen.getByTestId('field').props.value).toBe('سلام');
  });

  // The new state gives no text at all, which has to act as an empty text and not as "leave the
  // box alone". Nothing was typed here, so it cannot be mistaken for a late echo.
  it('empties the box when the model clears its text', () => {
    const { rerender } = render(
      <AppTextField
        testID="field"
        state={new TextFieldState({ text: 'abc', maxLength: 100 })}
        onChanged={jest.fn()}
      />,
      { wrapper: TestProviders },
    );
    rerender(
      <AppTextField
        testID="field"
        state={new TextFieldState({ maxLength: 100 })}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  // The state passed in stays empty throughout, so the button has to follow the text in the box
  // itself and not the model's.
  it('shows the clear button only with text, and clearing reports ""', () => {
    const onChanged = jest.fn();
    render(
      <AppTextField
        testID="field"
        state={new TextFieldState({ maxLength: 100 })}
        onChanged={onChanged}
        showClearButton
      />,
      { wrapper: TestProviders },
    );
    expect(screen.queryByLabelText(AppStrings.current.accessibilityClear)).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'سلام');
    fireEvent.press(screen.getByLabelText(AppStrings.current.accessibilityClear));
    expect(onChanged).toHaveBeenLastCalledWith('', '');
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  // Rules are shown in list order, so the first entry wins and the second stays hidden until the
  // first is met.
  it('shows only the first failed rule, under the field', () => {
    const state = new TextFieldState({
      maxLength: 100,
      validationResult: { failedRules: [{ message: 'شماره درست نیست' }, { message: 'دومی' }] },
    });
    render(<AppTextField state={state} onChanged={jest.fn()} />, { wrapper: TestProviders });
    expect(screen.getByText('شماره درست نیست')).toBeTruthy();
    expect(screen.queryByText('دومی')).toBeNull();
  });

  // The digit conversion covers messages supplied by the caller, not just the field's own texts.
  it('shows the rule texts in Persian digits', () => {
    const state = new TextFieldState({
      maxLength: 100,
      validationResult: { failedRules: [{ message: 'حداقل 5 کاراکتر' }] },
    });
    render(<AppTextField state={state} onChanged={jest.fn()} />, { wrapper: TestProviders });
    expect(screen.getByText('حداقل ۵ کاراکتر')).toBeTruthy();
  });

  // A line is 24 high, so four lines allow 24 to 96. Content of 20 is raised to one line, 72
  // passes through as three lines, and 200 is held at 96.
  it.each([
    ['its first line', 20, 24],
    ['a third line', 72, 72],
    ['more than its four lines', 200, 96],
  ])('grows a field of four lines with %s', (_case, contentHeight, height) => {
    render(
      <AppTextField
        testID="field"
        state={new TextFieldState({ maxLength: 100 })}
        onChanged={jest.fn()}
        maxLines={4}
      />,
      { wrapper: TestProviders },
    );
    const field = screen.getByTestId('field');
    // The test renderer does no native layout, so the content size has to be reported by hand.
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: contentHeight } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).height).toBe(height);
  });

  // Border width and vertical padding add up to 12 in every row, 2 + 10 or 1 + 11, so the text
  // does not shift when the border thickens. The last row is active yet gets the thin border:
  // being disabled outranks focus.
  it.each([
    ['focused, valid', true, true, true, 2, AppColors.light.surface.inverse, 10],
    ['idle, valid', true, true, false, 1, AppColors.light.surface.layer2, 11],
    ['invalid', true, false, false, 2, AppColors.light.text.danger, 10],
    ['disabled', false, false, true, 1, AppColors.light.surface.layer2, 11],
  ] as const)('%s border', (_, enabled, valid, active, width, colour, padding) => {
    const look = fieldLook(AppColors.light, 'md', enabled, valid, active);
    expect([look.borderWidth, look.borderColor, look.padding.vertical]).toEqual([
      width,
      colour,
      padding,
    ]);
    // The fill depends on being enabled alone; an invalid field differs by its border, not its
    // background.
    expect(look.fill).toBe(enabled ? 'transparent' : AppColors.light.surface.grey1);
  });
});

describe('OtpCodeField', () => {
  // The whole code arrives in a single change, as a paste does. The cells draw Persian digits
  // although the callback receives Latin ones.
  it('takes pasted Persian digits and reports them as Latin', () => {
    const onChanged = jest.fn();
    render(<OtpCodeField isEnabled status="defaultState" onChanged={onChanged} />, {
      wrapper: TestProviders,
    });
    fireEvent.changeText(screen.getByTestId('otp-input'), '۱۲۳۴۵۶');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(screen.getByText('۶')).toBeTruthy();
  });

  // A letter anywhere rejects the whole input instead of being stripped, so "12a456" gives an
  // empty code. Arabic-Indic digits pass unchanged, and extra digits are cut at the given length
  // of 6.
  it.each([
    ['12a456', ''],
    ['١٢٣', '١٢٣'],
    ['1234567', '123456'],
  ])('filters %p to %p', (typed, kept) => expect(filterCode(typed, 6)).toBe(kept));

  it('tints filled cells by status and greys them when disabled', () => {
    const c = AppColors.light;
    // The base look for the cases below; each one spreads it and sets or overrides what it is
    // about.
    const filled = { enabled: true, filled: true, focused: false };
    expect(cellLook(c, { ...filled, status: 'error' }).fill).toBe(c.surface.dangerTint);
    expect(cellLook(c, { ...filled, status: 'success' }).digit).toBe(c.text.success);
    // Disabled outranks status: a success cell loses its green digit and takes the neutral fill.
    expect(cellLook(c, { ...filled, enabled: false, status: 'success' })).toMatchObject({
      fill: c.surface.layer1,
      digit: c.text.tertiary,
    });
    // An empty cell under focus is marked by its border, with no status tint involved.
    expect(
      cellLook(c, { enabled: true, filled: false, focused: true, status: 'defaultState' }),
    ).toMatchObject({
      borderWidth: 4,
      borderColor: '#2980FF',
    });
  });

  it('shows the error line only with an error text, and the hint in every status', () => {
    const { rerender } = render(
      <OtpCodeField
        isEnabled
        status="error"
        onChanged={jest.fn()}
        errorText="کد اشتباه است"
        hintText="۲۰ ثانیه"
      />,
      { wrapper: TestProviders },
    );
    expect(screen.getByText('کد اشتباه است')).toBeTruthy();
    expect(screen.getByText('۲۰ ثانیه')).toBeTruthy();
    // The status is still error but the text is gone, so the status alone must not leave an error
    // icon behind.
    rerender(<OtpCodeField isEnabled status="error" onChanged={jest.fn()} />);
    expect(screen.queryByTestId('glyph-f2d6')).toBeNull();
    // The success text replaces the error line while the hint stays, showing that the hint does
    // not hang on the status.
    rerender(
      <OtpCodeField
        isEnabled
        status="success"
        onChanged={jest.fn()}
        successText="کد تایید شد."
        hintText="h"
      />,
    );
    expect(screen.getByText('کد تایید شد.')).toBeTruthy();
    expect(screen.getByText('h')).toBeTruthy();
  });
});

describe('code cell size', () => {
  // Six cells of 56 need 336 px, so 400 px leaves them at full size while 328 px forces them down
  // to 51, which takes 306 and leaves 22 for the gaps. A width of 0 gives the full size and not
  // cells of zero or negative width.
  it.each([
    [0, 56],
    [400, 56],
    [328, 51],
  ])('in %p px the cells are %p wide', (width, size) => expect(otpCellSize(width, 6)).toBe(size));
});
