import { View } from 'react-native';

import { useTodayClock } from '@/core/viewmodel';
import { AppBadge } from '@/design';

import { isToday, notificationDateText } from './notificationDateText';

/** The pill that heads a day of the inbox; nothing for a row without a date. */
export function NotificationDateLabel({ date }: { date: Date | null }) {
  const clock = useTodayClock();
  const text = notificationDateText(date, clock.now);
  if (text === '') return null;
  return (
    <View style={{ alignItems: 'flex-start' }} testID="notification-date-label">
      <AppBadge label={text} size="xs" tone={isToday(date, clock.now) ? 'accent' : 'neutral'} />
    </View>
  );
}
