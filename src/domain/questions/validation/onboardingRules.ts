/*
 * Judges an answer's text against one constraint per class and supplies the localized message for
 * a failure. Numeric rules go through readNumber and selection rules through selectionsOf, so each
 * family reads answers alike. Empty text passes the file-type and date rules but fails both
 * numeric ones, and it counts as zero selections. Apart from their settings the rules keep no
 * state of their own, so those without settings are shared as single instances.
 */
import { ValidationRule } from '@/domain/validation';
import { AppStrings } from '@/l10n';

/** The rules an onboarding or profile question carries; each reads only the answer text. */
export abstract class OnboardingValidationRule extends ValidationRule {
  /**
   * Lists a rule's settings for toString. OnboardingValidationConfig.equals compares that text, so
   * a setting left out here would make differing rules count as equal.
   */
  protected abstract ownFields(): readonly (readonly [string, unknown])[];

  override toString(): string {
    // The inherited field goes last: a minimum of 40 prints as "MinNumericValueRule(min: 40,
    // field: …)".
    const fields = [...this.ownFields(), ['field', this.field] as const];
    return `${this.ruleName}(${fields.map(([k, v]) => `${k}: ${printed(v)}`).join(', ')})`;
  }
}

function printed(value: unknown): string {
  return Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
}

/** The extension after the last ".", or the whole name without one, lower-cased. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/**
 * Number alone would turn empty text into 0 and accept "0x10" or "Infinity", so this pattern
 * decides first. It admits "5.", ".5" and "1e3", and only Latin digits.
 */
const decimalText = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** The trimmed answer as a number, or null when it is none. */
export function readNumber(answer: string): number | null {
  const trimmed = answer.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : null;
}

/** An empty answer has no selections; a JSON array gives its elements; anything else is one. */
export function selectionsOf(answer: string): string[] {
  // JSON.parse throws on empty text, so without this line an empty answer would count as one
  // selection.
  if (answer === '') return [];
  try {
    const decoded: unknown = JSON.parse(answer);
    if (Array.isArray(decoded)) {
      // Items that are not strings become their JSON text, so 1 and "1" are duplicates to the
      // distinct rule.
      return decoded.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
    }
  } catch {
    // Not JSON: the answer is one selection.
  }
  // Valid JSON that is not an array, such as 42, also ends here as a single selection.
  return [answer];
}

export class AllowedMimesRule extends OnboardingValidationRule {
  /**
   * The config looks up the wire key by this exact name when it writes rules back, so the two must
   * change together.
   */
  readonly ruleName = 'AllowedMimesRule';
  constructor(readonly allowedExtensions: readonly string[]) {
    super();
  }
  check(answer: string): boolean {
    // Only the answer's extension is lower-cased here; the list must already be in lower case, as
    // ruleFor makes it.
    return answer === '' || this.allowedExtensions.includes(extensionOf(answer));
  }
  message(): string {
    // Strings are looked up at each call, so a rule can be created before they are loaded.
    return AppStrings.current.onboardingValidationAllowedMimes(this.allowedExtensions.join(', '));
  }
  protected ownFields() {
    return [['allowedExtensions', this.allowedExtensions]] as const;
  }
}

export class MinNumericValueRule extends OnboardingValidationRule {
  readonly ruleName = 'MinNumericValueRule';
  constructor(readonly min: number) {
    super();
  }
  check(answer: string): boolean {
    const value = readNumber(answer);
    // Text that is no number fails instead of being skipped. The bound itself passes.
    return value !== null && value >= this.min;
  }
  message(): string {
    return AppStrings.current.onboardingValidationMinValue(String(this.min));
  }
  protected ownFields() {
    return [['min', this.min]] as const;
  }
}

export class MaxNumericValueRule extends OnboardingValidationRule {
  readonly ruleName = 'MaxNumericValueRule';
  constructor(readonly max: number) {
    super();
  }
  check(answer: string): boolean {
    const value = readNumber(answer);
    return value !== null && value <= this.max;
  }
  message(): string {
    return AppStrings.current.onboardingValidationMaxValue(String(this.max));
  }
  protected ownFields() {
    return [['max', this.max]] as const;
  }
}

export class DateValidationRule extends OnboardingValidationRule {
  /**
   * The rule has no settings, so one instance serves all configs.
   */
  static readonly instance = new DateValidationRule();
  readonly ruleName = 'DateValidationRule';
  check(answer: string): boolean {
    if (answer === '') return true;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(answer)) return false;
    const [year, month, day] = answer.split('-').map(Number) as [number, number, number];
    // Date.UTC rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, and the
    // month comparison below then rejects it.
    const date = new Date(Date.UTC(year, month - 1, day));
    // Date.UTC reads years 0 to 99 as 1900 to 1999. Setting the year again keeps 0050-01-01 from
    // turning into 1950 and failing the year comparison.
    date.setUTCFullYear(year);
    return (
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day
    );
  }
  message(): string {
    return AppStrings.current.onboardingValidationInvalidDate;
  }
  protected ownFields() {
    return [] as const;
  }
}

export class MinSelectionsRule extends OnboardingValidationRule {
  readonly ruleName = 'MinSelectionsRule';
  constructor(readonly min: number) {
    super();
  }
  check(answer: string): boolean {
    return selectionsOf(answer).length >= this.min;
  }
  message(): string {
    return AppStrings.current.onboardingValidationMinSelections(this.min);
  }
  protected ownFields() {
    return [['min', this.min]] as const;
  }
}

export class MaxSelectionsRule extends OnboardingValidationRule {
  readonly ruleName = 'MaxSelectionsRule';
  constructor(readonly max: number) {
    super();
  }
  check(answer: string): boolean {
    return selectionsOf(answer).length <= this.max;
  }
  message(): string {
    return AppStrings.current.onboardingValidationMaxSelections(this.max);
  }
  protected ownFields() {
    return [['max', this.max]] as const;
  }
}

export class DistinctSelectionsRule extends OnboardingValidationRule {
  static readonly instance = new DistinctSelectionsRule();
  readonly ruleName = 'DistinctSelectionsRule';
  check(answer: string): boolean {
    const selections = selectionsOf(answer);
    // A set drops repeats, so ["a","a"] leaves size 1 against length 2 and fails. No selections at
    // all passes.
    return new Set(selections).size === selections.length;
  }
  message(): string {
    return AppStrings.current.onboardingValidationDistinctSelections;
  }
  protected ownFields() {
    return [] as const;
  }
}

/** Names another question; it is only ever given this answer, so every answer passes. */
export class ExcludesAnswerKeyRule extends OnboardingValidationRule {
  readonly ruleName = 'ExcludesAnswerKeyRule';
  constructor(readonly questionKey: string) {
    super();
  }
  check(): boolean {
    return true;
  }
  message(): string {
    return AppStrings.current.validationGenericError;
  }
  protected ownFields() {
    return [['questionKey', this.questionKey]] as const;
  }
}

export class MaxAnswerLengthRule extends OnboardingValidationRule {
  readonly ruleName = 'MaxAnswerLengthRule';
  constructor(readonly maxLength: number) {
    super();
  }
  check(answer: string): boolean {
    // Spreading splits by code point, so an emoji stored as two UTF-16 units counts once, where
    // length would count two.
    return [...answer].length <= this.maxLength;
  }
  message(): string {
    return AppStrings.current.onboardingValidationMaxLength(this.maxLength);
  }
  protected ownFields() {
    return [['maxLength', this.maxLength]] as const;
  }
}
