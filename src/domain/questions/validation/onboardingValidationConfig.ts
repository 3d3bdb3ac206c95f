/*
 * Turns a question's validation object into an ordered list of rules and back into JSON. Reading
 * maps each key to an enum member and hands its value to ruleFor, which builds a rule, skips the
 * entry or throws. Writing goes the other way through keyOfRule and writtenValue, so a new kind of
 * rule needs a place in the enum, in ruleFor and in both of those. Written values are normalized:
 * a DISTINCT of "1" comes back as true.
 */
import { isJsonNumber, isJsonObject, jsonNumberValue, type JsonValue } from '@/core/json';
import { defineEnum, type MemberOf, type JsonCodec } from '@/core/records';

import {
  AllowedMimesRule,
  DateValidationRule,
  DistinctSelectionsRule,
  ExcludesAnswerKeyRule,
  MaxAnswerLengthRule,
  MaxNumericValueRule,
  MaxSelectionsRule,
  MinNumericValueRule,
  MinSelectionsRule,
  type OnboardingValidationRule,
} from './onboardingRules';

export const OnboardingValidationKey = defineEnum('OnboardingValidationKey', {
  mimes: 'MIMES',
  min: 'MIN',
  max: 'MAX',
  date: 'DATE',
  minSelections: 'MIN_SELECTIONS',
  maxSelections: 'MAX_SELECTIONS',
  distinct: 'DISTINCT',
  excludesAnswerKey: 'EXCLUDES_ANSWER_KEY',
  maxLength: 'MAX_LENGTH',
});
export type OnboardingValidationKey = MemberOf<typeof OnboardingValidationKey>;

/** A whole number from a number or a numeric text; null skips the entry. */
function wholeNumber(value: JsonValue): number | null {
  // Fractions are cut toward zero, so 3.9 gives 3 and -2.5 gives -2.
  if (isJsonNumber(value)) return Math.trunc(jsonNumberValue(value));
  // Text must be whole digits with an optional sign: " 12 " gives 12, while "2.5" gives null.
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Stricter than wholeNumber: numeric text throws, and fractions are kept, so a ruler may have a
 * bound of 39.5.
 */
function requireNumber(value: JsonValue, path: string): number {
  if (!isJsonNumber(value)) throw new TypeError(`Expected a number at "${path}"`);
  return jsonNumberValue(value);
}

/**
 * Accepts true, a nonzero number, and "true" or "1" in any case with blanks around; everything
 * else, "yes" included, is false.
 */
function isTrueFlag(value: JsonValue): boolean {
  if (value === true) return true;
  if (isJsonNumber(value)) return jsonNumberValue(value) !== 0;
  return typeof value === 'string' && ['true', '1'].includes(value.trim().toLowerCase());
}

/**
 * Null means the entry is left out without an error. A throw makes the whole config fail to read,
 * since fromJson does not catch it.
 */
function ruleFor(
  key: OnboardingValidationKey,
  value: JsonValue,
  path: string,
): OnboardingValidationRule | null {
  switch (key.name) {
    case 'mimes': {
      if (typeof value !== 'string') throw new TypeError(`Expected a text at "${path}"`);
      const parts = value.split(',').map((part) => part.trim().toLowerCase());
      // Empty parts are dropped, so " PDF, jpg,, png " gives pdf, jpg and png.
      return new AllowedMimesRule(parts.filter((part) => part !== ''));
    }
    case 'min':
      return new MinNumericValueRule(requireNumber(value, path));
    case 'max':
      return new MaxNumericValueRule(requireNumber(value, path));
    case 'date':
      // The key alone turns the rule on; its value is not looked at, so even null or false enables
      // it.
      return DateValidationRule.instance;
    case 'minSelections': {
      const min = wholeNumber(value);
      return min === null ? null : new MinSelectionsRule(min);
    }
    case 'maxSelections': {
      const max = wholeNumber(value);
      return max === null ? null : new MaxSelectionsRule(max);
    }
    case 'distinct':
      return isTrueFlag(value) ? DistinctSelectionsRule.instance : null;
    case 'excludesAnswerKey':
      return typeof value === 'string' && value !== '' ? new ExcludesAnswerKeyRule(value) : null;
    case 'maxLength': {
      const maxLength = wholeNumber(value);
      return maxLength === null ? null : new MaxAnswerLengthRule(maxLength);
    }
    default:
      return null;
  }
}

/**
 * Keyed by each rule's ruleName text. A rule missing here would be written under the key
 * "undefined".
 */
const keyOfRule: Record<string, string> = {
  AllowedMimesRule: 'MIMES',
  MinNumericValueRule: 'MIN',
  MaxNumericValueRule: 'MAX',
  DateValidationRule: 'DATE',
  MinSelectionsRule: 'MIN_SELECTIONS',
  MaxSelectionsRule: 'MAX_SELECTIONS',
  DistinctSelectionsRule: 'DISTINCT',
  ExcludesAnswerKeyRule: 'EXCLUDES_ANSWER_KEY',
  MaxAnswerLengthRule: 'MAX_LENGTH',
};

function writtenValue(rule: OnboardingValidationRule): unknown {
  if (rule instanceof AllowedMimesRule) return rule.allowedExtensions.join(',');
  if (rule instanceof MinNumericValueRule || rule instanceof MinSelectionsRule) return rule.min;
  if (rule instanceof MaxNumericValueRule || rule instanceof MaxSelectionsRule) return rule.max;
  if (rule instanceof DistinctSelectionsRule) return true;
  if (rule instanceof ExcludesAnswerKeyRule) return rule.questionKey;
  if (rule instanceof MaxAnswerLengthRule) return rule.maxLength;
  // Reached by the date rule. Null is enough, because reading DATE back ignores the value.
  return null;
}

/** The rules of a question, in the order the server listed them. */
export class OnboardingValidationConfig {
  constructor(readonly rules: readonly OnboardingValidationRule[]) {}

  static fromJson(json: unknown, path = 'validation'): OnboardingValidationConfig {
    if (!isJsonObject(json)) throw new TypeError(`Expected an object at "${path}"`);
    const rules: OnboardingValidationRule[] = [];
    for (const [key, value] of Object.entries(json)) {
      const member = OnboardingValidationKey.fromWire(key);
      // The entry's key joins the path, so an error names its place, such as "validation.MIN".
      const rule = member && ruleFor(member, value, `${path}.${key}`);
      if (rule) rules.push(rule);
    }
    return new OnboardingValidationConfig(rules);
  }

  toJson(): Record<string, unknown> {
    // Keys are unique in the result, so of two rules of one kind only the last would be written.
    return Object.fromEntries(
      this.rules.map((rule) => [keyOfRule[rule.ruleName], writtenValue(rule)]),
    );
  }

  /** The first rule of a kind, e.g. the ruler's bounds. */
  first<R extends OnboardingValidationRule>(type: abstract new (...args: never[]) => R): R | null {
    // Looks by class, not by name, and returns null instead of undefined so callers can chain with
    // ?. and ??.
    return (this.rules.find((rule) => rule instanceof type) as R | undefined) ?? null;
  }

  equals(other: unknown): boolean {
    // Compares the printed form, so order counts: the same rules listed differently are not equal.
    return other instanceof OnboardingValidationConfig && other.toString() === this.toString();
  }

  toString(): string {
    return `OnboardingValidationConfig(rules: [${this.rules.join(', ')}])`;
  }
}

export const onboardingValidationCodec: JsonCodec<OnboardingValidationConfig> = {
  read: (json, path) => OnboardingValidationConfig.fromJson(json, path),
  write: (config) => config.toJson(),
};
