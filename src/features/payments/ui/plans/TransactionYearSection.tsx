/*
 * Puts a divider before each row except the first, so three rows get two dividers and a single row
 * gets none. An empty list leaves just the year's tag. Keys are indices, so rows that hold state
 * should not be reordered.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppBadge, useAppColors } from '@/design';

/** A year's tag over its rows, split by inset dividers. */
export function TransactionYearSection({
  yearLabel,
  rows,
}: {
  yearLabel: string;
  rows: readonly ReactNode[];
}) {
  const colors = useAppColors();
  return (
    <View>
      <AppBadge label={yearLabel} size="s" tone="neutral" />
      <View style={{ marginTop: 8 }}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                style={{ height: 2, marginHorizontal: 16, backgroundColor: colors.border.primary }}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
