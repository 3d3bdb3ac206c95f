import { AppText, useAppTextStyles, useStrings } from '@/design';

export function TodaysMealsTitle() {
  const strings = useStrings();
  const text = useAppTextStyles();
  return <AppText style={text.size16.bold}>{strings.todaysMealsTitle}</AppText>;
}
