import { useState } from 'react';

/** Each editor keeps its own value, set once when the question is first known. */
export function useOnce<T>(make: () => T): [T, (next: T) => void] {
  const [value, setValue] = useState(make);
  return [value, setValue];
}
