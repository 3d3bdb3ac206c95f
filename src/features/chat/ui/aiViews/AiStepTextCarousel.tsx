import { View } from 'react-native';

import { stepListShift, curves } from '@/design';

import { AiStepTextLine } from './AiStepTextLine';
import { clampStepIndex, stepLinesTopDown } from './stepLines';
import { useAnimatedNumber } from './useAnimatedNumber';

// With the 24-high lines this makes the 32 per step that the column shift counts.
const lineGap = 8;

export interface AiStepTextCarouselProps {
  readonly texts: readonly string[];
  readonly currentIndex: number;
  readonly duration?: number;
  readonly height?: number;
}

/** The step texts scrolling up as the AI moves on: the current one at the top, done ones below. */
export function AiStepTextCarousel({
  texts,
  currentIndex,
  duration = 500,
  height = 120,
}: AiStepTextCarouselProps) {
  const animatedIndex = useAnimatedNumber(
    clampStepIndex(currentIndex, texts.length),
    duration,
    curves.easeInOut,
  );
  if (texts.length === 0) return null;
  return (
    <View style={{ alignSelf: 'stretch', height, overflow: 'hidden' }}>
      <View
        testID="ai-step-column"
        style={{
          gap: lineGap,
          transform: [{ translateY: -stepListShift(texts.length, animatedIndex) }],
        }}
      >
        {stepLinesTopDown(texts, animatedIndex).map((line) => (
          <AiStepTextLine key={line.index} text={line.text} offset={line.offset} />
        ))}
      </View>
    </View>
  );
}
