/*
 * Renders a wrapping row of selectable chips for any value type. It holds no selection itself:
 * each chip's `isSelected` sets its look, and a tap only reports the value, so the caller must
 * pass new chips for the choice to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppBadge, type ChipState } from '@/design';

import { SportSheetHeader } from '../../../shared';

export interface ChipChoiceSectionProps<T> {
  readonly title: string;
  readonly subtitle?: string;
  readonly chips: readonly ChipState<T>[];
  readonly labelOf: (value: T) => string;
  /**
   * Serves as the React key, so it must be unique among the chips and stable between renders.
   */
  readonly keyOf: (value: T) => string;
  /**
   * Also called for a chip that is already selected; the caller decides whether that clears it.
   */
  readonly onTap: (value: T) => void;
  /** What follows the chips, such as the current conditions. */
  readonly extra?: ReactNode;
}

/** A titled group of chips of one kind of value: accent when chosen, neutral otherwise. */
export function ChipChoiceSection<T>({
  title,
  subtitle,
  chips,
  labelOf,
  keyOf,
  onTap,
  extra,
}: ChipChoiceSectionProps<T>) {
  return (
    <View style={{ gap: 16, alignSelf: 'stretch' }}>
      <SportSheetHeader title={title} subtitle={subtitle} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {chips.map((chip) => (
          <AppBadge
            key={keyOf(chip.value)}
            label={labelOf(chip.value)}
            size="m"
            tone={chip.isSelected ? 'accent' : 'neutral'}
            state={chip.isSelected ? 'active' : 'defaultState'}
            onTap={() => onTap(chip.value)}
          />
        ))}
      </View>
      {extra}
    </View>
  );
}
