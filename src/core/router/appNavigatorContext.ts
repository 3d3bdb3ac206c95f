import { createContext, useContext, useSyncExternalStore } from 'react';

import { StateError } from '@/core/errors/platformErrors';

import type { AppNavigator } from './appNavigator';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new StateError('No AppNavigatorContext above this element');
  return navigator;
}

/** The current location, followed through every change (pushes, pops, tab switches, links). */
export function useCurrentLocation(): string {
  const navigator = useAppNavigator();
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.currentMatchedLocation(),
  );
}

/** Whether the current route has one beneath it to go back to, followed through every change. */
export function useCanPopRoute(): boolean {
  const navigator = useAppNavigator();
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.canPopRoute(),
  );
}

/** The full path of the route on screen ("/main/home/diet/log-calorie-sheet"), followed through every change. */
export function useCurrentRoutePath(): string | null {
  const navigator = useAppNavigator();
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.currentEntry()?.fullPath ?? null,
  );
}
