/*
 * Puts the step indicator in a bottom sheet and ties a progress bar to it. The indicator owns the
 * timer and reports each new step; the sheet keeps that index and turns it into a share for the
 * bar in the footer.
 */
import { useState } from 'react';

import { AiSparkIndicator } from './AiSparkIndicator';
import { GradientProgressBar } from './GradientProgressBar';
import { stepProgress } from './stepList';
import { AppBottomSheetFrame } from '../sheet/AppBottomSheetFrame';
import { SheetFooter } from '../sheet/SheetFooter';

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
  // Resetting during render makes React render again at once, before a bar with the old index is
  // shown.
  if (count !== texts.length) {
    setCount(texts.length);
    setIndex(0);
  }
  // The running step counts as filled: index 1 of 4 gives (1 + 1) / 4 = 0.5.
  return (
    <AppBottomSheetFrame
      horizontalPadding={0}
      crossAxisAlignment="start"
      showCloseButton={false}
      footer={
        texts.length > 0 ? (
          <SheetFooter horizontalPadding={48}>
            <GradientProgressBar progress={stepProgress(index, texts.length)} />
          </SheetFooter>
        ) : null
      }
    >
      <AiSparkIndicator texts={texts} stepInterval={stepInterval} onStepChanged={setIndex} />
    </AppBottomSheetFrame>
  );
}
