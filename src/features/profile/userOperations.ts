import { operationKeys } from '@/core/bus';

/** The operations on the signed-in user, as they are announced on the operation bus. */
export const UserOperationKey = operationKeys('user', [
  'getProfile',
  'applyReferral',
  'getReferralInfo',
  'submitProfileAnswer',
  'deleteAccount',
]);
