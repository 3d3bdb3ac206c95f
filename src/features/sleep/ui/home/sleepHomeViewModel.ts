/*
 * Holds the state of the sleep home and keeps it current from three sides: one-off reads, watches
 * on cached data, and a day clock. Every date is derived from the state's today and week offset,
 * so a new day or a week step changes what the next read asks for. A read first points the
 * matching watch at the same dates, and later changes then arrive through that watch. While last
 * night's analysis is pending, a single polling loop repeats the check-in read. Taps that open
 * something become route effects.
 */
import { yesterdayApiDate, type TodayClock, type Weekday } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { combineResults2, OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  operationStateForms,
  PushRouteEffect,
  StreamSubscriber,
  type RouteTarget,
} from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { UserQuery, type UserProfile } from '@/domain/user';
import { AgentChatRouteArgs, agentChatRoute } from '@/features/chat/embeds';
import type { GetUserProfileUseCase, WatchUserProfileUseCase } from '@/features/profile';

import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import type { SleepScoreSummary } from '../../data/records/sleepScoreSummary';
import type {
  GetSleepCheckInDetailsUseCase,
  GetSleepScoreSummaryUseCase,
  WatchSleepCheckInDetailsUseCase,
  WatchSleepScoreSummaryUseCase,
} from '../../domain/sleepUseCases';
import { sleepWeekAt, weekdayApiDate } from '../../domain/sleepWeeks';
import { weeklySleepScoresOf, type WeeklySleepScores } from '../../domain/weeklySleepScores';
import {
  BedtimeSheetArgs,
  DailySleepDetailsSheetArgs,
  MorningCheckInSheetArgs,
} from '../../navigation/sleepRouteArgs';
import { nightSheetTarget, SleepRoutes } from '../../navigation/sleepRoutes';
import { SleepQuery } from '../../sleepOperations';
import { PollWaits, sleepPollIntervalMs } from '../shared/pollWaits';

const scoresType = 'WeeklySleepScores';
const checkInType = 'SleepCheckIn';
/**
 * Shared by both week steps, so quick taps in either direction fall into one debounce and only the
 * last one leads to a read.
 */
const weekReloadKey = '_loadScoreSummary';

/**
 * The two operations are kept apart so that one section can load or fail while the other keeps its
 * data. weekOffset counts weeks from the current one: 0 is this week and -1 the week before.
 */
export class SleepHomeState extends defineRecord('SleepHomeState', {
  scoreSummaryOperation: field
    .value<OperationState<WeeklySleepScores>>()
    .withDefault(() => OperationState.initial(scoresType)),
  checkInDetailsOperation: field
    .value<OperationState<SleepCheckIn | null>>()
    .withDefault(() => OperationState.initial(checkInType)),
  profile: field.value<UserProfile | null>().withDefault(null),
  weekOffset: field.int().withDefault(0),
  /** The day clock's now when it last told a day: last night and the weeks count from it. */
  today: field.dateTime(),
}) {
  /**
   * Derived on each access and never stored, so it cannot disagree with weekOffset or today.
   */
  get week() {
    return sleepWeekAt(this.weekOffset, () => this.today);
  }

  /** Last night's check-in once loaded. */
  get lastNight(): SleepCheckIn | null {
    // Null covers two cases: the read has not succeeded, or it succeeded and the night has no
    // check-in.
    return this.checkInDetailsOperation.kind === 'success'
      ? this.checkInDetailsOperation.data
      : null;
  }
}

export interface SleepHomeUseCases {
  readonly getScoreSummary: GetSleepScoreSummaryUseCase;
  readonly watchScoreSummary: WatchSleepScoreSummaryUseCase;
  readonly getCheckInDetails: GetSleepCheckInDetailsUseCase;
  readonly watchCheckInDetails: WatchSleepCheckInDetailsUseCase;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly watchUserProfile: Pick<WatchUserProfileUseCase, 'call'>;
  /** Tells the new day: last night and this week are then another night and maybe week. */
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
}

/** A logged night whose analysis is still being written; a draft never gets one until sent. */
function awaitsAnalysis(checkIn: SleepCheckIn | null): boolean {
  return checkIn !== null && checkIn.isCompleted && checkIn.isAnalysisPending;
}

/**
 * The sleep home: the chart of the chosen week and last night. Both follow the cached data, so a
 * check-in saved on any sheet shows here without a reload; last night's analysis is read again
 * every 5 s while it is being written.
 */
export class SleepHomeViewModel extends AppViewModel<SleepHomeState> {
  /**
   * Each watch follows one date or range at a time; it is cancelled and replaced whenever a read
   * asks for another.
   */
  private checkInWatch: Subscription | null = null;
  private summaryWatch: Subscription | null = null;
  /**
   * True while the polling loop runs, so that its several triggers never start a second one.
   */
  private isPollingAnalysis = false;
  private readonly waits = new PollWaits();
  private readonly dayChanges: Subscription;

  constructor(private readonly useCases: SleepHomeUseCases) {
    super(new SleepHomeState({ today: useCases.todayClock.now() }));
    // Followed from the start, whichever way the page starts it; a new day reads again what shows.
    this.dayChanges = useCases.todayClock.changes.listen(() => {
      if (this.isClosed) return;
      this.update({ today: this.useCases.todayClock.now() });
      // Before the first load only the date moves, since the load to come will use it anyway.
      // After that, both parts are read again because last night is now another date.
      if (!this.state.scoreSummaryOperation.isInitial) void this.load();
    });
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    // The profile watch is set up before load() asks for the profile, so it is already listening
    // when that answer comes.
    const subscriber = new StreamSubscriber(this);
    this.observations = subscriber;
    subscriber.follow(UserQuery.profile, this.useCases.watchUserProfile.call(), (profile) => {
      if (this.isClosed) return;
      this.update({ profile });
      // Does nothing unless last night is loaded and still awaits its analysis.
      void this.maybePollAnalysis(this.state.lastNight);
    });
    void this.load();
  }

  /**
   * Reads the week and last night as one operation: both sections show loading together, and a
   * failure is written to both of them.
   */
  async load(): Promise<void> {
    this.update({
      scoreSummaryOperation: OperationState.loading(scoresType),
      checkInDetailsOperation: OperationState.loading(checkInType),
    });
    // The answer is not used here, as the profile reaches the state through the watch from
    // start(). A rejection is swallowed so that it neither fails the page nor goes unhandled.
    void this.useCases.getUserProfile.call().catch(() => undefined);
    // The dates are taken once, so the watches and the reads below ask for the same week and night
    // even if the state moves on while they run.
    const week = this.state.week;
    const lastNight = yesterdayApiDate(() => this.state.today);
    this.watchScoreSummary(week.startDate, week.endDate);
    this.watchCheckIn(lastNight);
    const loadBoth = () =>
      combineResults2(
        () => this.useCases.getScoreSummary.call(week.startDate, week.endDate),
        () => this.useCases.getCheckInDetails.call(lastNight),
        (summary: SleepScoreSummary | null, checkIn: SleepCheckIn | null) => ({
          summary,
          checkIn,
        }),
      );
    const result = await this.runOperation(loadBoth, {
      success: ({ summary, checkIn }) =>
        this.state.copyWith({
          scoreSummaryOperation: OperationState.success(this.scoresOf(summary), null, scoresType),
          checkInDetailsOperation: OperationState.success(checkIn, null, checkInType),
        }),
      failure: (failure) =>
        this.state.copyWith({
          scoreSummaryOperation: OperationState.failure<WeeklySleepScores>(
            failure,
            null,
            scoresType,
          ),
          checkInDetailsOperation: OperationState.failure<SleepCheckIn | null>(
            failure,
            null,
            checkInType,
          ),
        }),
    });
    // The watch may never bring a change for a night that was already pending, so polling is also
    // started from the read itself.
    if (result?.kind === 'success') void this.maybePollAnalysis(result.data.checkIn);
  }

  retryScoreSummary(): void {
    // Only the scores are read again when last night is already in place. In any other case, such
    // as both having failed, the full load runs, because the page then shows a single failure view
    // for the two.
    if (this.state.checkInDetailsOperation.kind === 'success') void this.reloadScoreSummary();
    else void this.load();
  }

  retryCheckIn(): void {
    // The same rule the other way round: the chart is left alone if its scores are loaded.
    if (this.state.scoreSummaryOperation.kind === 'success') void this.reloadCheckIn();
    else void this.load();
  }

  /**
   * Reads the week the state shows when this runs, not the one shown when the reload was asked
   * for; after a debounce that is the week the user stopped at.
   */
  async reloadScoreSummary(): Promise<void> {
    this.update({ scoreSummaryOperation: OperationState.loading(scoresType) });
    const week = this.state.week;
    this.watchScoreSummary(week.startDate, week.endDate);
    // The loading state was already set above, before the watch was replaced, so the operation is
    // told not to emit its own.
    await this.runOperation(
      () => this.useCases.getScoreSummary.call(week.startDate, week.endDate),
      operationStateForms(
        (scoreSummaryOperation) => this.state.copyWith({ scoreSummaryOperation }),
        {
          typeArg: scoresType,
          map: (summary: SleepScoreSummary | null) => this.scoresOf(summary),
          loading: false,
        },
      ),
    );
  }

  /**
   * Sets loading, moves the watch to last night and then reads it, leaving the scores untouched. A
   * success may start polling again, since the loading state can have ended an earlier loop.
   */
  async reloadCheckIn(): Promise<void> {
    this.update({ checkInDetailsOperation: OperationState.loading(checkInType) });
    const lastNight = yesterdayApiDate(() => this.state.today);
    this.watchCheckIn(lastNight);
    const result = await this.runOperation(
      () => this.useCases.getCheckInDetails.call(lastNight),
      operationStateForms(
        (checkInDetailsOperation) => this.state.copyWith({ checkInDetailsOperation }),
        { typeArg: checkInType, loading: false },
      ),
    );
    if (result?.kind === 'success') void this.maybePollAnalysis(result.data);
  }

  /**
   * The offset moves at once and the read waits for a pause of 300 ms. Three quick taps from 0
   * give -1, -2 and -3, but only the week at -3 is read.
   */
  previousWeek(): void {
    this.update({ weekOffset: this.state.weekOffset - 1 });
    this.debounceByKey(weekReloadKey, 300, () => void this.reloadScoreSummary());
  }

  nextWeek(): void {
    // Keeps the offset at 0 or below, whatever the button allows; the week after the current one
    // cannot be reached.
    if (this.state.weekOffset >= 0) return;
    this.update({ weekOffset: this.state.weekOffset + 1 });
    this.debounceByKey(weekReloadKey, 300, () => void this.reloadScoreSummary());
  }

  /** A day with a score opens its details; any other day of the shown week its check-in. */
  openDay(weekday: Weekday): void {
    // The weekday's index counts from the start of the shown week, so the same bar gives another
    // date once the week has moved.
    const date = weekdayApiDate(this.state.week.start, weekday.index);
    const scores = this.state.scoreSummaryOperation;
    // A weekday missing from the map counts as having no score, as does null, but a score of 0
    // counts as scored. Until the scores have loaded, no day does.
    const scored = scores.kind === 'success' && (scores.data.scores.get(weekday) ?? null) !== null;
    this.push(nightSheetTarget(date, scored));
  }

  /**
   * The date is worked out at the tap, so after a change of day the sheet opens for the new last
   * night.
   */
  openMorningCheckIn(): void {
    this.push(
      SleepRoutes.morningCheckInSheet.to(
        new MorningCheckInSheetArgs(yesterdayApiDate(() => this.state.today)),
      ),
    );
  }

  openDailyDetails(): void {
    this.push(
      SleepRoutes.dailySleepDetailsSheet.to(
        new DailySleepDetailsSheetArgs(yesterdayApiDate(() => this.state.today)),
      ),
    );
  }

  openAgentChat(): void {
    this.push(agentChatRoute(new AgentChatRouteArgs(FeatureSlug.sleep)));
  }

  startNightRoutine(): void {
    this.push(SleepRoutes.bedtimeSheet.to(new BedtimeSheetArgs()));
  }

  // The sheets open over the page (a push), so that the page keeps its week while they show.
  private push(target: RouteTarget): void {
    this.emitEffect(new PushRouteEffect(target));
  }

  /**
   * Lays the summary out on the shown week's days. Reads and watch both pass through here, so a
   * null summary is treated alike from either.
   */
  private scoresOf(summary: SleepScoreSummary | null): WeeklySleepScores {
    return weeklySleepScoresOf(summary, this.state.week.start);
  }

  private watchCheckIn(date: string): void {
    // The old watch goes first, or a change to an earlier night could still overwrite last night's
    // check-in.
    this.checkInWatch?.cancel();
    this.checkInWatch = this.useCases.watchCheckInDetails
      .call(date)
      .follow(SleepQuery.checkInDetails, (checkIn) => {
        if (this.isClosed) return;
        this.update({
          checkInDetailsOperation: this.state.checkInDetailsOperation.withData(checkIn),
        });
        // This is how a night completed on a sheet starts polling: the saved check-in arrives here
        // with its analysis pending.
        void this.maybePollAnalysis(this.state.lastNight);
      });
  }

  private watchScoreSummary(startDate: string, endDate: string): void {
    this.summaryWatch?.cancel();
    this.summaryWatch = this.useCases.watchScoreSummary
      .call(startDate, endDate)
      .follow(SleepQuery.scoreSummary, (summary) => {
        // A value of a week no longer shown is dropped.
        if (this.isClosed || this.state.week.startDate !== startDate) return;
        this.update({
          scoreSummaryOperation: this.state.scoreSummaryOperation.withData(this.scoresOf(summary)),
        });
      });
  }

  /**
   * The argument only decides whether to begin; each round then looks at the state afresh. The
   * loop ends when the analysis has arrived, when last night is no longer loaded, or when the page
   * closes.
   */
  private async maybePollAnalysis(checkIn: SleepCheckIn | null): Promise<void> {
    if (this.isPollingAnalysis || !awaitsAnalysis(checkIn)) return;
    this.isPollingAnalysis = true;
    try {
      while (!this.isClosed && awaitsAnalysis(this.state.lastNight)) {
        // A wait that answers false ends the loop. Closing is checked again after the pause, so
        // that a closed page sends no further read.
        if (!(await this.waits.wait(sleepPollIntervalMs)) || this.isClosed) return;
        // The answer reaches the state through the check-in watch.
        await this.useCases.getCheckInDetails.call(yesterdayApiDate(() => this.state.today));
      }
    } finally {
      // Cleared on every way out, an error included; otherwise a later pending night would never
      // be polled.
      this.isPollingAnalysis = false;
    }
  }

  /**
   * Copies from the state as it is at the call, so fields changed meanwhile by another read or
   * watch are kept.
   */
  private update(changes: Parameters<SleepHomeState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  /**
   * Stops the sources this class holds itself, the polling pause among them, so that none goes on
   * working for a closed page.
   */
  protected override onClose(): void {
    this.dayChanges.cancel();
    this.waits.cancelAll();
    this.checkInWatch?.cancel();
    this.summaryWatch?.cancel();
  }
}
