import { AppStrings, toPersianDigits } from '@/l10n';

/** Halves go to the even neighbour, as the locale's number pattern rounds. */
function roundHalfEven(value: number): number {
  const floor = Math.floor(value);
  const rest = value - floor;
  if (rest > 0.5) return floor + 1;
  if (rest < 0.5) return floor;
  return floor % 2 === 0 ? floor : floor + 1;
}

/** A number written with the pattern "#,###" in Persian: grouped thousands, no fraction. */
export function formatPrice(value: number): string {
  const whole = roundHalfEven(Math.abs(value));
  const digits = BigInt(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return toPersianDigits(value < 0 && whole !== 0 ? `-${grouped}` : grouped);
}

/** A whole value without a fraction (3.0 is "3"), any other in its shortest form; Latin digits. */
export function formatNumberTrimmed(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** Times 10, rounded with halves away from zero, divided by 10. */
export function roundToTenths(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
}

/** A whole percentage of a ratio, halves away from zero. */
export function wholePercent(ratio: number): number {
  return Math.sign(ratio) * Math.round(Math.abs(ratio) * 100) || 0;
}

/** A count in Persian digits, shortened with the thousand or million word from 1,000 on. */
export function formatCompactCount(count: number): string {
  const strings = AppStrings.current;
  const n = Math.abs(count);
  if (n < 1_000) return toPersianDigits(formatNumberTrimmed(n));
  if (n < 1_000_000) {
    const thousands = roundToTenths(n / 1_000);
    if (thousands < 1_000) {
      return toPersianDigits(strings.compactCountThousand(formatNumberTrimmed(thousands)));
    }
  }
  return toPersianDigits(
    strings.compactCountMillion(formatNumberTrimmed(roundToTenths(n / 1_000_000))),
  );
}

/** The compact count followed by the word for tokens. */
export function compactTokenText(count: number): string {
  return AppStrings.current.compactTokenCount(formatCompactCount(count));
}
