import { useCallback, useSyncExternalStore } from 'react';

import { TodayClock } from '@/core/dates/todayClock';

import { useServiceResolver } from './viewModelContext';

/**
 * The one day clock, for a view that shows a day or a time of its own: the view is drawn again
 * each time the clock tells a new day, so what it reads from `now` is of the day it shows.
 */
export function useTodayClock(): TodayClock {
  const clock = useServiceResolver().resolve(TodayClock);
  const follow = useCallback(
    (onChange: () => void) => {
      const subscription = clock.changes.listen(onChange);
      return () => subscription.cancel();
    },
    [clock],
  );
  useSyncExternalStore(follow, () => clock.today());
  return clock;
}
