import { toLatinDigits } from '@/design/text/latinDigits';
import {
  expectedPhoneExample,
  PatternFieldRule,
  RequiredFieldRule,
  validateFieldRules,
  type FieldRule,
} from '@/domain/validation';
import { ValidationResult } from '@/domain/validation';
import { AppStrings } from '@/l10n';

/** Persian and Arabic-Indic digits become Latin ones; every other character stays. */
export const normalizeDigits = toLatinDigits;

const d = '[0-9\u06F0-\u06F9\u0660-\u0669]';
/** A prefix of one, two, "+" and two, or four digits; then a nine; then nine more digits. */
export const phoneNumberPattern = new RegExp(
  `^(((${d}{2})|(\\+${d}{2})|(${d}{4})|${d})([9\u06F9])${d}${d}{8})$`,
);

export function phoneNumberRules(): FieldRule[] {
  const field = AppStrings.current.fieldPhone;
  return [
    new RequiredFieldRule(field),
    new PatternFieldRule(field, phoneNumberPattern, expectedPhoneExample),
  ];
}

export function isReviewerPhoneNumber(text: string, reviewerNumber: string): boolean {
  return reviewerNumber !== '' && normalizeDigits(text.trim()) === reviewerNumber;
}

/** The reviewer number passes without rules; every other number runs the phone rules. */
export function validatePhoneNumber(text: string, reviewerNumber: string): ValidationResult {
  if (isReviewerPhoneNumber(text, reviewerNumber)) return ValidationResult.valid();
  return validateFieldRules(text, phoneNumberRules());
}

export interface TextEditValue {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end: number };
}

export type TextInputFormatter = (
  oldValue: TextEditValue,
  newValue: TextEditValue,
) => TextEditValue;

const digitsOnly = new RegExp(`^${d}+$`);
const phoneFieldMaxLength = 11;

/** Keeps the old value unless the new text is all digits (an empty text passes). */
export const digitsOnlyFormatter: TextInputFormatter = (oldValue, newValue) =>
  newValue.text === '' || digitsOnly.test(newValue.text) ? newValue : oldValue;

/** Cuts the text to the field's length. */
export const phoneLengthFormatter: TextInputFormatter = (_oldValue, newValue) =>
  newValue.text.length <= phoneFieldMaxLength
    ? newValue
    : { text: newValue.text.slice(0, phoneFieldMaxLength) };

/**
 * The phone field's formatter: a beginning of the reviewer number is taken as typed (it has a
 * "+" and 12 characters); otherwise the digit filter and the 11-character limit apply.
 */
export function reviewerPhoneNumberFormatter(
  reviewerNumber: string,
  chained: readonly TextInputFormatter[] = [digitsOnlyFormatter, phoneLengthFormatter],
): TextInputFormatter {
  const allowList = reviewerNumber === '' ? [] : [reviewerNumber];
  const matches = (text: string) =>
    text !== '' && allowList.some((entry) => entry.startsWith(normalizeDigits(text)));
  return (oldValue, newValue) => {
    if (matches(newValue.text)) return newValue;
    if (matches(oldValue.text)) return oldValue;
    return chained.reduce((value, formatter) => formatter(oldValue, value), newValue);
  };
}
