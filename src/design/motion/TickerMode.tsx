import { createContext, useContext, type ReactNode } from 'react';

const TickerModeContext = createContext(true);

/**
 * Whether endless animations below may run. A covered page or an inactive tab turns it off, so its
 * clouds and shimmers stop ticking until it is shown again.
 */
export function TickerMode({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return <TickerModeContext.Provider value={enabled}>{children}</TickerModeContext.Provider>;
}

export function useAnimationsEnabled(): boolean {
  return useContext(TickerModeContext);
}
