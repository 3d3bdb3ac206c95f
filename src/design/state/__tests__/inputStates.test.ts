/*
 * Pins the behaviour the input states share: their printed form, equality by value, and copies
 * that change only what they are given. It also covers the special cases of generic labels, list
 * contents and the radio's nullable group and custom comparison.
 */
import {
  ButtonState,
  ChipState,
  RadioState,
  StepperState,
  TabBarState,
  TextFieldState,
} from '../inputStates';

describe('input value states', () => {
  it('prints a default button state in field order', () => {
    // Compares the whole string, so renaming, reordering or adding a field breaks it.
    expect(String(new ButtonState())).toBe(
      'ButtonState(isLoading: false, isEnable: true, pressCount: 0, lastPressedAt: null)',
    );
  });

  it('compares text fields by value', () => {
    const empty = new TextFieldState({ maxLength: 10 });
    // An omitted text and an explicit empty one must end up as the same state.
    expect(empty.equals(new TextFieldState({ text: '', maxLength: 10 }))).toBe(true);
    expect(empty.copyWith({ text: 'a' }).equals(empty)).toBe(false);
    expect(empty.copyWith({ text: 'a' }).maxLength).toBe(10);
  });

  it('tells chip states apart by their type argument', () => {
    expect(new ChipState({ value: 1 }).equals(new ChipState({ value: 1 }))).toBe(true);
    // The printed labels already differ here: `ChipState<int>` against `ChipState<String>`.
    expect(new ChipState({ value: 1 }).equals(new ChipState({ value: '1' }))).toBe(false);
    expect(String(new ChipState({ value: 2 }))).toBe(
      'ChipState<int>(isLoading: false, isSelected: false, value: 2)',
    );
  });

  it('compares tab lists element by element', () => {
    const a = new TabBarState({ tabs: [1, 2, 3], selectedTab: 1 });
    const b = new TabBarState({ tabs: [1, 2, 3], selectedTab: 1 });
    expect(a.equals(b)).toBe(true);
    // Same length and same members, but index 1 holds 3 instead of 2, so order counts.
    expect(a.equals(b.copyWith({ tabs: [1, 3, 2] }))).toBe(false);
  });

  it('lets a radio copy clear its group value, and selects through the comparison', () => {
    const radio = new RadioState({ value: 'a', groupValue: 'a' });
    expect(radio.isSelected).toBe(true);
    // The key is present with null, which must clear the value rather than keep 'a'.
    const cleared = radio.copyWith({ groupValue: null });
    expect(String(cleared)).toContain('groupValue: null');
    expect(cleared.isSelected).toBe(false);
    const loose = new RadioState({
      value: 'A',
      groupValue: 'a',
      isEqual: (v, g) => v.toLowerCase() === g,
    });
    // Strict comparison of 'A' with 'a' would fail; the custom one lowers 'A' first and matches.
    expect(loose.isSelected).toBe(true);
  });

  it('differs once any field differs', () => {
    const stepper = new StepperState({ value: 1, min: 1, max: 20, isEnable: true });
    expect(stepper.equals(stepper.copyWith({}))).toBe(true);
    expect(stepper.equals(stepper.copyWith({ value: 2 }))).toBe(false);
    expect(new ButtonState().equals(new ButtonState({ isLoading: true }))).toBe(false);
  });
});
