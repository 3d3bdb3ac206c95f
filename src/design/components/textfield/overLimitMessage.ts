import { toPersianDigits, type AppStrings } from '@/l10n';

/**
 * What a field says of a text longer than its limit, which only a text it was given can be (a
 * saved note, a stored answer, a link's message): how much of it to take out. Null when it fits.
 */
export function overLimitMessage(strings: AppStrings, text: string, maxLength: number) {
  const over = text.length - maxLength;
  return over > 0 ? toPersianDigits(strings.textFieldOverLimit(maxLength, over)) : null;
}
