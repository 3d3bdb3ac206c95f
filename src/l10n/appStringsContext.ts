/*
 * Hands the strings down the React tree; the undefined default marks a missing provider, which one
 * hook returns and the other turns into an error.
 */
import { createContext, useContext } from 'react';

import type { AppStrings } from './appStrings';

export const AppStringsContext = createContext<AppStrings | undefined>(undefined);

export function useMaybeAppStrings(): AppStrings | undefined {
  return useContext(AppStringsContext);
}

export function useAppStrings(): AppStrings {
  const strings = useContext(AppStringsContext);
  if (!strings) throw new Error('AppStrings.of was used outside an AppStringsProvider');
  return strings;
}
