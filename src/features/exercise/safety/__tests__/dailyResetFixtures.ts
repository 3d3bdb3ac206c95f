import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import { DailyResetDayProgress } from '@/domain/sport/embeds';
import {
  GetSportSafetyProfileUseCase,
  type SportSafetyProfile,
} from '@/features/exercise/safetyProfile';

import { FakeSafetyRepository, profileWith, recordEffects, settle } from './safetyFixtures';
import {
  DailyResetDurationOption,
  DailyResetTypeOption,
} from '../data/dailyReset/dailyResetOptions';
import type { DailyResetRepository } from '../data/dailyReset/dailyResetRepository';
import type {
  AnswerDailyResetClarificationReq,
  AnswerDailyResetSafetyClarificationReq,
  PrepareDailyResetReq,
} from '../data/dailyReset/dailyResetRequests';
import {
  readDailyResetSelectionResult,
  type DailyResetSelectionResult,
} from '../data/dailyReset/dailyResetSelectionResult';
import * as useCases from '../domain/dailyResetUseCases';
import { DailyResetFlowViewModel } from '../ui/dailyReset/dailyResetFlowViewModel';

type Selection = OperationResult<DailyResetSelectionResult | null>;

/** A result as the server would send it. */
export const selection = (json: object): Selection =>
  OperationResult.success(
    readDailyResetSelectionResult(parseJsonText(JSON.stringify(json)) as never),
  );

/**
 * A success that carries null, which is not the same as a failure. It is also what the fake
 * repository gives when a queue is empty.
 */
export const nothing = (): Selection => OperationResult.success(null);

/**
 * The id `s-1` and the intensity `GENTLE` reappear in the player's location, so the flow tests
 * depend on both.
 */
export const readyJson = {
  session_id: 's-1',
  type: 'DAILY_RESET',
  status: 'READY',
  reset_type: 'DESK',
  target_duration_seconds: 150,
  overall_intensity: 'GENTLE',
  selection_source: 'CATALOG',
  items: [],
};

/**
 * `options` is how many of the three choices are kept: 0 leaves a question that cannot be
 * answered, 2 drops `SEVERE`, and 3 keeps them all.
 */
export const clarificationJson = (options = 2, multiple = false, required = true) => ({
  status: 'SAFETY_BLOCKED',
  clarification: {
    token: 'tok/1',
    type: 'FRESH_PAIN_CHECK',
    target: { context_reference: 'fp-1', safety_type: 'PAIN' },
    question: {
      id: 'pain_today',
      text: 'امروز درد کمرت چطوره؟',
      component: 'CHIPS',
      multiple,
      required,
      options: [
        { label: 'دردی ندارم', value: 'NONE' },
        { label: 'کمی درد دارم', value: 'MILD' },
        { label: 'درد زیادی دارم', value: 'SEVERE' },
      ].slice(0, options),
    },
  },
});

/**
 * Both questions must be answered before the flow goes on, and the token must come back with the
 * answers.
 */
export const moreInfoJson = {
  status: 'NEED_MORE_INFO',
  attempt_token: 'att-1',
  questions: [
    { question_id: 'q1', question: 'کجا تمرین می‌کنی؟' },
    { question_id: 'q2', question: 'چه ساعتی؟' },
  ],
};

/** A daily reset repository whose answers the test queues, recording what it was sent. */
export class FakeDailyResetRepository implements DailyResetRepository {
  /**
   * The queues hold functions, so an answer is built when its request arrives. Each request takes
   * one from the front, which makes the order of pushing the order of the server's replies.
   */
  generateAnswers: (() => Selection)[] = [];
  safetyAnswers: (() => Selection)[] = [];
  moreInfoAnswers: (() => Selection)[] = [];
  /**
   * Not a queue: the same answer is given on every read until a test assigns another function, for
   * instance one that fails.
   */
  typesAnswer = () =>
    OperationResult.success([
      new DailyResetTypeOption({ label: 'پشت میز', value: 'DESK' }),
      new DailyResetTypeOption({ label: 'استرس', value: 'STRESS' }),
    ]);
  readonly generated: PrepareDailyResetReq[] = [];
  readonly safetyAnswered: { token: string; request: AnswerDailyResetSafetyClarificationReq }[] =
    [];
  readonly moreInfoAnswered: { token: string; request: AnswerDailyResetClarificationReq }[] = [];
  /**
   * Counts reads of the type options alone; reading the durations leaves it as it is.
   */
  optionReads = 0;

  async generate(request: PrepareDailyResetReq) {
    // Recorded before the answer is taken, so a request that is answered with a failure is counted
    // as well.
    this.generated.push(request);
    // With nothing queued the call succeeds with null, so a forgotten answer shows up as a missing
    // result and not as an exception.
    return (this.generateAnswers.shift() ?? nothing)();
  }

  async answerSafetyClarification(token: string, request: AnswerDailyResetSafetyClarificationReq) {
    this.safetyAnswered.push({ token, request });
    return (this.safetyAnswers.shift() ?? nothing)();
  }

  async answerClarification(token: string, request: AnswerDailyResetClarificationReq) {
    this.moreInfoAnswered.push({ token, request });
    return (this.moreInfoAnswers.shift() ?? nothing)();
  }

  async getTypeOptions() {
    this.optionReads++;
    return this.typesAnswer();
  }

  async getDurationOptions() {
    return OperationResult.success([
      new DailyResetDurationOption({ label: '۳ دقیقه', value: 3 }),
      new DailyResetDurationOption({ label: '۵ دقیقه', value: 5 }),
    ]);
  }
}

/**
 * A flow over fake repositories, with its effects recorded; the day's progress answers as `day`
 * does (a day without a routine by default), and the days it was asked for are kept. The phone's
 * clock stands at nine on 20 March 2024 until `setClock` moves it.
 */
export async function dailyResetFlow(
  profile: SportSafetyProfile | null = profileWith({}),
  day: (asked: Date) => OperationResult<DailyResetDayProgress> = () =>
    OperationResult.success(new DailyResetDayProgress({})),
) {
  const repository = new FakeDailyResetRepository();
  const daysAsked: Date[] = [];
  // Held in a variable that the clock below reads on each `now()` call, so moving it takes effect
  // at once. Months count from zero, so 2 is March.
  let at = new Date(2024, 2, 20, 9);
  const dayChanges = new BroadcastController<string>();
  const safety = new FakeSafetyRepository();
  // A null profile is queued as one answer and not made the default, so a later read can find a
  // profile. The test of the conditions card relies on this.
  if (profile) safety.defaultProfile = profile;
  else safety.profileAnswers.push(OperationResult.success(null));
  const viewModel = new DailyResetFlowViewModel({
    getTypeOptions: new useCases.GetDailyResetTypeOptionsUseCase(repository),
    getDurationOptions: new useCases.GetDailyResetDurationOptionsUseCase(repository),
    generate: new useCases.GenerateDailyResetUseCase(repository),
    answerSafetyClarification: new useCases.AnswerDailyResetSafetyClarificationUseCase(repository),
    answerClarification: new useCases.AnswerDailyResetClarificationUseCase(repository),
    getSafetyProfile: new GetSportSafetyProfileUseCase(safety),
    getDayProgress: {
      // Notes the day before answering, so days whose read fails are kept too.
      call: async (asked) => {
        daysAsked.push(asked);
        return day(asked);
      },
    },
    todayClock: { now: () => at, changes: dayChanges.stream },
  });
  // Recording starts before the first wait, so effects emitted while the view model loads its
  // options are caught.
  const effects = recordEffects(viewModel);
  await settle();
  /** Picks the first type and duration and asks for the routine. */
  const generate = async () => {
    // Queue the answer to the generation before calling this, as the second `next` sends the
    // request. The first `next` only moves from the type to the duration.
    viewModel.selectType(viewModel.state.typeChips[0]!.value);
    await viewModel.next();
    viewModel.selectDuration(viewModel.state.durationChips[0]!.value);
    await viewModel.next();
    await settle();
  };
  /** The phone's clock set to another day, as the day clock tells it. */
  const setClock = async (moment: Date) => {
    // The clock moves before the change is announced, so a listener that asks for the time already
    // gets the new day.
    at = moment;
    dayChanges.add(moment.toDateString());
    await settle();
  };
  // `effects` keeps growing after this returns, so a test can read its last entry after each
  // action.
  return { viewModel, repository, safety, effects, generate, daysAsked, setClock };
}
