/*
 * Lays out a full-height page in which only the middle part scrolls. The side insets apply to
 * header, content and footer alike, while the top and bottom insets go to whichever part is
 * outermost, so no inset is added twice where two parts meet.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { type Alignment, align } from './alignment';
import { paddingOf, zeroInsets, type EdgeInsets } from '../../tokens/spacing';

export interface AppColumnProps {
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
  readonly crossAxisAlignment?: Alignment;
  readonly spacing?: number;
  readonly padding?: EdgeInsets;
  /**
   * Replaces the padding for the scrolled content alone; header and footer keep using the general
   * one.
   */
  readonly contentPadding?: EdgeInsets;
}

/** The standard page body: a fixed header and footer with the children scrolling between them. */
export function AppColumn({
  header,
  footer,
  children,
  crossAxisAlignment = 'stretch',
  spacing = 0,
  padding = zeroInsets,
  contentPadding,
}: AppColumnProps) {
  // Its top counts only without a header and its bottom only without a footer: with a header and a
  // top inset of 16, the header gets the 16 and the content 0.
  const inner = contentPadding ?? padding;
  return (
    <View style={{ flex: 1, alignItems: 'stretch' }}>
      {header != null ? <View style={paddingOf({ ...padding, bottom: 0 })}>{header}</View> : null}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={paddingOf({
          ...inner,
          top: header != null ? 0 : inner.top,
          bottom: footer != null ? 0 : inner.bottom,
        })}
      >
        <View style={{ alignItems: align[crossAxisAlignment], gap: spacing }}>{children}</View>
      </ScrollView>
      {footer != null ? <View style={paddingOf({ ...padding, top: 0 })}>{footer}</View> : null}
    </View>
  );
}
