import { createContext, useContext, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from './AppText';

/**
 * The share of its size a label may lose to stand on one line; one that would need to lose more
 * wraps onto another line at that size instead.
 */
export const smallestLabelScale = 0.7;

export interface LabelRow {
  /** The size all labels of the row are drawn at: the smallest any of them needs. */
  readonly scale: number;
  readonly needs: (label: string, scale: number) => void;
}

/** The row a label stands in (`FittedLabelRow`), if any. */
export const LabelRowContext = createContext<LabelRow | null>(null);

/** A text style with its size, line and spacing made `scale` times as large. */
function scaled(style: StyleProp<TextStyle>, scale: number): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (scale === 1) return flat;
  const times = (value: number | undefined) => (value === undefined ? undefined : value * scale);
  return {
    ...flat,
    fontSize: times(flat.fontSize),
    lineHeight: times(flat.lineHeight),
    letterSpacing: times(flat.letterSpacing),
  };
}

/**
 * The label of a control, on one line where it fits: where its room is narrower than its words,
 * it shrinks to fit, down to `smallestLabelScale`, and below that it wraps. It is never cut.
 * Its room is what its box leaves it (it is never wider than its box). It shrinks further when
 * its words grow wider (a larger text size), and starts again at full size with new words.
 */
export function FittedLabel({
  children,
  style,
  testID,
}: {
  children: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  const row = useContext(LabelRowContext);
  // The size this label needs, found for its words; new words start again at full size.
  const [fit, setFit] = useState({ words: children, need: 1 });
  const need = fit.words === children ? fit.need : 1;
  const scale = Math.min(row?.scale ?? 1, Math.max(need, smallestLabelScale));
  const wraps = need < smallestLabelScale;
  const room = useRef(0);
  const words = useRef(0);
  const measure = () => {
    if (wraps || room.current === 0 || words.current <= room.current + 0.5) return;
    // Measured at `scale`: its words at full size are that much wider.
    const needed = (scale * room.current) / words.current;
    setFit({ words: children, need: Math.min(need, needed) });
    row?.needs(children, Math.max(smallestLabelScale, Math.min(need, needed)));
  };
  const onRoom = (event: LayoutChangeEvent) => {
    room.current = event.nativeEvent.layout.width;
    measure();
  };
  const onWords = (event: LayoutChangeEvent) => {
    words.current = event.nativeEvent.layout.width;
    measure();
  };
  return (
    <View onLayout={onRoom} style={wraps ? styles.wrappingRoom : styles.room}>
      <AppText
        testID={testID}
        onLayout={onWords}
        style={[scaled(style, scale), wraps ? styles.wrappingWords : styles.words]}
      >
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The words stand on one line at their own width; the room around them is at most its box's.
  room: {
    maxWidth: '100%',
    minWidth: 0,
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  words: { flexShrink: 0 },
  wrappingRoom: { maxWidth: '100%', minWidth: 0, flexShrink: 1 },
  wrappingWords: { textAlign: 'center' },
});
