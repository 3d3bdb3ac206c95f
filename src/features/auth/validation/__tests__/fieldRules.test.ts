/*
 * Exercises the shared field rules first, then the phone number checks built on them, and last the
 * formatter that filters typing in the phone field. The phone validator feeds compacted text
 * through the same rule runner the first group tests, so a change in how that runner stops or
 * reports shows up in both groups. The strings must be loaded before any test, because the phone
 * rules and the expected messages read the current strings.
 */
import {
  CustomFieldRule,
  MaxLengthFieldRule,
  MinLengthFieldRule,
  RequiredFieldRule,
  validateFieldRules,
  validationMessageFor,
} from '@/domain/validation';
import { AppStrings } from '@/l10n';

import {
  isReviewerPhoneNumber,
  reviewerPhoneNumberFormatter,
  validatePhoneNumber,
} from '../phoneNumber';

beforeAll(() => AppStrings.loadNow());

/**
 * Written with Latin digits and no spaces, since only the typed text is normalised before the two
 * are compared.
 */
const reviewer = '+989000000000';

describe('field rules', () => {
  // The minimum is 5, counted in UTF-16 units: three letters and an emoji make 3 + 2 = 5 and pass.
  it.each([
    ['a'.repeat(5), true],
    ['a'.repeat(4), false],
    ['ab😀', false], // the emoji counts as two code units: 4 in all
    ['abc😀', true],
  ])('MinLengthFieldRule on %p passes: %p', (text, passes) => {
    expect(new MinLengthFieldRule(null).check(text)).toBe(passes);
  });

  it.each([
    [2000, true],
    [2001, false],
  ])('MaxLengthFieldRule on %p characters passes: %p', (length, passes) => {
    expect(new MaxLengthFieldRule(null).check('x'.repeat(length))).toBe(passes);
  });

  // "abc" is not empty, so the required rule passes; its 3 characters miss the minimum of 5. The
  // last rule would fail on any text, so its absence from both lists proves it never ran.
  it('stops at the first failing rule and reports the ones before it', () => {
    const required = new RequiredFieldRule('نام');
    const tooShort = new MinLengthFieldRule('نام');
    const never = new CustomFieldRule('نام', () => false, 'x');
    const result = validateFieldRules('abc', [required, tooShort, never]);
    expect(result.passedRules).toEqual([required]);
    expect(result.failedRules).toEqual([tooShort]);
    expect(result.toString()).toBe('ValidationResult.invalid(1 failures: MinLengthFieldRule)');
    expect(validationMessageFor(tooShort)).toBe(AppStrings.current.validationTooShort('نام', 5));
  });

  it('names the field in general when a rule has no field name', () => {
    expect(validationMessageFor(new RequiredFieldRule(null))).toBe(
      AppStrings.current.validationRequired(AppStrings.current.fieldGeneric),
    );
    expect(validationMessageFor('not a rule')).toBe(AppStrings.current.validationGenericError);
  });
});

describe('phone number', () => {
  // The empty second argument turns the reviewer shortcut off, so each text meets the pattern.
  // "19123456789" passes because any single digit may precede the nine, while "9123456789" is one
  // digit short of the shortest form.
  it.each([
    ['09123456789', true],
    ['۰۹۱۲۳۴۵۶۷۸۹', true],
    ['٠٩١٢٣٤٥٦٧٨٩', false], // the nine must be a Latin or Persian one
    ['٠۹١٢٣٤٥٦٧٨٩', true],
    ['19123456789', true],
    ['9123456789', false],
    ['08123456789', false],
    ['+989123456789', true],
    ['00989123456789', true],
    ['0912345678a', false],
    // Spaces between the groups are no part of the number.
    ['0912 123 4567', true],
    ['+98 912 123 4567', true],
    ['0912 123 45678', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(validatePhoneNumber(text, '').isValid).toBe(valid);
  });

  it('runs the pattern only after the required rule passed', () => {
    const result = validatePhoneNumber('', '');
    expect(result.failedRules[0]).toBeInstanceOf(RequiredFieldRule);
    expect(validationMessageFor(result.failedRules[0])).toBe(
      AppStrings.current.validationRequired(AppStrings.current.fieldPhone),
    );
  });

  // This number also fits the pattern, so running the rules would list two passed ones; the empty
  // lists are what show the shortcut. An empty reviewer number matches nothing.
  it('recognises the reviewer number typed in Persian digits and skips its rules', () => {
    expect(isReviewerPhoneNumber(' +۹۸۹۰۰۰۰۰۰۰۰۰ ', reviewer)).toBe(true);
    expect(isReviewerPhoneNumber('+989000000000', '')).toBe(false);
    const result = validatePhoneNumber('+989000000000', reviewer);
    expect([result.passedRules.length, result.failedRules.length]).toEqual([0, 0]);
  });
});

describe('phone field formatter', () => {
  const edit = (
    format: ReturnType<typeof reviewerPhoneNumberFormatter>,
    from: string,
    to: string,
  ) => format({ text: from }, { text: to }).text;

  // Refused text returns the old value whole. "091234567890" has 12 digits, and the 12-digit form
  // needs a nine in third place. Accepted text keeps its own digits and spaces, as normalising
  // serves only the check.
  it.each([
    ['', '0912', '0912'],
    ['0912', '0912a', '0912'],
    ['09123456789', '091234567890', '09123456789'],
    // A leading "+" begins "+98"; a "+" further on, or a letter pasted with the number, is refused.
    ['', '+', '+'],
    ['0912', '0912+', '0912'],
    ['', '+989121234567', '+989121234567'],
    ['+989121234567', '+9891212345678', '+989121234567'],
    ['', '00989121234567', '00989121234567'],
    ['', '۰۹۱۲ ۱۲۳ ۴۵۶۷', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
    ['', 'tel:09121234567', ''],
  ])('without a reviewer number, %p → %p gives %p', (from, to, expected) => {
    expect(edit(reviewerPhoneNumberFormatter(''), from, to)).toBe(expected);
  });

  // "+981" begins neither the reviewer number nor an accepted form, which needs a nine after
  // "+98". Clearing the field works through the chained formatter, because the reviewer match
  // leaves empty text out.
  it.each([
    ['', '+', '+'],
    ['+98900000000', '+989000000000', '+989000000000'],
    // Other numbers in international form can be typed past its beginning, and the "+" deleted.
    ['+989', '+9891', '+9891'],
    ['+', '', ''],
    ['+98', '+981', '+98'],
    ['', '۰۹۱۲', '۰۹۱۲'],
  ])('with a reviewer number, %p → %p gives %p', (from, to, expected) => {
    expect(edit(reviewerPhoneNumberFormatter(reviewer), from, to)).toBe(expected);
  });
});
