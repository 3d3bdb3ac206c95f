import { useState } from 'react';

interface Comparable {
  equals(other: unknown): boolean;
}

/**
 * The value, or the one returned before while the new one equals it: a record read afresh from a
 * cache is a new object with the same content, and what it feeds need not draw again for it.
 */
export function useSameWhileEqual<T extends Comparable | null>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || (kept !== null && kept.equals(value))) return kept;
  setKept(value);
  return value;
}
