import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { RealtimeService } from './realtimeService';

/** Re-activates the realtime channels whenever the app comes back to the foreground. */
export class RealtimeResumeObserver {
  private readonly subscription: NativeEventSubscription;

  constructor(service: RealtimeService) {
    this.subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') void service.onAppResumed();
    });
  }

  dispose(): void {
    this.subscription.remove();
  }
}
