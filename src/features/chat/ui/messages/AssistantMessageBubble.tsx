import { memo, useMemo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppColors, useAppTextStyles, useTextDirection, recolor } from '@/design';

import { BubbleContent } from './BubbleContent';
import { BubbleEntrance } from './BubbleEntrance';
import { ChatBubbleFrame } from './ChatBubbleFrame';
import { bubbleBoxStyle, useChatBubbleLayout, type ChatBubbleLayout } from './chatBubbleLayout';
import type { ChatMessageBubbleProps } from './ChatMessageBubble';
import { MarkdownText } from '../markdown/MarkdownText';

export interface AssistantMessageBubbleProps extends ChatMessageBubbleProps {
  /** Shown above the content (a sender's name). */
  readonly header?: ReactNode;
  /** Shown before the time. */
  readonly footer?: ReactNode;
  /** A view beside the bubble at the screen's edge (an avatar), bottoms aligned. */
  readonly trailing?: ReactNode;
  readonly layout?: ChatBubbleLayout;
}

/** Everybody else's bubble: on the left in the grey surface colour, text as Markdown. */
export const AssistantMessageBubble = memo(function AssistantMessageBubble({
  source,
  fileName,
  text,
  createdAt,
  actions,
  header,
  footer,
  trailing,
  layout,
  animateEntrance = false,
}: AssistantMessageBubbleProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const direction = useTextDirection();
  const screenLayout = useChatBubbleLayout();
  const boxLayout = layout ?? screenLayout;
  const side: ViewStyle['alignSelf'] = direction === 'rtl' ? 'flex-end' : 'flex-start';
  const hasTrailing = Boolean(trailing);
  // Made once per theme and layout, so that a recycled row hands its views the same styles.
  const look = useMemo(
    () => ({
      frame: {
        ...bubbleBoxStyle(boxLayout),
        backgroundColor: colors.surface.grey1,
        borderRadius: 16,
        borderBottomLeftRadius: 4,
        overflow: 'hidden' as const,
        alignSelf: hasTrailing ? ('auto' as const) : side,
        flexShrink: 1,
      },
      highlight: { backgroundColor: colors.surface.grey2 },
      time: recolor(textStyles.size12.regular, colors.text.tertiary as string),
      // The view stands at the outer edge, the bubble on its inner side, in either direction.
      row: {
        flexDirection: direction === 'rtl' ? ('row' as const) : ('row-reverse' as const),
        alignItems: 'flex-end' as const,
        alignSelf: side,
        gap: 8,
      },
    }),
    [boxLayout, colors, textStyles, direction, side, hasTrailing],
  );
  const bubble = (
    <ChatBubbleFrame
      alignment="left"
      style={look.frame}
      highlightStyle={look.highlight}
      actions={actions}
    >
      <BubbleContent
        header={header}
        source={source}
        fileName={fileName}
        body={
          text ? (
            <MarkdownText
              text={text}
              textStyle={textStyles.size14.regular}
              linkColor={colors.text.brand as string}
            />
          ) : null
        }
        createdAt={createdAt}
        footer={footer}
        timeStyle={look.time}
        timeSide="end"
      />
    </ChatBubbleFrame>
  );
  return (
    <BubbleEntrance kind="scaleIn" animate={animateEntrance}>
      {trailing ? (
        <View style={look.row}>
          {bubble}
          {trailing}
        </View>
      ) : (
        bubble
      )}
    </BubbleEntrance>
  );
});
