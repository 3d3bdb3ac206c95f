import { operationKeys } from '@/core/bus';

/** The operations of signing in and out, as they are announced on the operation bus. */
export const AuthOperationKey = operationKeys('auth', [
  'sendOtp',
  'loginWithOtp',
  'signInWithGoogle',
  'logout',
]);
