import type { FieldValidationResult } from '../../state/inputStates';

type RuleMessage = (rule: unknown) => string;

let messageFor: RuleMessage = (rule) =>
  typeof rule === 'object' && rule !== null && 'message' in rule ? String(rule.message) : '';

/** The sign-in feature installs its rule texts; the field shows what it answers. */
export function installValidationMessages(resolver: RuleMessage): void {
  messageFor = resolver;
}

/** The user text of the first failed rule, or null when the result is valid. */
export function firstValidationMessage(result: FieldValidationResult | null): string | null {
  const rule = result?.failedRules[0];
  return rule === undefined ? null : messageFor(rule);
}
