/** The box rule of a bubble: a maximum width and an inner padding. */
export interface ChatBubbleLayout {
  readonly maxWidth: number;
  readonly padding: number;
}

export function chatBubbleLayoutForWidth(screenWidth: number): ChatBubbleLayout {
  return { maxWidth: screenWidth < 600 ? 330 : 440, padding: 12 };
}
