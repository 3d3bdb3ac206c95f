/*
 * Wraps the native Google sign-in library as a client that reports each attempt on an event
 * stream. Library errors and unusable answers are turned into GoogleSignInException and go through
 * one failure path, while a success publishes the id token.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import { googleServerClientId } from '@/core/config';
import { BroadcastController } from '@/core/stream';

import {
  GoogleSignInException,
  type GoogleAuthenticationEvent,
  type GoogleSignInClient,
} from './googleSignInClient';

function toException(error: unknown): GoogleSignInException {
  if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
    return new GoogleSignInException('canceled', 'Google sign-in was canceled');
  }
  const message = error instanceof Error ? error.message : 'Google sign-in failed';
  return new GoogleSignInException('failed', message);
}

/** Google sign-in on Android; the id token is asked for the back end's web client id. */
export function createGoogleSignInClient(): GoogleSignInClient {
  const events = new BroadcastController<GoogleAuthenticationEvent>();
  // Publishes before throwing, so stream listeners and the caller of authenticate get the same
  // exception object.
  const fail = (error: GoogleSignInException): never => {
    events.addError(error);
    throw error;
  };
  return {
    initialize: async () => {
      GoogleSignin.configure({ webClientId: googleServerClientId || undefined });
    },
    authenticate: async () => {
      let response: SignInResponse;
      try {
        await GoogleSignin.hasPlayServices();
        // The typings resolve the web variant here; on Android the answer is a SignInResponse.
        response = (await GoogleSignin.signIn()) as unknown as SignInResponse;
      } catch (error) {
        return fail(toException(error));
      }
      // A dismissal can also arrive as a normal answer instead of an error; both end as
      // "canceled". These checks stand outside the try, so what fail throws is not caught and
      // published again.
      if (response.type !== 'success') {
        return fail(new GoogleSignInException('canceled', 'Google sign-in was canceled'));
      }
      const idToken = response.data.idToken;
      if (!idToken) return fail(new GoogleSignInException('failed', 'No id token was given'));
      events.add({ kind: 'signedIn', idToken });
    },
    authenticationEvents: events.stream,
  };
}
