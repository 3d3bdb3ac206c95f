import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's lifecycle states, in order. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

const fromPlatform: Record<AppStateStatus, AppLifecycleState> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: 'detached',
  extension: 'inactive',
};

export function appLifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  return fromPlatform[status];
}

/**
 * Calls the handler with every later lifecycle state while the element is mounted: registered
 * when the page starts, unregistered before the page's own release steps.
 */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      handler.current(appLifecycleStateOf(status)),
    );
    return () => subscription.remove();
  }, []);
}
