import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserTokenStore } from '@/core/prefs';
import { useAppNavigator } from '@/core/router/appNavigatorContext';
import { useServiceResolver } from '@/core/viewmodel';

import { homeLocation } from '../../domain/afterSignIn';

/**
 * A sign-in page brought back while a session is held (the browser's back button restores it
 * without asking the router) gives way to home.
 */
export function useLeaveWhenSignedIn(): void {
  const navigator = useAppNavigator();
  const tokens = useServiceResolver().resolve(UserTokenStore);
  useFocusEffect(
    useCallback(() => {
      if (tokens.isKnownSignedIn) navigator.goToLocation(homeLocation);
    }, [navigator, tokens]),
  );
}
