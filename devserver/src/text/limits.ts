import { persianDigits } from './digits';
import { validationError } from '../http/envelope';
import type { Reply } from '../http/reply';

/** The 422 of a text longer than `max` UTF-16 code units (as the app's field rules count), else undefined. */
export function tooLongText(field: string, text: string | null | undefined, max: number) {
  if (text === null || text === undefined || text.length <= max) return undefined;
  const message = `متن نباید بیشتر از ${persianDigits(max)} کاراکتر باشد.`;
  return validationError({ [field]: message }, message) satisfies Reply;
}
