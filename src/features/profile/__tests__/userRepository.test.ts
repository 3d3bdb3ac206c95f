import { OperationSucceededEvent } from '@/core/bus/operationEvents';
import { OperationResult } from '@/core/result/operationResult';
import { UserProfile, DietOperationKey } from '@/domain/user';
import { AuthToken, AuthOperationKey } from '@/features/auth';
import { OnboardingSession, OnboardingOperationKey } from '@/features/onboarding';

import { settle, userWorld } from './profileFixtures';
import { allProfileQuestions } from '../data/records/profileQuestion';
import { ReferralInfo } from '../data/records/referral';
import { BackgroundProfileSync } from '../domain/backgroundProfileSync';
import {
  GetUserProfileUseCase,
  MarkUserProfileStaleUseCase,
  SetCachedUserProfileUseCase,
} from '../domain/userProfileUseCases';

describe('the profile query', () => {
  it('shares one request between readers and serves a fresh profile from the cache', async () => {
    const world = userWorld();
    const use = new GetUserProfileUseCase(world.repository);
    await Promise.all([use.call(), use.call()]);
    await use.call();
    expect(world.calls.self).toBe(1);
    await use.call({ forceRefresh: true });
    expect(world.calls.self).toBe(2);
  });

  it('turns an answer without data into the no-data failure', async () => {
    const world = userWorld();
    world.answerSelfWith('null');
    const result = await new GetUserProfileUseCase(world.repository).call();
    expect(result.failureOrNull).toMatchObject({ message: 'Response contained no data.' });
  });

  it('hands out feature states in agent order, and an already sorted profile unchanged', async () => {
    const world = userWorld();
    world.answerSelfWith(
      '{"feature_states":[{"slug":"SKIN","id":1},{"slug":"SLEEP","id":9},{"slug":"MOON","id":5},{"slug":"DIET","id":7},{"slug":"DIET","id":4},{"slug":"EXERCISE","id":2}]}',
    );
    const result = await new GetUserProfileUseCase(world.repository).call();
    const profile = result.data!;
    expect(profile.featureStates.map((s) => [s.slug?.wire ?? null, s.id])).toEqual([
      ['DIET', 4],
      ['DIET', 7],
      ['EXERCISE', 2],
      ['SLEEP', 9],
      ['SKIN', 1],
      [null, 5],
    ]);
    world.repository.setCachedProfile(profile);
    expect((await new GetUserProfileUseCase(world.repository).call()).data).toBe(profile);
  });
});

describe('profile answers', () => {
  it('keeps answers as the server wrote them', async () => {
    const world = userWorld();
    const groups = (await world.repository.getProfileQuestions()).data!;
    const [weight, goals, note] = allProfileQuestions(groups);
    expect(weight?.answer).toBe('72.0');
    expect(goals?.answer).toBe('["a","b"]');
    expect(note?.componentUi).toBeNull();
  });

  it('patches both caches after an accepted answer, without a reload', async () => {
    const world = userWorld();
    await world.repository.getProfile();
    await world.repository.getProfileQuestions();
    await world.repository.submitProfileAnswer({ key: 'DB_WEIGHT', answer: '72', file: null });

    const profile = (await world.repository.getProfile()).data!;
    expect(profile.userAnswers.map((a) => [a.key, a.answer])).toEqual([['DB_WEIGHT', '72']]);
    const questions = allProfileQuestions((await world.repository.getProfileQuestions()).data!);
    expect(questions[0]?.answer).toBe('72');
    expect([world.calls.self, world.calls.questions]).toEqual([1, 1]);
  });

  it('leaves the caches alone when the answer is refused', async () => {
    const world = userWorld();
    await world.repository.getProfileQuestions();
    world.failSubmits();
    const result = await world.repository.submitProfileAnswer({
      key: 'DB_WEIGHT',
      answer: '1',
      file: null,
    });
    expect(result.kind).toBe('failure');
    expect(
      allProfileQuestions((await world.repository.getProfileQuestions()).data!)[0]?.answer,
    ).toBe('72.0');
  });

  it('reads the current weight from the first usable answer', () => {
    const profile = UserProfile.fromJson({
      user_answers: [
        { key: 'db_weight', answer: '  ' },
        { key: 'DB_WEIGHT', answer: ' 71.5 ' },
      ],
    });
    expect(profile.currentWeight).toBe(71.5);
  });
});

describe('background profile sync', () => {
  function syncWorld() {
    const world = userWorld();
    const sync = new BackgroundProfileSync(
      world.bus,
      new GetUserProfileUseCase(world.repository),
      new SetCachedUserProfileUseCase(world.repository),
      new MarkUserProfileStaleUseCase(world.repository),
    );
    const announce = (name: string, data: unknown) =>
      world.bus.emit(
        new OperationSucceededEvent(name, null, OperationResult.success(data) as never),
      );
    return { ...world, sync, announce };
  }

  const signedIn = (profile: object | null) =>
    AuthToken.fromJson({ user_id: 1, access_token: 't', self_resource: profile });

  it.each([
    [AuthOperationKey.loginWithOtp.value, { name: 'x' }, 0],
    [AuthOperationKey.loginWithOtp.value, null, 1],
    [AuthOperationKey.signInWithGoogle.value, null, 0],
  ])('after %s with profile %p sends %p profile requests', async (name, profile, requests) => {
    const world = syncWorld();
    world.announce(name, signedIn(profile));
    await settle();
    expect(world.calls.self).toBe(requests);
  });

  it('refetches after a meal log even when the profile is fresh', async () => {
    const world = syncWorld();
    await world.repository.getProfile();
    world.announce(DietOperationKey.insertMealLog.value, null);
    await settle();
    expect(world.calls.self).toBe(2);
  });

  it('marks the profile stale for an unfinished session and refetches for a finished one', async () => {
    const world = syncWorld();
    await world.repository.getProfile();
    const session = (value: string) => OnboardingSession.fromJson({ status: { value } });
    world.announce(OnboardingOperationKey.storeAnswer.value, session('IN_PROGRESS'));
    await settle();
    expect(world.calls.self).toBe(1);
    await world.repository.getProfile();
    expect(world.calls.self).toBe(2);
    world.announce(OnboardingOperationKey.storeAnswer.value, session('DONE'));
    await settle();
    expect(world.calls.self).toBe(3);
  });
});

describe('referral info', () => {
  it.each([
    ['{"enabled":true,"reward_amount":0,"link":"https://x"}', true],
    ['{"enabled":true,"reward_amount":5,"link":""}', false],
    ['{"enabled":false,"reward_amount":5,"link":"https://x"}', false],
    ['{"enabled":true,"link":"https://x"}', false],
  ])('%s can invite: %p', (json, canInvite) => {
    expect(ReferralInfo.fromJson(JSON.parse(json)).canInvite).toBe(canInvite);
  });

  it('is cached after the first read', async () => {
    const world = userWorld();
    await world.repository.getReferralInfo();
    expect((await world.repository.getReferralInfo()).data?.canInvite).toBe(true);
  });
});
