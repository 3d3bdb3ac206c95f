import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `action` once, the first time the page is the current one; a page that lies covered waits. */
export function useFirstFocus(action: () => void): void {
  const done = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (done.current) return;
      done.current = true;
      action();
    }, [action]),
  );
}
