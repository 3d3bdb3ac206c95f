/*
 * Drives the view models of the settings, lifecycle, completion and next session screens against a
 * fake sport server. Each test scripts replies by method and path, triggers a load or an action,
 * and then compares state, recorded effects and sent requests. The open helpers for settings and
 * the next session also load, whereas the lifecycle one returns before any request, so its tests
 * can still script or replace routes. Effects are often compared as a whole list, which also shows
 * that no further message or navigation took place. settle() lets pending work finish before such
 * a comparison.
 */
import { HttpClientErrorKind } from '@/core/network';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { SportProgramResumeConflictResolution as Resume } from '@/domain/sport';
import { okReply, refusalReply, type FakeReply } from '@/domain/sport/testing';
import { AppStrings } from '@/l10n';

import { enrollmentJson, programsWorld, recordEffects, settle } from './programsWorld';
import * as programs from '../domain/programUseCases';
import { ProgramSetting } from '../navigation/programRouteArgs';
import { ProgramCompletionViewModel } from '../ui/completion/programCompletionViewModel';
import { ProgramLifecycleAction } from '../ui/lifecycle/programLifecycleAction';
import { ProgramLifecycleViewModel } from '../ui/lifecycle/programLifecycleViewModel';
import {
  ProgramNextSessionBlock,
  ProgramNextSessionBlock as Block,
  ProgramNextSessionStep,
  ProgramNextSessionStep as Step,
} from '../ui/nextSession/programNextSessionState';
import { ProgramNextSessionViewModel } from '../ui/nextSession/programNextSessionViewModel';
import { ProgramSettingsViewModel } from '../ui/settings/programSettingsViewModel';

beforeAll(() => AppStrings.loadNow());

describe('the settings sheet', () => {
  const settingsRoute = 'GET /api/sport/programs/current/settings';
  const saveRoute = 'PUT /api/sport/programs/current/settings';
  // Revision and target vary between tests while the policy stays fixed. Its bounds are inclusive:
  // min 2 and max 5 give the chips 2, 3, 4 and 5.
  const settings = (revision: number, target: number) =>
    okReply({
      enrollment_id: 'e1',
      revision,
      target_sessions_per_week: target,
      session_duration_preference: '20-30',
      policy: {
        target_sessions_per_week: { min: 2, max: 5 },
        session_duration_preferences: ['20-30', 'FLEXIBLE'],
      },
    });

  async function open(
    setting: ProgramSetting = ProgramSetting.weeklyTarget,
    ...replies: FakeReply[]
  ) {
    const world = programsWorld();
    // Without replies the sheet opens on revision 4 with a target of 3, the numbers the save tests
    // expect to find again.
    world.server.on(settingsRoute, ...(replies.length ? replies : [settings(4, 3)]));
    const viewModel = new ProgramSettingsViewModel(
      setting,
      world.use(programs.GetSportProgramSettingsUseCase),
      world.use(programs.UpdateSportProgramSettingsUseCase),
    );
    const effects = recordEffects(viewModel);
    const states: string[] = [];
    // Listening starts before load() so that the loading state of the first load is counted; the
    // conflict test relies on there being exactly one.
    viewModel.stream.listen((s) => states.push(s.settingsOperation.kind));
    await viewModel.load();
    return { world, viewModel, effects, states };
  }

  it('selects the current value among the choices and saves only the edited setting', async () => {
    const { world, viewModel, effects } = await open();
    expect(viewModel.state.weeklyTargetChips.map((c) => [c.value, c.isSelected])).toEqual([
      [2, false],
      [3, true],
      [4, false],
      [5, false],
    ]);
    // The save route can be scripted this late because nothing is sent to it until save() runs.
    world.server.on(saveRoute, settings(5, 4));
    viewModel.selectWeeklyTarget(4);
    await viewModel.save();
    // The revision is the loaded one and tells the server which settings the edit was based on.
    // The duration is left out, so saving one setting cannot overwrite the other.
    expect(world.server.requestsTo(saveRoute)[0]!.body).toEqual({
      expected_revision: 4,
      target_sessions_per_week: 4,
    });
    await settle();
    // The message comes before the pop, and both happen only after the save succeeded.
    expect(effects).toEqual([
      new ShowMessageEffect(AppStrings.current.exerciseProgramSettingsSavedMessage),
      new PopRoutesNamedEffect(null, ['/settings-sheet']),
    ]);
  });

  it('on a revision conflict tells the user and shows the fresh settings, never the loading view', async () => {
    const { world, viewModel, effects, states } = await open(
      ProgramSetting.sessionDuration,
      settings(4, 3),
    );
    world.server.on(saveRoute, refusalReply('SPORT_PROGRAM_SETTINGS_STALE'));
    viewModel.selectDuration('FLEXIBLE');
    // This replaces the first settings reply before saving, so the reload that follows the refusal
    // reads revision 6. The reply has no policy, which the chips below depend on.
    world.server.on(settingsRoute, {
      status: 200,
      body: { data: { enrollment_id: 'e1', revision: 6, session_duration_preference: 'FLEXIBLE' } },
    });
    await viewModel.save();
    await settle();
    // The refused request still carried revision 4, the one on screen, although the server was
    // already at 6.
    expect(world.server.requestsTo(saveRoute)[0]!.body).toEqual({
      expected_revision: 4,
      session_duration_preference: 'FLEXIBLE',
    });
    expect(effects).toEqual([
      new ShowErrorMessageEffect(AppStrings.current.exerciseProgramSettingsStaleMessage),
    ]);
    expect(viewModel.state.loadedSettings?.revision).toBe(6);
    // Without a policy there are no options to list, so the only chip left is the current value,
    // and it is selected.
    expect(viewModel.state.durationChips.map((c) => [c.value, c.isSelected])).toEqual([
      ['FLEXIBLE', true],
    ]);
    // The single loading state comes from opening the sheet. The reload after the conflict has to
    // keep the settings visible instead of emptying the sheet.
    expect(states.filter((kind) => kind === 'loading')).toHaveLength(1);
    expect(viewModel.state.saveButtonState.isLoading).toBe(false);
  });

  it('closes without a request when nothing changed, and cannot save without a revision', async () => {
    const { world, viewModel, effects } = await open();
    // Nothing was edited, so saving amounts to closing: one pop, with no saved message.
    await viewModel.save();
    await settle();
    expect(effects).toEqual([new PopRoutesNamedEffect()]);
    // This reply has no revision, so there is no expected_revision to send. Saving must be barred,
    // because the server could not detect a conflict.
    const noRevision = await open(
      ProgramSetting.weeklyTarget,
      okReply({ enrollment_id: 'e', target_sessions_per_week: 3 }),
    );
    noRevision.viewModel.selectWeeklyTarget(3);
    expect(noRevision.viewModel.state.canSave).toBe(false);
    await noRevision.viewModel.save();
    expect(world.server.requestsTo(saveRoute)).toHaveLength(0);
  });

  it('reports a failed reload only as a notice, and closes when there is no enrollment', async () => {
    const { world, viewModel, effects } = await open();
    // The sheet already shows settings when this reload fails. They stay in place with the
    // operation still a success, and the failure appears only as an effect.
    world.server.on(settingsRoute, { status: 500, body: {} });
    await viewModel.load();
    await settle();
    expect(viewModel.state.settingsOperation.kind).toBe('success');
    expect(effects[0]).toBeInstanceOf(FailureEffect);
    // A successful reply without data means there is no enrollment to configure, so the sheet
    // closes itself while loading.
    const none = await open(ProgramSetting.weeklyTarget, okReply(null));
    await settle();
    expect(none.effects).toEqual([new PopRoutesNamedEffect()]);
  });
});

describe('the lifecycle sheets', () => {
  const resumeCurrent = 'POST /api/sport/programs/current/resume';
  const resumeEnrollment = 'POST /api/sport/programs/enrollments/e1/resume';

  const currentRoute = 'GET /api/sport/programs/current';

  // The enrollment id is the one from the sheet's link. When it is given, confirm() first reads
  // the current enrollment and goes on only if the ids match, which is why that route is scripted
  // here for each test.
  function open(action: ProgramLifecycleAction, enrollmentId: string | null) {
    const world = programsWorld();
    world.server.on(currentRoute, okReply(enrollmentJson('PAUSED')));
    const viewModel = new ProgramLifecycleViewModel(action, enrollmentId, {
      current: world.use(programs.GetCurrentSportProgramUseCase),
      pause: world.use(programs.PauseCurrentSportProgramUseCase),
      end: world.use(programs.EndSportProgramEnrollmentUseCase),
      resumeCurrent: world.use(programs.ResumeCurrentSportProgramUseCase),
      resumeEnrollment: world.use(programs.ResumeSportProgramEnrollmentUseCase),
    });
    return { world, viewModel, effects: recordEffects(viewModel) };
  }

  // Each row holds the action, the id, the expected request with its body, and the route path to
  // pop. Resuming goes to the current enrollment first, even when an id is known; the enrollment's
  // own route comes into play only with a conflict decision. The paths are route patterns, so
  // :enrollmentId stays unfilled.
  it.each([
    [
      ProgramLifecycleAction.pause,
      null,
      'POST /api/sport/programs/current/pause',
      undefined,
      '/pause-sheet',
    ],
    [
      ProgramLifecycleAction.end,
      'e1',
      'POST /api/sport/programs/enrollments/e1/end',
      undefined,
      '/:enrollmentId/end-sheet',
    ],
    [ProgramLifecycleAction.resume, 'e1', resumeCurrent, {}, '/:enrollmentId/reactivate-sheet'],
  ])(
    '%s sends its one request for a burst of presses and closes its own sheet with a notice',
    async (action, id, route, body, path) => {
      const { world, viewModel, effects } = open(action, id);
      world.server.on(route, okReply(enrollmentJson('ACTIVE')));
      await pressBurst(() => viewModel.confirm());
      const sent = world.server.sent.map((r) => [`${r.method} ${r.path}`, r.body]);
      // The ownership read is filtered out, leaving the requests that change something. There has
      // to be exactly one of them despite the burst.
      expect(sent.filter(([sentRoute]) => sentRoute !== currentRoute)).toEqual([[route, body]]);
      expect(effects.map((e) => e.constructor.name)).toEqual([
        'ShowMessageEffect',
        'PopRoutesNamedEffect',
      ]);
      expect((effects[1] as PopRoutesNamedEffect).routePaths).toEqual([path]);
    },
  );

  // The link names e9. A current enrollment with another id and no current enrollment at all are
  // treated alike, for ending as well as for resuming.
  it.each([
    ['another user’s enrollment', ProgramLifecycleAction.end, okReply(enrollmentJson('ACTIVE'))],
    ['another user’s enrollment', ProgramLifecycleAction.resume, okReply(enrollmentJson('PAUSED'))],
    ['no current enrollment', ProgramLifecycleAction.end, okReply(null)],
    ['no current enrollment', ProgramLifecycleAction.resume, okReply(null)],
  ])('a link to %s sends no %s and says so', async (_case, action, current) => {
    const { world, viewModel, effects } = open(action, 'e9');
    // This replaces the paused enrollment that open() scripted, before anything has asked for it.
    world.server.on(currentRoute, current);
    await viewModel.confirm();
    await settle();
    // The read is the only request: the mismatch is found before anything is changed on the
    // server.
    expect(world.server.sent.map((r) => `${r.method} ${r.path}`)).toEqual([currentRoute]);
    expect(effects).toEqual([
      new ShowErrorMessageEffect(AppStrings.current.exerciseProgramNotYours),
      new PopRoutesNamedEffect(),
    ]);
    expect(viewModel.state.confirmButtonState.isLoading).toBe(false);
  });

  it('sends nothing when the current enrollment cannot be read', async () => {
    const { world, viewModel, effects } = open(ProgramLifecycleAction.end, 'e1');
    // If the read fails, ownership is unknown. Ending the program anyway could hit the wrong
    // enrollment, so only the failure is shown, and the sheet stays open because no pop follows.
    world.server.on(currentRoute, { error: HttpClientErrorKind.connectionError } as FakeReply);
    await viewModel.confirm();
    await settle();
    expect(world.server.sent.map((r) => `${r.method} ${r.path}`)).toEqual([currentRoute]);
    expect(effects.map((e) => e.constructor.name)).toEqual(['FailureEffect']);
  });

  it('asks for a resume decision and resumes the enrollment with the choice', async () => {
    const { world, viewModel, effects } = open(ProgramLifecycleAction.resume, 'e1');
    world.server.on(
      resumeCurrent,
      refusalReply('SPORT_PROGRAM_RESUME_DECISION_REQUIRED', {
        allowed_resolutions: ['pause_active_and_resume', 'END_ACTIVE_AND_RESUME', 'LATER'],
      }),
    );
    // The first attempt goes to the current route and is refused. The repeat with a decision goes
    // to the route of the enrollment itself, so both need a reply.
    world.server.on(resumeEnrollment, okReply(enrollmentJson('ACTIVE')));
    await viewModel.confirm();
    await settle();
    const decision = effects[0] as PushRouteForResultEffect;
    // Of the three resolutions two remain: the lower-case one is matched and written in upper
    // case, and LATER is dropped as unknown. The id e1 from the link is part of the path.
    expect(decision.route.location).toBe(
      '/main/home/exercise/plans/active/e1/reactivate-sheet/resume-decision-sheet?allowed=PAUSE_ACTIVE_AND_RESUME%2CEND_ACTIVE_AND_RESUME',
    );
    // The sheet waits for a decision and not for a request, so the button is released meanwhile.
    expect(viewModel.state.confirmButtonState.isLoading).toBe(false);
    decision.onResult(Resume.endActiveAndResume);
    await settle();
    // The choice is sent as conflict_resolution, and the pop that follows closes the sheet as a
    // direct resume would.
    expect(world.server.requestsTo(resumeEnrollment)[0]!.body).toEqual({
      conflict_resolution: 'END_ACTIVE_AND_RESUME',
    });
    expect(effects.at(-1)).toBeInstanceOf(PopRoutesNamedEffect);
  });

  // In none of these cases would a decision sheet help: cancel alone is no choice, an empty list
  // offers nothing, and without an enrollment id there is no route to send the choice to. The last
  // two rows are not decision requests at all.
  it.each([
    [
      'only cancel is allowed',
      refusalReply('SPORT_PROGRAM_RESUME_DECISION_REQUIRED', { allowed_resolutions: ['CANCEL'] }),
      'e1',
    ],
    ['no resolutions are given', refusalReply('SPORT_PROGRAM_RESUME_DECISION_REQUIRED'), 'e1'],
    [
      'the sheet has no enrollment',
      refusalReply('SPORT_PROGRAM_RESUME_DECISION_REQUIRED', {
        allowed_resolutions: ['PAUSE_ACTIVE_AND_RESUME'],
      }),
      null,
    ],
    ['another code', refusalReply('SPORT_PROGRAM_RESUME_NOT_ELIGIBLE'), 'e1'],
    ['a network failure', { error: HttpClientErrorKind.connectionError } as FakeReply, 'e1'],
  ])('shows the failure when %s', async (_case, reply, id) => {
    const { world, viewModel, effects } = open(ProgramLifecycleAction.resume, id);
    world.server.on(resumeCurrent, reply);
    await viewModel.confirm();
    await settle();
    expect(effects.map((e) => e.constructor.name)).toEqual(['FailureEffect']);
  });

  it('turns into a safety notice when resuming is blocked, and back after the profile', async () => {
    const { world, viewModel, effects } = open(ProgramLifecycleAction.resume, 'e1');
    world.server.on(
      resumeCurrent,
      refusalReply('SPORT_PROGRAM_RESUME_NOT_ELIGIBLE', {
        safety_block: { next_action: 'REVIEW_SAFETY_PROFILE' },
      }),
    );
    await viewModel.confirm();
    // The block is kept in the state and not sent as an effect, so the first effect recorded below
    // is the page that runSafetyAction() opens.
    expect(viewModel.state.safetyBlock).not.toBeNull();
    viewModel.runSafetyAction();
    await settle();
    // Coming back clears the block even without a result, which returns the sheet to its normal
    // form so that resuming can be tried again.
    (effects[0] as PushRouteForResultEffect).onResult(null);
    expect(viewModel.state.safetyBlock).toBeNull();
  });

  it('shows only a notice when a pause is refused for safety', async () => {
    const { world, viewModel, effects } = open(ProgramLifecycleAction.pause, null);
    // The refusal carries a safety_block, but only resuming turns it into a notice. For a pause
    // the state stays free of a block and the user sees the ordinary failure.
    world.server.on(
      'POST /api/sport/programs/current/pause',
      refusalReply('SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE', { safety_block: {} }),
    );
    await viewModel.confirm();
    await settle();
    expect(viewModel.state.safetyBlock).toBeNull();
    expect(effects[0]).toBeInstanceOf(FailureEffect);
  });
});

describe('the completion page', () => {
  it('gives way to the progress page when the summary is not ready yet', async () => {
    const world = programsWorld();
    world.server.on(
      'GET /api/sport/programs/enrollments/e1/completion-summary',
      refusalReply('SPORT_PROGRAM_COMPLETION_SUMMARY_NOT_AVAILABLE'),
    );
    const viewModel = new ProgramCompletionViewModel(
      'e1',
      world.use(programs.GetSportProgramCompletionSummaryUseCase),
    );
    const effects = recordEffects(viewModel);
    await viewModel.load();
    await settle();
    // The operation still counts as failed; the redirect is added to it by effects and does not
    // replace it.
    expect(viewModel.state.summaryOperation.kind).toBe('failure');
    // The message precedes the change of page. Only the location of the new route is compared, so
    // its other properties do not matter here.
    expect(effects).toEqual([
      new ShowErrorMessageEffect(AppStrings.current.exerciseProgramCompletionNotAvailable),
      new ReplaceRouteEffect(
        expect.objectContaining({ location: '/main/home/exercise/plans/progress' }),
      ),
    ]);
  });

  it('stays on its failure view for any other refusal', async () => {
    const world = programsWorld();
    // A 404 without the code for a missing summary must not redirect. The failure is left to the
    // state, and no effect is sent.
    world.server.on('GET /api/sport/programs/enrollments/e1/completion-summary', {
      status: 404,
      body: {},
    });
    const viewModel = new ProgramCompletionViewModel(
      'e1',
      world.use(programs.GetSportProgramCompletionSummaryUseCase),
    );
    const effects = recordEffects(viewModel);
    await viewModel.load();
    await settle();
    expect(effects).toEqual([]);
  });
});

describe('the next session sheet', () => {
  const nextRoute = 'GET /api/sport/programs/next-session';
  const prepareRoute = 'POST /api/sport/programs/next-session/prepare';

  // Both routes are scripted before the view model is built, because load() runs inside this
  // helper and tests receive the sheet already settled on a step or about to be replaced.
  async function open(next: FakeReply, enrollment: FakeReply = okReply(enrollmentJson('ACTIVE'))) {
    const world = programsWorld();
    world.server.on(nextRoute, next);
    world.server.on('GET /api/sport/programs/current', enrollment);
    const viewModel = new ProgramNextSessionViewModel(
      world.use(programs.GetSportProgramNextSessionUseCase),
      world.use(programs.GetCurrentSportProgramUseCase),
      world.use(programs.PrepareProgramNextSessionUseCase),
    );
    const effects = recordEffects(viewModel);
    await viewModel.load();
    return { world, viewModel, effects };
  }

  // The overrides are merged at the top level only. next({ logical_session: { sequence_position: 1
  // } }) therefore loses the name but stays AVAILABLE and can be prepared.
  const next = (json: Record<string, unknown>) =>
    okReply({
      state: 'AVAILABLE',
      capabilities: { can_prepare: true },
      logical_session: { sequence_position: 2, name: 'قدرت' },
      ...json,
    });

  // The block matters only when the step is blocked; on other steps it holds its resting value,
  // unavailable. A phase start needs both position 1 and a completed count of 0, so a missing
  // count is not read as 0 and gives the preview. A session in progress outranks a safety block.
  it.each<[string, FakeReply, ProgramNextSessionStep, ProgramNextSessionBlock]>([
    ['an available session', next({}), Step.preview, Block.unavailable],
    [
      'the first session of a new phase',
      next({
        logical_session: { sequence_position: 1 },
        phase: { code: 'P', name: 'پایه', completed_logical_sessions: 0 },
      }),
      Step.phaseStart,
      Block.unavailable,
    ],
    [
      'a first session whose phase count is missing',
      next({ logical_session: { sequence_position: 1 }, phase: { code: 'P', name: 'پایه' } }),
      Step.preview,
      Block.unavailable,
    ],
    [
      'an available session that cannot be prepared',
      next({ capabilities: { can_prepare: false } }),
      Step.blocked,
      Block.unavailable,
    ],
    [
      'a blocked progression',
      next({ state: 'PROGRESSION_BLOCKED' }),
      Step.blocked,
      Block.progression,
    ],
    ['a recovery', next({ state: 'RECOVERY_AVAILABLE' }), Step.blocked, Block.recovery],
    ['a safety block', next({ safety_block: { message: 'm' } }), Step.blocked, Block.safety],
    [
      'a safety block beside a session in progress',
      next({ safety_block: {}, current_session: { session_id: 's', status: 'IN_PROGRESS' } }),
      Step.preview,
      Block.unavailable,
    ],
    [
      'no next session (409)',
      refusalReply('SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT'),
      Step.blocked,
      Block.unavailable,
    ],
  ])('shows %s', async (_case, reply, step, block) => {
    const { viewModel } = await open(reply);
    // Even the refusal in the last row counts as a successful load, since having no next session
    // is something the sheet can show and not an error.
    expect(viewModel.state.loadOperation.kind).toBe('success');
    expect([viewModel.state.step, viewModel.state.block]).toEqual([step, block]);
  });

  it('gives way to the reactivate sheet for a paused program', async () => {
    const { viewModel, effects } = await open(
      next({ state: 'PAUSED', enrollment: { enrollment_id: 'e7' } }),
    );
    await settle();
    // The id e7 comes from the enrollment inside the next session reply.
    expect((effects[0] as ReplaceRouteEffect).route.location).toBe(
      '/main/home/exercise/plans/active/e7/reactivate-sheet',
    );
    // The sheet stays in its loading state while it is being replaced, so it never shows content
    // for a paused program.
    expect(viewModel.state.loadOperation.kind).toBe('loading');
  });

  it('opens a session in progress without preparing, and prepares otherwise, once a burst', async () => {
    // Preparing is not allowed here, yet the session in progress can still be opened: start() goes
    // straight to the player with s1 and sends no prepare request.
    const running = await open(
      next({
        capabilities: { can_prepare: false },
        current_session: { session_id: 's1', status: 'IN_PROGRESS' },
      }),
    );
    await pressBurst(() => running.viewModel.start());
    expect(running.effects.map((e) => (e as ReplaceRouteEffect).route.location)).toEqual([
      '/main/home/exercise/session-player/s1',
    ]);
    expect(running.world.server.requestsTo(prepareRoute)).toHaveLength(0);

    // Without a session in progress, start() has to prepare one and takes the id s2 from the
    // reply. The burst must lead to one request and one change of route.
    const fresh = await open(next({}));
    fresh.world.server.on(
      prepareRoute,
      okReply({ session_id: 's2', program_execution: { kind: 'CANONICAL' } }),
    );
    await pressBurst(() => fresh.viewModel.start());
    expect(fresh.effects.map((e) => (e as ReplaceRouteEffect).route.location)).toEqual([
      '/main/home/exercise/session-player/s2',
    ]);
    expect(fresh.world.server.requestsTo(prepareRoute)).toHaveLength(1);
  });

  // The third column picks the check below: recovery, safety and failure are branches of their
  // own, and any other value is the name of the string expected as the error message.
  it.each<[string, FakeReply, string]>([
    [
      'a recovery session',
      okReply({ session_id: 's', program_execution: { kind: 'RECOVERY' } }),
      'recovery',
    ],
    ['no session', okReply(null), 'exerciseProgramSessionFailed'],
    [
      'a paused enrollment',
      refusalReply('SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE'),
      'exerciseProgramSessionPausedMessage',
    ],
    [
      'no viable session',
      refusalReply('SPORT_PROGRAM_PRESCRIPTION_UNRESOLVED'),
      'exerciseProgramSessionNoViableMessage',
    ],
    [
      'a safety block',
      refusalReply('SPORT_PROGRAM_SAFETY_OR_CONSTRAINT_UNSUPPORTED', { safety_block: {} }),
      'safety',
    ],
    ['an unknown refusal', refusalReply('SPORT_PROGRAM_ON_FIRE'), 'failure'],
    ['a server error', { status: 500, body: {} }, 'failure'],
  ])('reacts to a prepare that gives %s', async (_case, reply, outcome) => {
    // The sheet opens on an available session that can be prepared, so start() does reach the
    // prepare route in each case.
    const { world, viewModel, effects } = await open(next({}));
    world.server.on(prepareRoute, reply);
    await viewModel.start();
    await settle();
    // These two outcomes change what the sheet shows instead of leaving it. In particular, a
    // recovery session must not open the player although the reply holds a session id.
    if (outcome === 'recovery' || outcome === 'safety') {
      expect(viewModel.state.block).toBe(outcome === 'recovery' ? Block.recovery : Block.safety);
      expect(effects).toEqual([]);
    } else if (outcome === 'failure') {
      expect(effects[0]).toBeInstanceOf(FailureEffect);
    } else {
      // The cast names one key only to satisfy the type; at run time outcome can be any of the
      // three message names in the table.
      const text = AppStrings.current[outcome as 'exerciseProgramSessionFailed'];
      expect(effects).toEqual([new ShowErrorMessageEffect(text)]);
    }
    // Whatever the outcome, the button has to be released, or the sheet would stay stuck in
    // loading.
    expect(viewModel.state.startButton.isLoading).toBe(false);
  });
});
