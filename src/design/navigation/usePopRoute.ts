import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Pops the top route of the enclosing navigator without a result, when it can be popped. */
export function usePopRoute(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
