/*
 * Drives the finished sheet's view model against stub services and checks what it shows, sends and
 * asks the UI to do. `finished` builds one such world and records the requests, the effects and
 * the number of session loads. Loading begins with the construction, so the tests let pending
 * promises settle before they read chips or press anything. The last test also compares the sheet
 * with the player when a session does not arrive.
 */
import { NetworkFailure, NetworkFailureType, ServerFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import {
  GoToLocationEffect,
  PopRoutesNamedEffect,
  ShowErrorMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import {
  SportSessionFeedback,
  type SportSession,
  type SubmitSportSessionFeedbackReq,
} from '@/domain/sport';
import { AppStrings } from '@/l10n';

import { item, playerWorld, session } from './sessionPlayerFixture';
import {
  ExerciseFeedbackStep,
  ExerciseFinishedViewModel,
  type ExerciseFinishedServices,
} from '../ui/finished/exerciseFinishedViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * A zero timeout runs after the promise callbacks already queued, so stub loads and the effects
 * that follow them have come through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The answers are used up in order, one for each submit, and success follows once they run out.
 * Leaving out `loaded` gives the completed session below, while an explicit null means the load
 * succeeded without a session.
 */
function finished(
  feedbackState: Record<string, unknown> | null,
  answers: OperationResult<SportSessionFeedback | null>[] = [],
  loaded?: SportSession | null,
) {
  const sent: SubmitSportSessionFeedbackReq[] = [];
  let loads = 0;
  let ids = 0;
  // The positions 1 and 3 differ from the list indexes 0 and 1, so a request that carried an index
  // instead of a position would show up.
  const done: SportSession = session({
    status: 'COMPLETED',
    items: [item(1, 5), item(3, 5)],
    feedback_state: feedbackState,
  });
  const services = {
    getSession: {
      // Compares with undefined rather than using `??`, which would turn a deliberate null back
      // into the default session.
      call: async () => (loads++, OperationResult.success(loaded === undefined ? done : loaded)),
    },
    submitFeedback: {
      call: async (_: string, request: SubmitSportSessionFeedbackReq) => {
        sent.push(request);
        return answers.shift() ?? OperationResult.success(new SportSessionFeedback({}));
      },
    },
    getCurrentProgram: { call: async () => OperationResult.success(null) },
    getBodyRegions: { call: async () => OperationResult.success([]) },
    // Counting ids lets a test tell a repeated command, id-1 twice, from a new one, id-2.
    newCommandId: () => `id-${++ids}`,
  } as unknown as ExerciseFinishedServices;
  const viewModel = new ExerciseFinishedViewModel('s-1', services);
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return { viewModel, sent, effects, loads: () => loads };
}

/**
 * The lists are uneven on purpose for the first test: UNKNOWN must not become a chip, and the
 * reasons arrive as OTHER, TOO_HARD but must be shown as TOO_HARD, OTHER.
 */
const pending = {
  response_status: 'NO_RESPONSE',
  revision: 3,
  allowed_responses: ['TOO_EASY', 'UNKNOWN', 'TOO_HARD'],
  can_skip: true,
  follow_up: { supported_item_reasons: ['OTHER', 'TOO_HARD'] },
};

describe('the finished sheet', () => {
  it('offers the known answers and asks which movement was too hard', async () => {
    const world = finished(pending);
    await settle();
    const chips = world.viewModel.state.feedbackChips.map((chip) => chip.value.wire);
    expect(chips).toEqual(['TOO_EASY', 'TOO_HARD']);
    // TOO_HARD together with supported reasons opens the follow-up pages, so nothing is sent until
    // the difficulty, the reason and the movement have each been confirmed with `next`.
    world.viewModel.selectDifficulty(world.viewModel.state.feedbackChips[1]!.value);
    await world.viewModel.next();
    expect(world.viewModel.state.reasonChips.map((chip) => chip.value.wire)).toEqual([
      'TOO_HARD',
      'OTHER',
    ]);
    world.viewModel.selectReason(world.viewModel.state.reasonChips[1]!.value);
    await world.viewModel.next();
    // The second item chip is the item at position 3, which is the value expected as
    // `item_position` in the request.
    world.viewModel.selectItem(world.viewModel.state.itemChips[1]!.value);
    await world.viewModel.next();
    expect(world.sent[0]!.toJson()).toEqual({
      command_id: 'id-1',
      expected_revision: 3,
      perceived_difficulty: 'TOO_HARD',
      item_follow_ups: [{ item_position: 3, reason: 'OTHER' }],
    });
    await settle();
    expect(world.effects.some((effect) => effect instanceof PopRoutesNamedEffect)).toBe(true);
  });

  // A timeout does not tell whether the answer arrived, so the retry repeats id-1 and the session
  // is loaded just once. A 409 is a definite refusal: the session is loaded a second time and the
  // next answer goes out as id-2.
  it.each([
    [
      'a lost connection keeps the id',
      new NetworkFailure({ type: NetworkFailureType.timeout }),
      1,
      ['id-1', 'id-1'],
    ],
    [
      'a refusal reloads and starts over',
      new ServerFailure({ statusCode: 409 }),
      2,
      ['id-1', 'id-2'],
    ],
  ])('retries an answer: %s', async (_, failure, loads, ids) => {
    // Without a follow-up the difficulty is the whole answer, so a single `next` sends it. The one
    // queued failure meets the first send, and the second gets the default success.
    const world = finished({ ...pending, follow_up: null }, [OperationResult.failure(failure)]);
    await settle();
    world.viewModel.selectDifficulty(world.viewModel.state.feedbackChips[0]!.value);
    await world.viewModel.next();
    await settle();
    expect(world.loads()).toBe(loads);
    expect(world.viewModel.state.step).toBe(ExerciseFeedbackStep.difficulty);
    world.viewModel.selectDifficulty(world.viewModel.state.feedbackChips[0]!.value);
    await world.viewModel.next();
    expect(world.sent.map((request) => request.commandId)).toEqual(ids);
  });

  it('says the answer cannot be sent when the server gives no revision', async () => {
    // The request carries the revision as `expected_revision`, so without one nothing is sent and
    // the user gets an error instead.
    const world = finished({ ...pending, revision: null });
    await settle();
    world.viewModel.selectDifficulty(world.viewModel.state.feedbackChips[0]!.value);
    await world.viewModel.next();
    await settle();
    expect(world.sent).toHaveLength(0);
    expect(world.effects.some((effect) => effect instanceof ShowErrorMessageEffect)).toBe(true);
  });

  it.each([
    ['the answer', (vm: ExerciseFinishedViewModel) => vm.next()],
    ['the skip on return', (vm: ExerciseFinishedViewModel) => vm.returnToExercise()],
  ])('sends %s once for a burst of presses, one just after the answer too', async (_, press) => {
    // With no follow-up page in between, each press could send by itself, so exactly one request
    // shows that the repeats were dropped.
    const world = finished({ ...pending, follow_up: null });
    await settle();
    world.viewModel.selectDifficulty(world.viewModel.state.feedbackChips[0]!.value);
    await pressBurst(() => press(world.viewModel));
    expect(world.sent).toHaveLength(1);
  });

  it('skips the feedback on return when allowed, and only closes when it was answered', async () => {
    const asked = finished(pending);
    // An answer already submitted leaves no chips to offer and nothing to skip, so returning sends
    // no request.
    const answered = finished({ ...pending, response_status: 'SUBMITTED' });
    await settle();
    await asked.viewModel.returnToExercise();
    await answered.viewModel.returnToExercise();
    expect(asked.sent[0]!.toJson()).toEqual({
      command_id: 'id-1',
      expected_revision: 3,
      skip_feedback: true,
    });
    expect(answered.sent).toHaveLength(0);
    expect(answered.viewModel.state.feedbackChips).toHaveLength(0);
  });

  it('returns to the exercise page itself, also where the sheet was not opened over it', async () => {
    const worlds = [finished(pending), finished({ ...pending, response_status: 'SUBMITTED' })];
    await settle();
    for (const world of worlds) await world.viewModel.returnToExercise();
    await settle();
    for (const world of worlds) {
      // Only the location is pinned; the effect's target may carry other fields without breaking
      // the test.
      expect(world.effects).toContainEqual(
        new GoToLocationEffect(expect.objectContaining({ location: '/main/home/exercise' })),
      );
    }
  });
});

it('says the session did not arrive, in the player and in the finished sheet', async () => {
  const sheet = finished(null, [], null);
  // The player starts with a session and loses it on the reload, whereas the sheet gets null from
  // its first load. Both must end in the same message.
  const player = playerWorld({ loaded: session() });
  player.setReload(() => OperationResult.success(null));
  await player.viewModel.load();
  await settle();
  // States other than a failure map to null, so a session wrongly taken as loaded fails the
  // comparison.
  const texts = [sheet.viewModel.state, player.state].map(({ sessionOperation }) =>
    sessionOperation.kind === 'failure' ? sessionOperation.failure.message : null,
  );
  expect(texts).toEqual([
    AppStrings.current.exerciseSessionMissing,
    AppStrings.current.exerciseSessionMissing,
  ]);
});
