import { serverApiDate, yesterdayApiDate, type TodayClock } from '@/core/dates';
import { AppLogger } from '@/core/log';
import { combineResults3, OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import {
  SportQuery,
  type DailyResetDayProgress,
  type GetDailyResetDayProgressUseCase,
  type WatchDailyResetDayProgressUseCase,
} from '@/domain/sport/embeds';
import { UserQuery, type UserProfile } from '@/domain/user';
import type { GetCurrentUserIdUseCase } from '@/features/auth';
import { DietQuery } from '@/features/diet/embeds';
import { dailyResetEntryTarget } from '@/features/exercise/embeds';
import { OnboardingRoutes } from '@/features/onboarding/embeds';
import type { GetUserProfileUseCase, WatchUserProfileUseCase } from '@/features/profile';
import {
  SleepQuery,
  type GetSleepCheckInDetailsUseCase,
  type SleepCheckIn,
  type WatchSleepCheckInDetailsUseCase,
} from '@/features/sleep/embeds';
import { sleepCheckInTaskTarget } from '@/features/sleep/embeds';
import { AppStrings } from '@/l10n';

import {
  TodayTasksData,
  todayTasksOf,
  todayTasksOfSelectedCategory,
  TodayTasksState,
} from './todayTasksState';
import type { TodayDietPlanDay, TodayDietPlanSource } from '../../domain/todayDietPlan';
import type { TodayTask, TodayTaskCategory } from '../../domain/todayTasks';

export interface TodayTasksDependencies {
  readonly getCurrentUserId: GetCurrentUserIdUseCase;
  readonly dietPlan: TodayDietPlanSource;
  readonly getSleepCheckIn: GetSleepCheckInDetailsUseCase;
  readonly watchSleepCheckIn: WatchSleepCheckInDetailsUseCase;
  readonly getProfile: GetUserProfileUseCase;
  readonly watchProfile: WatchUserProfileUseCase;
  readonly getDailyResetProgress: GetDailyResetDayProgressUseCase;
  readonly watchDailyResetProgress: WatchDailyResetDayProgressUseCase;
  /**
   * Tells the new day: today's tasks then load again. Today's meals are of the back end's today,
   * the day it files their logs on; last night and the daily reset are of the phone's.
   */
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
  /** Now; tests set the clock. */
  readonly now?: () => Date;
}

const streamError = (error: unknown) => AppLogger.error('Error in stream subscription', error);

/**
 * Today's tasks, built on the device from the caches of sleep, the daily reset and the diet plan.
 * Each piece follows its cache, so a check-in or a logged meal elsewhere shows here at once.
 */
export class TodayTasksViewModel extends AppViewModel<TodayTasksState> {
  private todayDietPlan: TodayDietPlanDay | null = null;
  private profile: UserProfile | null = null;
  private sleepCheckIn: SleepCheckIn | null = null;
  private dailyResetProgress: DailyResetDayProgress | null = null;
  private readonly lifelong: Subscription[];
  private dietPlanSubscription: Subscription | null = null;
  private sleepSubscription: Subscription | null = null;
  private dailyResetSubscription: Subscription | null = null;
  /** A load came while nobody was signed in; the profile a sign-in brings starts it again. */
  private loadAfterSignIn = false;

  constructor(private readonly deps: TodayTasksDependencies) {
    super(new TodayTasksState({}));
    this.watchDietPlan(serverApiDate(() => this.now()));
    this.lifelong = [
      deps.watchProfile.call().follow(
        UserQuery.profile,
        (profile) => {
          this.profile = profile;
          if (profile && this.loadAfterSignIn) {
            this.loadAfterSignIn = false;
            void this.load();
          }
          this.rebuild();
        },
        streamError,
      ),
      // Today's tasks belong to today: a new day, once they have loaded, loads them again.
      deps.todayClock.changes.listen(() => {
        if (!this.state.loadDataOperation.isInitial) void this.load();
      }, streamError),
    ];
  }

  private now(): Date {
    return this.deps.now?.() ?? this.deps.todayClock.now();
  }

  /** Every task of today (all categories). */
  tasksOf(state: TodayTasksState = this.state): readonly TodayTask[] {
    return todayTasksOf(state, (date) => this.deps.dietPlan.isOnOrBeforeToday(date));
  }

  tasksOfSelectedCategory(state: TodayTasksState = this.state): readonly TodayTask[] {
    return todayTasksOfSelectedCategory(state, (date) =>
      this.deps.dietPlan.isOnOrBeforeToday(date),
    );
  }

  /** Renews the day-bound subscriptions, so a load after midnight follows the new day. */
  async load(): Promise<void> {
    this.safeEmit(
      this.state.copyWith({ loadDataOperation: loadingOf(this.state.loadDataOperation) }),
    );
    // Signed out, the server would refuse the reads, and a refusal signs the user out.
    if ((await this.deps.getCurrentUserId.call()) === null) {
      this.loadAfterSignIn = true;
      return;
    }
    if (this.isClosed) return;
    const now = this.now();
    const yesterday = yesterdayApiDate(() => now);
    const today = serverApiDate(() => now);
    this.watchDietPlan(today);
    this.sleepSubscription?.cancel();
    this.sleepSubscription = this.deps.watchSleepCheckIn
      .call(yesterday)
      .follow(SleepQuery.checkInDetails, (checkIn) => {
        this.sleepCheckIn = checkIn;
        this.rebuild();
      });
    this.dailyResetSubscription?.cancel();
    this.dailyResetSubscription = this.deps.watchDailyResetProgress
      .call(now)
      .follow(SportQuery.dayProgress, (progress) => {
        this.dailyResetProgress = progress;
        this.rebuild();
      });
    void this.deps.getDailyResetProgress.call(now, false);
    const loadAll = () =>
      combineResults3(
        () => this.deps.dietPlan.get(today),
        () => this.deps.getSleepCheckIn.call(yesterday),
        () => this.deps.getProfile.call(),
        () => undefined,
      );
    // What is shown comes from the watches: an answer may be older than a patch made meanwhile.
    const result = await this.runOperation(loadAll, {
      failure: (failure) =>
        this.state.copyWith({
          loadDataOperation: OperationState.failure(failure, this.data(), 'TodayTasksData'),
        }),
    });
    if (result?.kind !== 'success') return;
    // Closed in the moment before this resumed: nothing more is shown.
    this.safeEmit(
      this.state.copyWith({
        loadDataOperation: OperationState.success(this.data(), result.message, 'TodayTasksData'),
      }),
    );
  }

  override retryFailedReads(): void {
    if (this.state.loadDataOperation.isFailure) void this.load();
  }

  /** Loads once, for pages that show the tasks without owning them. */
  loadIfInitial(): Promise<void> {
    return this.state.loadDataOperation.isInitial ? this.load() : Promise.resolve();
  }

  selectCategory(category: TodayTaskCategory): void {
    if (category === this.state.selectedCategory) return;
    this.safeEmit(this.state.copyWith({ selectedCategory: category }));
  }

  /** Today's routine in progress goes on in the player; without one, the flow makes one. */
  openDailyResetTask(): void {
    const progress = this.state.dailyResetProgress;
    if (progress && !progress.sessionCompleted) {
      this.emitEffect(new PushRouteEffect(dailyResetEntryTarget(progress)));
    }
  }

  /** No tasks yet: the choice of an agent to start the chat that makes a plan with. */
  openOnboarding(): void {
    this.emitEffect(new PushRouteEffect(OnboardingRoutes.onboarding.to()));
  }

  /** Last night's check-in: its details once logged, else the check-in sheet. */
  async openSleepCheckInTask(): Promise<void> {
    if (this.state.loadDataOperation.isInitial) {
      await this.load();
      if (this.isClosed) return;
    }
    const target = sleepCheckInTaskTarget(
      this.state.isSleepFeatureDone,
      this.state.sleepCheckIn,
      () => this.now(),
    );
    this.emitEffect(
      target
        ? new PushRouteEffect(target)
        : new ShowInfoToastEffect(AppStrings.current.sleepCheckInEmptyDescription, 'standard'),
    );
  }

  /** Today's plan day follows the cache; a load on a new day moves it to that day. */
  private watchDietPlan(today: string): void {
    this.dietPlanSubscription?.cancel();
    this.dietPlanSubscription = this.deps.dietPlan.watch(today).follow(
      DietQuery.planWeek,
      (day) => {
        this.todayDietPlan = day;
        this.rebuild();
      },
      streamError,
    );
  }

  private data(): TodayTasksData {
    return new TodayTasksData({
      todayDietPlan: this.todayDietPlan,
      sleepCheckIn: this.sleepCheckIn,
      profile: this.profile,
      dailyResetProgress: this.dailyResetProgress,
    });
  }

  /** A watched piece changed: a finished load takes the new data; a running one waits. */
  private rebuild(): void {
    const operation = this.state.loadDataOperation;
    if (operation.kind !== 'success' && operation.kind !== 'failure') return;
    this.safeEmit(this.state.copyWith({ loadDataOperation: operation.withData(this.data()) }));
  }

  protected override onClose(): void {
    for (const subscription of this.lifelong) subscription.cancel();
    this.dietPlanSubscription?.cancel();
    this.sleepSubscription?.cancel();
    this.dailyResetSubscription?.cancel();
  }
}

function loadingOf(
  operation: OperationState<TodayTasksData | null>,
): OperationState<TodayTasksData | null> {
  return OperationState.loading(operation.typeArg);
}
