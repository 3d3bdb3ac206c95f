/*
 * Pads a segment's label by size and leaves fitting the text to `FittedLabel`.
 */
import { View } from 'react-native';

import { FittedLabel } from '../../text/FittedLabel';
import { useAppTextStyles } from '../../theme/ThemeProvider';

export type AppSwitcherSize = 'sm' | 'md';

/**
 * With the line height of 20 set below, one line makes a segment 36 px high in 'sm' and 44 px in
 * 'md'.
 */
const segmentInsets: Record<AppSwitcherSize, { vertical: number; horizontal: number }> = {
  sm: { vertical: 8, horizontal: 24 },
  md: { vertical: 12, horizontal: 28 },
};

/** The label inside one segment: one line, or smaller or wrapped where the segment is narrow. */
export function SwitcherSegmentLabel({
  label,
  size = 'sm',
  expanded = false,
  color,
}: {
  label: string;
  size?: AppSwitcherSize;
  /**
   * Drops the side padding, leaving the label the full width of its segment.
   */
  expanded?: boolean;
  /**
   * When omitted, the colour of the text style stays in force.
   */
  color?: string;
}) {
  const text = useAppTextStyles();
  const insets = segmentInsets[size];
  return (
    <View
      style={{
        paddingVertical: insets.vertical,
        paddingHorizontal: expanded ? 0 : insets.horizontal,
        flexDirection: 'row',
        justifyContent: 'center',
      }}
    >
      <FittedLabel
        style={[
          text.size16.semibold,
          { lineHeight: 16 * 1.25, textAlign: 'center' },
          color ? { color } : null,
        ]}
      >
        {label}
      </FittedLabel>
    </View>
  );
}
