import { AppState } from 'react-native';

import type { ForegroundSignal } from '@/core/dates/todayClock';

/** The app is active again: on Android back from the background, on the web its tab shown again. */
export const appForeground: ForegroundSignal = {
  listen(onForeground) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onForeground();
    });
    return { cancel: () => subscription.remove() };
  },
};
