import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Swallows the system back action while the page is shown. */
export function useNoSystemBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/** Keeps a routed page up: neither the system back action nor a pop or reset removes it. */
export function useNoLeaving(): void {
  useNoSystemBack();
  usePreventRemove(true, () => {});
}
