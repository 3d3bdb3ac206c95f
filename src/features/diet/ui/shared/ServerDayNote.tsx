import type { StyleProp, TextStyle } from 'react-native';

import { JalaliDate, jalaliMonthName } from '@/core/dates';
import { useTodayClock } from '@/core/viewmodel';
import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { shown } from './dietNumbers';

/**
 * Which day the figures a log moves are of, where the back end's today is not the phone's date
 * (a user abroad): the back end files a log on its own day. Nothing where the two agree.
 */
export function ServerDayNote({
  centred = false,
  style,
}: {
  centred?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const clock = useTodayClock();
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  if (clock.isServerDay()) return null;
  const day = JalaliDate.fromDate(clock.serverTodayNoon());
  return (
    <AppText
      testID="server-day-note"
      style={[
        text.size14.semibold,
        { color: colors.text.secondary, textAlign: centred ? 'center' : 'auto' },
        style,
      ]}
    >
      {shown(strings.todayInIranDate(`${day.day} ${jalaliMonthName(day.month)}`))}
    </AppText>
  );
}
