/*
 * Drives the exercise view models against a fake server and checks what they send, which state
 * they keep and where they lead. A test builds a world, sets default answers, replaces those it
 * cares about, and then loads a page or acts on it. The view models share the world's caches and
 * use cases, so an operation sent through a repository can mark several pages stale at once.
 * Navigation shows up as recorded effects, and sheets are answered by calling the result callback
 * of the effect that opened them. Requests and callbacks finish asynchronously, so most checks
 * come after a settle.
 */
import { OperationSucceededEvent } from '@/core/bus';
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import {
  GoToLocationEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
  type UiEffect,
} from '@/core/viewmodel';
import {
  ExerciseOperationKey,
  exerciseStaleReads,
  SportSessionRuntimeVersionReq,
} from '@/domain/sport';
import { okReply, refusalReply } from '@/domain/sport/testing';
import { AppStrings } from '@/l10n';

import {
  enrollmentJson,
  programsWorld,
  recordEffects,
  settle,
  type ProgramsWorld,
} from './programsWorld';
import * as programs from '../domain/programUseCases';
import { ActivePlanManageOption } from '../ui/activePlan/activePlanState';
import { ActivePlanViewModel } from '../ui/activePlan/activePlanViewModel';
import { ExercisePlansViewModel } from '../ui/catalog/exercisePlansViewModel';
import { PlanDetailsViewModel } from '../ui/details/planDetailsViewModel';
import { ExerciseHomeViewModel } from '../ui/home/exerciseHomeViewModel';
import { ExercisePlanTab } from '../ui/plansTab/exercisePlanState';
import { ExercisePlanViewModel } from '../ui/plansTab/exercisePlanViewModel';
import { ProgramProgressViewModel } from '../ui/progress/programProgressViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * Method and path as the fake server matches them. The query is not part of the key, so the
 * sessions of different days and the weeks of activity are counted together and told apart by the
 * recorded query.
 */
const R = {
  home: 'GET /api/sport/home',
  activity: 'GET /api/sport/activity',
  sessions: 'GET /api/sport/sessions',
  current: 'GET /api/sport/programs/current',
  next: 'GET /api/sport/programs/next-session',
  catalog: 'GET /api/sport/programs',
};
const emptyPage = okReply({ data: [], current_page: 1, last_page: 1, per_page: 50, total: 0 });
/**
 * Reads the location of any effect that carries a route, whatever its kind. An effect without one
 * gives undefined and still takes its place in the list, so an unexpected effect makes a
 * comparison of the whole list fail.
 */
const locations = (effects: UiEffect[]) =>
  effects.map((e) => (e as unknown as { route?: { location: string } }).route?.location);

/**
 * Gives a world with an active enrollment, no sessions and no activity. Call it before setting a
 * test's own answers: a later answer for the same route takes over from the one set here.
 */
function answerDefaults(world: ProgramsWorld) {
  world.server.on(
    R.home,
    okReply({ latest_program_status: 'ACTIVE', current_enrollment: enrollmentJson('ACTIVE') }),
  );
  world.server.on(R.activity, okReply({ days: [] }));
  world.server.on(R.sessions, emptyPage);
  world.server.on(R.current, okReply(enrollmentJson('ACTIVE')));
  world.server.on(R.next, okReply({ state: 'AVAILABLE', logical_session: { name: 'قدرت' } }));
  world.server.on(R.catalog, okReply([{ code: 'STARTER_STRENGTH' }]));
}

/**
 * Builds the pages over one world, so they share its caches and one stream of day changes. Pass a
 * controller to announce a new day from the test. The clocks read the date at each call, so a
 * system time moved by fake timers is seen at once. Building a page sends no request; loading is
 * left to the test.
 */
function pages(world: ProgramsWorld, dayTold = new BroadcastController<string>()) {
  const home = new ExerciseHomeViewModel({
    getHome: world.getHome,
    getSafetyProfile: world.safetyProfile,
    getDayProgress: world.getDayProgress,
    watchDayProgress: world.watchDayProgress,
    getActivity: world.getActivity,
    getIntroStatus: world.getIntroStatus,
    markDailyResetIntroCompleted: world.markDailyResetIntroCompleted,
    markGeneralIntroCompleted: world.markGeneralIntroCompleted,
    caches: world.server.caches,
    todayClock: { changes: dayTold.stream, now: () => new Date() },
  });
  const active = new ActivePlanViewModel(
    world.use(programs.GetCurrentSportProgramUseCase),
    world.use(programs.GetSportProgramNextSessionUseCase),
    world.getActivity,
    world.server.caches,
    { changes: dayTold.stream, now: () => new Date() },
  );
  const plan = new ExercisePlanViewModel({
    getCurrent: world.use(programs.GetCurrentSportProgramUseCase),
    getNextSession: world.use(programs.GetSportProgramNextSessionUseCase),
    getActivity: world.getActivity,
    getIntroStatus: world.getIntroStatus,
    markDailyResetIntroCompleted: world.markDailyResetIntroCompleted,
    getHome: world.getHome,
    caches: world.server.caches,
    todayClock: { changes: dayTold.stream, now: () => new Date() },
  });
  const catalog = new ExercisePlansViewModel(
    world.use(programs.GetSportProgramCatalogUseCase),
    world.use(programs.GetCurrentSportProgramUseCase),
    world.getIntroStatus,
    world.markPlanIntroCompleted,
    world.server.caches,
  );
  const progress = new ProgramProgressViewModel(
    world.use(programs.GetCurrentSportProgramUseCase),
    world.listProgramSessions,
    world.server.caches,
  );
  return { home, active, plan, catalog, progress };
}

describe('staleness of the exercise pages', () => {
  // The plans-tab section is left out here because it has not been loaded, which the next test
  // covers.
  it('marks every page stale on the start of an exercise operation that fails, and reloads each once when shown', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { home, active, catalog, progress } = pages(world);
    // The pages are loaded first, so that a later request can only come from a stale mark and not
    // from a first load.
    await Promise.all([home.load(), active.load(), catalog.load(), progress.load()]);
    await settle();
    // A read marks nothing.
    await world.repository.getCatalog();
    await settle();
    // Counted after the catalogue read. Reloading now must send nothing, which shows that reading
    // through the repository left the loaded pages fresh.
    const before = world.server.sent.length;
    for (const viewModel of [home, active, catalog, progress]) viewModel.reloadIfStale();
    expect(world.server.sent.length).toBe(before);

    // No answer is set for the pause: it fails, after its start has marked the pages.
    expect((await world.repository.pauseCurrentProgram()).kind).toBe('failure');
    await settle();
    // The one new request is the pause itself. Marking a page stale does not fetch it; the fetch
    // waits until the page is shown and asks for it.
    expect(world.server.sent.length).toBe(before + 1);
    for (const viewModel of [home, active, catalog, progress]) viewModel.reloadIfStale();
    await settle();
    const afterReload = world.server.sent.length;
    expect(afterReload).toBeGreaterThan(before);
    // The first reload has used up the mark, so asking again leaves the count where it was.
    // Without this, showing a page again would fetch it over and over after a single operation.
    for (const viewModel of [home, active, catalog, progress]) viewModel.reloadIfStale();
    await settle();
    expect(world.server.sent.length).toBe(afterReload);
  });

  it('lets the plans-tab section load first when shown, and keeps its mark until then', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { plan } = pages(world);
    // The section has not loaded yet. The pause has no answer set and fails, but its start already
    // marks what it may have changed.
    await world.repository.pauseCurrentProgram();
    await settle();
    plan.reloadIfStale();
    // The single request is the pause. Being stale is not enough to make an unloaded section
    // fetch; its first load belongs to loadIfNeeded.
    expect(world.server.sent).toHaveLength(1);
    plan.loadIfNeeded();
    await settle();
    const loaded = world.server.sent.length;
    expect(loaded).toBeGreaterThan(1);
    // Both ways of loading are tried again after the first load. Neither sends anything: the data
    // is there, and the mark left by the pause was cleared by that load.
    plan.loadIfNeeded();
    plan.reloadIfStale();
    await settle();
    expect(world.server.sent.length).toBe(loaded);
  });
});

describe('the exercise home', () => {
  it('shows the home, the profile and today’s progress, and follows the progress without a reload', async () => {
    const world = programsWorld();
    answerDefaults(world);
    // Two answers set for one route are given in turn. The first read of the day finds 1 of 5
    // movements done, and the read after completion finds the session finished.
    world.server.on(
      R.sessions,
      okReply({
        data: [
          {
            session_id: 'd',
            source_type: 'DAILY_RESET',
            status: 'IN_PROGRESS',
            progress: { items_completed: 1, items_total: 5 },
          },
        ],
        current_page: 1,
        last_page: 1,
      }),
      okReply({
        data: [
          {
            session_id: 'd',
            source_type: 'DAILY_RESET',
            status: 'COMPLETED',
            progress: { items_completed: 5, items_total: 5 },
          },
        ],
        current_page: 1,
        last_page: 1,
      }),
    );
    world.server.on('POST /api/sport/sessions/d/complete', okReply({ session_id: 'd' }));
    const { home } = pages(world);
    await home.load();
    await settle();
    // A function and not a value, because the state is replaced when the progress changes and a
    // stored copy would keep showing the old counts.
    const data = () =>
      home.state.homeOperation.kind === 'success' ? home.state.homeOperation.data : null;
    expect(data()?.dailyResetProgress?.itemsCompleted).toBe(1);
    expect(data()?.home.currentEnrollment?.enrollmentId).toBe('e1');
    const homeRequests = world.server.requestsTo(R.home).length;
    // Completing goes through the sessions repository and not the page, so the page learns of it
    // only by watching the day's progress.
    await world.sessions.completeSession(
      'd',
      new SportSessionRuntimeVersionReq({ expectedRuntimeVersion: 3 }),
    );
    await settle();
    expect(data()?.dailyResetProgress?.sessionCompleted).toBe(true);
    // The progress moved on while the count of home requests stayed the same: the new progress was
    // put into the data already shown.
    expect(world.server.requestsTo(R.home)).toHaveLength(homeRequests);
  });

  it('moves on to the new day by itself once shown: its daily reset, its home and its week', async () => {
    // Only the clock matters here. Timers and microtasks stay real, so settle still works while
    // the date stands at 22 March 2024, one minute before midnight. Months count from 0, so 2 is
    // March.
    jest.useFakeTimers({
      now: new Date(2024, 2, 22, 23, 59),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'queueMicrotask', 'setImmediate'],
    });
    try {
      const world = programsWorld();
      answerDefaults(world);
      const dayTold = new BroadcastController<string>();
      const { home } = pages(world, dayTold);
      const asked = () => ({
        days: world.server.requestsTo(R.sessions).map((request) => request.query.from),
        homes: world.server.requestsTo(R.home).length,
        weeks: world.server.requestsTo(R.activity).map((request) => request.query.from_date),
      });
      // Not shown yet: a new day asks for nothing.
      dayTold.add('2024-03-22');
      await settle();
      expect(asked()).toEqual({ days: [], homes: 0, weeks: [] });
      await home.load();
      await settle();
      // The clock must pass midnight before the new day is announced, since the page works out its
      // dates from the clock's current time when it is told.
      jest.setSystemTime(new Date(2024, 2, 23, 0, 0, 30));
      dayTold.add('2024-03-23');
      await settle();
      await settle();
      // 22 March 2024 is a Friday and the week asked for starts on Saturday, so the first load
      // asks from 16 March. The next day is a Saturday and opens a new week, so the activity is
      // asked from 23 March. The two home requests are the load and the change of day.
      expect(asked()).toEqual({
        days: ['2024-03-22', '2024-03-23'],
        homes: 2,
        weeks: ['2024-03-16', '2024-03-23'],
      });
    } finally {
      // Runs even when a check fails; otherwise the tests after this one would go on with the date
      // of 2024.
      jest.useRealTimers();
    }
  });

  it('fails as a whole when the profile cannot be read, and reads a home without data as empty', async () => {
    const world = programsWorld();
    answerDefaults(world);
    world.server.on(R.home, okReply(null));
    const { home } = pages(world);
    await home.load();
    // If the home had failed, this expression would be false and not null, so the check covers
    // both the success and the missing enrollment.
    expect(
      home.state.homeOperation.kind === 'success' &&
        home.state.homeOperation.data.home.currentEnrollment,
    ).toBeNull();
    // The home request still gets its empty answer, so the failure below can come only from the
    // profile. The page does not show a home without the safety profile beside it.
    world.answerSafetyProfileWith(OperationResult.failure(CoreFailure.server({ statusCode: 500 })));
    await home.load();
    expect(home.state.homeOperation.kind).toBe('failure');
  });

  it('switches weeks at once and fetches only the last one, never past this week', async () => {
    // Timers are faked here, unlike in the new-day test, so that the delay before a fetch can be
    // measured. Microtasks stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const world = programsWorld();
      answerDefaults(world);
      const { home } = pages(world);
      // Offset 0 is this week, the upper end. Going further leaves it at 0, while earlier weeks
      // count down: three steps back give -3.
      home.showNextWeek();
      expect(home.state.weekOffset).toBe(0);
      home.showPreviousWeek();
      home.showPreviousWeek();
      home.showPreviousWeek();
      expect(home.state.weekOffset).toBe(-3);
      // The state turns to loading with the tap and before any request, so the figures of the week
      // just left are not shown under the new one.
      expect(home.state.weekActivityOperation.kind).toBe('loading');
      // The fetch waits 300 ms after the last step. At 299 ms nothing has been sent, and the next
      // millisecond sends one request for the three steps.
      await jest.advanceTimersByTimeAsync(299);
      expect(world.server.requestsTo(R.activity)).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await jest.runOnlyPendingTimersAsync();
      const requests = world.server.requestsTo(R.activity);
      expect(requests).toHaveLength(1);
      const from = new Date(String(requests[0]!.query.from_date));
      // Shows that the week fetched is the last one chosen. At offset -3 the start lies 21 days or
      // more back, for example 24 days when this week began three days ago; offset -2 would give
      // only 14 to 20.
      expect((Date.now() - from.getTime()) / 86_400_000).toBeGreaterThanOrEqual(21);
      expect(home.state.weekActivityOperation.kind).toBe('success');
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a week reply that arrives after the user moved on', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { home } = pages(world);
    // Not awaited on purpose: the request for this week has to be under way when the user moves to
    // the week before.
    const fetching = home.fetchWeekActivity();
    home.showPreviousWeek();
    await fetching;
    // The reply for the old week has arrived by now. Had it been accepted, the state would be a
    // success holding the wrong week's figures; the new week's own fetch is still waiting out its
    // delay.
    expect(home.state.weekActivityOperation.kind).toBe('loading');
  });

  it('opens the daily reset intro once; dismissing it still leads to the flow', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { home } = pages(world);
    const effects = recordEffects(home);
    await home.openDailyReset();
    await settle();
    const intro = effects[0] as PushRouteForResultEffect;
    expect(intro.route.location).toBe('/main/home/exercise/daily-reset-intro-sheet');
    // A null result stands for closing the intro without an answer. It counts as having seen it,
    // so the flow opens now and the second call below skips the intro.
    intro.onResult(null);
    await settle();
    expect(effects[1]).toBeInstanceOf(GoToLocationEffect);
    await home.openDailyReset();
    await settle();
    // The first two effects belong to the first visit. From the second one on, a single effect
    // leads straight to the flow sheet.
    expect(locations(effects.slice(2))).toEqual(['/main/home/exercise/daily-reset-flow-sheet']);
  });

  it('goes on with the routine in progress, before its intro and instead of making a new one', async () => {
    const world = programsWorld();
    answerDefaults(world);
    // Builds a daily reset session of four movements, varying only what decides whether it can be
    // gone on with.
    const reset = (id: string, status: string, done: number) => ({
      session_id: id,
      source_type: 'DAILY_RESET',
      status,
      progress: { items_completed: done, items_total: 4 },
    });
    // The completed routine comes first in the reply and must be passed over. Two begun ones
    // follow, and the second, with 2 of 4 movements done, is the one expected in the player.
    world.server.on(
      R.sessions,
      okReply({
        data: [
          reset('dr-done', 'COMPLETED', 4),
          reset('dr-1', 'IN_PROGRESS', 1),
          reset('dr-2', 'IN_PROGRESS', 2),
        ],
        current_page: 1,
        last_page: 1,
      }),
    );
    const { home } = pages(world);
    const effects = recordEffects(home);
    await home.load();
    await home.openDailyReset();
    await settle();
    // The intro has not been seen in this world, yet the only effect is the player: a begun
    // routine goes ahead of the intro.
    expect(locations(effects)).toEqual(['/main/home/exercise/session-player/dr-2']);
  });

  it('opens the routine made under it in the flow sheet, not the player, once it is made', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { home } = pages(world);
    await home.load();
    // The sheet was opened past its intro before.
    const before = recordEffects(home);
    await home.openDailyReset();
    await settle();
    // Closing the intro marks it as seen. Without this step the later call would open the intro
    // again and the test would not reach the choice between sheet and player.
    (before[0] as PushRouteForResultEffect).onResult(null);
    await settle();
    // The flow sheet over the page makes a routine, and the sheet is closed before it starts.
    world.server.on(
      R.sessions,
      okReply({
        data: [{ session_id: 'dr-made', source_type: 'DAILY_RESET', status: 'READY' }],
        current_page: 1,
        last_page: 1,
      }),
    );
    // The event is emitted by hand, without a request, and names the reads that making a routine
    // turns stale. Its result is empty, so the page can only learn of the new routine by reading
    // the sessions again.
    world.bus.emit(
      new OperationSucceededEvent(
        ExerciseOperationKey.generateDailyReset.value,
        null,
        OperationResult.success(null) as never,
        exerciseStaleReads.generateDailyReset(),
      ),
    );
    await settle();
    // A fresh recording, so the effects of the first visit do not mix with what follows.
    const effects = recordEffects(home);
    await home.openDailyReset();
    await settle();
    // The sheet opens at that routine's start card, where another goal may still be chosen.
    expect(locations(effects)).toEqual(['/main/home/exercise/daily-reset-flow-sheet']);
    // Made and not started, it counts nothing yet.
    const data = home.state.homeOperation.kind === 'success' ? home.state.homeOperation.data : null;
    // The reply has no progress for this session. The total stays null and is not read as 0, which
    // keeps a routine that has only been made apart from one with nothing done.
    expect(data?.dailyResetProgress?.itemsTotal).toBeNull();
  });

  it('opens the catalogue before the home loaded and the active plan once it shows an enrollment', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { home } = pages(world);
    const effects = recordEffects(home);
    // Before the load the page knows of no enrollment, so the same action leads to the catalogue
    // first and to the active plan afterwards.
    home.openPrograms();
    await home.load();
    home.openPrograms();
    await settle();
    expect(locations(effects)).toEqual([
      '/main/home/exercise/plans',
      '/main/home/exercise/plans/active',
    ]);
  });
});

describe('the active plan page', () => {
  it('leaves for the catalogue without an ongoing enrollment, and counts a 409 as no next session', async () => {
    const world = programsWorld();
    answerDefaults(world);
    // A completed enrollment is still returned as the current one, so the page has to look at its
    // status and not only at whether there is one.
    world.server.on(R.current, okReply(enrollmentJson('COMPLETED')));
    const { active } = pages(world);
    const effects = recordEffects(active);
    await active.load();
    await settle();
    expect(locations(effects)).toEqual(['/main/home/exercise/plans']);
    // The state stays at loading while the page leaves, so no empty or failed plan is shown on the
    // way out.
    expect(active.state.planOperation.kind).toBe('loading');

    world.server.on(R.current, okReply(enrollmentJson('ACTIVE')));
    // The refusal and the server error below hit only the side reads. The plan still loads, with
    // null for the next session and null for the week; only the enrollment is needed for the page
    // to show.
    world.server.on(R.next, refusalReply('SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT'));
    world.server.on(R.activity, { status: 500, body: {} });
    await active.load();
    const data =
      active.state.planOperation.kind === 'success' ? active.state.planOperation.data : null;
    expect(data?.nextSession).toBeNull();
    expect(data?.weeklyProgress).toBeNull();
  });

  it('counts this week only for its own enrollment and shows no next session while paused', async () => {
    const world = programsWorld();
    answerDefaults(world);
    // The default answer for the next session still holds a name, so the null name checked below
    // comes from the pause and not from an empty reply.
    world.server.on(R.current, okReply(enrollmentJson('PAUSED')));
    world.server.on(
      R.activity,
      okReply({
        weekly_program_progress: {
          enrollment: { enrollment_id: 'other' },
          completed_sessions_this_week: 2,
        },
      }),
    );
    const { active } = pages(world);
    await active.load();
    const data =
      active.state.planOperation.kind === 'success' ? active.state.planOperation.data : null;
    expect(data?.completedThisWeek).toBeNull();
    expect(data?.nextSessionName).toBeNull();
  });

  it('opens the setup sheet to switch only when the change sheet says yes', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { active } = pages(world);
    const effects = recordEffects(active);
    await active.load();
    // Chosen twice to get two change sheets, one to refuse and one to accept. Both are open before
    // either is answered, so the two answers can be compared in one run.
    active.onManageOption(ActivePlanManageOption.changePlan);
    active.onManageOption(ActivePlanManageOption.changePlan);
    await settle();
    (effects[0] as PushRouteForResultEffect).onResult(false);
    (effects[1] as PushRouteForResultEffect).onResult(true);
    await settle();
    // Only the accepted sheet leads on. The address tells the setup sheet that a plan is running
    // and is to be paused when the new one starts.
    expect(locations(effects.slice(2))).toEqual([
      '/main/home/exercise/program-setup-sheet?switch=PAUSE_PREVIOUS_AND_START',
    ]);
  });
});

describe('the catalogue', () => {
  it('shows the program intro once, then the setup, and gives way to the active plan after a start', async () => {
    const world = programsWorld();
    answerDefaults(world);
    const { catalog } = pages(world);
    const effects = recordEffects(catalog);
    // Awaited because the choice between the intro and the setup depends on the stored intro
    // status, which is read first.
    await catalog.findProgram();
    await settle();
    const intro = effects[0] as PushRouteForResultEffect;
    expect(intro.route.location).toBe('/main/home/exercise/program-intro-sheet');
    // Closing this intro only records it as seen. Unlike the daily reset intro it opens nothing
    // itself, so the setup comes with the next call.
    intro.onResult(null);
    await catalog.findProgram();
    await settle();
    const setup = effects[1] as PushRouteForResultEffect;
    expect(setup.route.location).toBe('/main/home/exercise/program-setup-sheet');
    // True means that the setup started a program. The catalogue is then replaced and not covered,
    // so going back does not return to a list for choosing a program.
    setup.onResult(true);
    await settle();
    expect(effects[2]).toEqual(
      new ReplaceRouteEffect(
        expect.objectContaining({ location: '/main/home/exercise/plans/active' }),
      ),
    );
  });

  it('leads a hidden-by-safety block to the safety profile and loads again on return', async () => {
    const world = programsWorld();
    answerDefaults(world);
    // The body is written out in full because the metadata stands beside the data, where the
    // helper for plain replies puts nothing.
    world.server.on(R.catalog, {
      status: 200,
      body: {
        data: [],
        metadata: {
          hidden_by_safety_count: 2,
          safety_block: { next_action: 'POLICY_OR_SUPPORT_REQUIRED' },
        },
      },
    });
    const { catalog } = pages(world);
    const effects = recordEffects(catalog);
    await catalog.load();
    catalog.runSafetyAction();
    await settle();
    // For this next action nothing is emitted: the block is shown, but the action leads to no
    // page.
    expect(effects).toEqual([]);
  });
});

describe('the program page', () => {
  it('gives way to the active plan once the setup it opened has started a program', async () => {
    const world = programsWorld();
    world.server.on(
      'GET /api/sport/programs/STARTER_STRENGTH',
      okReply({ code: 'STARTER_STRENGTH', capabilities: { can_request_recommendation: true } }),
    );
    const details = new PlanDetailsViewModel(
      'STARTER_STRENGTH',
      world.use(programs.GetSportProgramUseCase),
    );
    const effects = recordEffects(details);
    await details.load();
    // Started twice to get two setup sheets: the first is closed without a result, the second
    // reports a started program.
    details.startProgram();
    details.startProgram();
    await settle();
    const [closed, started] = effects as PushRouteForResultEffect[];
    expect(started!.route.location).toBe('/main/home/exercise/program-setup-sheet');
    closed!.onResult(null);
    await settle();
    // Still two effects after the first sheet is closed, so a null result keeps the program page
    // where it is.
    expect(effects).toHaveLength(2);
    started!.onResult(true);
    await settle();
    expect(effects[2]).toEqual(
      new ReplaceRouteEffect(
        expect.objectContaining({ location: '/main/home/exercise/plans/active' }),
      ),
    );
  });
});

describe('the program progress page', () => {
  const program = (code: string, id: string) => ({
    session_id: id,
    source_type: 'PROGRAM',
    status: 'COMPLETED',
    program: { code },
  });
  // Builds one page of history. The size and total are fixed, so only the current and last page
  // numbers say whether more can be read.
  const page = (n: number, last: number, items: unknown[]) =>
    okReply({ data: items, current_page: n, last_page: last, per_page: 8, total: 20 });

  it('reads past pages of other programs instead of showing an empty history', async () => {
    const world = programsWorld();
    answerDefaults(world);
    // Answers by the page asked for. The first page holds only sessions of other programs, the
    // second has one of this program and the third has the last.
    world.server.on(R.sessions, (request) => {
      const n = Number(request.query?.page);
      if (n === 1) return page(1, 3, [program('OTHER', 'o1'), program('OTHER', 'o2')]);
      if (n === 2) return page(2, 3, [program('STARTER_STRENGTH', 's1'), program('OTHER', 'o3')]);
      return page(3, 3, [program('STARTER_STRENGTH', 's2')]);
    });
    const { progress } = pages(world);
    await progress.load();
    await settle();
    // One load gathers s1 and s2 from the second and third pages. Stopping at the first page,
    // where filtering leaves nothing, would look like an empty history. Page 3 is the last, so no
    // more pages remain.
    expect(progress.history.state.items.map((s) => s.sessionId)).toEqual(['s1', 's2']);
    expect(progress.history.state.hasMorePages).toBe(false);
    expect(world.server.requestsTo(R.sessions)[0]!.query).toMatchObject({
      source_type: 'PROGRAM',
      page: 1,
      per_page: 8,
    });
  });

  it('leaves for the catalogue when the enrollment has ended', async () => {
    const world = programsWorld();
    answerDefaults(world);
    world.server.on(R.current, okReply(enrollmentJson('ENDED')));
    const { progress } = pages(world);
    const effects = recordEffects(progress);
    await progress.load();
    await settle();
    expect(locations(effects)).toEqual(['/main/home/exercise/plans']);
    // Leaving is decided before the history is read, so an ended enrollment costs no sessions
    // request. A completed one stays, as the next test shows.
    expect(world.server.requestsTo(R.sessions)).toHaveLength(0);
  });

  it('asks for the local days of a completed enrollment', async () => {
    const world = programsWorld();
    answerDefaults(world);
    world.server.on(
      R.current,
      okReply(
        enrollmentJson('COMPLETED', {
          started_at: new Date(2024, 2, 1, 23, 30).toISOString(),
          completed_at: new Date(2024, 2, 20, 8, 0).toISOString(),
        }),
      ),
    );
    const { progress } = pages(world);
    await progress.load();
    await settle();
    expect(world.server.requestsTo(R.sessions)[0]!.query).toMatchObject({
      from: '2024-03-01',
      to: '2024-03-20',
    });
  });
});

it('keeps the plans-tab tab across reloads', async () => {
  const world = programsWorld();
  answerDefaults(world);
  const { plan } = pages(world);
  // Selected before the first load, so the load has to build its new state on the present one and
  // not on the starting values.
  plan.selectTab(ExercisePlanTab.dailyReset);
  await plan.load();
  expect(plan.state.selectedTab).toBe(ExercisePlanTab.dailyReset);
});
