import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { toPersianDigits } from '@/l10n';

interface HtmlListItemProps {
  readonly style: ViewStyle;
  readonly text: TextStyle;
  /** The item's number in an ordered list; a bullet otherwise. */
  readonly number: number | null;
  readonly children: ReactNode;
}

/** One list item: its marker at the start, its content beside it. */
export function HtmlListItem({ style, text, number, children }: HtmlListItemProps) {
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      <Text style={[text, { width: HtmlListItem.markerWidth, textAlign: 'center' }]}>
        {number === null ? '•' : `${toPersianDigits(String(number))}.`}
      </Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

HtmlListItem.markerWidth = 24;
