/*
 * Checks which cached reads each user operation declares stale when it succeeds. A row pairs an
 * operation key with a call that runs it and the expected declarations.
 */
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';

import { userWorld } from './profileFixtures';
import { UserOperationKey as K, userStaleReads } from '../userOperations';

type World = ReturnType<typeof userWorld>;

/**
 * Every row expects an empty list; submitProfileAnswer, for one, patches the cached entries itself
 * instead of declaring them stale.
 */
const operations: StaleReadCase<World>[] = [
  [K.getProfile, 'read', (world) => world.repository.getProfile(), []],
  [
    K.applyReferral,
    'whose reward comes with the coin count',
    (world) => world.repository.applyReferral('X'),
    [],
  ],
  [K.getReferralInfo, 'read', (world) => world.repository.getReferralInfo(), []],
  [
    K.submitProfileAnswer,
    'patched in from what was sent',
    (world) => world.repository.submitProfileAnswer({ key: 'DB_WEIGHT', answer: '72', file: null }),
    [],
  ],
  [K.deleteAccount, 'ending the session', (world) => world.repository.deleteAccount(), []],
];

describe('what each operation on the user makes stale', () => {
  itDeclaresStaleReads(K, userStaleReads, userWorld, operations);
});
