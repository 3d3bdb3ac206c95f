/*
 * Builds every item up front inside a horizontal scroll view, with no recycling, so it suits short
 * rows. An item and the separator before it share one keyed fragment.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { paddingOf, zeroInsets, type EdgeInsets } from '../../tokens/spacing';

/** A horizontally scrolling row of items with separators between them. */
export function AppSeparatedList({
  itemCount,
  itemBuilder,
  separatorBuilder,
  padding = zeroInsets,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /**
   * Receives the index of the item before the gap: three items ask for separators 0 and 1, and one
   * item asks for none.
   */
  separatorBuilder?: (index: number) => ReactNode;
  padding?: EdgeInsets;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[paddingOf(padding), { alignItems: 'flex-start' }]}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && separatorBuilder ? separatorBuilder(i - 1) : null}
          {itemBuilder(i)}
        </Fragment>
      ))}
    </ScrollView>
  );
}
