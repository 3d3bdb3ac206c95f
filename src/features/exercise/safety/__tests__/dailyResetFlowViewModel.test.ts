/*
 * Drives the daily reset sheet's view model through its steps: type, duration, an optional
 * question step, then a ready or a blocked card. Tests queue server answers, press `next` or
 * `back`, and check the step, the requests sent and the effects emitted. `next` does something
 * different on each step, so most cases are about what it does there. Effects that open a page
 * carry an `onResult` callback, which the tests call themselves in place of the page closing. The
 * last groups cover a routine that exists before the sheet opens and a day that changes while it
 * is open.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { textTakenByField } from '@/design/testing';
import { CurrentDailyReset, DailyResetDayProgress } from '@/domain/sport/embeds';
import { AppStrings } from '@/l10n';

import {
  clarificationJson,
  dailyResetFlow,
  moreInfoJson,
  nothing,
  readyJson,
  selection,
} from './dailyResetFixtures';
import { profileWith, settle, sportFailure } from './safetyFixtures';
import { DailyResetFlowStep } from '../ui/dailyReset/dailyResetFlowState';

// Expected messages are compared with the loaded strings, so these must be in place before the
// first test runs.
beforeAll(() => AppStrings.loadNow());

/**
 * A function, because the strings are loaded in `beforeAll`, after the tables of cases have been
 * built. That is also why the tables hold message keys and not the messages.
 */
const s = () => AppStrings.current;
/**
 * Looks the state up on each call, so it gives the current step and not one remembered from before
 * an action.
 */
const step = (flow: { viewModel: { state: { currentStep: DailyResetFlowStep } } }) =>
  flow.viewModel.state.currentStep;

/**
 * `nextAction` decides what the card's button does. The blocker always names the fact `fp-1`, but
 * that reaches the profile's location only when the action is to reassess.
 */
const safetyBlock = (nextAction: string) => ({
  status: 'SAFETY_BLOCKED',
  safety_block: {
    category: 'FRESH_PAIN',
    next_action: nextAction,
    message: 'با این درد تمرین امن نداریم.',
    blockers: [
      { domain: 'SAFETY_FACT', reassessable: true, fact_reference: 'fp-1', label: 'درد کمر' },
    ],
  },
});
/**
 * Merely the fields a case needs are given; the reader fills in the rest.
 */
const resolution = (fields: object) => ({ status: 'NO_VALID_CANDIDATES', resolution: fields });

describe('daily reset flow: options and choices', () => {
  it('loads both option lists into unselected chips, and keeps the sheet on a failure', async () => {
    const flow = await dailyResetFlow();
    const { state } = flow.viewModel;
    expect(state.optionsOperation.isSuccess).toBe(true);
    expect(state.typeChips.map((chip) => [chip.value.value, chip.isSelected])).toEqual([
      ['DESK', false],
      ['STRESS', false],
    ]);
    expect(state.safetyProfile?.stateVersion).toBe('v1');

    flow.repository.typesAnswer = () =>
      OperationResult.failure(CoreFailure.server({ statusCode: 500 }));
    await flow.viewModel.loadOptions();
    // A failed reload marks the operation as failed but leaves the two chips from the first load,
    // so the sheet does not go empty.
    expect(flow.viewModel.state.optionsOperation.isFailure).toBe(true);
    expect(flow.viewModel.state.typeChips).toHaveLength(2);
  });

  // With a single choice a new tap replaces the old one, and tapping the chosen option again keeps
  // it. With several allowed, each tap switches its own option: `NONE`, `MILD`, `NONE` leaves just
  // `MILD`.
  it.each([
    ['one option', ['MILD', 'SEVERE'], ['SEVERE'], false],
    ['several options', ['NONE', 'MILD', 'NONE'], ['MILD'], true],
    ['one option, tapped twice', ['MILD', 'MILD'], ['MILD'], false],
  ])('a question that takes %s: taps %p leave %p', async (_case, taps, chosen, multiple) => {
    const flow = await dailyResetFlow();
    // All three options are needed here, as `SEVERE` is the third and the default of two would
    // leave it out.
    flow.repository.generateAnswers.push(() => selection(clarificationJson(3, multiple)));
    await flow.generate();
    for (const value of taps) {
      flow.viewModel.toggleSafetyOption(
        flow.viewModel.state.safetyOptionChips.find((chip) => chip.value.value === value)!.value,
      );
    }
    expect(flow.viewModel.state.selectedSafetyOptions.map((option) => option.value)).toEqual(
      chosen,
    );
  });

  it('needs a choice on the first two steps and goes back without losing it', async () => {
    const flow = await dailyResetFlow();
    const { viewModel } = flow;
    expect(viewModel.state.canGoNext).toBe(false);
    viewModel.selectType(viewModel.state.typeChips[1]!.value);
    await viewModel.next();
    // The step changes but its own choice is still open, so the button is off again until a
    // duration is picked.
    expect([step(flow), viewModel.state.canGoNext]).toEqual([DailyResetFlowStep.duration, false]);
    viewModel.back();
    expect([step(flow), viewModel.state.selectedType?.value]).toEqual([
      DailyResetFlowStep.type,
      'STRESS',
    ]);
    // On the first step `back` has nowhere to go and must leave the step unchanged, not close the
    // sheet.
    viewModel.back();
    expect(step(flow)).toBe(DailyResetFlowStep.type);
  });
});

describe('daily reset flow: what the server answers', () => {
  // A safety question comes before a safety block sent in the same answer, since answering it may
  // lift the block. Answers the user can do nothing with leave the flow on the duration step with
  // a message: a question without options, a block with no details, questions without a token, or
  // no valid routine. The question without options gets the safety message, the others the general
  // one.
  it.each([
    ['a ready routine', readyJson, DailyResetFlowStep.ready, null],
    [
      'a safety question with options',
      clarificationJson(),
      DailyResetFlowStep.safetyClarification,
      null,
    ],
    [
      'a safety question beside a safety block',
      { ...clarificationJson(), safety_block: safetyBlock('REVIEW_SAFETY_PROFILE').safety_block },
      DailyResetFlowStep.safetyClarification,
      null,
    ],
    ['more-info questions', moreInfoJson, DailyResetFlowStep.moreInfo, null],
    ['a safety block', safetyBlock('REASSESS_FRESH_PAIN'), DailyResetFlowStep.blocked, null],
    [
      'a resolution',
      resolution({ category: 'CONTENT_UNAVAILABLE' }),
      DailyResetFlowStep.blocked,
      null,
    ],
    [
      'a safety question without options',
      clarificationJson(0),
      DailyResetFlowStep.duration,
      'exerciseDailyResetSafetyBlocked',
    ],
    [
      'a block with nothing to show',
      { status: 'NO_VALID_CANDIDATES' },
      DailyResetFlowStep.duration,
      'exerciseDailyResetGenerateFailed',
    ],
    [
      'more info without a token',
      { ...moreInfoJson, attempt_token: null },
      DailyResetFlowStep.duration,
      'exerciseDailyResetGenerateFailed',
    ],
    [
      'no valid routine',
      { status: 'NO_VALID_ROUTINE', reason_code: 'EMPTY' },
      DailyResetFlowStep.duration,
      'exerciseDailyResetGenerateFailed',
    ],
  ] as const)('shows %s on its step', async (_case, json, expected, message) => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(json));
    await flow.generate();
    expect(step(flow)).toBe(expected);
    // Compares the whole list, so an answer that has its own step must emit no message at all.
    expect(flow.effects).toEqual(message ? [new ShowErrorMessageEffect(s()[message])] : []);
    expect(flow.viewModel.state.nextButtonState.isLoading).toBe(false);
    // The request carries the values of the chosen chips, not their labels, and is sent exactly
    // once.
    expect(flow.repository.generated.map((r) => r.toJson())).toEqual([
      { reset_type: 'DESK', duration_minutes: 3 },
    ]);
  });

  it('answers the safety question and builds again when the answer brings no result', async () => {
    const flow = await dailyResetFlow();
    // Two generations are queued because the answer to the safety question brings a null result.
    // The flow then asks for the routine again with the same choices, and the second reply is the
    // ready one.
    flow.repository.generateAnswers.push(
      () => selection(clarificationJson()),
      () => selection(readyJson),
    );
    flow.repository.safetyAnswers.push(nothing);
    await flow.generate();
    flow.viewModel.toggleSafetyOption(flow.viewModel.state.safetyOptionChips[1]!.value);
    await flow.viewModel.next();
    expect(flow.repository.safetyAnswered.map((a) => [a.token, a.request.toJson()])).toEqual([
      [
        'tok/1',
        {
          clarification_type: 'FRESH_PAIN_CHECK',
          answers: [{ question_id: 'pain_today', values: ['MILD'] }],
        },
      ],
    ]);
    // Ready after two generations shows that the null answer was followed by another build and not
    // treated as an error.
    expect([step(flow), flow.repository.generated.length]).toEqual([DailyResetFlowStep.ready, 2]);
  });

  // The third argument makes the question optional, so the button is on although no option was
  // tapped.
  it('lets an optional safety question go unanswered', async () => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(clarificationJson(2, false, false)));
    await flow.generate();
    expect(flow.viewModel.state.canGoNext).toBe(true);
  });

  // Blank text counts as no answer: three spaces in the second field keep the button off although
  // the first is filled. Spaces around a real answer are removed before it is sent.
  it('sends the more-info answers trimmed and keeps blanks from going on', async () => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(moreInfoJson));
    flow.repository.moreInfoAnswers.push(() => selection(readyJson));
    await flow.generate();
    const [first, second] = flow.viewModel.state.moreInfoFields.map((f) => f.question);
    flow.viewModel.updateAnswer(first!, '  خانه ');
    flow.viewModel.updateAnswer(second!, '   ');
    expect(flow.viewModel.state.canGoNext).toBe(false);
    flow.viewModel.updateAnswer(second!, 'صبح');
    await flow.viewModel.next();
    expect(flow.repository.moreInfoAnswered.map((a) => [a.token, a.request.toJson()])).toEqual([
      [
        'att-1',
        {
          answers: [
            { question_id: 'q1', answer: 'خانه' },
            { question_id: 'q2', answer: 'صبح' },
          ],
        },
      ],
    ]);
    expect(step(flow)).toBe(DailyResetFlowStep.ready);
  });

  it('takes an answer of the 2,000 characters the server takes, typed or pasted', async () => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(moreInfoJson));
    await flow.generate();
    const [first] = flow.viewModel.state.moreInfoFields.map((f) => f.question);
    flow.viewModel.updateAnswer(first!, 'خانه');
    const field = flow.viewModel.state.moreInfoFields[0]!.answerField;
    // Of 2,500 characters offered to the field, 2,000 stay: the excess is cut, and the input is
    // not refused as a whole.
    expect(textTakenByField(field, 2500)).toBe('ب'.repeat(2000));
  });
});

describe('daily reset flow: refusals', () => {
  // Two separate signs that the questions are no longer valid: the stale code, and a 404 whatever
  // its code. Either sends the user back to build again from the duration step.
  it.each([
    ['a stale attempt', 'DAILY_RESET_ATTEMPT_STALE', 409],
    ['a question the server lost', 'NONE', 404],
  ])('goes back to the duration step after %s while answering', async (_case, code, status) => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(moreInfoJson));
    flow.repository.moreInfoAnswers.push(() => OperationResult.failure(sportFailure(code, status)));
    await flow.generate();
    // Every question needs an answer, or `next` would not send anything and the queued failure
    // would never be met.
    for (const field of flow.viewModel.state.moreInfoFields)
      flow.viewModel.updateAnswer(field.question, 'x');
    await flow.viewModel.next();
    expect(step(flow)).toBe(DailyResetFlowStep.duration);
    expect(flow.effects.at(-1)).toEqual(
      new ShowErrorMessageEffect(s().exerciseDailyResetRestartRequired),
    );
    // The old questions stay in the state after the step has gone back, so their presence does not
    // show which step is current.
    expect(flow.viewModel.state.moreInfoFields).toHaveLength(2);
  });

  // The stale code restarts the flow only while questions are being answered. During generation
  // the flow is already on the duration step, so the ordinary failure is shown. An answer still in
  // progress keeps the question open, so that it can be sent again.
  it.each([
    ['a stale attempt while generating', 'DAILY_RESET_ATTEMPT_STALE', false],
    ['an answer still in progress', 'DAILY_RESET_SAFETY_CLARIFICATION_IN_PROGRESS', true],
  ])('only shows the failure for %s', async (_case, code, inClarification) => {
    const flow = await dailyResetFlow();
    // The failure has to be queued on the call under test. For the second case the generation must
    // first succeed with a question, or the flow never reaches the step where the answer fails.
    if (inClarification) {
      flow.repository.generateAnswers.push(() => selection(clarificationJson()));
      flow.repository.safetyAnswers.push(() => OperationResult.failure(sportFailure(code)));
    } else {
      flow.repository.generateAnswers.push(() => OperationResult.failure(sportFailure(code)));
    }
    await flow.generate();
    if (inClarification) {
      flow.viewModel.toggleSafetyOption(flow.viewModel.state.safetyOptionChips[0]!.value);
      await flow.viewModel.next();
    }
    expect(step(flow)).toBe(
      inClarification ? DailyResetFlowStep.safetyClarification : DailyResetFlowStep.duration,
    );
    // An ordinary `FailureEffect`, as opposed to the restart message of the test above.
    expect(flow.effects.at(-1)).toBeInstanceOf(FailureEffect);
  });
});

describe('daily reset flow: a blocked result', () => {
  const profileLocation = '/main/home/exercise/safety-profile?mode=full';

  // The profile opens in full in all three cases; only the reassessment adds `fact=fp-1`, so that
  // it opens at that fact. The review has the same blocker but does not use its reference.
  it.each([
    ['a safety block to review', safetyBlock('REVIEW_SAFETY_PROFILE'), profileLocation],
    [
      'a fresh pain to reassess',
      safetyBlock('REASSESS_FRESH_PAIN'),
      `${profileLocation}&fact=fp-1`,
    ],
    [
      'a resolution to review',
      resolution({ next_action: 'REVIEW_SAFETY_PROFILE' }),
      profileLocation,
    ],
  ])('opens the safety profile for %s', async (_case, json, location) => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(json));
    await flow.generate();
    // On the blocked card `next` is the card's own button, and what it does depends on the block's
    // next action or the resolution.
    await flow.viewModel.next();
    await settle();
    expect((flow.effects.at(-1) as PushRouteForResultEffect).route.location).toBe(location);
  });

  // When the user can change nothing in the profile, the button closes the flow sheet by its route
  // name.
  it.each([
    ['a block only support can lift', safetyBlock('POLICY_OR_SUPPORT_REQUIRED')],
    ['a resolution of another kind', resolution({ category: 'MOVEMENT_CONSTRAINT_UNSUPPORTED' })],
  ])('closes the sheet for %s', async (_case, json) => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(json));
    await flow.generate();
    await flow.viewModel.next();
    await settle();
    expect(flow.effects.at(-1)).toEqual(
      new PopRoutesNamedEffect(null, ['/main/home/exercise/daily-reset-flow-sheet']),
    );
  });

  it('goes back to the goals when no content fits, and back from a block to the duration', async () => {
    const flow = await dailyResetFlow();
    const noContent = () => selection(resolution({ category: 'CONTENT_UNAVAILABLE' }));
    // Two are queued because the test builds twice, once before and once after going back.
    flow.repository.generateAnswers.push(noContent, noContent);
    await flow.generate();
    flow.viewModel.back();
    expect(step(flow)).toBe(DailyResetFlowStep.duration);
    await flow.viewModel.next();
    // Going back from the block kept both choices, so pressing `next` sends an identical request
    // without picking anything again.
    expect(flow.repository.generated.map((r) => r.toJson())).toEqual([
      { reset_type: 'DESK', duration_minutes: 3 },
      { reset_type: 'DESK', duration_minutes: 3 },
    ]);
    // This press is on the blocked card. With no content for the goal it leads to the type step,
    // and the old goal stays selected.
    await flow.viewModel.next();
    expect(step(flow)).toBe(DailyResetFlowStep.type);
    expect(flow.viewModel.state.selectedType?.value).toBe('DESK');
  });

  // Either sign is enough to build again: the page returning true, even with the version still at
  // `v1`, or a changed version with no result. With neither, the first build remains the only one.
  it.each([
    ['the page saved', true, 'v1', 2],
    ['the profile changed elsewhere', null, 'v2', 2],
    ['nothing changed', null, 'v1', 1],
  ])(
    'after the safety profile page, builds again only when %s',
    async (_case, result, version, builds) => {
      const flow = await dailyResetFlow();
      flow.repository.generateAnswers.push(() => selection(safetyBlock('REVIEW_SAFETY_PROFILE')));
      await flow.generate();
      await flow.viewModel.next();
      await settle();
      // Must be set before the callback runs, because the flow reads the profile again on return
      // and compares its version with the one it had.
      flow.safety.defaultProfile = profileWith({ state_version: version });
      (flow.effects.at(-1) as PushRouteForResultEffect).onResult(result);
      // Waits twice because a build may follow the reading of the profile. That second build finds
      // an empty queue and gets null, which is enough here since only the number of requests
      // matters.
      await settle();
      await settle();
      expect(flow.repository.generated).toHaveLength(builds);
      expect(flow.viewModel.state.safetyProfile?.stateVersion).toBe(version);
    },
  );
});

describe('daily reset flow: the ready routine', () => {
  // Repeated presses on the start button must replace the route once, or the player would be
  // opened more than once for the same session.
  it('replaces the sheet with the player of the session, with its intensity, once a burst', async () => {
    const flow = await dailyResetFlow();
    flow.repository.generateAnswers.push(() => selection(readyJson));
    await flow.generate();
    await pressBurst(() => flow.viewModel.next());
    const replaced = flow.effects.filter((effect) => effect instanceof ReplaceRouteEffect);
    expect(replaced.map((effect) => effect.route.location)).toEqual([
      '/main/home/exercise/session-player/s-1?intensity=GENTLE',
    ]);
    // Going back from the ready card returns to the duration step and keeps the session in the
    // state, unlike a change of day, which clears it.
    flow.viewModel.back();
    expect([step(flow), flow.viewModel.state.session?.sessionId]).toEqual([
      DailyResetFlowStep.duration,
      's-1',
    ]);
  });

  // Returning true from the profile leads to a new build when a blocked card opened it, but not
  // from here, as no routine has been asked for yet.
  it('reloads the profile, without building again, after the conditions card opened it', async () => {
    const flow = await dailyResetFlow(null);
    expect(flow.viewModel.state.safetyProfile).toBeNull();
    flow.viewModel.openSafetyProfileFromConditions();
    await settle();
    (flow.effects.at(-1) as PushRouteForResultEffect).onResult(true);
    await settle();
    expect(flow.viewModel.state.safetyProfile?.stateVersion).toBe('v1');
    expect(flow.repository.generated).toEqual([]);
  });
});

describe('daily reset flow: the day’s routine made before the sheet opened', () => {
  // Gives a function and not a result, so it can be passed directly as the flow's `day` argument.
  // The 180 seconds match the three-minute chip.
  const made =
    (started = false) =>
    () =>
      OperationResult.success(
        new DailyResetDayProgress({
          current: new CurrentDailyReset({
            sessionId: 'dr-7',
            started,
            resetType: 'DESK',
            durationSeconds: 180,
            itemsTotal: 5,
          }),
        }),
      );
  const chosen = (flow: Awaited<ReturnType<typeof dailyResetFlow>>) => [
    flow.viewModel.state.selectedType?.value,
    flow.viewModel.state.selectedDuration?.value,
  ];
  // The places the sheet was replaced with, in order; an empty list means that no player was
  // opened.
  const played = (flow: Awaited<ReturnType<typeof dailyResetFlow>>) =>
    flow.effects
      .filter((effect) => effect instanceof ReplaceRouteEffect)
      .map((effect) => effect.route.location);

  // A routine that already exists skips the choices, whether begun or not. The sheet opens on the
  // ready step with the routine's goal and length shown as chosen, 180 seconds becoming 3 minutes.
  it.each([
    ['made and not started', false],
    ['begun', true],
  ])('opens at the start card of one %s, and starting it goes on with it', async (_, started) => {
    const flow = await dailyResetFlow(profileWith({}), made(started));
    expect(flow.daysAsked.map((day) => day.getDate())).toEqual([20]);
    expect(step(flow)).toBe(DailyResetFlowStep.ready);
    expect(chosen(flow)).toEqual(['DESK', 3]);
    expect(flow.viewModel.state.canGoNext).toBe(true);
    await pressBurst(() => flow.viewModel.next());
    // The location has no intensity, unlike that of a routine built in the sheet, because the
    // day's progress given here does not carry one.
    expect(played(flow)).toEqual(['/main/home/exercise/session-player/dr-7']);
    // Nothing was generated: the existing session is resumed and not replaced by a second one.
    expect(flow.repository.generated).toEqual([]);
  });

  // The existing routine is only a starting point. Two steps back lead to the goal, and the three
  // minutes taken from it stay chosen, so a new goal alone is enough to build.
  it('goes back to another goal from it, and the one made then is the one started', async () => {
    const flow = await dailyResetFlow(profileWith({}), made());
    flow.viewModel.back();
    expect(step(flow)).toBe(DailyResetFlowStep.duration);
    flow.viewModel.back();
    flow.viewModel.selectType(flow.viewModel.state.typeChips[1]!.value);
    await flow.viewModel.next();
    // Can be queued this late because the `next` before it only moved on to the duration step and
    // sent no request.
    flow.repository.generateAnswers.push(() => selection(readyJson));
    await flow.viewModel.next();
    await settle();
    expect(flow.repository.generated.map((req) => [req.resetType, req.durationMinutes])).toEqual([
      ['STRESS', 3],
    ]);
    expect(step(flow)).toBe(DailyResetFlowStep.ready);
    await flow.viewModel.next();
    // The player gets `s-1` and not `dr-7`: the routine built last takes the place of the one the
    // sheet opened with.
    expect(played(flow)).toEqual(['/main/home/exercise/session-player/s-1?intensity=GENTLE']);
  });

  describe('a new day while the sheet is open', () => {
    // The routine of the 20th was made before the sheet opened; the 21st has none, or its own.
    const openOn20th = (theNextHasOne = false) =>
      dailyResetFlow(profileWith({}), (asked) =>
        asked.getDate() === 20 || theNextHasOne
          ? made()()
          : OperationResult.success(new DailyResetDayProgress({})),
      );

    // Setting the clock back counts as a new day just as midnight does, so the flow has to notice
    // a different date and not merely a later one.
    it.each([
      ['past midnight', new Date(2024, 2, 21, 0, 0, 30)],
      ['with the clock set back', new Date(2024, 2, 19, 23)],
    ])(
      'leaves the start card of the day before and opens as the new day does: %s',
      async (_, moment) => {
        const flow = await openOn20th();
        expect(step(flow)).toBe(DailyResetFlowStep.ready);
        await flow.setClock(moment);
        // One read when the sheet opened and one for the new day; the old day's answer is not used
        // again.
        expect(flow.daysAsked.map((day) => day.getDate())).toEqual([20, moment.getDate()]);
        expect(step(flow)).toBe(DailyResetFlowStep.type);
        expect(chosen(flow)).toEqual([undefined, undefined]);
        expect(flow.viewModel.state.current).toBeNull();
        // With the old routine and its choices gone, pressing the button must not start
        // yesterday's session.
        await flow.viewModel.next();
        expect(played(flow)).toEqual([]);
      },
    );

    // The new day is handled like a fresh opening, so a day with its own routine leads straight to
    // the ready card again.
    it('opens at the new day’s own routine when it has one', async () => {
      const flow = await openOn20th(true);
      await flow.setClock(new Date(2024, 2, 21, 8));
      expect(flow.daysAsked.map((day) => day.getDate())).toEqual([20, 21]);
      expect(step(flow)).toBe(DailyResetFlowStep.ready);
    });

    // The step decides what a new day does. A ready card belongs to the day it was made for and is
    // dropped, while choices not yet turned into a routine are still good and stay.
    it('leaves the routine it made the day before, and keeps choices on their way to one', async () => {
      const flow = await dailyResetFlow();
      flow.repository.generateAnswers.push(() => selection(readyJson));
      await flow.generate();
      expect(step(flow)).toBe(DailyResetFlowStep.ready);
      await flow.setClock(new Date(2024, 2, 21, 0, 1));
      expect(step(flow)).toBe(DailyResetFlowStep.type);
      expect(flow.viewModel.state.session).toBeNull();

      flow.viewModel.selectType(flow.viewModel.state.typeChips[0]!.value);
      await flow.viewModel.next();
      // Now on the duration step with only a goal chosen, so this change of day must leave
      // everything as it is.
      await flow.setClock(new Date(2024, 2, 22, 0, 1));
      expect(step(flow)).toBe(DailyResetFlowStep.duration);
      expect(chosen(flow)).toEqual(['DESK', undefined]);
      // The 22nd is missing because the flow does not ask for the day's progress when it keeps the
      // user's choices.
      expect(flow.daysAsked.map((day) => day.getDate())).toEqual([20, 21]);
    });
  });

  // Failing to read the day counts as failing to load the options, although both option lists
  // could be read. Offering the choices without knowing about an existing routine could lead to
  // another being made.
  it('shows no step while the day cannot be read, so as not to make a second routine', async () => {
    // Read each time the day is asked for, so switching it off lets the retry succeed.
    let failing = true;
    const flow = await dailyResetFlow(profileWith({}), () =>
      failing ? OperationResult.failure(CoreFailure.server({ statusCode: 500 })) : made()(),
    );
    expect(flow.viewModel.state.optionsOperation.isFailure).toBe(true);
    failing = false;
    // The retry reads the day again as well as the options, which is how it gets to the ready
    // card.
    await flow.viewModel.loadOptions();
    expect(step(flow)).toBe(DailyResetFlowStep.ready);
  });
});
