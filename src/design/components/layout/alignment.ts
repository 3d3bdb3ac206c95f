import type { FlexAlignType } from 'react-native';

/** How a column places its children across: logical sides, so right to left mirrors them. */
export type Alignment = 'start' | 'center' | 'end' | 'stretch';

export const align: Record<Alignment, FlexAlignType> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};
