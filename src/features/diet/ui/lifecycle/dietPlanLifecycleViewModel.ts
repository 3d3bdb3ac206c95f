import type { QueryStream } from '@/core/cache';
import type { TodayClock } from '@/core/dates';
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { combineResults2, OperationState, type OperationResult } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import {
  isDietPlanGenerating,
  UserQuery,
  type UserProfile,
  type UserTodayMacros,
} from '@/domain/user';
import { agentOnboardingChatTarget, OnboardingRoutes } from '@/features/onboarding/embeds';
import { SubscriptionRoutes } from '@/features/payments/embeds';
import { RealtimeChannelFollower, readChannelPayload } from '@/realtime';
import type { JsonMap, RealtimeServiceSource } from '@/realtime';

import { DietPlanCompletedEvent, type DietPlanDay } from '../../data/records/dietPlan';
import { DietQuery } from '../../dietOperations';
import {
  DietExperiencePhase,
  dietExperiencePhaseOfProfile,
  isGeneratingPhase,
  pendingDietOnboarding,
} from '../../domain/dietExperiencePhase';

/**
 * The data of a successful load: a plain holder, compared by identity. Its today is the back
 * end's, the day a log is filed on, so that a log moves the figures of the day they show.
 */
export class DietPlanLifecycleData {
  constructor(
    readonly profile: UserProfile | null,
    readonly todayPlanDay: DietPlanDay | null,
  ) {}

  /** Today's macros as every screen shows them: the profile's, of the back end's today. */
  get todayMacros(): UserTodayMacros | null {
    return this.profile?.todayMacros ?? null;
  }
}

export class DietPlanLifecycleState extends defineRecord('DietPlanLifecycleState', {
  loadOperation: field
    .value<OperationState<DietPlanLifecycleData>>()
    .withDefault(() => OperationState.initial('DietPlanLifecycleData')),
  generateNextWeekOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  /** The back end's today when the clock last told a day: a plan ended before it has expired. */
  today: field.dateTime(),
}) {}

/** The profile of a successful load, kept current by the profile stream; none before it. */
export function loadedDietProfileOf(state: DietPlanLifecycleState): UserProfile | null {
  return state.loadOperation.isSuccess ? (state.loadOperation.dataOrNull?.profile ?? null) : null;
}

/** Today's macros of a successful load, as every screen shows them; undefined before it. */
export function loadedTodayMacrosOf(
  state: DietPlanLifecycleState,
): UserTodayMacros | null | undefined {
  return state.loadOperation.isSuccess ? state.loadOperation.dataOrNull?.todayMacros : undefined;
}

/** The phase once a load has brought a profile; the active plan whenever nothing is known. */
export function dietExperiencePhaseOf(state: DietPlanLifecycleState): DietExperiencePhase {
  const profile = loadedDietProfileOf(state);
  return profile
    ? dietExperiencePhaseOfProfile(profile, state.today)
    : DietExperiencePhase.activePlan;
}

export function isDietGeneratingPhase(state: DietPlanLifecycleState): boolean {
  return isGeneratingPhase(dietExperiencePhaseOf(state));
}

export const dietChannelName = (userId: number) => `diet:user:${userId}`;

type Call<A extends unknown[], R> = { call(...args: A): R };

const streamError = (error: unknown) =>
  AppLogger.error('Error in stream subscription', error, {
    mixinClass: 'DietPlanLifecycleViewModel',
  });

/** What the lifecycle reads and asks: the profile, today's plan day, the user id, the server. */
export interface DietPlanLifecycleDependencies {
  readonly generateNextWeekPlan: Call<[], Promise<OperationResult<void>>>;
  readonly getTodayPlanDay: Call<[string, boolean], Promise<OperationResult<DietPlanDay | null>>>;
  readonly watchTodayPlanDay: Call<[string], QueryStream<DietPlanDay | null>>;
  readonly getUserProfile: Call<
    [{ forceRefresh?: boolean }],
    Promise<OperationResult<UserProfile | null>>
  >;
  readonly watchUserProfile: Call<[], QueryStream<UserProfile | null>>;
  readonly getCurrentUserId: Call<[], Promise<number | null>>;
  /** Asked for when the diet channel is first followed, not when the status is made. */
  readonly realtime: RealtimeServiceSource;
  /** Its today is the back end's: where the phone's date is another, the pages say which. */
  readonly todayClock: Pick<TodayClock, 'serverToday' | 'serverTodayNoon' | 'changes'>;
}

/**
 * The app-wide diet status: joins the profile with today's plan day and macros, asks for the next
 * week and follows the user's diet channel while a plan is generated. Lives for the whole run of
 * the app, and follows the day as it changes.
 */
export class DietPlanLifecycleViewModel extends AppViewModel<DietPlanLifecycleState> {
  private profile: UserProfile | null = null;
  private todayPlanDay: DietPlanDay | null = null;
  private readonly profileWatch: Subscription;
  private readonly dayChanges: Subscription;
  private todayWatch: Subscription | null = null;
  private today = '';
  /** A plan is asked for or being generated; set until a profile says it no longer is. */
  private awaitingPlan = false;
  /** A load came while nobody was signed in; the next profile starts it again. */
  private loadAfterSignIn = false;
  /** Made on the first channel: a profile whose plan is not being generated follows none. */
  private channel: RealtimeChannelFollower | null = null;

  constructor(private readonly deps: DietPlanLifecycleDependencies) {
    super(new DietPlanLifecycleState({ today: deps.todayClock.serverTodayNoon() }));
    this.profileWatch = deps.watchUserProfile.call().follow(
      UserQuery.profile,
      (profile) => {
        if (this.isClosed) return;
        this.profile = profile;
        this.emitWithData();
        void this.onProfile(profile);
        if (profile && this.loadAfterSignIn) {
          this.loadAfterSignIn = false;
          void this.load();
        }
      },
      streamError,
    );
    this.dayChanges = deps.todayClock.changes.listen(() => this.onNewDay(), streamError);
    this.followToday();
  }

  /**
   * Reloads the profile and today's plan day (from the cache unless forced); a new day moves the
   * day watch on.
   */
  async load(forceRefresh = false): Promise<void> {
    this.followToday();
    const before = this.state.loadOperation;
    this.safeEmit(
      this.state.copyWith({ loadOperation: OperationState.loading('DietPlanLifecycleData') }),
    );
    // Signed out, the server would refuse both reads, and a refusal signs the user out: wait for
    // the profile a sign-in brings instead.
    if ((await this.deps.getCurrentUserId.call()) === null) {
      this.loadAfterSignIn = true;
      this.safeEmit(this.state.copyWith({ loadOperation: before }));
      return;
    }
    if (this.isClosed) return;
    const load = () =>
      combineResults2(
        () => this.deps.getUserProfile.call({ forceRefresh }),
        // The week the home's first reads fetched is taken as it is, not read a second time.
        () => this.deps.getTodayPlanDay.call(this.today, forceRefresh),
        () => undefined,
      );
    // What is shown comes from the watches; the answer tells only how the load went.
    const result = await this.runOperation(load, {
      success: () => this.state.copyWith({ loadOperation: OperationState.success(this.data()) }),
      failure: (failure) =>
        this.state.copyWith({ loadOperation: OperationState.failure(failure, this.data()) }),
    });
    if (result?.kind === 'success') void this.onProfile(this.profile);
  }

  /** What failed is in no cache: a load without forcing reads it again. */
  override retryFailedReads(): void {
    if (this.state.loadOperation.isFailure) void this.load();
  }

  async refreshProfile(forceRefresh = false): Promise<void> {
    await this.deps.getUserProfile.call({ forceRefresh });
  }

  async reloadIfGenerating(): Promise<void> {
    if (isDietGeneratingPhase(this.state)) await this.load(true);
  }

  async generateNextWeekPlan(): Promise<void> {
    const result = await this.runOperation(() => this.deps.generateNextWeekPlan.call(), {
      loading: this.state.copyWith({ generateNextWeekOperation: OperationState.loading('void') }),
      success: () =>
        this.state.copyWith({ generateNextWeekOperation: OperationState.initial('void') }),
      failure: (failure) =>
        this.state.copyWith({ generateNextWeekOperation: OperationState.failure(failure) }),
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    // The profile, read again as the request made it stale, tells the plan as being made.
    this.awaitingPlan = true;
    void this.subscribeToOwnChannel();
  }

  openDietOnboarding(): void {
    const profile = loadedDietProfileOf(this.state);
    if (profile && pendingDietOnboarding(profile)) {
      this.emitEffect(new PushRouteEffect(agentOnboardingChatTarget(FeatureSlug.diet)));
    }
  }

  openOnboarding(): void {
    this.emitEffect(new PushRouteEffect(OnboardingRoutes.onboarding.to()));
  }

  showBuyPlanSheet(): void {
    this.emitEffect(new PushRouteEffect(SubscriptionRoutes.buyPlanSheet.to()));
  }

  /** Follows the diet channel exactly while the profile shows the diet plan as generating. */
  async onProfile(profile: UserProfile | null): Promise<void> {
    if (!profile || !isDietPlanGenerating(profile)) {
      this.awaitingPlan = false;
      this.unsubscribeChannel();
      return;
    }
    this.awaitingPlan = true;
    await this.subscribeToOwnChannel(true);
  }

  subscribeChannel(name: string): void {
    this.channel ??= new RealtimeChannelFollower(this.deps.realtime, {
      onPayload: (payload) => void this.onRealtimeEvent(payload),
      // A completion published while the channel was not active is never delivered.
      onActivated: () => {
        if (this.awaitingPlan && !this.isClosed) void this.load(true);
      },
      streamErrorText: 'Diet channel stream error',
    });
    this.channel.follow(name);
  }

  unsubscribeChannel(): void {
    this.channel?.release();
  }

  async onRealtimeEvent(payload: JsonMap): Promise<void> {
    const event = readChannelPayload(
      payload,
      (json) => DietPlanCompletedEvent.fromJson(json),
      'Failed to parse diet plan socket payload',
      'realtime.diet_payload',
    );
    if (!event?.isPlanCompleted || this.isClosed) return;
    this.emit(this.state.copyWith({ generateNextWeekOperation: OperationState.initial('void') }));
    await this.load(true);
  }

  protected override onClose(): void {
    this.unsubscribeChannel();
    this.profileWatch.cancel();
    this.dayChanges.cancel();
    this.todayWatch?.cancel();
  }

  /** A new day: today's plan day, macros and profile are read again, once anything has shown. */
  private onNewDay(): void {
    if (this.isClosed) return;
    this.safeEmit(this.state.copyWith({ today: this.deps.todayClock.serverTodayNoon() }));
    this.followToday();
    if (!this.state.loadOperation.isInitial) void this.load(true);
  }

  /** Without a stored user id the channel is released (and, from a profile, stays so). */
  private async subscribeToOwnChannel(releaseWithoutUser = false): Promise<void> {
    const userId = await this.deps.getCurrentUserId.call();
    if (this.isClosed) return;
    if (userId !== null) this.subscribeChannel(dietChannelName(userId));
    else if (releaseWithoutUser) this.unsubscribeChannel();
  }

  /** Watches the plan day of the back end's today, anew when that has moved on. */
  private followToday(): void {
    const today = this.deps.todayClock.serverToday();
    if (today === this.today) return;
    this.today = today;
    this.todayWatch?.cancel();
    if (this.todayPlanDay !== null) {
      this.todayPlanDay = null;
      this.emitWithData();
    }
    this.todayWatch = this.deps.watchTodayPlanDay.call(today).follow(
      DietQuery.planWeek,
      (day) => {
        if (this.isClosed) return;
        this.todayPlanDay = day;
        this.emitWithData();
      },
      streamError,
    );
  }

  private data(): DietPlanLifecycleData {
    return new DietPlanLifecycleData(this.profile, this.todayPlanDay);
  }

  private emitWithData(): void {
    this.safeEmit(
      this.state.copyWith({ loadOperation: this.state.loadOperation.withData(this.data()) }),
    );
  }
}
