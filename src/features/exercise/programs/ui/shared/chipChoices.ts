import { deepEquals } from '@/core/records';
import { ChipState } from '@/design';

/** One unselected chip per value, in order. */
export function chipsOf<T>(values: readonly T[], selected?: T | null): ChipState<T>[] {
  return values.map(
    (value) =>
      new ChipState({ value, isSelected: selected !== undefined && deepEquals(value, selected) }),
  );
}

/** The same chips with exactly those equal to the value selected (a single choice). */
export function selectChip<T>(chips: readonly ChipState<T>[], value: T): ChipState<T>[] {
  return chips.map(
    (chip) => new ChipState({ value: chip.value, isSelected: deepEquals(chip.value, value) }),
  );
}

/** The value of the first selected chip. */
export function selectedChipValue<T>(chips: readonly ChipState<T>[]): T | null {
  return chips.find((chip) => chip.isSelected)?.value ?? null;
}
