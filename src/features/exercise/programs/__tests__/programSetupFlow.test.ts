/*
 * Drives the program setup view model against a fake sport server, from loading the intake
 * questions to starting the recommended program. setUp scripts one list of replies per route,
 * wires the view model to its use cases and loads it; answer then walks through the three
 * questions, so a test begins at whatever step the recommendation reply leads to. Results are read
 * from the view model's state, from the recorded effects and from the requests the server kept.
 * Since next() is not awaited, tests call settle() or pressBurst() before they check what a
 * request brought about. Each test builds its own world, so no replies or requests carry over.
 */
import { CoreFailure, NetworkFailureType } from '@/core/failure';
import { HttpClientErrorKind } from '@/core/network';
import { OperationResult } from '@/core/result';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { SportProgramStartConflictResolution as Switch } from '@/domain/sport';
import { okReply, refusalReply, type FakeReply } from '@/domain/sport/testing';
import { AppStrings } from '@/l10n';

import { programsWorld, recordEffects, settle, type ProgramsWorld } from './programsWorld';
import * as programs from '../domain/programUseCases';
import { ProgramSetupStep as Step } from '../ui/setup/programSetupFlowState';
import { ProgramSetupFlowViewModel } from '../ui/setup/programSetupFlowViewModel';

// The expected messages are read from AppStrings.current, so the strings have to be loaded before
// the first test runs.
beforeAll(() => AppStrings.loadNow());

/**
 * The field keys come back as the property names of the recommendation request, and the options
 * become the chips. The values answer() picks by default, FULL_BODY_STRENGTH, 3 and 20-30, must
 * stay among these options.
 */
const intake = okReply({
  fields: [
    { key: 'goal', type: 'SINGLE_SELECT', options: ['FULL_BODY_STRENGTH', 'MOBILITY_POSTURE'] },
    { key: 'weekly_frequency', type: 'SINGLE_SELECT', options: ['2', '3'] },
    { key: 'session_duration_preference', type: 'SINGLE_SELECT', options: ['20-30', 'FLEXIBLE'] },
  ],
});
/**
 * The id ends up in the paths of the clarification and start requests. The default has to stay r1,
 * because the routes table spells out r1 in both.
 */
const ready = (id = 'r1') =>
  okReply({
    recommendation_id: id,
    status: 'READY',
    recommendation: {
      program: { code: 'STARTER_STRENGTH' },
      reason_codes: ['PROGRAM_POLICY_MATCH'],
    },
  });
/**
 * Options are typed unknown so that a test can pass malformed ones, such as an option whose value
 * is null.
 */
const clarification = (options: unknown[]) =>
  okReply({
    recommendation_id: 'r1',
    status: 'CLARIFICATION_REQUIRED',
    clarification: { options },
  });
const started = okReply({
  enrollment_id: 'e9',
  status: 'ACTIVE',
  program: { code: 'STARTER_STRENGTH' },
});
/**
 * The resolutions are plain strings rather than the Switch type, which lets a test send lower-case
 * or unknown values as a server might.
 */
const switchRequired = (allowed: string[]) =>
  refusalReply('SPORT_PROGRAM_SWITCH_DECISION_REQUIRED', { allowed_resolutions: allowed });

/**
 * The same strings script the replies and look up the sent requests, so both sides have to use
 * this table to meet on one route.
 */
const routes = {
  intake: 'GET /api/sport/programs/intake',
  create: 'POST /api/sport/programs/recommendation',
  clarify: 'POST /api/sport/programs/recommendations/r1/clarification',
  start: 'POST /api/sport/programs/recommendations/r1/start',
};

/**
 * A list given in answers replaces the default for that route only. Replies in a list are used in
 * order: [switchRequired(...), started] refuses the first start and accepts the second.
 */
async function setUp(
  preset: Switch | null = null,
  answers: Partial<Record<keyof typeof routes, FakeReply[]>> = {},
) {
  // The routes are scripted before the view model is built and loaded, because load() requests the
  // intake straight away.
  const world = programsWorld();
  world.server.on(routes.intake, ...(answers.intake ?? [intake]));
  world.server.on(routes.create, ...(answers.create ?? [ready()]));
  world.server.on(routes.clarify, ...(answers.clarify ?? [ready()]));
  world.server.on(routes.start, ...(answers.start ?? [started]));
  // The preset is a switch decision made before the flow opens. It matters only when a start is
  // refused for want of one; null means the user has to be asked.
  const viewModel = new ProgramSetupFlowViewModel(preset, {
    getIntake: world.use(programs.GetSportProgramIntakeUseCase),
    getSafetyProfile: world.safetyProfile,
    createRecommendation: world.use(programs.CreateSportProgramRecommendationUseCase),
    clarifyRecommendation: world.use(programs.ClarifySportProgramRecommendationUseCase),
    startRecommendation: world.use(programs.StartSportProgramRecommendationUseCase),
  });
  // Recording starts before load() so that effects sent while loading are in the list too.
  const effects = recordEffects(viewModel);
  await viewModel.load();
  return { world, viewModel, effects };
}

/** Answers the three questions and sends them. */
async function answer(viewModel: ProgramSetupFlowViewModel, goal = 'FULL_BODY_STRENGTH') {
  // Selecting and next() must alternate, since a question without an answer does not let next()
  // pass. The third next(), on the duration, has no further question to show and posts the
  // recommendation request instead.
  viewModel.selectGoal(goal);
  viewModel.next();
  viewModel.selectFrequency('3');
  viewModel.next();
  viewModel.selectDuration('20-30');
  viewModel.next();
  // The request is still running when next() returns. Waiting here means callers see the step that
  // the reply led to.
  await settle();
}

/**
 * Bodies come in the order they were sent, so destructuring into first and second gives the first
 * attempt and its repeat.
 */
const startBodies = (world: ProgramsWorld) =>
  world.server.requestsTo(routes.start).map((r) => r.body as Record<string, unknown>);

describe('the setup flow loads', () => {
  it('one unselected chip per intake option, and the safety profile', async () => {
    const { viewModel } = await setUp();
    const { state } = viewModel;
    expect(state.setupOperation.kind).toBe('success');
    // Loading preselects nothing, which is also why canProceed is false below: the goal question
    // still waits for an answer.
    expect(state.goalChips.map((c) => [c.value, c.isSelected])).toEqual([
      ['FULL_BODY_STRENGTH', false],
      ['MOBILITY_POSTURE', false],
    ]);
    expect(state.durationChips.map((c) => c.value)).toEqual(['20-30', 'FLEXIBLE']);
    expect(state.safetyProfile?.stateVersion).toBe('v1');
    expect(state.canProceed).toBe(false);
  });

  // Both sources fail on the first load and only the profile on the second, which shows which
  // failure wins and that either one alone is enough to fail the setup.
  it('fails with the intake failure before the profile one, and with a failing profile alone', async () => {
    const world = programsWorld();
    world.server.on(routes.intake, { status: 500, body: {} });
    const network = CoreFailure.network({ type: NetworkFailureType.timeout });
    world.answerSafetyProfileWith(OperationResult.failure(network));
    const viewModel = new ProgramSetupFlowViewModel(null, {
      getIntake: world.use(programs.GetSportProgramIntakeUseCase),
      getSafetyProfile: world.safetyProfile,
      createRecommendation: world.use(programs.CreateSportProgramRecommendationUseCase),
      clarifyRecommendation: world.use(programs.ClarifySportProgramRecommendationUseCase),
      startRecommendation: world.use(programs.StartSportProgramRecommendationUseCase),
    });
    await viewModel.load();
    // The check on kind narrows the union before failure is read. For any other kind the
    // expression is false, which cannot equal the expected code.
    expect(
      viewModel.state.setupOperation.kind === 'failure' &&
        viewModel.state.setupOperation.failure.code,
    ).toBe('SERVER_ERROR_500');
    // Scripting the route again replaces the 500 reply, so only the safety profile still fails on
    // the second load.
    world.server.on(routes.intake, intake);
    await viewModel.load();
    // toBe compares identity: the profile's failure has to arrive as the very same object, not
    // wrapped or rebuilt.
    expect(
      viewModel.state.setupOperation.kind === 'failure' && viewModel.state.setupOperation.failure,
    ).toBe(network);
    // The intake did arrive this time, yet no chips appear, because the questions are shown only
    // when both parts loaded.
    expect(viewModel.state.goalChips).toEqual([]);
  });
});

describe('the setup flow moves between its steps', () => {
  it('goes through the questions and back, each step waiting for its answer', async () => {
    const { viewModel } = await setUp();
    // Nothing is selected yet, so next() must leave the flow on the goal.
    viewModel.next();
    expect(viewModel.state.currentStep).toBe(Step.goal);
    viewModel.selectGoal('MOBILITY_POSTURE');
    // A second choice replaces the first; the goal is a single selection, so one chip remains
    // selected.
    viewModel.selectGoal('FULL_BODY_STRENGTH');
    expect(viewModel.state.goalChips.filter((c) => c.isSelected).map((c) => c.value)).toEqual([
      'FULL_BODY_STRENGTH',
    ]);
    viewModel.next();
    expect(viewModel.state.currentStep).toBe(Step.frequency);
    viewModel.back();
    expect(viewModel.state.currentStep).toBe(Step.goal);
    // The goal is the first step, so going back from it changes nothing and does not close the
    // sheet.
    viewModel.back();
    expect(viewModel.state.currentStep).toBe(Step.goal);
  });

  it('sends the three answers and shows the recommended program', async () => {
    const { world, viewModel } = await setUp();
    await answer(viewModel);
    // The option values are sent as the intake gave them, so the frequency is the string '3' and
    // not a number.
    expect(world.server.requestsTo(routes.create)[0]!.body).toEqual({
      goal: 'FULL_BODY_STRENGTH',
      weekly_frequency: '3',
      session_duration_preference: '20-30',
    });
    expect(viewModel.state.currentStep).toBe(Step.result);
    expect(viewModel.state.canProceed).toBe(true);
    // Going back from the result skips to the last question, where the answers can be changed and
    // sent again.
    viewModel.back();
    expect(viewModel.state.currentStep).toBe(Step.duration);
  });

  it('asks the clarification, never offering an option without a program code', async () => {
    const { world, viewModel } = await setUp(null, {
      create: [
        clarification([
          { value: 'MOBILITY_POSTURE', display: { name: 'تحرک' } },
          { value: null, display: { name: 'هر دو' } },
          { value: 'FULL_BODY_FLEXIBILITY', display: { name: 'انعطاف' } },
        ]),
      ],
    });
    await answer(viewModel, 'MOBILITY_POSTURE');
    expect(viewModel.state.currentStep).toBe(Step.clarification);
    // The null option in the middle is dropped and the order of the others is kept. A chip's value
    // is the whole option, hence value.value for its code.
    expect(viewModel.state.clarificationChips.map((c) => c.value.value)).toEqual([
      'MOBILITY_POSTURE',
      'FULL_BODY_FLEXIBILITY',
    ]);
    // Index 1 counts the filtered chips: it is FULL_BODY_FLEXIBILITY, the third option in the
    // reply. Its value then goes out as program_code.
    viewModel.selectClarificationOption(viewModel.state.clarificationChips[1]!.value);
    viewModel.next();
    await settle();
    expect(world.server.requestsTo(routes.clarify)[0]!.body).toEqual({
      program_code: 'FULL_BODY_FLEXIBILITY',
    });
    expect(viewModel.state.currentStep).toBe(Step.result);
  });

  // Each of these replies succeeds but gives the user nothing to start or choose, and they all
  // have to end in the same step instead of an empty result or an empty question.
  it.each<[string, FakeReply]>([
    ['a clarification without options', clarification([])],
    ['a clarification whose options have no code', clarification([{ value: null }])],
    ['no recommendation', okReply({ recommendation_id: 'r1', status: 'NO_RECOMMENDATION' })],
    ['a ready status without a program', okReply({ recommendation_id: 'r1', status: 'READY' })],
    ['an answer without data', okReply(null)],
  ])(
    'shows no recommendation for %s, and goes back to the goal with the answers kept',
    async (_case, reply) => {
      const { viewModel } = await setUp(null, { create: [reply] });
      await answer(viewModel);
      expect(viewModel.state.currentStep).toBe(Step.noRecommendation);
      // On this step next() restarts the questions rather than sending anything. The selected goal
      // survives, so the user corrects answers instead of entering them anew.
      viewModel.next();
      expect(viewModel.state.currentStep).toBe(Step.goal);
      expect(viewModel.state.selectedGoal).toBe('FULL_BODY_STRENGTH');
    },
  );

  it('keeps the step and shows the failure of a refused answer that is not stale', async () => {
    const { viewModel, effects } = await setUp(null, { create: [{ status: 500, body: {} }] });
    await answer(viewModel);
    // The flow stays on the duration with the button free again, so pressing next() once more
    // repeats the request.
    expect(viewModel.state.currentStep).toBe(Step.duration);
    expect(effects.some((e) => e instanceof FailureEffect)).toBe(true);
    expect(viewModel.state.nextButtonState.isLoading).toBe(false);
  });
});

describe('starting the recommended program', () => {
  it('sends a v4 idempotency key once a burst, then closes the sheet with true and names the program', async () => {
    const { world, viewModel, effects } = await setUp();
    await answer(viewModel);
    // Several presses arrive before the first start is answered; the view model must let one
    // through, or the program could be started twice.
    await pressBurst(() => viewModel.next());
    expect(startBodies(world)).toHaveLength(1);
    const [body] = startBodies(world);
    // The third group has to begin with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant. A first start carries the key and no switch_resolution.
    expect(body).toEqual({
      idempotency_key: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    const message = effects.find((e) => e instanceof ShowMessageEffect) as ShowMessageEffect;
    // The scripted replies carry only the code STARTER_STRENGTH, so the name shown here does not
    // come from their text.
    expect(message.message).toBe(
      AppStrings.current.exerciseProgramStartedMessage('قدرت پایه، بدون تجهیزات'),
    );
    // The pop has to be the last effect, after the message. Its result true tells whoever opened
    // the sheet that a program was started; other ways of closing give null.
    const pop = effects.at(-1) as PopRoutesNamedEffect;
    expect([pop.result, pop.routePaths]).toEqual([true, ['/program-setup-sheet']]);
  });

  it('sends the same key when a failed start is pressed again, and a new one after a new recommendation', async () => {
    // After a connection error the client cannot tell whether the server handled the start.
    // Repeating the key lets the server recognise the second request as the same start.
    const { world, viewModel } = await setUp(null, {
      start: [
        { error: HttpClientErrorKind.connectionError },
        { error: HttpClientErrorKind.connectionError },
      ],
    });
    await answer(viewModel);
    viewModel.next();
    await settle();
    viewModel.next();
    await settle();
    // This returns to the duration. The following next() asks for a recommendation again, and the
    // one after that is the start that needs its own key.
    viewModel.back();
    viewModel.next();
    await settle();
    viewModel.next();
    await settle();
    const keys = startBodies(world).map((b) => b.idempotency_key);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('repeats a start at once with the preset resolution when the server allows it', async () => {
    // The preset is among the allowed resolutions, so the view model answers the refusal itself:
    // two start requests result from one press, and no sheet opens.
    const { world, viewModel, effects } = await setUp(Switch.pausePreviousAndStart, {
      start: [switchRequired(['PAUSE_PREVIOUS_AND_START', 'CANCEL']), started],
    });
    await answer(viewModel);
    viewModel.next();
    await settle();
    const [first, second] = startBodies(world);
    // The repeat belongs to the same start and therefore keeps the key; only the decision is
    // added.
    expect(second).toEqual({
      idempotency_key: first!.idempotency_key,
      switch_resolution: 'PAUSE_PREVIOUS_AND_START',
    });
    expect(effects.some((e) => e instanceof PushRouteForResultEffect)).toBe(false);
    expect(effects.at(-1)).toBeInstanceOf(PopRoutesNamedEffect);
  });

  it('asks through the decision sheet otherwise, and starts with the choice and the same key', async () => {
    // The preset is not in the server's list, so it may not be used and the user has to decide.
    const { world, viewModel, effects } = await setUp(Switch.pausePreviousAndStart, {
      start: [switchRequired(['end_previous_and_start', 'CANCEL', 'LATER']), started],
    });
    await answer(viewModel);
    viewModel.next();
    await settle();
    const sheet = effects.find(
      (e) => e instanceof PushRouteForResultEffect,
    ) as PushRouteForResultEffect;
    // The list is cleaned before it reaches the route: end_previous_and_start is matched despite
    // its case, LATER is unknown and dropped, and %2C is the encoded comma between the two that
    // remain.
    expect(sheet.route.location).toBe(
      '/main/home/exercise/program-setup-sheet/switch-decision-sheet?allowed=END_PREVIOUS_AND_START%2CCANCEL',
    );
    // No request runs while the sheet is open, so the button must not keep its loading state.
    expect(viewModel.state.nextButtonState.isLoading).toBe(false);
    // Calling onResult plays the part of the sheet closing with a choice.
    sheet.onResult(Switch.endPreviousAndStart);
    await settle();
    const [first, second] = startBodies(world);
    expect(second).toEqual({
      idempotency_key: first!.idempotency_key,
      switch_resolution: 'END_PREVIOUS_AND_START',
    });
  });

  it.each([
    ['cancelled', Switch.cancel],
    ['dismissed', null],
  ])(
    'sends nothing when the decision is %s, and a later start uses a new key',
    async (_case, choice) => {
      const { world, viewModel, effects } = await setUp(null, {
        start: [switchRequired(['PAUSE_PREVIOUS_AND_START', 'CANCEL'])],
      });
      await answer(viewModel);
      viewModel.next();
      await settle();
      // A dismissed sheet reports null and counts the same as choosing cancel: the start is given
      // up.
      (
        effects.find((e) => e instanceof PushRouteForResultEffect) as PushRouteForResultEffect
      ).onResult(choice);
      await settle();
      expect(startBodies(world)).toHaveLength(1);
      expect(viewModel.state.currentStep).toBe(Step.result);
      viewModel.next();
      await settle();
      const [first, second] = startBodies(world);
      // Giving up the decision also ends the life of the key, so a later press is a new start and
      // not a repeat.
      expect(second!.idempotency_key).not.toBe(first!.idempotency_key);
    },
  );

  it('shows a failure when a decision is required without resolutions to offer', async () => {
    // With an empty list the sheet would have no choices to show, so the refusal is reported as a
    // failure.
    const { viewModel, effects } = await setUp(null, { start: [switchRequired([])] });
    await answer(viewModel);
    viewModel.next();
    await settle();
    expect(effects.some((e) => e instanceof FailureEffect)).toBe(true);
  });

  it('goes back to the duration with a notice when the recommendation went stale', async () => {
    const { world, viewModel, effects } = await setUp(null, {
      start: [refusalReply('SPORT_PROGRAM_RECOMMENDATION_STALE'), started],
      create: [ready(), ready()],
    });
    await answer(viewModel);
    viewModel.next();
    await settle();
    expect(effects.find((e) => e instanceof ShowErrorMessageEffect)).toEqual(
      new ShowErrorMessageEffect(AppStrings.current.exerciseProgramRecommendationStale),
    );
    // A stale recommendation cannot be started any more. It is cleared and the flow returns to the
    // last question with the answers kept, so a single next() posts the second recommendation
    // request.
    expect(viewModel.state.currentStep).toBe(Step.duration);
    expect(viewModel.state.recommendation).toBeNull();
    viewModel.next();
    await settle();
    expect(world.server.requestsTo(routes.create)).toHaveLength(2);
  });
});

describe('a safety block that leaves no program', () => {
  // The status is the same as for a plain missing recommendation; the nested safety_block is what
  // leads to the restricted step. next_action then decides what next() does there.
  const blocked = (nextAction: string) =>
    okReply({
      recommendation_id: 'r1',
      status: 'NO_RECOMMENDATION',
      no_recommendation: { safety_block: { next_action: nextAction, message: 'زانو' } },
    });

  it('leads to the safety profile and back to the duration with a fresh profile', async () => {
    const { world, viewModel, effects } = await setUp(null, {
      create: [blocked('REASSESS_FRESH_PAIN')],
    });
    await answer(viewModel);
    expect(viewModel.state.currentStep).toBe(Step.safetyRestricted);
    expect(viewModel.state.recommendation).toBeNull();
    viewModel.next();
    await settle();
    const profilePage = effects.at(-1) as PushRouteForResultEffect;
    expect(profilePage.route.location).toBe('/main/home/exercise/safety-profile?mode=full');
    // The new answer is set before the page returns, because returning reads the profile again.
    // Null differs from the profile loaded at the start, which makes that second read visible in
    // the state.
    world.answerSafetyProfileWith(OperationResult.success(null));
    // The page returns no result, yet the reload and the step back to the duration still have to
    // happen.
    profilePage.onResult(null);
    await settle();
    expect(viewModel.state.currentStep).toBe(Step.duration);
    expect(viewModel.state.safetyBlock).toBeNull();
    expect(viewModel.state.safetyProfile).toBeNull();
  });

  it('closes the sheet when the block leaves nothing for the user to do', async () => {
    const { viewModel, effects } = await setUp(null, {
      create: [blocked('POLICY_OR_SUPPORT_REQUIRED')],
    });
    await answer(viewModel);
    viewModel.next();
    await settle();
    // The result is null, not true, since the sheet closes without a program having been started.
    expect(effects.at(-1)).toEqual(new PopRoutesNamedEffect(null, ['/program-setup-sheet']));
  });

  it('shows a stale start that carries a block as the restricted step, without a notice', async () => {
    const { viewModel, effects } = await setUp(null, {
      start: [
        refusalReply('SPORT_PROGRAM_RECOMMENDATION_STALE', {
          safety_block: { next_action: 'REVIEW_SAFETY_PROFILE' },
        }),
      ],
    });
    await answer(viewModel);
    viewModel.next();
    await settle();
    expect(viewModel.state.currentStep).toBe(Step.safetyRestricted);
    expect(effects.some((e) => e instanceof ShowErrorMessageEffect)).toBe(false);
  });
});
