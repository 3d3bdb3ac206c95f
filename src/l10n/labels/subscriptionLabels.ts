import { AppStrings } from '../appStrings';

/** Label of a subscription period of some months; 1, 3 and 12 months have words of their own. */
export function subscriptionPeriodText(months: number): string {
  const s = AppStrings.current;
  switch (months) {
    case 1:
      return s.subscriptionPeriodOneMonth;
    case 3:
      return s.subscriptionPeriodThreeMonths;
    case 12:
      return s.subscriptionPeriodOneYear;
    default:
      return s.subscriptionPeriodMonths(months);
  }
}
