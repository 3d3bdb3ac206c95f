import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors, VerticalFade } from '@/design';

/** How far above its top edge the messages fade out under the dock. */
const fadeHeight = 12;

/**
 * A chat's input area, standing apart from the messages that scroll under it: on the page's own
 * colour from a little above the input to the bottom of the screen, the messages fading out just
 * above that, so nothing of them shows beside, between or under the input's parts. It tells its
 * height, the fade included: the room the list keeps free under the newest message. With nothing
 * to show (an input that answers inside the list) it covers nothing and tells 0.
 */
export function ChatComposerDock({
  bottomInset,
  onHeight,
  children,
}: {
  /** The page's bottom inset, which the dock covers too. */
  bottomInset: number;
  onHeight?: (height: number) => void;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const [empty, setEmpty] = useState(false);
  return (
    <View
      testID="chat-composer"
      onLayout={(event) => onHeight?.(empty ? 0 : event.nativeEvent.layout.height + fadeHeight)}
      style={[
        { position: 'absolute', start: 0, end: 0, bottom: 0, zIndex: 1 },
        empty
          ? null
          : {
              paddingTop: 16,
              paddingHorizontal: 16,
              paddingBottom: bottomInset + 16,
              backgroundColor: colors.surface.primary,
            },
      ]}
    >
      {empty ? null : (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: -fadeHeight, start: 0, end: 0, height: fadeHeight }}
        >
          <VerticalFade
            color={colors.surface.primary as string}
            solidUntil={0}
            solidEdge="bottom"
            height={fadeHeight}
            id="chat-composer-fade"
          />
        </View>
      )}
      <View onLayout={(event) => setEmpty(event.nativeEvent.layout.height === 0)}>{children}</View>
    </View>
  );
}
