/*
 * Provides the ready-made rules for text fields: each pairs a check with the localized message
 * shown when it fails. The base class supplies the field's name for messages and the text by which
 * rules are compared; the running of a list of rules is left to validateRules, which stops at the
 * first failure. Rule order therefore decides which message the user sees.
 */
import { AppStrings } from '@/l10n';

import { ValidationResult, ValidationRule, validateRules } from './validationRule';

/** The example every pattern message names. */
export const expectedPhoneExample = '09123456789';
const minLength = 5;
/** The longest text a form field of the server takes. */
export const formTextMaxLength = 2000;

/** The plain rules of text fields: their message names the field, or "field" in general. */
export abstract class FieldRule extends ValidationRule {
  protected fieldName(): string {
    return this.field ?? AppStrings.current.fieldGeneric;
  }

  /**
   * ValidationResult.equals compares rules through this text, so two rules with the same name and
   * field count as equal even if their pattern or ready message differs.
   */
  override toString(): string {
    return `${this.ruleName}{field: ${this.field}}`;
  }
}

export class RequiredFieldRule extends FieldRule {
  readonly ruleName = 'RequiredFieldRule';
  check(text: string): boolean {
    return text.trim() !== '';
  }
  message(): string {
    return AppStrings.current.validationRequired(this.fieldName());
  }
}

export class PatternFieldRule extends FieldRule {
  readonly ruleName = 'PatternFieldRule';
  constructor(
    field: string | null,
    readonly pattern: RegExp,
    readonly example: string = expectedPhoneExample,
  ) {
    super(field);
  }
  /**
   * Empty text passes, which keeps an optional field valid; pair this with RequiredFieldRule where
   * a value is needed. Pass a pattern without the g or y flag, as `test` would then carry its
   * position into the next call.
   */
  check(text: string): boolean {
    return text === '' || this.pattern.test(text);
  }
  message(): string {
    return AppStrings.current.validationInvalidFormatWithExpected(
      this.fieldName(),
      expectedPhoneExample,
    );
  }
}

export class MinLengthFieldRule extends FieldRule {
  readonly ruleName = 'MinLengthFieldRule';
  /**
   * Counts the text untrimmed, so spaces add to the length, and empty text fails: 4 characters
   * fail and 5 pass.
   */
  check(text: string): boolean {
    return text.length >= minLength;
  }
  message(): string {
    return AppStrings.current.validationTooShort(this.fieldName(), minLength);
  }
}

export class MaxLengthFieldRule extends FieldRule {
  readonly ruleName = 'MaxLengthFieldRule';
  check(text: string): boolean {
    return text.length <= formTextMaxLength;
  }
  message(): string {
    return AppStrings.current.validationTooLong(this.fieldName(), formTextMaxLength);
  }
}

export class CustomFieldRule extends FieldRule {
  readonly ruleName = 'CustomFieldRule';
  constructor(
    field: string | null,
    readonly test: (text: string) => boolean,
    readonly readyMessage: string,
  ) {
    super(field);
  }
  check(text: string): boolean {
    return this.test(text);
  }
  message(): string {
    return AppStrings.current.validationCustomError(this.readyMessage);
  }
}

export function validateFieldRules(text: string, rules: readonly FieldRule[]): ValidationResult {
  return validateRules(text, rules);
}

/** A result failing with one rule whose message is given, e.g. a server's answer on a field. */
export function singleRuleFailure(field: string | null, message: string): ValidationResult {
  // The failure is built directly without running a check; the test that returns false keeps the
  // rule failing if it is run later.
  return ValidationResult.invalid([], [new CustomFieldRule(field, () => false, message)]);
}
