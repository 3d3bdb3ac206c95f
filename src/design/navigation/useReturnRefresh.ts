import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `refresh` each time the page becomes current again after another one was, not the first time. */
export function useReturnRefresh(refresh: () => void): void {
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownOnce.current) refresh();
      shownOnce.current = true;
    }, [refresh]),
  );
}
