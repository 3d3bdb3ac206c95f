import { stepRowLook } from '@/design';

export interface StepLine {
  readonly index: number;
  readonly text: string;
  /** The line's index minus the animated current index. */
  readonly offset: number;
}

export interface StepLineLook {
  readonly blur: 0 | 2 | 4;
  readonly opacity: number;
}

const looks = {
  current: { blur: 0, opacity: 1 },
  nearDone: { blur: 2, opacity: 0.3 },
  farDone: { blur: 4, opacity: 0.3 },
} as const satisfies Record<string, StepLineLook>;

/** The index the carousel moves to: the given one kept within the texts (0 for none). */
export function clampStepIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The lines from the last text at the top down to the first. */
export function stepLinesTopDown(texts: readonly string[], animatedIndex: number): StepLine[] {
  return texts.map((text, index) => ({ index, text, offset: index - animatedIndex })).reverse();
}

/** How a line `offset` steps from the current one shows; null for a later step, which stays empty. */
export function stepLineLook(offset: number): StepLineLook | null {
  const look = stepRowLook(offset, 0);
  return look === 'hidden' ? null : looks[look];
}
