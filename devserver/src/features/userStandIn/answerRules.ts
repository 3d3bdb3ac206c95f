import type { QuestionDefinition } from './userRecords';
import { persianDigits } from '../../text/digits';

/** Any answer text is at most this long, whatever the question's own rules. */
export const maxAnswerChars = 2000;

interface Answer {
  /** The typed or chosen answer as sent; null when none was sent. */
  text: string | null;
  /** The name of an uploaded file, when one was sent. */
  fileName?: string;
}

function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : null;
}

function selectionsOf(text: string): string[] {
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : [text];
  } catch {
    return [text];
  }
}

function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/**
 * Why the server refuses an answer, by the question's validation rules (the same rules the app
 * checks before sending), or undefined when it accepts it. A client that skips its own checks
 * gets the same refusal: the first failed rule's Persian text.
 */
export function answerRefusal(question: QuestionDefinition, answer: Answer): string | undefined {
  const rules = question.validation ?? {};
  const mimes = rules.MIMES;
  if (answer.fileName !== undefined && typeof mimes === 'string') {
    const allowed = mimes
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter(Boolean);
    const extension = answer.fileName.slice(answer.fileName.lastIndexOf('.') + 1).toLowerCase();
    if (!allowed.includes(extension)) {
      return `فرمت فایل نامعتبر است. فرمتهای مجاز: ${allowed.join('، ')}`;
    }
  }
  const text = answer.text?.trim();
  if (text === undefined || text === '') return undefined;
  if (text.length > maxAnswerChars) {
    return `پاسخ نباید بیشتر از ${persianDigits(maxAnswerChars)} کاراکتر باشد.`;
  }
  const maxLength = wholeNumber(rules.MAX_LENGTH);
  if (maxLength !== null && [...text].length > maxLength) {
    return `متن وارد شده نباید بیشتر از ${persianDigits(maxLength)} کاراکتر باشد`;
  }
  const min = typeof rules.MIN === 'number' ? rules.MIN : null;
  const max = typeof rules.MAX === 'number' ? rules.MAX : null;
  if (min !== null || max !== null) {
    const value = Number(text);
    if (!Number.isFinite(value) || (min !== null && value < min)) {
      return `مقدار وارد شده باید حداقل ${persianDigits(min ?? 0)} باشد`;
    }
    if (max !== null && value > max) return `مقدار وارد شده باید حداکثر ${persianDigits(max)} باشد`;
  }
  if ('DATE' in rules && !isCalendarDate(text)) return 'تاریخ وارد شده نامعتبر است';
  const selections = question.component_ui === 'MULTI_SELECT' ? selectionsOf(text) : null;
  if (selections) {
    const minSelections = wholeNumber(rules.MIN_SELECTIONS);
    const maxSelections = wholeNumber(rules.MAX_SELECTIONS);
    if (minSelections !== null && selections.length < minSelections) {
      return `حداقل باید ${persianDigits(minSelections)} مورد را انتخاب کنید`;
    }
    if (maxSelections !== null && selections.length > maxSelections) {
      return `حداکثر میتوانید ${persianDigits(maxSelections)} مورد را انتخاب کنید`;
    }
    if (rules.DISTINCT === true && new Set(selections).size !== selections.length) {
      return 'موارد انتخابی نباید تکراری باشند';
    }
  }
  return undefined;
}
