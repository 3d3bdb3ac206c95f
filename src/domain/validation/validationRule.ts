/**
 * The family of answer and field rules. `field` names the validated field inside the message;
 * rules read from a question have none.
 */
export abstract class ValidationRule {
  constructor(readonly field: string | null = null) {}

  /** True when the text passes. */
  abstract check(text: string): boolean;

  /** The user text that states a failure of this rule. */
  abstract message(): string;

  /** The type name, kept apart from the class name (minified builds rename classes). */
  abstract get ruleName(): string;
}

/** The rules that passed and, when the check stopped early, the one that failed. */
export class ValidationResult {
  private constructor(
    readonly passedRules: readonly ValidationRule[],
    readonly failedRules: readonly ValidationRule[],
  ) {}

  static valid(passedRules: readonly ValidationRule[] = []): ValidationResult {
    return new ValidationResult(passedRules, []);
  }

  static invalid(
    passedRules: readonly ValidationRule[],
    failedRules: readonly ValidationRule[],
  ): ValidationResult {
    return new ValidationResult(passedRules, failedRules);
  }

  get isValid(): boolean {
    return this.failedRules.length === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValidationResult &&
      sameRules(other.passedRules, this.passedRules) &&
      sameRules(other.failedRules, this.failedRules)
    );
  }

  toString(): string {
    if (this.isValid) return `ValidationResult.valid(${this.passedRules.length} rules passed)`;
    const names = this.failedRules.map((rule) => rule.ruleName).join(', ');
    return `ValidationResult.invalid(${this.failedRules.length} failures: ${names})`;
  }
}

function sameRules(a: readonly ValidationRule[], b: readonly ValidationRule[]): boolean {
  return a.length === b.length && a.every((rule, i) => rule.toString() === b[i]?.toString());
}

/** Runs the rules in order and stops at the first that fails. */
export function validateRules(text: string, rules: readonly ValidationRule[]): ValidationResult {
  const failing = rules.findIndex((rule) => !rule.check(text));
  if (failing < 0) return ValidationResult.valid(rules);
  return ValidationResult.invalid(rules.slice(0, failing), [rules[failing]!]);
}
