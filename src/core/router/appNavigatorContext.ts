import { createContext, useContext } from 'react';

import { StateError } from '@/core/errors/platformErrors';

import type { AppNavigator } from './appNavigator';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new StateError('No AppNavigatorContext above this element');
  return navigator;
}
