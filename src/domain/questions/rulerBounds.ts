/*
 * Derives a ruler's range and starting value from a question's numeric rules, with defaults for an
 * absent rule.
 */
import { OnboardingComponentUi } from './onboardingEnums';
import type { OnboardingQuestion } from './onboardingQuestion';
import { MaxNumericValueRule, MinNumericValueRule } from './validation/onboardingRules';

/** The ruler's bounds: the question's rules, else 0 and the given maximum. */
export function rulerBounds(
  question: { readonly validation: OnboardingQuestion['validation'] },
  defaultMax: number,
) {
  const min = question.validation?.first(MinNumericValueRule)?.min ?? 0;
  const max = question.validation?.first(MaxNumericValueRule)?.max ?? defaultMax;
  return { min, max };
}

export function defaultRulerValue(question: OnboardingQuestion | null): number | null {
  if (question?.componentUi !== OnboardingComponentUi.ruler) return null;
  const { min, max } = rulerBounds(question, 200);
  // Bounds 40 and 150 start at 95. With min 250 above max 200, 225 is raised to 250, then cut to
  // 200.
  return Math.min(Math.max((min + max) / 2, min), max);
}
