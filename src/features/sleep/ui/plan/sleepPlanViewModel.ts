/*
 * Keeps two operations for the plans tab, last night's check-in and the check-in challenge, and
 * turns taps into navigation effects. `load` puts both into loading, restarts the cache watches
 * and fetches both together; the watches then write newer data into the same two fields. A retry
 * refetches one part when the other has succeeded, and otherwise runs the whole load. Dates are
 * fixed when a watch or fetch begins, so a change of day has to go through `load` again.
 */
import { formatApiDate, yesterdayApiDate, type TodayClock, type Weekday } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { combineResults2, OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  PushRouteEffect,
  type RouteTarget,
  operationStateForms,
} from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { AgentChatRouteArgs, agentChatRoute } from '@/features/chat/embeds';

import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { SleepPlanDayTickStatus } from '../../data/records/sleepEnums';
import type { SleepScoreSummary } from '../../data/records/sleepScoreSummary';
import type {
  GetSleepCheckInDetailsUseCase,
  GetSleepScoreSummaryUseCase,
  WatchSleepCheckInDetailsUseCase,
  WatchSleepScoreSummaryUseCase,
} from '../../domain/sleepUseCases';
import { challengeRange } from '../../domain/sleepWeeks';
import {
  weeklyCheckInChallenge,
  type SleepCheckInChallenge,
  type SleepCheckInChallengeWeek,
} from '../../domain/weeklyCheckInChallenge';
import { BedtimeSheetArgs, MorningCheckInSheetArgs } from '../../navigation/sleepRouteArgs';
import { nightSheetTarget, SleepRoutes } from '../../navigation/sleepRoutes';
import { SleepQuery } from '../../sleepOperations';

/**
 * These names go into the operation states built here and into the retries as `typeArg`, so an
 * operation keeps one type name from initial to success or failure.
 */
const checkInType = 'SleepCheckIn';
const challengeType = 'SleepCheckInChallenge';

/** The plans tab's sleep data (the plan's own state enum is `SleepPlanState`). */
export class SleepPlanViewState extends defineRecord('SleepPlanViewState', {
  checkInDetailsOperation: field
    .value<OperationState<SleepCheckIn | null>>()
    .withDefault(() => OperationState.initial(checkInType)),
  challengeOperation: field
    .value<OperationState<SleepCheckInChallenge>>()
    .withDefault(() => OperationState.initial(challengeType)),
}) {}

/**
 * The get calls answer a load or a retry, and the watch calls follow the cache; each pair takes
 * the same date or range.
 */
export interface SleepPlanUseCases {
  readonly getCheckInDetails: GetSleepCheckInDetailsUseCase;
  readonly watchCheckInDetails: WatchSleepCheckInDetailsUseCase;
  readonly getScoreSummary: GetSleepScoreSummaryUseCase;
  readonly watchScoreSummary: WatchSleepScoreSummaryUseCase;
  /** Tells the new day: last night and this week are then another night and maybe week. */
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
}

/**
 * The sleep part of the plans tab: last night's check-in and the check-in challenge of this and
 * last week. The page that shows the tab owns it; it follows the cached data between loads.
 */
export class SleepPlanViewModel extends AppViewModel<SleepPlanViewState> {
  /**
   * Both watches are null until the first `load`, unlike the day subscription, which exists from
   * construction.
   */
  private checkInWatch: Subscription | null = null;
  private summaryWatch: Subscription | null = null;
  private readonly dayChanges: Subscription;

  constructor(private readonly useCases: SleepPlanUseCases) {
    super(new SleepPlanViewState({}));
    // Followed from the start: the plans tab loads it when its plan shows, not by a start of its
    // own; a new day, once it has loaded, reads last night and the week again.
    this.dayChanges = useCases.todayClock.changes.listen(() => {
      // An initial challenge means nothing has been loaded yet, so there is nothing out of date to
      // replace; the first `load` will read the new date by itself.
      if (!this.isClosed && !this.state.challengeOperation.isInitial) void this.load();
    });
  }

  /**
   * An arrow field, so it can be passed bare to the date helpers and still reach the clock. It
   * reads the time at each call and stores none.
   */
  private readonly now = () => this.useCases.todayClock.now();

  async load(): Promise<void> {
    this.safeEmit(
      this.state.copyWith({
        checkInDetailsOperation: OperationState.loading(checkInType),
        challengeOperation: OperationState.loading(challengeType),
      }),
    );
    // Runs before the fetch, so the watches already follow the current night and range by the time
    // the answer arrives.
    this.watch();
    const lastNight = yesterdayApiDate(this.now);
    const range = challengeRange(this.now);
    // The two calls share one result: if either fails, both sections below show that same failure.
    // A null check-in or summary is still a success, and a null summary goes on to
    // `weeklyCheckInChallenge`.
    const result = await combineResults2(
      () => this.useCases.getCheckInDetails.call(lastNight),
      () => this.useCases.getScoreSummary.call(range.start, range.end),
      (checkIn: SleepCheckIn | null, summary: SleepScoreSummary | null) => ({ checkIn, summary }),
    );
    // One emit changes both operations together, and it copies from the state as it is after the
    // await, not from the one before it.
    this.safeEmit(
      result.kind === 'failure'
        ? this.state.copyWith({
            checkInDetailsOperation: OperationState.failure<SleepCheckIn | null>(
              result.failure,
              null,
              checkInType,
            ),
            challengeOperation: OperationState.failure<SleepCheckInChallenge>(
              result.failure,
              null,
              challengeType,
            ),
          })
        : this.state.copyWith({
            checkInDetailsOperation: OperationState.success(result.data.checkIn, null, checkInType),
            challengeOperation: OperationState.success(
              weeklyCheckInChallenge(result.data.summary, this.now),
              null,
              challengeType,
            ),
          }),
    );
  }

  async retryCheckIn(): Promise<void> {
    // After a failed `load` both operations have failed, so a retry from either section reloads
    // the pair. Fetching the check-in alone is for when the challenge is already there.
    if (this.state.challengeOperation.kind !== 'success') return this.load();
    // Only the check-in operation is replaced, so the loaded challenge stays on screen meanwhile.
    // The watches are left running as they are.
    await this.runOperation(
      () => this.useCases.getCheckInDetails.call(yesterdayApiDate(this.now)),
      operationStateForms(
        (checkInDetailsOperation) => this.state.copyWith({ checkInDetailsOperation }),
        { typeArg: checkInType },
      ),
    );
  }

  async retryChallenge(): Promise<void> {
    // The mirror of `retryCheckIn`: the challenge is fetched alone only beside a loaded check-in.
    if (this.state.checkInDetailsOperation.kind !== 'success') return this.load();
    const range = challengeRange(this.now);
    await this.runOperation(
      () => this.useCases.getScoreSummary.call(range.start, range.end),
      operationStateForms((challengeOperation) => this.state.copyWith({ challengeOperation }), {
        typeArg: challengeType,
        // The fetch returns a summary but the state holds a challenge, so it is converted here
        // with the same function that `load` and the summary watch use.
        map: (summary: SleepScoreSummary | null) => weeklyCheckInChallenge(summary, this.now),
      }),
    );
  }

  /**
   * The date is worked out at the tap, by the same helper that picks the night to load.
   */
  openMorningCheckIn(): void {
    this.push(
      SleepRoutes.morningCheckInSheet.to(new MorningCheckInSheetArgs(yesterdayApiDate(this.now))),
    );
  }

  startNightRoutine(): void {
    this.push(SleepRoutes.bedtimeSheet.to(new BedtimeSheetArgs()));
  }

  openAgentChat(): void {
    this.push(agentChatRoute(new AgentChatRouteArgs(FeatureSlug.sleep)));
  }

  /** A logged day opens its details, a missed or pending one its check-in; the future nothing. */
  openChallengeDay(week: SleepCheckInChallengeWeek, weekday: Weekday): void {
    const status = week.statusOf(weekday);
    if (status === SleepPlanDayTickStatus.future) return;
    // The weekday's index serves as the offset from the week's start, so index 0 must be the first
    // day of that week. A weekday with index 2, for example, opens the date two days after
    // `weekStart`.
    const date = formatApiDate(week.weekStart.plusDays(weekday.index));
    // The flag is true for a logged day only; missed and pending days both pass false.
    this.push(nightSheetTarget(date, status === SleepPlanDayTickStatus.logged));
  }

  private push(target: RouteTarget): void {
    this.emitEffect(new PushRouteEffect(target));
  }

  /** One live watch of each: last night's check-in and the two weeks' summary, from now. */
  private watch(): void {
    // `load` can run many times, so the old watch is dropped first. Left alive, it would keep
    // writing the previous night's check-in into the field that now belongs to another night.
    this.checkInWatch?.cancel();
    this.checkInWatch = this.useCases.watchCheckInDetails
      .call(yesterdayApiDate(this.now))
      .follow(SleepQuery.checkInDetails, (checkIn) =>
        this.safeEmit(
          this.state.copyWith({
            checkInDetailsOperation: this.state.checkInDetailsOperation.withData(checkIn),
          }),
        ),
      );
    // The range is fixed for the life of this watch, while the callback reads the clock again for
    // each summary it converts.
    const range = challengeRange(this.now);
    this.summaryWatch?.cancel();
    this.summaryWatch = this.useCases.watchScoreSummary
      .call(range.start, range.end)
      .follow(SleepQuery.scoreSummary, (summary) =>
        this.safeEmit(
          this.state.copyWith({
            challengeOperation: this.state.challengeOperation.withData(
              weeklyCheckInChallenge(summary, this.now),
            ),
          }),
        ),
      );
  }

  protected override onClose(): void {
    // The clock's subscription was made in the constructor, so it has to end here even when `load`
    // never ran.
    this.dayChanges.cancel();
    this.checkInWatch?.cancel();
    this.summaryWatch?.cancel();
  }
}
