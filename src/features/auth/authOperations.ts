import { operationKeys } from '@/core/bus';
import type { StaleReads, StaleReadTable } from '@/core/cache';
import { UserQuery } from '@/domain/user';

import type { AuthToken } from './data/authToken';

/** The operations of signing in and out, as they are announced on the operation bus. */
export const AuthOperationKey = operationKeys('auth', [
  'sendOtp',
  'loginWithOtp',
  'signInWithGoogle',
  'logout',
]);

/**
 * What each sign-in operation makes stale, once it succeeded: a one-time-code sign-in whose reply
 * leaves out the user has the profile read; a reply that carries it is stored as it is, and a
 * Google sign-in without it leaves the profile to its next read. A logout empties every cache.
 */
export const authStaleReads = {
  sendOtp: (): StaleReads => [],
  loginWithOtp: (token: AuthToken): StaleReads =>
    token.selfResource ? [] : [UserQuery.profile.everyKey()],
  signInWithGoogle: (): StaleReads => [],
  logout: (): StaleReads => [],
} satisfies StaleReadTable<typeof AuthOperationKey>;
