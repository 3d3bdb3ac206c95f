import { validateRules, type ValidationResult } from '@/domain/validation';

import {
  AllowedMimesRule,
  DateValidationRule,
  DistinctSelectionsRule,
  MaxAnswerLengthRule,
  MaxNumericValueRule,
  MaxSelectionsRule,
  MinNumericValueRule,
  MinSelectionsRule,
  type OnboardingValidationRule,
} from './onboardingRules';
import type { OnboardingValidationConfig } from './onboardingValidationConfig';

type RuleType = abstract new (...args: never[]) => OnboardingValidationRule;

function firstOf(config: OnboardingValidationConfig | null, types: readonly RuleType[]) {
  return types
    .map((type) => config?.first(type) ?? null)
    .filter((rule): rule is OnboardingValidationRule => rule !== null);
}

/** The longest typed answer the back end takes, whatever the question's own rules. */
export const maxAnswerTextLength = 2000;

/** How long the field of a typed answer may grow: the question's own limit, within the back end's. */
export function answerTextMaxLength(config: OnboardingValidationConfig | null): number {
  const own = config?.first(MaxAnswerLengthRule)?.maxLength;
  return own === undefined ? maxAnswerTextLength : Math.min(own, maxAnswerTextLength);
}

/** Typed text (and a FILE answer without a file): every rule except the file-type rule. */
export function checkTypedText(text: string, config: OnboardingValidationConfig | null) {
  const rules = (config?.rules ?? []).filter((rule) => !(rule instanceof AllowedMimesRule));
  return validateRules(text, rules);
}

export function checkFileName(name: string, config: OnboardingValidationConfig | null) {
  return validateRules(name, firstOf(config, [AllowedMimesRule]));
}

export function checkRulerValue(text: string, config: OnboardingValidationConfig | null) {
  return validateRules(text, firstOf(config, [MinNumericValueRule, MaxNumericValueRule]));
}

export function checkDate(text: string, config: OnboardingValidationConfig | null) {
  return validateRules(text, firstOf(config, [DateValidationRule]));
}

export function checkSelections(
  jsonArray: string,
  config: OnboardingValidationConfig | null,
): ValidationResult {
  const types = [MinSelectionsRule, MaxSelectionsRule, DistinctSelectionsRule];
  return validateRules(jsonArray, firstOf(config, types));
}
