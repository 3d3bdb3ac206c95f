/** @jest-environment ./jest/timeZoneEnvironment.js */
import { createQueryCache, emptyQueryCaches } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import { CoreFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import { FailureEffect, PushRouteEffect, type UiEffect } from '@/core/viewmodel';
import { UserProfile, UserQuery } from '@/domain/user';
import { realtimeOverFakeClients } from '@/realtime/testing';

import { dayJson, dietWorld, logJson, lunchLogReq, mealJson, settle } from './dietFixtures';
import { DietExperiencePhase } from '../domain/dietExperiencePhase';
import {
  GenerateNextWeekPlanUseCase,
  GetTodayDietPlanDayUseCase,
  WatchTodayDietPlanDayUseCase,
} from '../domain/dietUseCases';
import {
  dietExperiencePhaseOf,
  DietPlanLifecycleViewModel,
} from '../ui/lifecycle/dietPlanLifecycleViewModel';

const dietState = (status: string, rate: number) => ({
  slug: 'DIET',
  state: { value: status },
  onboarding_completion_rate: rate,
});
/**
 * The plan runs from 4 to 24 May, which covers the dates the tests move to (13 to 18 May), so a
 * DONE profile does not expire along the way. Remaining follows from consumed: 2000 − 900.5 =
 * 1099.5.
 */
const profileJson = (status: string, rate = 100, consumed = 900.5) =>
  UserProfile.fromJson(
    parseJsonText(
      JSON.stringify({
        feature_states: [dietState(status, rate)],
        start_plan: '2024-05-04T00:00:00',
        end_plan: '2024-05-24T00:00:00',
        today_macros: {
          calories: { target: 2000, consumed, remaining: 2000 - consumed },
          protein: { target: 90, consumed: 30, remaining: 60 },
        },
      }),
    ),
  );

/**
 * Fixes the date but leaves the listed timers real: `settle` waits on `setTimeout`, which would
 * not fire by itself if it were faked.
 */
const clock = (date: Date) =>
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'queueMicrotask',
      'nextTick',
      'setImmediate',
    ],
  });

/**
 * The lifecycle over a diet world, the profile in a cache of its name whose answer the test sets,
 * and the realtime service on a fake client.
 */
function lifecycleWorld() {
  const diet = dietWorld();
  // Each plan day's id is its day of the month, so an id of 13, 14 or 18 tells which day was
  // picked. The 18th is a Saturday and therefore lies in the next week's entry.
  diet.setWeek('2024-05-11', [
    dayJson('2024-05-13', [mealJson(1, 'LUNCH')], 13),
    dayJson('2024-05-14', [mealJson(3, 'LUNCH')], 14),
  ]);
  diet.setWeek('2024-05-18', [dayJson('2024-05-18', [mealJson(2, 'LUNCH')], 18)]);
  let serverProfile: UserProfile = profileJson('DONE');
  let profileFailure: CoreFailure | null = null;
  // `profile` counts the reads that reach the fake server, `forcedProfile` the view model's calls
  // that demand a fresh one. A read answered from the cache adds to neither.
  const calls = { profile: 0, forcedProfile: 0 };
  // The cache lives in the diet world's registry under the profile's query name, so that a diet
  // write can make the profile stale as well as the plan.
  const profiles = createQueryCache(
    diet.registry,
    async () => {
      calls.profile++;
      return profileFailure
        ? OperationResult.failure<UserProfile>(profileFailure)
        : OperationResult.success(serverProfile);
    },
    0,
    UserQuery.profile,
  );
  const { realtime, clients } = realtimeOverFakeClients();
  // The id is part of the channel's name, `diet:user:7`; null means signed out.
  let userId: number | null = 7;
  const todayClock = new TodayClock();
  const viewModel = new DietPlanLifecycleViewModel({
    generateNextWeekPlan: new GenerateNextWeekPlanUseCase(diet.repository),
    getTodayPlanDay: new GetTodayDietPlanDayUseCase(diet.repository),
    watchTodayPlanDay: new WatchTodayDietPlanDayUseCase(diet.repository),
    getUserProfile: {
      call: async ({ forceRefresh = false }) => {
        if (forceRefresh) calls.forcedProfile++;
        return profiles.get('', forceRefresh);
      },
    },
    watchUserProfile: { call: () => profiles.watch('') },
    getCurrentUserId: { call: async () => userId },
    realtime: () => Promise.resolve(realtime),
    todayClock,
  });
  // Remembered here so that `afterEach` closes it even when the test fails halfway.
  opened.push(viewModel);
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  // Undefined both before a client exists and once the subscription is gone, which is how the
  // tests tell that the channel was let go.
  const channel = () => clients[0]?.getSubscription('diet:user:7');
  return {
    diet,
    viewModel,
    effects,
    calls,
    todayClock,
    realtime,
    channel,
    // Changes what the next read will find and nothing more: the lifecycle sees it once something
    // reads the profile again. `pushProfile` puts a profile straight into the cache instead.
    setProfile: (status: string, rate = 100, consumed?: number) =>
      void (serverProfile = profileJson(status, rate, consumed)),
    failProfile: (failure: CoreFailure | null) => void (profileFailure = failure),
    /** A profile stored from elsewhere (a sign-in's reply); none is a logout's emptied cache. */
    pushProfile: (profile: UserProfile | null) =>
      profile ? profiles.setData('', profile) : emptyQueryCaches(diet.registry),
    // Goes through the repository, not the fake API, because the refresh of stale reads hangs on
    // the repository's write.
    logMeal: async () => {
      diet.answerMealLogWith(logJson(9));
      await diet.repository.insertMealLog(lunchLogReq('2024-05-13'));
    },
    signOut: () => void (userId = null),
    signIn: () => void (userId = 7),
  };
}

const opened: DietPlanLifecycleViewModel[] = [];

beforeEach(() => {
  // The zone comes first: the noon on the next line is local time, and set the other way round it
  // would be noon of whatever zone was there before.
  setTestTimeZone('Asia/Tehran');
  clock(new Date(2024, 4, 13, 12));
});
// Closed, the lifecycle lets go of the day's clock and its timer.
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the view models, so the next test starts with
  // none.
  await Promise.all(opened.splice(0).map((viewModel) => viewModel.close()));
  jest.useRealTimers();
});

describe('loading the diet status', () => {
  it('joins the profile with today’s plan day and reads the phase from the profile', async () => {
    const world = lifecycleWorld();
    // With no profile loaded yet, the phase reads as an active plan.
    expect(dietExperiencePhaseOf(world.viewModel.state)).toBe(DietExperiencePhase.activePlan);
    world.setProfile('IN_PROGRESS');
    const loading = world.viewModel.load();
    // Checked before awaiting: the loading state is set synchronously by `load`.
    expect(world.viewModel.state.loadOperation.isLoading).toBe(true);
    await loading;
    await settle();
    const data = world.viewModel.state.loadOperation.dataOrNull;
    expect(data?.todayPlanDay?.id).toBe(13);
    expect(data?.profile?.featureStates[0]?.status?.wire).toBe('IN_PROGRESS');
    // One request covers the whole week from Saturday to Friday, and today's plan day is picked
    // out of it.
    expect(world.diet.calls.plan).toEqual([['2024-05-11', '2024-05-17']]);
  });

  it('takes the week the home already read, and reads it again only when forced', async () => {
    const world = lifecycleWorld();
    // Fills the week's cache through the repository, as another screen would.
    await world.diet.repository.getDietPlanDay('2024-05-13', false);
    await world.viewModel.load();
    await settle();
    expect(world.viewModel.state.loadOperation.dataOrNull?.todayPlanDay?.id).toBe(13);
    expect(world.diet.calls.plan).toHaveLength(1);
    await world.viewModel.load(true);
    // The forced load goes past the cache, which makes a second request for the same week.
    expect(world.diet.calls.plan).toHaveLength(2);
  });

  it('fails with the profile’s failure and keeps what it knew', async () => {
    const world = lifecycleWorld();
    await world.viewModel.load();
    await settle();
    const failure = CoreFailure.unknown({ message: 'offline' });
    world.failProfile(failure);
    await world.viewModel.load();
    const state = world.viewModel.state.loadOperation;
    // `toBe` asks for the very failure the profile read gave, not one wrapped or rebuilt on the
    // way.
    expect(state.kind === 'failure' && state.failure).toBe(failure);
    // A failed load still carries the data of the one before, so the page need not go blank.
    expect(state.dataOrNull?.todayPlanDay?.id).toBe(13);
    expect(dietExperiencePhaseOf(world.viewModel.state)).toBe(DietExperiencePhase.activePlan);
  });

  it('reads again for a retry on its page only after a failure, what failed from the server', async () => {
    const world = lifecycleWorld();
    // Nothing has failed yet, so this retry must not start a first load.
    world.viewModel.retryFailedReads();
    await settle();
    expect(world.calls.profile).toBe(0);
    world.failProfile(CoreFailure.unknown({ message: 'offline' }));
    await world.viewModel.load();
    world.failProfile(null);
    world.viewModel.retryFailedReads();
    await settle();
    expect(world.viewModel.state.loadOperation.isSuccess).toBe(true);
    // Two reads reach the server, the failed one and the retry, and neither was forced: a failure
    // is not kept in the cache, so a plain read asks again.
    expect([world.calls.profile, world.calls.forcedProfile]).toEqual([2, 0]);
  });

  it('asks nothing while signed out, and loads once the sign-in’s profile arrives', async () => {
    const world = lifecycleWorld();
    world.signOut();
    await world.viewModel.load();
    await settle();
    expect(world.calls.profile).toBe(0);
    expect(world.diet.calls.plan).toEqual([]);
    expect(world.viewModel.state.loadOperation.isInitial).toBe(true);
    world.signIn();
    // The profile arriving in the cache is what starts the load; `load` is not called a second
    // time here.
    world.pushProfile(profileJson('DONE'));
    // Settling twice gives the arrival one turn to start the load and the load another for its own
    // reads.
    await settle();
    await settle();
    // The pushed profile was stored without a server read, so this one belongs to the load it set
    // off.
    expect(world.calls.profile).toBe(1);
    expect(world.viewModel.state.loadOperation.dataOrNull?.todayPlanDay?.id).toBe(13);
  });

  it('moves today’s plan day on after midnight instead of keeping yesterday’s', async () => {
    const world = lifecycleWorld();
    await world.viewModel.load();
    await settle();
    // Just past midnight on a Saturday, so the new day also needs another week than the one in the
    // cache.
    jest.setSystemTime(new Date(2024, 4, 18, 0, 5));
    await world.viewModel.load();
    await settle();
    expect(world.viewModel.state.loadOperation.dataOrNull?.todayPlanDay?.id).toBe(18);
  });
});

describe('the day as it changes', () => {
  const todayMacros = (world: ReturnType<typeof lifecycleWorld>) =>
    world.viewModel.state.loadOperation.dataOrNull?.todayMacros;

  it('moves on to the new day by itself: its plan day, and the profile’s macros read again', async () => {
    const world = lifecycleWorld();
    await world.viewModel.load();
    await settle();
    const forced = world.calls.forcedProfile;
    // Past midnight; the clock tells it when the app comes to the foreground, or at midnight.
    jest.setSystemTime(new Date(2024, 4, 18, 0, 0, 30));
    // The new day has nothing consumed yet; seeing 0 below instead of 900.5 proves the profile was
    // read again.
    world.setProfile('DONE', 100, 0);
    // `load` is not called here: the clock's notice of a new day has to be enough.
    world.todayClock.check();
    await settle();
    await settle();
    expect(world.viewModel.state.loadOperation.dataOrNull?.todayPlanDay?.id).toBe(18);
    // Exactly one forced read. An unforced one could be answered with yesterday's macros from the
    // cache.
    expect(world.calls.forcedProfile).toBe(forced + 1);
    expect(todayMacros(world)?.calories?.consumed).toBe(0);
  });

  it('only follows the new day’s plan day while nothing has asked for the status yet', async () => {
    const world = lifecycleWorld();
    jest.setSystemTime(new Date(2024, 4, 18, 0, 0, 30));
    world.todayClock.check();
    await settle();
    // A new day must not start the first load by itself; the status stays initial until somebody
    // asks for it.
    expect(world.calls.profile).toBe(0);
    expect(world.viewModel.state.loadOperation.isInitial).toBe(true);
  });

  it('shows the profile’s macros in Iran, and again after a log', async () => {
    const world = lifecycleWorld();
    await world.viewModel.load();
    await settle();
    world.setProfile('DONE', 100, 1300.5);
    await world.logMeal();
    await settle();
    await settle();
    // Today's macros come from the profile, so no summary request may be made, even after a log.
    expect(world.diet.calls.summaries).toEqual([]);
    // The load, and one more read because the log made the profile stale.
    expect(world.calls.profile).toBe(2);
    expect(todayMacros(world)?.calories?.consumed).toBe(1300.5);
  });

  describe('in New York, where the evening is already the next day in Tehran', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach` and replaces its zone and time. 22:00 on the 13th in New
      // York is 02:00 UTC on the 14th, which is 05:30 in Tehran.
      setTestTimeZone('America/New_York');
      clock(new Date(2024, 4, 13, 22));
    });

    it('is of the back end’s today, the day a log is filed on: its plan day and its macros', async () => {
      const world = lifecycleWorld();
      await world.viewModel.load();
      await settle();
      const data = world.viewModel.state.loadOperation.dataOrNull;
      // The phone's calendar still says the 13th, whose plan day also exists in this week, so a
      // choice by local date would give 13.
      expect(data?.todayPlanDay?.id).toBe(14);
      expect(todayMacros(world)?.calories?.consumed).toBe(900.5);
      // `today` in the state holds the Tehran day in its local date fields, ready to be read with
      // `getDate`.
      expect(world.viewModel.state.today.getDate()).toBe(14);
      // A log counts in the back end's today, which the profile read again tells.
      world.setProfile('DONE', 100, 1300.5);
      await world.logMeal();
      await settle();
      await settle();
      expect(todayMacros(world)?.calories?.consumed).toBe(1300.5);
      expect(world.diet.calls.summaries).toEqual([]);
    });

    it('moves on at Tehran’s midnight, the afternoon here, not at the phone’s', async () => {
      // 16:29 in New York is 20:29 UTC, one minute before midnight in Tehran. Two minutes later,
      // at 16:31, it is 00:01 on the 14th there, while the phone's own date has not changed.
      clock(new Date(2024, 4, 13, 16, 29));
      const world = lifecycleWorld();
      await world.viewModel.load();
      await settle();
      expect(world.viewModel.state.loadOperation.dataOrNull?.todayPlanDay?.id).toBe(13);
      jest.setSystemTime(new Date(2024, 4, 13, 16, 31));
      world.todayClock.check();
      await settle();
      await settle();
      expect(world.viewModel.state.loadOperation.dataOrNull?.todayPlanDay?.id).toBe(14);
    });
  });
});

describe('asking for the next week', () => {
  it('requests once, follows the user’s channel, and shows the profile and week read again', async () => {
    const world = lifecycleWorld();
    await world.viewModel.load();
    await settle();
    const asking = world.viewModel.generateNextWeekPlan();
    expect(world.viewModel.state.generateNextWeekOperation.isLoading).toBe(true);
    // Set while the request is still under way, so the reads that follow it already find the
    // profile generating.
    world.setProfile('GENERATING');
    await asking;
    await settle();
    await settle();
    expect(world.diet.calls.nextWeek).toBe(1);
    // After success the operation goes back to initial instead of staying successful, so the
    // outcome shows in the profile's phase.
    expect(world.viewModel.state.generateNextWeekOperation.isInitial).toBe(true);
    // Each read three times: the load, once more as the request made it stale (today's week is
    // watched), and at the channel's first activation.
    expect(world.calls.profile).toBe(3);
    expect(world.diet.calls.plan).toHaveLength(3);
    expect(world.channel()?.subscribeCalls).toBe(1);
    // The profile has an end date, so generating is read as the next week's plan and not as the
    // first one.
    expect(dietExperiencePhaseOf(world.viewModel.state)).toBe(
      DietExperiencePhase.nextWeekGenerating,
    );
  });

  it('shows a failed request and leaves it failed', async () => {
    const world = lifecycleWorld();
    // Takes effect because the repository holds this same `api` object.
    world.diet.api.generateNextWeekPlan = async () => {
      throw new Error('offline');
    };
    await world.viewModel.generateNextWeekPlan();
    await settle();
    expect(world.viewModel.state.generateNextWeekOperation.isFailure).toBe(true);
    expect(world.effects[0]).toBeInstanceOf(FailureEffect);
    // The profile is not generating and the request failed, so there is no completion to wait for
    // and no channel is opened.
    expect(world.channel()).toBeUndefined();
  });
});

describe('the completion on the diet channel', () => {
  // Brings up a lifecycle that is already following the channel. The two settles let the reload at
  // the channel's first activation finish, so the counts the tests take as their starting point no
  // longer move.
  async function generating() {
    const world = lifecycleWorld();
    world.setProfile('GENERATING');
    await world.viewModel.load();
    await settle();
    await settle();
    return world;
  }

  it('reloads when the plan is completed and lets go of the channel once it is', async () => {
    const world = await generating();
    const before = world.calls.forcedProfile;
    // The server's answer has to change before the event is published, since the event makes the
    // lifecycle read it at once.
    world.setProfile('DONE');
    // The event name has to match letter for letter, with its double e. An empty list is a valid
    // payload: the new state comes from reading the profile again, not from the event.
    world.channel()!.publish({ event: 'diet_plan.completeed', data: [] });
    await settle();
    await settle();
    expect(world.calls.forcedProfile).toBe(before + 1);
    expect(dietExperiencePhaseOf(world.viewModel.state)).toBe(DietExperiencePhase.activePlan);
    // Once the profile read again is no longer generating, the subscription is dropped.
    expect(world.channel()).toBeUndefined();
  });

  // The first case has a readable payload under another name, the second the right name over a
  // date that cannot be parsed. Either is enough for the event to be passed over.
  it.each([
    ['the name with one e', { event: 'diet_plan.completed', data: [] }],
    ['an unreadable plan day', { event: 'diet_plan.completeed', data: [{ date: 'x' }] }],
  ])('ignores %s and keeps the channel', async (_, payload) => {
    const world = await generating();
    const before = world.calls.profile;
    world.channel()!.publish(payload);
    await settle();
    // Counts the reads that reach the server, so an unforced reload would show here too.
    expect(world.calls.profile).toBe(before);
    expect(world.channel()?.state).toBe('subscribed');
  });

  it('reloads once each time the channel becomes active again while the plan is awaited', async () => {
    const world = await generating();
    const before = world.calls.forcedProfile;
    // A reconnect: the completion may have been published while the connection was down.
    await world.channel()!.subscribe();
    await settle();
    await settle();
    expect(world.calls.forcedProfile).toBe(before + 1);
  });

  it('follows the channel once for two generating profiles in a row', async () => {
    const world = await generating();
    // Stores the profile it already has, still generating; a second follow would raise the
    // subscribe count to 2.
    world.pushProfile(world.viewModel.state.loadOperation.dataOrNull!.profile);
    await settle();
    expect(world.channel()?.subscribeCalls).toBe(1);
  });

  it.each([
    ['a logout clears the profile', (w: ReturnType<typeof lifecycleWorld>) => w.pushProfile(null)],
    [
      'no user id is stored',
      (w: ReturnType<typeof lifecycleWorld>) => {
        w.signOut();
        // Still a generating profile, so its status alone would keep the channel. What lets go is
        // the missing user id, found when this profile arrives; the 42 makes it differ from the
        // one in the cache.
        w.pushProfile(profileJson('GENERATING', 100, 42));
      },
    ],
  ])('releases the channel when %s', async (_, act) => {
    const world = await generating();
    act(world);
    await settle();
    await settle();
    expect(world.channel()).toBeUndefined();
  });
});

describe('the lifecycle’s navigation', () => {
  it('opens the diet onboarding only while it is pending', async () => {
    const world = lifecycleWorld();
    // Nothing is loaded yet, so this call must open nothing. The next one, with a finished plan,
    // must not either.
    world.viewModel.openDietOnboarding();
    await world.viewModel.load();
    world.viewModel.openDietOnboarding();
    // In progress at 40 is the pending onboarding, so the call after this load is the one that
    // opens the chat.
    world.setProfile('IN_PROGRESS', 40);
    await world.viewModel.load();
    world.viewModel.openDietOnboarding();
    world.viewModel.openOnboarding();
    await settle();
    // Four calls leave two routes: the diet chat from the third `openDietOnboarding`, minus the
    // two that were held back, and then the general onboarding. The cast only reads the location;
    // an effect of another kind would fail the comparison.
    expect(world.effects.map((effect) => (effect as PushRouteEffect).route.location)).toEqual([
      '/onboarding/chat/diet',
      '/onboarding',
    ]);
  });
});
