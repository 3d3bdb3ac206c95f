import { useState } from 'react';
import { View } from 'react-native';

import { AiSparkIndicator } from './AiSparkIndicator';
import { GradientProgressBar } from './GradientProgressBar';
import { stepProgress } from './stepList';
import { AppBottomSheetFrame } from '../sheet/AppBottomSheetFrame';

/** The AI working steps in a sheet, with a bar that fills one share per step. */
export function AiWorkingStepsSheet({
  texts,
  stepInterval,
}: {
  texts: readonly string[];
  stepInterval: number;
}) {
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(texts.length);
  if (count !== texts.length) {
    setCount(texts.length);
    setIndex(0);
  }
  return (
    <AppBottomSheetFrame
      horizontalPadding={0}
      crossAxisAlignment="start"
      showCloseButton={false}
      footerBuilder={(insets) =>
        texts.length > 0 ? (
          <View
            style={{ paddingHorizontal: 48, paddingTop: insets.top, paddingBottom: insets.bottom }}
          >
            <GradientProgressBar progress={stepProgress(index, texts.length)} />
          </View>
        ) : null
      }
    >
      <AiSparkIndicator texts={texts} stepInterval={stepInterval} onStepChanged={setIndex} />
    </AppBottomSheetFrame>
  );
}
