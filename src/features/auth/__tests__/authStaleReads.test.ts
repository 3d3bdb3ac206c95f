/*
 * Checks which cached reads the sign-in operations make stale. The table gives an operation key, a
 * label, the call to make on a sign-in world and the reads expected to go stale; the shared
 * checker gets it with the operation keys and the declared stale reads.
 */
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';
import { OperationResult } from '@/core/result';

import { signInWorld, tokenJson } from './authFixtures';
import { AuthOperationKey as K, authStaleReads } from '../authOperations';
import type { SignInCompletion } from '../data/authRepository';

type World = ReturnType<typeof signInWorld>;

/**
 * Hands the token and message straight back, so the completion step adds no result of its own.
 */
const completed: SignInCompletion = async (token, message) =>
  OperationResult.success(token, message);
const otp = { username: '09121234567', otpCode: '12345', referralCode: null };
const google = { idToken: 'g', referralCode: null };
const withUser = tokenJson({ self_resource: { name: 'سارا' } });

const writes: StaleReadCase<World>[] = [
  [K.sendOtp, 'for a number', (world) => world.repository.sendOtp({ username: otp.username }), []],
  [
    K.loginWithOtp,
    'whose reply carries the user',
    (world) => {
      // Set before the call, so that this login gets a reply with the user in it and expects no
      // stale read.
      world.answerWith(withUser);
      return world.repository.loginWithOtp(otp, completed);
    },
    [],
  ],
  [
    K.loginWithOtp,
    'whose reply leaves the user out',
    (world) => world.repository.loginWithOtp(otp, completed),
    ['user/profile, every key'],
  ],
  [
    K.signInWithGoogle,
    'whose reply leaves the user out',
    (world) => world.repository.signInWithGoogle(google, completed),
    [],
  ],
  [K.logout, 'of the session', (world) => world.repository.logout(), []],
];

describe('what each sign-in operation makes stale', () => {
  itDeclaresStaleReads(K, authStaleReads, signInWorld, writes);
});
