/*
 * Checks how a profile decides the home phase and feature list, and how HomeViewModel loads,
 * follows its streams and turns taps into navigation effects. The view model tests each build a
 * world over FakeSource instances, feed its streams with push, and replace answer when a load has
 * to fail or hang. Effects are recorded from construction on; lastEffect turns the newest into a
 * short string such as 'go /main/home/diet' for the tables to compare. Profiles reach the state
 * through the stream, because the load's own default answer is a success with null.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import {
  GoToLocationEffect,
  PushRouteEffect,
  ShowInfoToastEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { FeatureSlug, featureOfSlug } from '@/domain/agents';
import { UserQuery, type UserProfile } from '@/domain/user';
import { ReferralInfo } from '@/features/profile';
import { AppStrings } from '@/l10n';

import {
  checkIn,
  effectsOf,
  FakeSource,
  profileWith,
  progress,
  settle,
  signedInUser,
} from './homeFixtures';
import {
  featuresOfProfile,
  HomeExperiencePhase,
  resolveHomeExperiencePhase,
} from '../domain/homeExperience';
import { HomeViewModel } from '../ui/home/homeViewModel';

// The toast cases read AppStrings.current, so the strings must be loaded before the tests run. The
// it.each tables are built earlier than this hook, so they can't read the strings themselves.
beforeAll(() => AppStrings.loadNow());

function homeWorld({ holdProfile = false, signedIn = true } = {}) {
  const user = signedInUser(signedIn ? 1 : null);
  const profile = new FakeSource<UserProfile | null>(null, UserQuery.profile);
  // A promise that never settles keeps the load in flight for the whole test. It is set before the
  // view model is built, so no profile call can get the default answer first.
  if (holdProfile) profile.answer = () => new Promise(() => {});
  const referral = new FakeSource<ReferralInfo | null>(null, UserQuery.referralInfo);
  const viewModel = new HomeViewModel({
    getCurrentUserId: user as never,
    getProfile: { call: () => profile.call() } as never,
    watchProfile: { call: () => profile.watch() } as never,
    getReferralInfo: { call: () => referral.call() } as never,
    watchReferralInfo: { call: () => referral.watch() } as never,
    todayClock: { now: () => new Date() },
  });
  const effects = effectsOf(viewModel);
  // The user object is handed out because its call reads id at that moment: changing user.id signs
  // in or out on a running view model.
  return { viewModel, profile, referral, effects, user };
}

/**
 * The push comes first so that the stream has delivered the profile by the time load succeeds.
 * Actions then run against a finished load with these feature states.
 */
async function homeWith(states: Record<string, string | [string, number]>) {
  const world = homeWorld();
  await world.profile.push(profileWith(states));
  await world.viewModel.load();
  return world;
}

/**
 * No effect at all reads as 'nothing', and so does an effect of another class.
 */
function where(effect: UiEffect | undefined): string {
  if (effect instanceof ShowInfoToastEffect) return `toast ${effect.message}`;
  if (effect instanceof PushRouteEffect) return `push ${effect.route.location}`;
  if (effect instanceof GoToLocationEffect) return `go ${effect.route.location}`;
  return 'nothing';
}

/**
 * Waits one timer turn after the action so that effects sent from promise callbacks are recorded.
 * It reads the last effect of the world's whole life, so a 'nothing' result also means that none
 * came before the action.
 */
async function lastEffect(world: ReturnType<typeof homeWorld>, act: () => void) {
  act();
  await settle();
  return where(world.effects.at(-1));
}

describe('home phase and features', () => {
  // One finished plan is enough for ready, even while another is generating. Without one, a
  // generating plan outranks a feature still in progress.
  it.each([
    ['one done, one generating', { DIET: 'DONE', SLEEP: 'GENERATING' }, HomeExperiencePhase.ready],
    [
      'only generating',
      { DIET: 'IN_PROGRESS', SLEEP: 'GENERATING' },
      HomeExperiencePhase.initialGenerating,
    ],
    ['nothing started', { DIET: 'NOT_STARTED' }, HomeExperiencePhase.onboardingNotCompleted],
    ['no features', {}, HomeExperiencePhase.onboardingNotCompleted],
  ])('%s', (_name, states, phase) => {
    expect(resolveHomeExperiencePhase(profileWith(states))).toBe(phase);
  });

  // These go in as top-level profile fields, beside the feature states. Both cases have the same
  // generating diet, so the dates alone decide between a next week being made and a first plan.
  const planDates = { start_plan: '2026-12-12T00:00:00', end_plan: '2026-12-25T00:00:00' };
  it.each([
    ["the diet's next week being made", planDates, HomeExperiencePhase.ready],
    ['the first diet plan being made', {}, HomeExperiencePhase.initialGenerating],
  ])('with only %s', (_name, dates, phase) => {
    expect(resolveHomeExperiencePhase(profileWith({ DIET: 'GENERATING' }, dates))).toBe(phase);
  });

  it('counts no profile as not onboarded and offers only the agents', () => {
    expect(resolveHomeExperiencePhase(null)).toBe(HomeExperiencePhase.onboardingNotCompleted);
    expect(featuresOfProfile(null)).toEqual([]);
    const features = featuresOfProfile(profileWith({ DIET: 'DONE', SKIN: 'NOT_STARTED' }));
    expect(features.map((f) => [f.slug?.wire, f.state?.wire])).toEqual([
      ['DIET', 'AVAILABLE'],
      ['SKIN', 'COMING_SOON'],
    ]);
  });
});

describe('HomeViewModel', () => {
  it('shows the profile its stream delivered and follows later deliveries', async () => {
    const world = homeWorld();
    await world.viewModel.load();
    // A success before the stream has delivered carries no profile.
    expect(world.viewModel.state.loadOperation.dataOrNull?.profile).toBeNull();
    await world.profile.push(profileWith({ DIET: 'DONE' }));
    expect(world.viewModel.state.loadedProfile?.featureStates).toHaveLength(1);
  });

  it('asks nothing while nobody is signed in, and loads with the profile a sign-in brings', async () => {
    const world = homeWorld({ signedIn: false });
    await settle();
    expect(world.profile.calls).toHaveLength(0);
    expect(world.referral.calls).toHaveLength(0);
    // The id has to change before the push, since the delivered profile is what starts the load
    // here, and it must find somebody signed in.
    world.user.id = 1;
    await world.profile.push(profileWith({ DIET: 'DONE' }));
    await settle();
    expect(world.profile.calls).toHaveLength(1);
    expect(world.viewModel.state.loadedProfile?.featureStates).toHaveLength(1);
  });

  it('keeps the stored profile on a failed load', async () => {
    const world = homeWorld();
    await world.profile.push(profileWith({ DIET: 'DONE' }));
    // Replaced after the push, so the failure meets a state that already holds a profile: the
    // operation turns to failure but still carries that data.
    world.profile.answer = () => Promise.resolve(OperationResult.failure(CoreFailure.unknown({})));
    await world.viewModel.load();
    expect(world.viewModel.state.loadOperation.kind).toBe('failure');
    expect(world.viewModel.state.loadOperation.dataOrNull?.profile).not.toBeNull();
  });

  it('follows the referral stream at any time, also while loading', async () => {
    const world = homeWorld();
    const info = new ReferralInfo({ enabled: true, rewardAmount: 5, link: 'https://x' });
    // No load is called or awaited here, so the referral must reach the state by its stream alone;
    // a later null clears it again.
    await world.referral.push(info);
    expect(world.viewModel.state.referralInfo?.equals(info)).toBe(true);
    await world.referral.push(null);
    expect(world.viewModel.state.referralInfo).toBeNull();
  });

  it.each([
    ['a done diet opens the diet page', { DIET: 'DONE' }, 'go /main/home/diet'],
    ['a generating diet opens it too', { DIET: 'GENERATING' }, 'go /main/home/diet'],
    ['else its onboarding chat', { DIET: 'IN_PROGRESS' }, 'push /onboarding/chat/diet'],
  ])('openDiet: %s', async (_name, states, expected) => {
    const world = await homeWith(states);
    expect(await lastEffect(world, () => world.viewModel.openDiet())).toBe(expected);
  });

  // The stream says sleep is DONE, yet the held load has not succeeded, so the chat opens. After a
  // finished load the same state leads to 'go /main/home/sleep', as the openAgent cases show.
  it('opens onboarding chats before the home load has succeeded', async () => {
    const world = homeWorld({ holdProfile: true });
    await world.profile.push(profileWith({ SLEEP: 'DONE' }));
    expect(await lastEffect(world, () => world.viewModel.openSleep())).toBe(
      'push /onboarding/chat/sleep',
    );
  });

  // The arguments of progress are done, total, completed, session id and started. For example,
  // progress(0, 4, false, 'dr-3') has a started routine with nothing done, so the route ends in
  // that session id; with started false the sheet opens instead. One finished item is enough to
  // lead to the exercise page.
  it.each([
    ['no progress', null, 'go /main/home/exercise'],
    ['a reset not begun', progress(0, 5), 'push /main/home/exercise/daily-reset-flow-sheet'],
    [
      'a routine made and not started, whose start card the sheet opens at',
      progress(null, null, false, 'dr-2', false),
      'push /main/home/exercise/daily-reset-flow-sheet',
    ],
    [
      'a routine started with nothing done yet',
      progress(0, 4, false, 'dr-3'),
      'push /main/home/exercise/session-player/dr-3',
    ],
    ['a reset with one item done', progress(1, 5), 'go /main/home/exercise'],
    ['a completed reset', progress(5, 5, true), 'go /main/home/exercise'],
  ])('openExercise with %s', async (_name, value, expected) => {
    const world = await homeWith({ EXERCISE: 'DONE' });
    expect(await lastEffect(world, () => world.viewModel.openExercise(value))).toBe(expected);
  });

  // A draft counts like no check-in and opens the sheet. While the plan is generating, a missing
  // check-in leads to the sleep page instead.
  it.each([
    ['no check-in', { SLEEP: 'DONE' }, null, 'push /main/home/sleep/morning-check-in-sheet'],
    [
      'a draft',
      { SLEEP: 'DONE' },
      checkIn('DRAFT'),
      'push /main/home/sleep/morning-check-in-sheet',
    ],
    ['a completed one', { SLEEP: 'DONE' }, checkIn('COMPLETED', 80), 'go /main/home/sleep'],
    ['a plan being made', { SLEEP: 'GENERATING' }, null, 'go /main/home/sleep'],
  ])('openSleepCheckIn with %s', async (_name, states, night, expected) => {
    const world = await homeWith(states);
    const effect = await lastEffect(world, () => world.viewModel.openSleepCheckIn(night));
    // Compares the beginning only, so whatever the location carries after the expected path is
    // left unchecked.
    expect(effect.startsWith(expected)).toBe(true);
  });

  // The word 'soon' is a marker, swapped for the loaded string inside the test. Skin gives the
  // toast even though its state is DONE, and so does an agent without a slug.
  it.each([
    [FeatureSlug.skin, `toast ${'soon'}`],
    [null, `toast ${'soon'}`],
    [FeatureSlug.sleep, 'go /main/home/sleep'],
  ])('openAgent %s', async (slug, expected) => {
    const world = await homeWith({ SKIN: 'DONE', SLEEP: 'DONE' });
    const effect = await lastEffect(world, () => world.viewModel.openAgent(featureOfSlug(slug)));
    expect(effect).toBe(expected.replace('soon', AppStrings.current.soon));
  });

  // Each pair is status and completion rate. SLEEP at 10 beats DIET at 90 because it is in
  // progress; with neither started, 70 beats 40. A generating plan yields no effect even at rate
  // 100.
  it.each([
    [
      'the first started feature wins over rates',
      { DIET: ['NOT_STARTED', 90], SLEEP: ['IN_PROGRESS', 10] },
      'push /onboarding/chat/sleep',
    ],
    [
      'else the highest rate',
      { DIET: ['NOT_STARTED', 40], SLEEP: ['NOT_STARTED', 70] },
      'push /onboarding/chat/sleep',
    ],
    ['nothing while a plan is made', { DIET: ['GENERATING', 100] }, 'nothing'],
    ['nothing without features', {}, 'nothing'],
  ] as const)('openNextOnboarding: %s', async (_name, states, expected) => {
    // The cast is needed because 'as const' makes the pairs readonly, which the parameter's
    // mutable tuple type does not accept.
    const world = await homeWith(states as never);
    expect(await lastEffect(world, () => world.viewModel.openNextOnboarding())).toBe(expected);
  });
});
