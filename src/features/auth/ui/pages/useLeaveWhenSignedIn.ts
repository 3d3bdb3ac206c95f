import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserTokenStore } from '@/core/prefs';
import { pageTarget } from '@/core/router';
import { GoToLocationEffect, useServiceResolver } from '@/core/viewmodel';
import { useRouteEffects } from '@/design';

import { homeLocation } from '../../domain/afterSignIn';

/**
 * A sign-in page brought back while a session is held (the browser's back button restores it
 * without asking the router) gives way to home.
 */
export function useLeaveWhenSignedIn(): void {
  const perform = useRouteEffects();
  const tokens = useServiceResolver().resolve(UserTokenStore);
  useFocusEffect(
    useCallback(() => {
      if (tokens.isKnownSignedIn) perform(new GoToLocationEffect(pageTarget(homeLocation)));
    }, [perform, tokens]),
  );
}
