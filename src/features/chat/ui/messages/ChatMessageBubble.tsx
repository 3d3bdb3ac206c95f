/*
 * Draws a message as a right-hand bubble by nesting three parts: the entrance animation outside,
 * the frame with its long-press menu inside it, and the attachment, text and time within. The
 * styles are built here from the theme, the text direction and the bubble layout, and handed down.
 */
import { memo, useMemo } from 'react';

import { AppText, useAppColors, useAppTextStyles, useTextDirection, recolor } from '@/design';

import { BubbleContent } from './BubbleContent';
import { BubbleEntrance } from './BubbleEntrance';
import { ChatBubbleFrame } from './ChatBubbleFrame';
import { bubbleBoxStyle, useChatBubbleLayout } from './chatBubbleLayout';
import type { ChatMessageAction } from './chatMessageAction';

export interface ChatMessageBubbleProps {
  readonly source?: string | null;
  readonly fileName?: string | null;
  readonly text?: string | null;
  /**
   * Compared by identity, like the other props: a new Date for the same moment draws the bubble
   * again.
   */
  readonly createdAt?: Date | null;
  readonly actions?: readonly ChatMessageAction[];
  readonly animateEntrance?: boolean;
}

/**
 * Kept outside the component, so that each render passes the same object.
 */
const userHighlight = { opacity: 0.95 };

/** The signed-in user's bubble: on the right in the brand colour, plain text. */
export const ChatMessageBubble = memo(function ChatMessageBubble({
  source,
  fileName,
  text,
  createdAt,
  actions,
  animateEntrance = false,
}: ChatMessageBubbleProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // In a right-to-left layout the cross axis starts on the right, so the frame needs flex-start
  // there and flex-end otherwise to stay on the same side.
  const direction = useTextDirection();
  // A dependency of the styles below: they are rebuilt whenever this is a different object, even
  // one with equal numbers.
  const layout = useChatBubbleLayout();
  // Made once per theme and width, so that a recycled row hands its views the same styles.
  const look = useMemo(
    () => ({
      text: recolor(textStyles.size14.regular, colors.text.onBrand as string),
      time: recolor(textStyles.size12.regular, colors.text.inverseSecondary as string),
      frame: {
        backgroundColor: colors.surface.brand,
        borderRadius: 16,
        borderBottomRightRadius: 4,
        ...bubbleBoxStyle(layout),
        overflow: 'hidden' as const,
        alignSelf: direction === 'rtl' ? ('flex-start' as const) : ('flex-end' as const),
      },
    }),
    [colors, textStyles, layout, direction],
  );
  return (
    <BubbleEntrance kind="slideUp" animate={animateEntrance}>
      <ChatBubbleFrame
        alignment="right"
        style={look.frame}
        highlightStyle={userHighlight}
        actions={actions}
      >
        <BubbleContent
          source={source}
          fileName={fileName}
          body={
            text ? (
              <AppText style={look.text} selectable>
                {text}
              </AppText>
            ) : null
          }
          createdAt={createdAt}
          timeStyle={look.time}
          contentColor={colors.text.onBrand as string}
          timeSide="start"
        />
      </ChatBubbleFrame>
    </BubbleEntrance>
  );
});
