/*
 * Defines immutable snapshots of what input controls show, from buttons and text fields to pickers
 * and a timer. A constructor fills in defaults, `copyWith` builds a new instance through that
 * constructor, and the listing from `fields()` feeds the equality and printing inherited from the
 * base class. A field missing from that listing is therefore invisible to both. Generic states
 * also put the runtime type of a value into their label, and a composite state holds other states
 * and compares them through their own `equals`.
 */
import { ValueState, typeNameOf } from './valueObject';

/** What the text field needs of a validation result: its failed rules, first one shown. */
export interface FieldValidationResult {
  /**
   * Elements are opaque here: this module only counts them and compares them by content.
   */
  readonly failedRules: readonly unknown[];
}

/**
 * Makes each public member of a state optional and writable, so one type serves both for initial
 * values and for changes. It also admits methods and getters, but the constructors read named
 * fields only, so such extras have no effect.
 */
type Fields<T> = { -readonly [K in keyof T]?: T[K] };

export class ButtonState extends ValueState {
  static readonly typeName = 'ButtonState';

  readonly isLoading: boolean;
  readonly isEnable: boolean;
  readonly pressCount: number;
  readonly lastPressedAt: Date | null;

  /**
   * `??` replaces null as well as undefined, while an explicit false or 0 is kept: `isEnable:
   * false` stays false.
   */
  constructor(init: Fields<ButtonState> = {}) {
    super();
    this.isLoading = init.isLoading ?? false;
    this.isEnable = init.isEnable ?? true;
    this.pressCount = init.pressCount ?? 0;
    this.lastPressedAt = init.lastPressedAt ?? null;
  }

  copyWith(changes: Fields<ButtonState>): ButtonState {
    // Spreading the instance copies its own fields, not its prototype methods, and later keys win.
    // A key present as undefined or null still overwrites the current value, and the constructor
    // then applies its default: with pressCount 3, passing `pressCount: undefined` gives 0.
    // Passing null for lastPressedAt clears it in the same way.
    return new ButtonState({ ...this, ...changes });
  }

  protected fields() {
    // Order matters twice: it is the printed order, and equality pairs entries by position. A new
    // field must be added here or two states that differ in it will count as equal.
    return [
      ['isLoading', this.isLoading],
      ['isEnable', this.isEnable],
      ['pressCount', this.pressCount],
      ['lastPressedAt', this.lastPressedAt],
    ] as const;
  }
}

/** A field's start: every field names the longest text it takes. */
export type TextFieldInit = Fields<TextFieldState> & { readonly maxLength: number };

export class TextFieldState extends ValueState {
  static readonly typeName = 'TextFieldState';

  readonly text: string;
  readonly validationResult: FieldValidationResult | null;
  readonly isEnable: boolean;
  readonly isVisible: boolean;
  /** The longest text the field keeps, in UTF-16 code units; a longer paste is cut to it. */
  readonly maxLength: number;

  constructor(init: TextFieldInit) {
    super();
    // Stored as given, even when longer than maxLength; the constructor never cuts it.
    this.text = init.text ?? '';
    this.validationResult = init.validationResult ?? null;
    this.isEnable = init.isEnable ?? true;
    this.isVisible = init.isVisible ?? true;
    this.maxLength = init.maxLength;
  }

  copyWith(changes: Fields<TextFieldState>): TextFieldState {
    // maxLength has no default to fall back on, so an undefined change keeps the current limit
    // instead of erasing it.
    return new TextFieldState({
      ...this,
      ...changes,
      maxLength: changes.maxLength ?? this.maxLength,
    });
  }

  /**
   * Whether the text is within the limit. A text the field was given (a saved note, a stored
   * answer) may be longer: it is kept whole, and its owner sends it only once it fits.
   */
  get fits(): boolean {
    // The limit itself still fits: with maxLength 10, ten code units pass and eleven do not. An
    // emoji outside the basic plane counts as two.
    return this.text.length <= this.maxLength;
  }

  /** Valid when there is no result or it has no failures. */
  get isValid(): boolean {
    // A null result, meaning none has been set, also counts as valid, so a fresh field shows no
    // failure.
    return !this.validationResult || this.validationResult.failedRules.length === 0;
  }

  protected fields() {
    return [
      ['text', this.text],
      ['validationResult', this.validationResult],
      ['isEnable', this.isEnable],
      ['isVisible', this.isVisible],
      ['maxLength', this.maxLength],
    ] as const;
  }
}

export class SwitchState extends ValueState {
  static readonly typeName = 'SwitchState';

  readonly isOn: boolean;
  readonly isEnable: boolean;
  readonly isLoading: boolean;

  constructor(init: Fields<SwitchState> = {}) {
    super();
    this.isOn = init.isOn ?? false;
    this.isEnable = init.isEnable ?? true;
    this.isLoading = init.isLoading ?? false;
  }

  copyWith(changes: Fields<SwitchState>): SwitchState {
    return new SwitchState({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['isOn', this.isOn],
      ['isEnable', this.isEnable],
      ['isLoading', this.isLoading],
    ] as const;
  }
}

export class StepperState extends ValueState {
  static readonly typeName = 'StepperState';

  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly isEnable: boolean;

  /**
   * Every field is required and stored unchecked. The range travels with the value but is not
   * applied to it: value 25 with max 20 stays 25.
   */
  constructor(init: { value: number; min: number; max: number; isEnable: boolean }) {
    super();
    this.value = init.value;
    this.min = init.min;
    this.max = init.max;
    this.isEnable = init.isEnable;
  }

  copyWith(changes: Fields<StepperState>): StepperState {
    return new StepperState({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['value', this.value],
      ['min', this.min],
      ['max', this.max],
      ['isEnable', this.isEnable],
    ] as const;
  }
}

/**
 * Type arguments do not exist at run time, so the label takes its type from a sample value that
 * the subclass supplies. The base `equals` compares labels, so the type name takes part in
 * equality as well as in the printed text.
 */
abstract class GenericState extends ValueState {
  protected abstract typeArgument(): unknown;

  protected override typeLabel(): string {
    // For a ChipState holding 2 this gives `ChipState<int>`; 2.5 would give `<double>` and null
    // `<Null>`.
    return `${super.typeLabel()}<${typeNameOf(this.typeArgument())}>`;
  }
}

export class CheckboxState<T> extends GenericState {
  static readonly typeName = 'CheckboxState';

  readonly isChecked: boolean;
  readonly isIndeterminate: boolean;
  readonly isEnable: boolean;
  readonly isLoading: boolean;
  readonly value: T;

  /**
   * The value is taken out of the optional set and required again because a generic T has no
   * sensible default. The checked and indeterminate flags are independent; setting one does not
   * reset the other.
   */
  constructor(init: Fields<Omit<CheckboxState<T>, 'value'>> & { value: T }) {
    super();
    this.isChecked = init.isChecked ?? false;
    this.isIndeterminate = init.isIndeterminate ?? false;
    this.isEnable = init.isEnable ?? true;
    this.isLoading = init.isLoading ?? false;
    this.value = init.value;
  }

  copyWith(changes: Fields<CheckboxState<T>>): CheckboxState<T> {
    return new CheckboxState<T>({ ...this, ...changes });
  }

  protected typeArgument() {
    return this.value;
  }

  protected fields() {
    return [
      ['isChecked', this.isChecked],
      ['isIndeterminate', this.isIndeterminate],
      ['isEnable', this.isEnable],
      ['isLoading', this.isLoading],
      ['value', this.value],
    ] as const;
  }
}

export class ChipState<T> extends GenericState {
  static readonly typeName = 'ChipState';

  readonly isLoading: boolean;
  readonly isSelected: boolean;
  readonly value: T;

  constructor(init: { isLoading?: boolean; isSelected?: boolean; value: T }) {
    super();
    this.isLoading = init.isLoading ?? false;
    this.isSelected = init.isSelected ?? false;
    this.value = init.value;
  }

  copyWith(changes: Fields<ChipState<T>>): ChipState<T> {
    return new ChipState<T>({ ...this, ...changes });
  }

  protected typeArgument() {
    return this.value;
  }

  protected fields() {
    return [
      ['isLoading', this.isLoading],
      ['isSelected', this.isSelected],
      ['value', this.value],
    ] as const;
  }
}

export class RadioState<T> extends GenericState {
  static readonly typeName = 'RadioState';

  readonly value: T;
  readonly groupValue: T | null;
  readonly isEnable: boolean;
  /**
   * Null means plain strict equality. A function given here also receives a null groupValue when
   * nothing is picked, so it has to cope with that.
   */
  readonly isEqual: ((value: T, groupValue: T | null) => boolean) | null;

  constructor(init: {
    value: T;
    groupValue?: T | null;
    isEnable?: boolean;
    isEqual?: ((value: T, groupValue: T | null) => boolean) | null;
  }) {
    super();
    this.value = init.value;
    this.groupValue = init.groupValue ?? null;
    this.isEnable = init.isEnable ?? true;
    this.isEqual = init.isEqual ?? null;
  }

  /** Optional fields given as null are set back to none. */
  copyWith(changes: Partial<Pick<RadioState<T>, 'value' | 'groupValue' | 'isEnable' | 'isEqual'>>) {
    // Tests for the key itself where null is a meaningful value: `{ groupValue: null }` clears the
    // group, while leaving the key out keeps it. `??` could not tell these apart. isEnable is
    // never null, so `??` is enough there.
    return new RadioState<T>({
      value: 'value' in changes ? (changes.value as T) : this.value,
      groupValue: 'groupValue' in changes ? changes.groupValue : this.groupValue,
      isEnable: changes.isEnable ?? this.isEnable,
      isEqual: 'isEqual' in changes ? changes.isEqual : this.isEqual,
    });
  }

  get isSelected(): boolean {
    // Without a custom comparison, objects match only when they are the same instance, and a null
    // value matches a null group.
    return this.isEqual
      ? this.isEqual(this.value, this.groupValue)
      : this.value === this.groupValue;
  }

  protected typeArgument() {
    return this.value;
  }

  protected fields() {
    return [
      ['value', this.value],
      ['groupValue', this.groupValue],
      ['isEnable', this.isEnable],
      ['isEqual', this.isEqual ? 'Closure' : null],
    ] as const;
  }

  override equals(other: unknown): boolean {
    // The base check runs first and establishes that the other object is a RadioState, which the
    // cast relies on. Functions are compared by identity, so a new arrow function with the same
    // body makes two radios unequal; reuse one function where equality matters.
    return super.equals(other) && (other as RadioState<T>).isEqual === this.isEqual;
  }
}

export class TabBarState<T> extends GenericState {
  static readonly typeName = 'TabBarState';

  readonly tabs: readonly T[];
  readonly selectedTab: T;

  constructor(init: { tabs: readonly T[]; selectedTab: T }) {
    super();
    // Copies before freezing, so the caller's array stays writable and its later changes do not
    // reach this state. The freeze is shallow: the tabs themselves can still be changed if they
    // are objects.
    this.tabs = Object.freeze([...init.tabs]);
    this.selectedTab = init.selectedTab;
  }

  copyWith(changes: Partial<Pick<TabBarState<T>, 'tabs' | 'selectedTab'>>): TabBarState<T> {
    return new TabBarState<T>({ ...this, ...changes });
  }

  protected typeArgument() {
    // Taken from the selected tab rather than the list, so an empty list still yields a label.
    // Nothing checks that the selected tab is in the list.
    return this.selectedTab;
  }

  protected fields() {
    return [
      ['tabs', this.tabs],
      ['selectedTab', this.selectedTab],
    ] as const;
  }
}

/** A Jalali date as the pickers carry it. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export class JalaliDatePickerState extends ValueState {
  static readonly typeName = 'JalaliDatePickerState';

  readonly selectedDate: JalaliDate | null;

  constructor(init: { selectedDate?: JalaliDate | null } = {}) {
    super();
    this.selectedDate = init.selectedDate ?? null;
  }

  copyWith(changes: { selectedDate?: JalaliDate | null }): JalaliDatePickerState {
    // An explicit null clears the date and a missing key keeps it; `??` would make clearing
    // impossible.
    return new JalaliDatePickerState({
      selectedDate: 'selectedDate' in changes ? changes.selectedDate : this.selectedDate,
    });
  }

  protected fields() {
    const date = this.selectedDate;
    // Flattens the date to text without zero padding, so year 1370, month 6, day 15 gives
    // `1370/6/15`. Equality then compares this text, and two separate date objects for the same
    // day are equal.
    return [['selectedDate', date ? `${date.year}/${date.month}/${date.day}` : null]] as const;
  }
}

export class SelectDateState extends ValueState {
  static readonly typeName = 'SelectDateState';

  readonly datePicker: JalaliDatePickerState;
  readonly confirmButton: ButtonState;
  readonly cancelButton: ButtonState;

  /**
   * Missing parts are created anew for each instance, yet two default states are equal because the
   * parts compare by value.
   */
  constructor(init: Fields<SelectDateState> = {}) {
    super();
    this.datePicker = init.datePicker ?? new JalaliDatePickerState();
    this.confirmButton = init.confirmButton ?? new ButtonState();
    this.cancelButton = init.cancelButton ?? new ButtonState();
  }

  copyWith(changes: Fields<SelectDateState>): SelectDateState {
    // Replaces whole parts and does not merge into them. To change one button flag, pass a copy of
    // that button made with its own `copyWith`.
    return new SelectDateState({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['datePicker', this.datePicker],
      ['confirmButton', this.confirmButton],
      ['cancelButton', this.cancelButton],
    ] as const;
  }
}

export type TimerStatus = 'idle';

export class TimerState extends ValueState {
  static readonly typeName = 'TimerState';

  readonly status: TimerStatus;
  readonly remainingTicks: number;
  readonly totalTicks: number;
  readonly failure: unknown;

  constructor(init: Fields<TimerState> = {}) {
    super();
    this.status = init.status ?? 'idle';
    this.remainingTicks = init.remainingTicks ?? 0;
    this.totalTicks = init.totalTicks ?? 0;
    // Turns undefined into null, so no failure has a single form; passing null to `copyWith`
    // clears an earlier one.
    this.failure = init.failure ?? null;
  }

  copyWith(changes: Fields<TimerState>): TimerState {
    return new TimerState({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['status', `TimerStatus.${this.status}`],
      ['remainingTicks', this.remainingTicks],
      ['totalTicks', this.totalTicks],
      ['failure', this.failure],
    ] as const;
  }
}
