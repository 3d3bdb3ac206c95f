import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The box rule of a bubble: its size constraints and its inner insets. */
export interface ChatBubbleLayout {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly insets: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/** The chat's margins beside its bubbles, 16 on each side. */
const sideMargins = 2 * 16;

/**
 * Bubbles up to 330 wide on a phone (narrower than 600), 440 on larger screens, and never wider
 * than the room between the chat's margins.
 */
export function chatBubbleLayoutForWidth(screenWidth: number): ChatBubbleLayout {
  return {
    minWidth: 0,
    maxWidth: Math.min(screenWidth < 600 ? 330 : 440, screenWidth - sideMargins),
    minHeight: 0,
    maxHeight: Number.POSITIVE_INFINITY,
    insets: { left: 12, top: 8, right: 12, bottom: 4 },
  };
}

/** The layout for the current screen width; the same object while the width stays. */
export function useChatBubbleLayout(): ChatBubbleLayout {
  const { width } = useWindowDimensions();
  return useMemo(() => chatBubbleLayoutForWidth(width), [width]);
}

/** A copy with another maximum width and the same insets. */
export function withMaxWidth(layout: ChatBubbleLayout, maxWidth: number): ChatBubbleLayout {
  return { ...layout, maxWidth };
}

/** The layout as a bubble's box style. */
export function bubbleBoxStyle(layout: ChatBubbleLayout): ViewStyle {
  return {
    minWidth: layout.minWidth,
    maxWidth: layout.maxWidth,
    minHeight: layout.minHeight,
    ...(Number.isFinite(layout.maxHeight) ? { maxHeight: layout.maxHeight } : {}),
    paddingLeft: layout.insets.left,
    paddingTop: layout.insets.top,
    paddingRight: layout.insets.right,
    paddingBottom: layout.insets.bottom,
  };
}
