/** The choices of the daily reset sheet's chips: its goals, lengths and safety answers. */
import { ChipState } from '@/design';

/** Only the tapped chip is selected, the others not. */
export function selectOnly<T extends { equals(other: unknown): boolean }>(
  chips: readonly ChipState<T>[],
  option: T,
): ChipState<T>[] {
  return chips.map(
    (chip) => new ChipState({ value: chip.value, isSelected: chip.value.equals(option) }),
  );
}

/** The chips with the one whose option `matches` selected, none when no option does. */
export function selectWhere<T>(chips: readonly ChipState<T>[], matches: (option: T) => boolean) {
  return chips.map((chip) => new ChipState({ value: chip.value, isSelected: matches(chip.value) }));
}

/** The tapped chip flipped on a question of many answers; on one of a single answer, it alone. */
export function toggleAnswer<T extends { equals(other: unknown): boolean }>(
  chips: readonly ChipState<T>[],
  option: T,
  multiple: boolean,
): ChipState<T>[] {
  return chips.map((chip) => {
    const tapped = chip.value.equals(option);
    if (multiple) return tapped ? chip.copyWith({ isSelected: !chip.isSelected }) : chip;
    return chip.copyWith({ isSelected: tapped });
  });
}
