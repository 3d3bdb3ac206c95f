import { BroadcastController } from '@/core/stream';

import {
  GoogleSignInException,
  type GoogleAuthenticationEvent,
  type GoogleSignInClient,
} from './googleSignInClient';

/** The browser build has no credential manager: every attempt reports the facility missing. */
export function createGoogleSignInClient(): GoogleSignInClient {
  const events = new BroadcastController<GoogleAuthenticationEvent>();
  return {
    initialize: async () => {},
    authenticate: async () => {
      const error = new GoogleSignInException(
        'unavailable',
        'Google sign-in is not available here',
      );
      events.addError(error);
      throw error;
    },
    authenticationEvents: events.stream,
  };
}
