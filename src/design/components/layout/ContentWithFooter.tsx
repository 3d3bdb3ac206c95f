import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The content taking all free height, a gap, then the footer. */
export function ContentWithFooter({
  content,
  footer,
  gap = 8,
}: {
  content: ReactNode;
  footer: ReactNode;
  gap?: number;
}) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{content}</View>
      <View style={{ height: gap }} />
      {footer}
    </View>
  );
}
