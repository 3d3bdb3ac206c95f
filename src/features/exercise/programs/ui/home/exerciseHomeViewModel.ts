/*
 * Runs the exercise home: it loads the home and safety profile together, follows today's daily
 * reset progress, and fetches the selected week separately. The last loaded values are kept in
 * fields, from which the shown data is rebuilt when either a load or the progress watch delivers.
 * A new day or a stale mark leads to another load. Navigation leaves as effects, and closing the
 * view model cancels both subscriptions.
 */
import { StaleMark, type QueryCacheRegistry } from '@/core/cache';
import { startOfCurrentWeek, type TodayClock } from '@/core/dates';
import { combineResults3, OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, GoToLocationEffect, PushRouteEffect } from '@/core/viewmodel';
import type {
  GetIntroStatusUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
} from '@/domain/intro';
import {
  type DailyResetDayProgress,
  type GetDailyResetDayProgressUseCase,
  type GetSportActivityUseCase,
  SportActivity,
  SportQuery,
  type WatchDailyResetDayProgressUseCase,
} from '@/domain/sport';
import { currentDailyResetTarget } from '@/features/exercise/navigation/dailyResetEntryTarget';
import { SportSafetyProfileRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { sessionPlayerTarget } from '@/features/exercise/navigation/sessionPlayerTarget';
import { SafetyRoutes } from '@/features/exercise/safety';
import type { SportSafetyProfile } from '@/features/exercise/safetyProfile';

import { ExerciseHomeData, ExerciseHomeState } from './exerciseHomeState';
import { SportHome } from '../../data/records/sportHome';
import type { GetSportHomeUseCase } from '../../domain/programUseCases';
import type { SafetyProfileReader } from '../../domain/safetyProfileReader';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';
import { openDailyResetWithIntro } from '../shared/dailyResetEntry';
import { exerciseAgentChat } from '../shared/exerciseAgentChat';

export interface ExerciseHomeDependencies {
  readonly getHome: GetSportHomeUseCase;
  readonly getSafetyProfile: SafetyProfileReader;
  readonly getDayProgress: GetDailyResetDayProgressUseCase;
  readonly watchDayProgress: WatchDailyResetDayProgressUseCase;
  readonly getActivity: GetSportActivityUseCase;
  readonly getIntroStatus: GetIntroStatusUseCase;
  readonly markDailyResetIntroCompleted: MarkDailyResetIntroCompletedUseCase;
  readonly markGeneralIntroCompleted: MarkExerciseGeneralIntroCompletedUseCase;
  /** Whose marks tell the page that an exercise operation made it stale. */
  readonly caches: QueryCacheRegistry;
  /** Tells the new day: today's daily reset and the week are then another day's. */
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
}

/**
 * Wait after the last week tap before fetching, in milliseconds.
 */
const weekDebounceMs = 300;

/** The exercise home: today's daily reset, the next program session, the week and the profile. */
export class ExerciseHomeViewModel extends AppViewModel<ExerciseHomeState> {
  private readonly stale: StaleMark;
  /**
   * These three fields outlive the state's loading and failure phases, so a progress update can
   * rebuild the data without asking for the home or profile again.
   */
  private lastHome = SportHome.empty;
  private lastProfile: SportSafetyProfile | null = null;
  private lastProgress: DailyResetDayProgress | null = null;
  /**
   * At most one watch is held; each load replaces it with one for the current day.
   */
  private progressWatch: Subscription | null = null;
  private readonly dayChanges: Subscription;

  constructor(private readonly deps: ExerciseHomeDependencies) {
    super(new ExerciseHomeState({}));
    this.stale = new StaleMark(deps.caches, SportQuery.exerciseTab);
    this.observations = this.stale;
    // A day change before the first load is ignored, since the page starts that load itself.
    this.dayChanges = deps.todayClock.changes.listen(() => {
      if (!this.isClosed && !this.state.homeOperation.isInitial) void this.load();
    });
  }

  async load(): Promise<void> {
    // Read once, so the watch and the request below ask for the same day even if midnight passes
    // between them.
    const today = this.deps.todayClock.now();
    this.watchDayProgress(today);
    // Not awaited and kept in its own operation: a failed week does not fail the home, and the
    // home does not wait for it. A reload keeps the selected week.
    void this.fetchWeekActivity();
    // All three calls belong to one result. The combiner takes only the home and profile, and a
    // null home becomes the empty record.
    const loadAll = () =>
      combineResults3(
        () => this.deps.getHome.call(),
        () => this.deps.getSafetyProfile.call(),
        () => this.deps.getDayProgress.call(today),
        (home, profile) => ({ home: home ?? SportHome.empty, profile }),
      );
    // The day's progress shown comes from its watch: the answer may be older than a patch.
    const result = await this.runOperation(loadAll, {
      loading: this.state.copyWith({ homeOperation: OperationState.loading('ExerciseHomeData') }),
      failure: (failure) => this.state.copyWith({ homeOperation: OperationState.failure(failure) }),
    });
    // There is no success handler above, so the loaded state is emitted here, after the fields are
    // filled. A failure or a missing result leaves the previous fields alone.
    if (result?.kind !== 'success') return;
    this.lastHome = result.data.home;
    this.lastProfile = result.data.profile;
    this.emit(this.state.copyWith({ homeOperation: OperationState.success(this.homeData()) }));
  }

  reloadIfStale(): void {
    if (this.stale.consume()) void this.load();
  }

  /** Once per device: the general intro of the exercise tab, marked seen before it shows. */
  async showGeneralIntroIfNeeded(): Promise<void> {
    const status = await this.deps.getIntroStatus.call();
    // Only an explicit true stops the intro; a status without data counts as not completed.
    if (status.data?.isExerciseGeneralIntroCompleted === true) return;
    await this.deps.markGeneralIntroCompleted.call();
    // Two awaits have passed, so the page may have closed in the meantime.
    if (!this.isClosed)
      this.emitEffect(new GoToLocationEffect(ExerciseProgramRoutes.generalIntroSheet.to()));
  }

  openProgramSession(): void {
    this.emitEffect(new GoToLocationEffect(ExerciseProgramRoutes.programSessionSheet.to()));
  }

  openDailyResetSession(): void {
    // Does nothing unless the home is loaded and has an actionable session, so a press during a
    // reload is dropped.
    const session = this.loadedHome()?.actionableDailyResetSession;
    if (session) this.emitEffect(new PushRouteEffect(sessionPlayerTarget(session.sessionId)));
  }

  /** The active program when there is one, else the catalogue (also before a load succeeded). */
  openPrograms(): void {
    const target = this.loadedHome()?.currentEnrollment
      ? ExerciseProgramRoutes.activePlan.to()
      : ExerciseProgramRoutes.plans.to();
    this.emitEffect(new GoToLocationEffect(target));
  }

  openSafetyProfile(): void {
    this.emitEffect(
      new GoToLocationEffect(SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full())),
    );
  }

  openAgentChat(): void {
    this.emitEffect(new PushRouteEffect(exerciseAgentChat()));
  }

  /** Today's routine, made or begun, goes on; only without one is a new one made. */
  openDailyReset(): Promise<void> {
    // Reads the watched progress instead of the home operation, so a reload or a failed home does
    // not hide a routine already known.
    const current = currentDailyResetTarget(this.lastProgress);
    if (current) {
      this.emitEffect(new PushRouteEffect(current));
      return Promise.resolve();
    }
    return openDailyResetWithIntro(
      this,
      this.deps.getIntroStatus,
      this.deps.markDailyResetIntroCompleted,
      () => new GoToLocationEffect(SafetyRoutes.dailyResetFlowSheet.to()),
    );
  }

  showPreviousWeek(): void {
    // Emit the new offset first: the loading state built next copies the current state and would
    // otherwise keep the old week.
    this.safeEmit(this.state.copyWith({ weekOffset: this.state.weekOffset - 1 }));
    this.loadWeekActivity();
  }

  showNextWeek(): void {
    // Stops at the current week: -1 may move to 0, while at 0 nothing is emitted or fetched.
    if (this.state.weekOffset >= 0) return;
    this.safeEmit(this.state.copyWith({ weekOffset: this.state.weekOffset + 1 }));
    this.loadWeekActivity();
  }

  /** Quick taps change the week at once; only the last one fetches. */
  loadWeekActivity(): void {
    this.safeEmit(this.weekLoadingState());
    // The week on screen has moved on: the answer still out is of another one.
    this.dropAnswer('weekActivity');
    // The fetch reads the offset when it runs, not when it was scheduled. Three quick taps from 0
    // to -3 make one request, for the week starting 21 days before this one.
    this.debounceByKey('_loadWeekActivity', weekDebounceMs, () => void this.fetchWeekActivity());
  }

  retryWeekActivity(): void {
    void this.fetchWeekActivity();
  }

  async fetchWeekActivity(): Promise<void> {
    // The week's start moves by whole weeks, so an offset of -1 asks for the week that began 7
    // days earlier.
    const weekStart = startOfCurrentWeek(this.deps.todayClock.now).plusDays(
      7 * this.state.weekOffset,
    );
    // The latest key must match the one given to dropAnswer, or an answer for a week already left
    // could land under the new label.
    await this.runOperation(() => this.deps.getActivity.call(weekStart), {
      latest: 'weekActivity',
      loading: this.weekLoadingState(),
      // Built from the state at the time of the answer, so changes made to the home meanwhile are
      // kept. A null activity becomes an empty one, which the section can show as a week without
      // sessions.
      success: (activity, message) =>
        this.state.copyWith({
          weekActivityOperation: OperationState.success(activity ?? new SportActivity({}), message),
        }),
      failure: (failure) =>
        this.state.copyWith({ weekActivityOperation: OperationState.failure(failure) }),
    });
  }

  protected override onClose(): void {
    this.progressWatch?.cancel();
    this.dayChanges.cancel();
  }

  private weekLoadingState(): ExerciseHomeState {
    return this.state.copyWith({ weekActivityOperation: OperationState.loading('SportActivity') });
  }

  /** Each new value of today's progress replaces it in the shown data, without a reload. */
  private watchDayProgress(today: Date): void {
    // Without this, each reload would add another watch, and after a day change the old day's
    // values could still overwrite today's.
    this.progressWatch?.cancel();
    const dayProgress = this.deps.watchDayProgress.call(today);
    this.progressWatch = dayProgress.follow(SportQuery.dayProgress, (progress) => {
      if (this.isClosed) return;
      // Set before homeData runs, because that method reads the field.
      this.lastProgress = progress;
      this.emit(
        this.state.copyWith({ homeOperation: this.state.homeOperation.withData(this.homeData()) }),
      );
    });
  }

  private homeData(): ExerciseHomeData {
    return new ExerciseHomeData({
      home: this.lastHome,
      safetyProfile: this.lastProfile,
      dailyResetProgress: this.lastProgress,
    });
  }

  /**
   * Null during loading and after a failure, even though lastHome may still hold an earlier home;
   * actions that depend on it follow what is on screen.
   */
  private loadedHome(): SportHome | null {
    return this.state.homeOperation.kind === 'success' ? this.state.homeOperation.data.home : null;
  }
}
