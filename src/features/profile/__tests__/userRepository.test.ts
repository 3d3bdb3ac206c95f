/*
 * Exercises the profile repository, its use cases and the sign-in sync against the world built by
 * userWorld(), whose call counters tell a cache hit from a request. The caching tests fill or
 * patch an entry, read again, and compare the data and the counts. syncWorld() adds the bus
 * listeners for tests where the profile changes through events of other operations. Invite
 * eligibility and the current weight are checked on decoded records alone.
 */
import { OperationSucceededEvent } from '@/core/bus';
import { StaleReadRefresher, type StaleReads } from '@/core/cache';
import { OperationResult } from '@/core/result';
import { UserProfile, UserQuery } from '@/domain/user';
import { AuthToken, AuthOperationKey } from '@/features/auth';

import { settle, userWorld } from './profileFixtures';
import { allProfileQuestions } from '../data/records/profileQuestion';
import { ReferralInfo } from '../data/records/referral';
import { BackgroundProfileSync } from '../domain/backgroundProfileSync';
import { GetUserProfileUseCase, SetCachedUserProfileUseCase } from '../domain/userProfileUseCases';

describe('the profile query', () => {
  it('shares one request between readers and serves a fresh profile from the cache', async () => {
    const world = userWorld();
    const use = new GetUserProfileUseCase(world.repository);
    // Both calls start before either settles, so the second has to join the request in flight; the
    // third, made afterwards, has to find the stored profile. Together they leave the count at 1.
    await Promise.all([use.call(), use.call()]);
    await use.call();
    expect(world.calls.self).toBe(1);
    await use.call({ forceRefresh: true });
    expect(world.calls.self).toBe(2);
  });

  it('turns an answer without data into the no-data failure', async () => {
    const world = userWorld();
    // With a null body the profile loader's requireData() has nothing to store, so the use case
    // must report a failure rather than a success holding null.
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
    // Equal slugs are ordered by id, so the DIET entries sent as 7, 4 come back as 4, 7. MOON
    // decodes to no slug, and its entry is kept but goes last.
    expect(profile.featureStates.map((s) => [s.slug?.wire ?? null, s.id])).toEqual([
      ['DIET', 4],
      ['DIET', 7],
      ['EXERCISE', 2],
      ['SLEEP', 9],
      ['SKIN', 1],
      [null, 5],
    ]);
    // The toBe check needs the same object back: the cache has to keep the reference, and sorting
    // has to return its argument when the order is already right. A sort that always copied would
    // fail here.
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
    // Both reads come first because the patches go through updateIfPresent, which needs an entry
    // to work on.
    await world.repository.submitProfileAnswer({ key: 'DB_WEIGHT', answer: '72', file: null });

    const profile = (await world.repository.getProfile()).data!;
    expect(profile.userAnswers.map((a) => [a.key, a.answer])).toEqual([['DB_WEIGHT', '72']]);
    const questions = allProfileQuestions((await world.repository.getProfileQuestions()).data!);
    expect(questions[0]?.answer).toBe('72');
    // One request each, made by the first reads: the reads after the submission were answered from
    // the patched entries.
    expect([world.calls.self, world.calls.questions]).toEqual([1, 1]);
  });

  it('leaves the caches alone when the answer is refused', async () => {
    const world = userWorld();
    await world.repository.getProfileQuestions();
    // Refusal is switched on after the questions are cached, so there is a known '72.0' that a
    // wrongly applied patch would turn into '1'.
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
    // The first entry matches the key in lower case but is blank, so it is passed over; ' 71.5 '
    // is then parsed without its spaces to 71.5.
    expect(profile.currentWeight).toBe(71.5);
  });
});

describe('the profile after other operations', () => {
  // BackgroundProfileSync subscribes in its constructor, so it is built before anything is
  // announced. announce() emits the success event directly, which lets a test play any operation
  // by name without running it.
  function syncWorld() {
    const world = userWorld();
    new StaleReadRefresher(world.bus, world.registry);
    new BackgroundProfileSync(world.bus, new SetCachedUserProfileUseCase(world.repository));
    const announce = (name: string, data: unknown, staleReads: StaleReads = []) =>
      world.bus.emit(
        new OperationSucceededEvent(name, null, OperationResult.success(data) as never, staleReads),
      );
    return { ...world, announce };
  }

  // Passing null gives a token without a profile, the case in which the sync stores nothing.
  const signedIn = (profile: object | null) =>
    AuthToken.fromJson({ user_id: 1, access_token: 't', self_resource: profile });

  it.each([AuthOperationKey.loginWithOtp.value, AuthOperationKey.signInWithGoogle.value])(
    'is stored from the reply of %s, and read from the cache after it',
    async (name) => {
      const world = syncWorld();
      world.announce(name, signedIn({ name: 'مینا' }));
      await settle();
      expect((await world.repository.getProfile()).data?.name).toBe('مینا');
      // No request at all: the profile read above is the one taken from the sign-in reply.
      expect(world.calls.self).toBe(0);
    },
  );

  it('is left to its next read after a sign-in whose reply carries none', async () => {
    const world = syncWorld();
    world.announce(AuthOperationKey.signInWithGoogle.value, signedIn(null));
    await settle();
    // A token without a profile neither fills the cache nor triggers a request; loading waits for
    // the next reader.
    expect(world.calls.self).toBe(0);
  });

  it('is read again once, fresh and watched, when an operation makes it stale', async () => {
    const world = syncWorld();
    await world.repository.getProfile();
    // The follower ignores its values; it is there only so that the entry counts as watched.
    world.repository.watchProfile().follow(UserQuery.profile, () => undefined);
    // The same key is declared twice on purpose. The count of 2 below is the first read plus a
    // single reload, so duplicates must collapse into one.
    world.announce('diet/insertMealLog', null, [
      UserQuery.profile.everyKey(),
      UserQuery.profile.everyKey(),
    ]);
    await settle();
    expect(world.calls.self).toBe(2);
  });

  it('is read only at its next read when an operation marks it stale, even watched', async () => {
    const world = syncWorld();
    await world.repository.getProfile();
    world.repository.watchProfile().follow(UserQuery.profile, () => undefined);
    // Unlike everyKey() in the previous test, expired() must not reload a watched entry: the count
    // stays 1 after the event and reaches 2 only with the next getProfile().
    world.announce('onboarding/storeAnswer', null, [UserQuery.profile.expired()]);
    await settle();
    expect(world.calls.self).toBe(1);
    await world.repository.getProfile();
    expect(world.calls.self).toBe(2);
  });
});

describe('referral info', () => {
  // A reward of 0 still allows inviting, while a missing reward, an empty link or a disabled
  // programme each rules it out.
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
