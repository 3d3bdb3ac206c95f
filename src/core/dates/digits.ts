import { toPersianDigits } from '@/l10n/persianDigits';

import { toLatinDigits } from './dateHelpers';

export type DigitLanguage = 'farsi' | 'english';

/** Farsi: Latin digits become Persian ones; English: Persian and Arabic-Indic become Latin. */
export function convertDigits(text: string, language: DigitLanguage): string {
  return language === 'farsi' ? toPersianDigits(text) : toLatinDigits(text);
}
