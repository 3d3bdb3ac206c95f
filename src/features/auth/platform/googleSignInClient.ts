import { type EventStream } from '@/core/stream';

export type GoogleAuthenticationEvent =
  { readonly kind: 'signedIn'; readonly idToken: string } | { readonly kind: 'signedOut' };

/** The client's error; the code "canceled" means the user dismissed the account picker. */
export class GoogleSignInException extends Error {
  constructor(
    readonly code: 'canceled' | 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInException';
  }
}

/**
 * Google sign-in through the platform's credential manager. `authenticate` publishes a signed-in
 * event and completes, or publishes the error on the stream and raises it.
 */
export interface GoogleSignInClient {
  initialize(): Promise<void>;
  authenticate(): Promise<void>;
  readonly authenticationEvents: EventStream<GoogleAuthenticationEvent>;
}
