/*
 * Checks which cached reads go stale after each onboarding operation. The real repository runs
 * over a faked API, and the session in the reply decides the outcome: while it goes on, the
 * profile is just marked, and once it is done or absent, the profile is read again.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { staleReadsAfter } from '@/core/cache/testing';
import { ApiResponse } from '@/core/network';
import { FeatureSlug } from '@/domain/agents';
import { OnboardingSource } from '@/domain/questions';

import type { OnboardingApi } from '../data/onboardingApi';
import { OnboardingRepositoryImpl } from '../data/onboardingRepository';
import { OnboardingSession } from '../data/records/onboardingSession';
import { OnboardingOperationKey as K } from '../onboardingOperations';

/** The onboarding repository over an API that answers every call with `session`. */
function world(session: object | null) {
  // The same bus goes to the repository and to staleReadsAfter, which needs it to see the
  // operation.
  const bus = new OperationResponseEventBus();
  // The reply passes through the real record reader, so the stale-read rule gets an
  // OnboardingSession with a working isDone and not a plain object.
  const answer = async () =>
    ApiResponse.fromJson({ status: 200, data: session } as never, OnboardingSession);
  const api: OnboardingApi = { start: answer, storeAnswer: answer };
  return { bus, repository: new OnboardingRepositoryImpl(bus, api) };
}

/**
 * Its contents do not affect the result, as the faked API ignores its arguments.
 */
const answer = {
  onboardingSessionId: 1,
  sourceId: 2,
  source: OnboardingSource.values[0]!,
  answer: 'بله',
  file: null,
};
const session = (status: string) => ({ status: { value: status } });
/**
 * The two outcomes as staleReadsAfter words them: the first for expired(), where the next read
 * fetches, the second for everyKey().
 */
const marked = 'user/profile, every key, marked only';
const readAgain = 'user/profile, every key';

describe('what each onboarding operation makes stale', () => {
  it.each([
    [K.startConversation, 'for an agent', session('IN_PROGRESS'), marked],
    [K.storeAnswer, 'that leaves the session going', session('IN_PROGRESS'), marked],
    [K.storeAnswer, 'that ends the session', session('DONE'), readAgain],
    [K.storeAnswer, 'answered without a session', null, readAgain],
  ])('%s %s', async (operation, _, reply, read) => {
    const { bus, repository } = world(reply);
    const write = () =>
      operation === K.startConversation
        ? repository.startConversation(FeatureSlug.diet)
        : repository.storeAnswer(answer);
    // Comparing with a list of one entry also proves that no other read was made stale.
    expect(await staleReadsAfter(bus, operation, write)).toEqual([read]);
  });
});
