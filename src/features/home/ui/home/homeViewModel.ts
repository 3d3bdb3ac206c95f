/*
 * Keeps the home tab's profile and referral info in state and turns taps into navigation or toast
 * effects. Data takes two paths: `load` starts the reads and tracks their outcome, while the
 * watched streams supply the values that are shown. A private copy of the last streamed profile
 * joins the two, so a finished load shows what the stream last gave. Taps on features pass through
 * `openFeature`, which diverts to the onboarding chat while a feature is not open.
 */
import { yesterdayApiDate, type TodayClock } from '@/core/dates';
import { AppLogger } from '@/core/log';
import { OperationState } from '@/core/result';
import { appPaths, pageTarget } from '@/core/router';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  GoToLocationEffect,
  PushRouteEffect,
  ShowInfoToastEffect,
  type RouteTarget,
} from '@/core/viewmodel';
import { FeatureSlug, isAgentFeatureSlug, type Feature } from '@/domain/agents';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';
import { UserFeatureStatus, UserQuery, type UserProfile } from '@/domain/user';
import type { GetCurrentUserIdUseCase } from '@/features/auth';
import { DietRoutes } from '@/features/diet/embeds';
import { dailyResetEntryTarget } from '@/features/exercise/embeds';
import { agentOnboardingChatTarget, OnboardingRoutes } from '@/features/onboarding/embeds';
import { SubscriptionRoutes } from '@/features/payments/embeds';
import type {
  GetReferralInfoUseCase,
  GetUserProfileUseCase,
  WatchReferralInfoUseCase,
  WatchUserProfileUseCase,
} from '@/features/profile';
import type { SleepCheckIn } from '@/features/sleep/embeds';
import { MorningCheckInSheetArgs, SleepRoutes } from '@/features/sleep/embeds';
import { AppStrings } from '@/l10n';

import { HomeData, HomeState } from './homeState';
import { isFeatureOpen } from '../../domain/homeExperience';
import { HomeFeatureRoutes } from '../../navigation/homeRoutes';

export interface HomeDependencies {
  readonly getCurrentUserId: GetCurrentUserIdUseCase;
  readonly getProfile: GetUserProfileUseCase;
  readonly watchProfile: WatchUserProfileUseCase;
  readonly getReferralInfo: GetReferralInfoUseCase;
  readonly watchReferralInfo: WatchReferralInfoUseCase;
  /**
   * Narrowed to the one member used, so a plain object with `now` is enough.
   */
  readonly todayClock: Pick<TodayClock, 'now'>;
}

/**
 * Stream errors are only logged; the state keeps its last values.
 */
const streamError = (error: unknown) => AppLogger.error('Error in stream subscription', error);

/** The home tab's profile and referral data, and where each of its cards leads. */
export class HomeViewModel extends AppViewModel<HomeState> {
  /**
   * The last profile from the stream. It is held outside the state because it may arrive during a
   * load, when the listener does not write it there.
   */
  private profile: UserProfile | null = null;
  private readonly subscriptions: Subscription[];
  /** A load came while nobody was signed in; the profile a sign-in brings starts it again. */
  private loadAfterSignIn = false;
  /** The load the view model starts with; the start-up waits for it to draw the tab whole. */
  readonly firstLoad: Promise<void>;

  constructor(private readonly deps: HomeDependencies) {
    super(new HomeState({}));
    this.subscriptions = [
      deps.watchProfile.call().follow(
        UserQuery.profile,
        (profile) => {
          // Stored before anything else, because a load reads this field when it ends.
          this.profile = profile;
          if (profile && this.loadAfterSignIn) {
            // Cleared first, so later profile updates do not start another load; `load` sets it
            // again if there is still no user id.
            this.loadAfterSignIn = false;
            void this.load();
          }
          const operation = this.state.loadOperation;
          // Before a load has ended there is no data to replace, and `load` will pick up the
          // stored profile itself. This also covers a load started just above, which has emitted
          // its loading state before its first await.
          if (operation.kind !== 'success' && operation.kind !== 'failure') return;
          this.safeEmit(
            this.state.copyWith({ loadOperation: operation.withData(new HomeData({ profile })) }),
          );
        },
        streamError,
      ),
      deps.watchReferralInfo.call().follow(
        UserQuery.referralInfo,
        (referralInfo) => {
          this.safeEmit(this.state.copyWith({ referralInfo }));
        },
        streamError,
      ),
    ];
    // Comes after the subscriptions, so a profile streamed during the load is already being
    // caught.
    this.firstLoad = this.load();
  }

  async load(): Promise<void> {
    this.safeEmit(this.state.copyWith({ loadOperation: OperationState.loading('HomeData') }));
    // Signed out, the server would refuse the reads, and a refusal signs the user out.
    if ((await this.deps.getCurrentUserId.call()) === null) {
      // The state stays at loading, so the tab keeps its skeleton until the listener sees a
      // profile and loads again.
      this.loadAfterSignIn = true;
      return;
    }
    // The view model may have been closed during the await; without this check the reads would
    // still start.
    if (this.isClosed) return;
    // Not awaited: the value shown comes from the referral stream, so a slow read does not hold up
    // the profile.
    void this.deps.getReferralInfo.call();
    // The stream's profile is the one shown: it is what every other screen reads too.
    const data = () => new HomeData({ profile: this.profile });
    // `data` is a function so that the profile is read when the read ends, not when it starts:
    // null at the start and streamed meanwhile, it is still in the result. The fetched value
    // itself is ignored.
    await this.runOperation(() => this.deps.getProfile.call(), {
      success: (_, message) =>
        this.state.copyWith({ loadOperation: OperationState.success(data(), message, 'HomeData') }),
      // The failure carries the last streamed profile too, but `loadedProfile` gives null for it,
      // so `openFeature` then treats features as having no known state.
      failure: (failure) =>
        this.state.copyWith({ loadOperation: OperationState.failure(failure, data(), 'HomeData') }),
    });
  }

  override retryFailedReads(): void {
    // A running load is left alone, so calling this twice after a failure starts one load: the
    // first call has already moved the state to loading.
    if (this.state.loadOperation.isFailure) void this.load();
  }

  openOnboarding(): void {
    this.emitEffect(new PushRouteEffect(OnboardingRoutes.onboarding.to()));
  }

  openNextOnboarding(): void {
    const slug = this.state.loadedProfile?.nextOnboardingFeatureState?.slug;
    // Does nothing when no load has succeeded or no onboarding is left.
    if (slug) this.emitEffect(new PushRouteEffect(agentOnboardingChatTarget(slug)));
  }

  /** Opens a feature whose onboarding is done; else its onboarding chat, or "soon". */
  openFeature(slug: FeatureSlug | null, action: () => void): void {
    // Without an agent's slug there is no onboarding chat to fall back on, so this check must come
    // first.
    if (!slug || !isAgentFeatureSlug(slug)) {
      this.showSoon();
      return;
    }
    // An unloaded profile and a feature missing from it both reach the check as null.
    if (isFeatureOpen(this.state.loadedProfile?.featureState(slug) ?? null)) action();
    else this.emitEffect(new PushRouteEffect(agentOnboardingChatTarget(slug)));
  }

  openDiet(): void {
    this.openFeature(FeatureSlug.diet, () => this.goTo(DietRoutes.diet.to()));
  }

  openSleep(): void {
    this.openFeature(FeatureSlug.sleep, () => this.goTo(SleepRoutes.sleep.to()));
  }

  /** Today's daily reset when no movement of it is done yet; otherwise the exercise page. */
  openExercise(progress: DailyResetDayProgress | null = null): void {
    this.openFeature(FeatureSlug.exercise, () => {
      // A missing count is read as 0. An unfinished session with a count of null or 0 opens the
      // reset; a count of 2, a completed session or no progress at all leads to the exercise page.
      if (progress && !progress.sessionCompleted && (progress.itemsCompleted ?? 0) === 0) {
        this.emitEffect(new PushRouteEffect(dailyResetEntryTarget(progress)));
      } else {
        this.goTo(pageTarget(appPaths.exercise));
      }
    });
  }

  openSleepCheckIn(checkIn: SleepCheckIn | null): void {
    this.openFeature(FeatureSlug.sleep, () => {
      const generating =
        this.state.loadedProfile?.featureState(FeatureSlug.sleep)?.status ===
        UserFeatureStatus.generating;
      // A null check-in counts as not completed and so opens the sheet, unless the sleep plan is
      // still being made. The sheet is for yesterday's date, taken from the clock at the moment of
      // the tap.
      if (checkIn?.isCompleted || generating) this.goTo(SleepRoutes.sleep.to());
      else
        this.emitEffect(
          new PushRouteEffect(
            SleepRoutes.morningCheckInSheet.to(
              new MorningCheckInSheetArgs(yesterdayApiDate(this.deps.todayClock.now)),
            ),
          ),
        );
    });
  }

  openAgent(feature: Feature): void {
    switch (feature.slug) {
      case FeatureSlug.diet:
        return this.openDiet();
      case FeatureSlug.exercise:
        // Passes no progress, so this leads to the exercise page even when today's reset is
        // untouched.
        return this.openExercise();
      case FeatureSlug.sleep:
        return this.openSleep();
      // Also catches an agent without a slug.
      default:
        return this.showSoon();
    }
  }

  showSoon(): void {
    this.emitEffect(new ShowInfoToastEffect(AppStrings.current.soon, 'simple'));
  }

  openTodayTasks(): void {
    // By its location: the route file imports the feature, which registers this view model.
    this.goTo(HomeFeatureRoutes.todayTasks.to());
  }

  openReferralInvite(): void {
    this.goTo(SubscriptionRoutes.referralSheet.to());
  }

  private goTo(target: RouteTarget): void {
    this.emitEffect(new GoToLocationEffect(target));
  }

  protected override onClose(): void {
    // Otherwise the streams would go on calling the listeners of a closed view model.
    for (const subscription of this.subscriptions) subscription.cancel();
  }
}
