import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

/**
 * Runs `refresh` each time the page becomes current again after another one was. The first time
 * counts only for a page that was current when it was made: one made under another page (a deep
 * link, a rebuilt stack) is coming back when it first shows.
 */
export function useReturnRefresh(refresh: () => void): void {
  const navigation = useContext(NavigationContext);
  const skipNext = useRef<boolean | null>(null);
  skipNext.current ??= navigation?.isFocused() ?? true;
  useFocusEffect(
    useCallback(() => {
      if (!skipNext.current) refresh();
      skipNext.current = false;
    }, [refresh]),
  );
}
