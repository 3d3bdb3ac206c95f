import { useMemo, useState, type ReactNode } from 'react';

import { LabelRowContext, smallestLabelScale, type LabelRow } from './FittedLabel';

/** Labels side by side (the tabs of a bar) that shrink together, so they keep one size. */
export function FittedLabelRow({ children }: { children: ReactNode }) {
  const [needs, setNeeds] = useState<ReadonlyMap<string, number>>(() => new Map());
  const row = useMemo<LabelRow>(
    () => ({
      scale: Math.max(smallestLabelScale, Math.min(1, ...needs.values())),
      needs: (label, scale) =>
        setNeeds((known) =>
          known.get(label) === scale ? known : new Map(known).set(label, scale),
        ),
    }),
    [needs],
  );
  return <LabelRowContext.Provider value={row}>{children}</LabelRowContext.Provider>;
}
