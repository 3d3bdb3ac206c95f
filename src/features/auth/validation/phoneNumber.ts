import { toLatinDigits } from '@/design';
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

/** The number without the spaces a person types or pastes between its groups. */
export function compactPhoneNumber(text: string): string {
  return text.replace(/\s/g, '');
}

export function isReviewerPhoneNumber(text: string, reviewerNumber: string): boolean {
  return reviewerNumber !== '' && normalizeDigits(compactPhoneNumber(text)) === reviewerNumber;
}

/** The reviewer number passes without rules; every other number runs the phone rules. */
export function validatePhoneNumber(text: string, reviewerNumber: string): ValidationResult {
  if (isReviewerPhoneNumber(text, reviewerNumber)) return ValidationResult.valid();
  return validateFieldRules(compactPhoneNumber(text), phoneNumberRules());
}

export interface TextEditValue {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end: number };
}

export type TextInputFormatter = (
  oldValue: TextEditValue,
  newValue: TextEditValue,
) => TextEditValue;

// The forms of a number the pattern takes, digit by digit: "d" any digit, "9" a nine, "+" itself.
const numberForms = ['d9ddddddddd', 'dd9ddddddddd', '+dd9ddddddddd', 'dddd9ddddddddd'];

function fitsForm(text: string, form: string): boolean {
  return (
    text.length <= form.length &&
    [...text].every((char, i) => (form[i] === 'd' ? /[0-9]/.test(char) : char === form[i]))
  );
}

/** Whether the text can still grow into a number of one of the accepted forms. */
export function isPhoneNumberBeginning(text: string): boolean {
  const compact = normalizeDigits(compactPhoneNumber(text));
  return numberForms.some((form) => fitsForm(compact, form));
}

/** Keeps the old value unless the new text is a beginning of a number (an empty text is one). */
export const phoneNumberBeginningFormatter: TextInputFormatter = (oldValue, newValue) =>
  isPhoneNumberBeginning(newValue.text) ? newValue : oldValue;

/**
 * The phone field's formatter: a beginning of the reviewer number is taken as typed; otherwise the
 * chained formatters decide, by default letting through only what can still become a number, with
 * the spaces a person puts between its groups and a leading "+98" or "0098".
 */
export function reviewerPhoneNumberFormatter(
  reviewerNumber: string,
  chained: readonly TextInputFormatter[] = [phoneNumberBeginningFormatter],
): TextInputFormatter {
  const allowList = reviewerNumber === '' ? [] : [reviewerNumber];
  const matches = (text: string) =>
    text !== '' && allowList.some((entry) => entry.startsWith(normalizeDigits(text)));
  return (oldValue, newValue) =>
    matches(newValue.text)
      ? newValue
      : chained.reduce((value, formatter) => formatter(oldValue, value), newValue);
}
