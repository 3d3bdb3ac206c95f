/*
 * Builds page bodies, plain columns and separated rows out of React Native views, with insets
 * turned into styles by `paddingOf`. The page body and the plain column share one props type and
 * one alignment table. No component here keeps state, so each render follows from the props alone.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View, type FlexAlignType } from 'react-native';

import { paddingOf, zeroInsets, type EdgeInsets } from '../../tokens/spacing';

type Alignment = 'start' | 'center' | 'end' | 'stretch';

const align: Record<Alignment, FlexAlignType> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface AppColumnProps {
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
  readonly crossAxisAlignment?: Alignment;
  readonly spacing?: number;
  readonly padding?: EdgeInsets;
  /**
   * Replaces `padding` as a whole for the scrolled part; the header and footer keep using
   * `padding`.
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
  // The content's edge towards a header or footer drops to 0, as does theirs towards the content.
  // With 16 on all sides, a header and no footer, the header gets 16 above and 0 below, and the
  // content 0 above and 16 below.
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

/** The children in a column with spacing, inside the padding; it does not scroll. */
export function AppListView({
  children,
  crossAxisAlignment = 'stretch',
  spacing = 0,
  padding = zeroInsets,
}: Omit<AppColumnProps, 'header' | 'footer' | 'contentPadding'>) {
  return (
    <View style={[paddingOf(padding), { alignItems: align[crossAxisAlignment], gap: spacing }]}>
      {children}
    </View>
  );
}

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
  // The content takes what the gap and footer leave, so the parent must have a height of its own
  // to share out.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{content}</View>
      <View style={{ height: gap }} />
      {footer}
    </View>
  );
}

/** A horizontally scrolling row of items with separators between them. */
export function AppSeparatedList({
  itemCount,
  itemBuilder,
  separatorBuilder,
  padding = zeroInsets,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  padding?: EdgeInsets;
}) {
  // A separator gets the index of the item before it: three items give item 0, separator 0, item
  // 1, separator 1, item 2. Items are all built at once and keyed by position, so this suits short
  // rows whose order stays put.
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
