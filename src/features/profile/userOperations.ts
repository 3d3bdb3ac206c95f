import { operationKeys } from '@/core/bus';
import { nothingStaleFor } from '@/core/cache';

/** The operations on the signed-in user, as they are announced on the operation bus. */
export const UserOperationKey = operationKeys('user', [
  'getProfile',
  'applyReferral',
  'getReferralInfo',
  'submitProfileAnswer',
  'deleteAccount',
]);

/**
 * What each operation on the user makes stale, once it succeeded. The reads make nothing stale;
 * a saved answer is patched into the cached profile and questions from what was sent, a referral's
 * reward reaches the wallet through the coin count every answer carries, and a deleted account
 * ends the session, whose logout empties every cache.
 */
export const userStaleReads = nothingStaleFor(UserOperationKey);
