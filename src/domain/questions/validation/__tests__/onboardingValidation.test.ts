/*
 * Checks the path from a question's JSON rules to a verdict on an answer: the config helper parses
 * the text into rules, and the answer checks pick the ones that suit each kind of input. It also
 * pins which malformed entries are skipped, which throw, and how the rules are written back.
 */
import { parseJsonText } from '@/core/json';
import { validationMessageFor } from '@/domain/validation';
import { AppStrings } from '@/l10n';

import {
  answerTextMaxLength,
  checkFileName,
  checkRulerValue,
  checkSelections,
  checkTypedText,
} from '../answerRules';
import {
  AllowedMimesRule,
  DateValidationRule,
  MaxAnswerLengthRule,
  MinSelectionsRule,
} from '../onboardingRules';
import { OnboardingValidationConfig } from '../onboardingValidationConfig';

// Rule messages read the current strings, so these must be loaded before a test compares a
// message.
beforeAll(() => AppStrings.loadNow());

const config = (json: string) => OnboardingValidationConfig.fromJson(parseJsonText(json));

describe('reading the rules of a question', () => {
  it('cleans the extensions list and matches file names by extension', () => {
    const rules = config('{"MIMES": " PDF, jpg,, png "}');
    expect(rules.first(AllowedMimesRule)?.allowedExtensions).toEqual(['pdf', 'jpg', 'png']);
    // Case is ignored on both sides. Without a dot the whole name "scan" is taken as the
    // extension, which is not in the list.
    expect(checkFileName('Scan.JPG', rules).isValid).toBe(true);
    expect(checkFileName('scan', rules).isValid).toBe(false);
    expect(checkFileName('', rules).isValid).toBe(true);
  });

  // An entry that cannot be used is dropped and not counted, while DATE counts even with a null
  // value.
  it.each([
    ['{"MIN_SELECTIONS": "2"}', 1],
    ['{"MIN_SELECTIONS": "two"}', 0],
    ['{"DISTINCT": 0}', 0],
    ['{"DISTINCT": "no"}', 0],
    ['{"DISTINCT": " TRUE "}', 1],
    ['{"EXCLUDES_ANSWER_KEY": ""}', 0],
    ['{"DATE": null}', 1],
    ['{"UNKNOWN": 1, "MAX_LENGTH": 3.0}', 1],
  ])('%s gives %p rules', (json, count) => {
    expect(config(json).rules).toHaveLength(count);
  });

  // Unlike MIN_SELECTIONS, which accepts "2", MIN takes no numeric text.
  it.each(['{"MIN": "40"}', '{"MIMES": 3}'])('refuses %s', (json) => {
    expect(() => config(json)).toThrow();
  });

  it('writes the rules back in list order', () => {
    expect(config('{"DISTINCT": "1", "MIMES": "pdf"}').toJson()).toEqual({
      DISTINCT: true,
      MIMES: 'pdf',
    });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(config('{"DISTINCT": "1", "MIMES": "pdf"}').toJson())).toEqual([
      'DISTINCT',
      'MIMES',
    ]);
  });
});

describe('checking answers', () => {
  // Built while the tests are being collected, before beforeAll runs; that works because creating
  // a rule reads no strings.
  const bounds = config('{"MIN": 40, "MAX": 150}');

  // 39.5 is below 40, and "words" reads as null, which fails a numeric rule.
  it.each(['39.5', 'words'])('the ruler value %p fails the minimum', (answer) => {
    const failed = checkRulerValue(answer, bounds).failedRules[0];
    expect(failed?.ruleName).toBe('MinNumericValueRule');
    expect(validationMessageFor(failed)).toBe(
      AppStrings.current.onboardingValidationMinValue('40'),
    );
  });

  it.each([
    ['40', true],
    ['150', true],
    ['150.5', false],
  ])('the ruler value %p passes: %p', (answer, passes) => {
    expect(checkRulerValue(answer, bounds).isValid).toBe(passes);
  });

  it.each([
    ['2024-02-29', true],
    ['2024-02-30', false],
    ['2024-13-01', false],
    ['24-01-01', false],
    ['', true],
  ])('the date %p passes: %p', (answer, passes) => {
    expect(DateValidationRule.instance.check(answer)).toBe(passes);
  });

  it('counts code points for the length limit', () => {
    const rule = new MaxAnswerLengthRule(3);
    expect([rule.check('سلا'), rule.check('سلام')]).toEqual([true, false]);
  });

  it('counts selections of JSON arrays and treats other answers as one', () => {
    // The text a,b is not JSON and so counts as one selection, below 2. Two equal items satisfy
    // both counts and fail only on distinctness.
    const rules = config('{"MIN_SELECTIONS": 2, "MAX_SELECTIONS": 3, "DISTINCT": true}');
    expect(checkSelections('["a","b"]', rules).isValid).toBe(true);
    expect(checkSelections('a,b', rules).failedRules[0]).toBeInstanceOf(MinSelectionsRule);
    expect(checkSelections('["a","a"]', rules).failedRules[0]?.ruleName).toBe(
      'DistinctSelectionsRule',
    );
  });

  it('leaves the file-type rule out of typed text', () => {
    // The file-type rule would take "hello" whole as an extension and reject it.
    expect(checkTypedText('hello', config('{"MIMES": "pdf"}')).isValid).toBe(true);
    expect(checkTypedText('anything', null).isValid).toBe(true);
  });

  it.each([
    ['no rules', null, 2000],
    ['a shorter limit of its own', '{"MAX_LENGTH": 120}', 120],
    ['a longer limit of its own', '{"MAX_LENGTH": 5000}', 2000],
  ])('bounds a typed answer with %s to %p characters', (_case, rules, limit) => {
    expect(answerTextMaxLength(rules === null ? null : config(rules))).toBe(limit);
  });
});
