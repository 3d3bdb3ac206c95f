import { memo } from 'react';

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
  readonly createdAt?: Date | null;
  readonly actions?: readonly ChatMessageAction[];
  readonly animateEntrance?: boolean;
}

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
  const direction = useTextDirection();
  const layout = useChatBubbleLayout();
  const textStyle = recolor(textStyles.size14.regular, colors.text.onBrand as string);
  const style = {
    backgroundColor: colors.surface.brand,
    borderRadius: 16,
    borderBottomRightRadius: 4,
    ...bubbleBoxStyle(layout),
    overflow: 'hidden' as const,
  };
  return (
    <BubbleEntrance kind="slideUp" animate={animateEntrance}>
      <ChatBubbleFrame
        alignment="right"
        style={{ ...style, alignSelf: direction === 'rtl' ? 'flex-start' : 'flex-end' }}
        highlightStyle={{ opacity: 0.95 }}
        actions={actions}
      >
        <BubbleContent
          source={source}
          fileName={fileName}
          body={
            text ? (
              <AppText style={textStyle} selectable>
                {text}
              </AppText>
            ) : null
          }
          createdAt={createdAt}
          timeStyle={recolor(textStyles.size12.regular, colors.text.inverseSecondary as string)}
          contentColor={colors.text.onBrand as string}
          timeSide="start"
        />
      </ChatBubbleFrame>
    </BubbleEntrance>
  );
});
