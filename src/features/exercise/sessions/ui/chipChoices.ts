import { ChipState } from '@/design';

/** Selects the chip of `value` and clears every other one. */
export const selectOnly = <T>(chips: readonly ChipState<T>[], value: T) =>
  chips.map((chip) => new ChipState({ value: chip.value, isSelected: chip.value === value }));

/** Flips the chip of `value`, leaving the others as chosen: a question with many answers. */
export const toggleChip = <T>(chips: readonly ChipState<T>[], value: T) =>
  chips.map((chip) =>
    chip.value === value
      ? new ChipState({ value: chip.value, isSelected: !chip.isSelected })
      : chip,
  );
