/*
 * Bridges the service's status stream to React: an event on statusChanges only prompts a fresh
 * read of service.status.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { RealtimeConnectionStatus } from '../realtimeConnectionStatus';
import type { RealtimeService } from '../realtimeService';

/** The connection status, re-rendering on every change. */
export function useRealtimeStatus(service: RealtimeService): RealtimeConnectionStatus {
  // Memoised on service, so re-renders keep the subscription and another service replaces it.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = service.statusChanges.listen(onChange);
      return () => listener.cancel();
    },
    [service],
  );
  const snapshot = useCallback(() => service.status, [service]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
