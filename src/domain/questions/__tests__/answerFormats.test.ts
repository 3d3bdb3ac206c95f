/*
 * Fixes the text forms of question answers: what is sent, what is shown, what malformed input
 * falls back to, where a ruler starts and how long an option's texts may be.
 */
import { textBounds } from '@/core/records';

import {
  bedTimeDisplayText,
  formatAnswerDate,
  formatDateSlashes,
  formatTimeRangeAnswer,
  parseAnswerDate,
  parseTimeRangeAnswer,
  rulerAnswerText,
  rulerEchoText,
} from '../answerFormats';
import { OnboardingQuestion } from '../onboardingQuestion';
import { defaultRulerValue } from '../rulerBounds';

describe('answer texts', () => {
  // A whole number gains a decimal when sent but not when echoed: 70 gives `70.0` and then `70`
  // with its unit.
  it.each([
    [70, '70.0', '70 کیلوگرم'],
    [72.5, '72.5', '72.5 کیلوگرم'],
  ])('the ruler value %p is sent as %p and echoed as %p', (value, sent, echoed) => {
    expect(rulerAnswerText(value)).toBe(sent);
    expect(rulerEchoText(value, 'کیلوگرم')).toBe(echoed);
    expect(rulerEchoText(value, '')).toBe(String(value));
  });

  it('writes a day as a Gregorian answer and shows it as a Jalali one', () => {
    // Months count from 0, so 2 is March; this day is the first of the Jalali year 1403.
    const day = new Date(2024, 2, 20);
    expect(formatAnswerDate(day)).toBe('2024-03-20');
    expect(formatDateSlashes(day)).toBe('1403/01/01');
    // A plain Date would roll 30 February 2024 over to 1 March instead of refusing it.
    expect(parseAnswerDate('2024-02-30')).toBeNull();
    expect(parseAnswerDate('2024-03-20T10:00:00Z')?.getDate()).toBe(20);
  });

  // Only the first row is a valid range. A missing end, a third part, hour 24 or null each bring
  // the whole default: the valid `22:30` of the second row is not kept as a start.
  it.each([
    ['22:30-06:15', '22:30-06:15'],
    ['22:30', '23:00-07:00'],
    ['1:00-2:00-3:00', '23:00-07:00'],
    ['24:00-07:00', '23:00-07:00'],
    [null, '23:00-07:00'],
  ])('reads the bed time %p as %p', (answer, range) => {
    expect(formatTimeRangeAnswer(parseTimeRangeAnswer(answer))).toBe(range);
  });

  it('shows a bed time as a range that reads right to left, with blanks around the hyphen', () => {
    expect(bedTimeDisplayText('23:30-06:45')).toBe('\u200F23:30 - 06:45');
  });

  // With both bounds the start is their midpoint, (40 + 150) / 2 = 95.
  it.each([
    ['{"id":1,"component_ui":"RULER"}', 100],
    ['{"id":1,"component_ui":"RULER","validation":{"MIN":40,"MAX":150}}', 95],
    ['{"id":1,"component_ui":"TEXT"}', null],
  ])('starts the ruler of %s at %p', (json, start) => {
    expect(defaultRulerValue(OnboardingQuestion.fromJson(JSON.parse(json)))).toBe(start);
  });
});

describe("a question's options from the server", () => {
  it('are read as they are drawn: a label within a line, a hint within a block, the value whole', () => {
    // Six characters repeated 2000 times make 12,000, enough to exceed both bounds.
    const words = 'گزینه '.repeat(2000);
    const question = OnboardingQuestion.fromJson({
      id: 1,
      component_ui: 'SELECT',
      possible_answers: [{ label: words, hint: words, value: words.slice(0, 3000) }],
    });
    const [option] = question.possibleAnswers;
    // A cut text is the bound plus one closing character, which is dropped before counting.
    // Spreading counts code points, not UTF-16 units.
    expect([...option!.label!.slice(0, -1)]).toHaveLength(textBounds.line);
    expect([...option!.hint!.slice(0, -1)]).toHaveLength(textBounds.block);
    expect(option!.value).toBe(words.slice(0, 3000));
  });
});
