import { createContext, useContext, type ReactNode } from 'react';

const TextScaleContext = createContext<number | undefined>(undefined);

/** Caps the system text scale for the texts below (at least 1). */
export function TextScaleClamp({ children, maximum }: { children: ReactNode; maximum: number }) {
  return (
    <TextScaleContext.Provider value={Math.max(1, maximum)}>{children}</TextScaleContext.Provider>
  );
}

/** The largest font scale the texts here may take, or none. */
export function useMaxTextScale(): number | undefined {
  return useContext(TextScaleContext);
}
