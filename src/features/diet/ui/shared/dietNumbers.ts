import { roundHalfAwayFromZero } from '@/domain/user';
import { toPersianDigits } from '@/l10n';

/** A number with no decimals in Latin digits, for composing into a text. */
export function wholeNumberText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** A whole number, or "-" for a missing one; Latin digits, for composing into a text. */
export function wholeOrDash(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : wholeNumberText(value);
}

/** A composed text as shown: every digit in it Persian. */
export const shown = (text: string): string => toPersianDigits(text);
