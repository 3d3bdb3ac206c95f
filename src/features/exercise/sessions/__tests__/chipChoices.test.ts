/*
 * Checks the two ways a tap changes a list of chips: toggling one value, and choosing one while
 * clearing the others. Each case builds the same three chips, applies the function and reads back
 * the chosen values.
 */
import { ChipState } from '@/design';

import { selectOnly, toggleChip } from '../ui/chipChoices';

const chips = (selected: readonly string[]) =>
  ['knee', 'back', 'neck'].map(
    (value) => new ChipState({ value, isSelected: selected.includes(value) }),
  );
const chosen = (list: readonly ChipState<string>[]) =>
  list.filter((chip) => chip.isSelected).map((chip) => chip.value);

describe('chip choices', () => {
  // In the last row no chip holds the tapped value, so the choice stays unchanged.
  it.each([
    [[], 'back', ['back']],
    [['knee'], 'back', ['knee', 'back']],
    [['knee', 'back'], 'back', ['knee']],
    [['knee'], 'elbow', ['knee']],
  ])('toggling %j at %s leaves %j chosen', (selected, tapped, expected) => {
    expect(chosen(toggleChip(chips(selected), tapped))).toEqual(expected);
  });

  it('selecting one clears the rest, even when it was already chosen', () => {
    expect(chosen(selectOnly(chips(['knee', 'back']), 'neck'))).toEqual(['neck']);
    expect(chosen(selectOnly(chips(['neck']), 'neck'))).toEqual(['neck']);
  });
});
