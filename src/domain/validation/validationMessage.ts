import { AppStrings } from '@/l10n';

import { ValidationRule } from './validationRule';

/** The user text of a failed rule; anything that is no known rule gets the generic text. */
export function validationMessageFor(rule: unknown): string {
  return rule instanceof ValidationRule
    ? rule.message()
    : AppStrings.current.validationGenericError;
}
