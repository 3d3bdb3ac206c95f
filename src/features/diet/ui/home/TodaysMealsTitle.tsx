/*
 * Shows the localized meals heading, which DietPage places above its phase card.
 */
import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

export function TodaysMealsTitle() {
  const strings = useStrings();
  const text = useAppTextStyles();
  return <AppText style={text.size16.bold}>{strings.todaysMealsTitle}</AppText>;
}
