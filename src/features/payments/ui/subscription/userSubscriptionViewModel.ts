import type { QueryStream } from '@/core/cache';
import { combineResults2, failureStateOf, loadingStateOf, successStateOf } from '@/core/result';
import { type OperationResult } from '@/core/result';
import {
  AppViewModel,
  StreamSubscriber,
  GoToLocationEffect,
  PushRouteEffect,
} from '@/core/viewmodel';
import { UserQuery, type UserProfile } from '@/domain/user';

import {
  selectedPackageOfTier,
  SubscriptionData,
  UserSubscriptionState,
  withSelectedPeriod,
} from './userSubscriptionState';
import { Package, PackageCategory, PackageType } from '../../data/records/package';
import { packagesOfCategory } from '../../domain/planSelection';
import { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';
import { SubscriptionRoutes } from '../../navigation/subscriptionRoutes';

function withPeriod(
  state: UserSubscriptionState,
  tier: PackageCategory,
  period: number,
): UserSubscriptionState {
  return state.copyWith(
    tier === PackageCategory.advance
      ? { selectedAdvancedPeriod: period }
      : { selectedProPeriod: period },
  );
}

export interface UserSubscriptionServices {
  readonly getPackages: { call(): Promise<OperationResult<readonly Package[]>> };
  readonly getProfile: {
    call(options?: { forceRefresh?: boolean }): Promise<OperationResult<UserProfile | null>>;
  };
  readonly watchProfile: { call(): QueryStream<UserProfile | null> };
}

/**
 * The app-wide source of the packages, the user's plan and the period picked per paid tier. Loads
 * and refreshes put both periods back at their defaults; a profile change (a new balance from the
 * wallet channel) keeps a period the user picked as long as the tier still sells it. The profile
 * shown is the cache's, as every other screen shows it: a load's answer may be older than a
 * balance that came while the packages were on their way.
 */
export class UserSubscriptionViewModel extends AppViewModel<UserSubscriptionState> {
  private lastPackages: readonly Package[] = [];
  private lastProfile: UserProfile | null = null;
  private readonly picked = new Map<PackageCategory, number>();

  constructor(private readonly services: UserSubscriptionServices) {
    super(new UserSubscriptionState({}));
    const subscriber = new StreamSubscriber(this);
    this.observations = subscriber;
    subscriber.follow(UserQuery.profile, services.watchProfile.call(), (profile) =>
      this.onProfile(profile),
    );
  }

  async load({ force = false } = {}): Promise<void> {
    const load = () =>
      combineResults2(
        () => this.services.getPackages.call(),
        () => this.services.getProfile.call({ forceRefresh: force }),
        (packages) => packages,
      );
    const result = await this.runOperation(load, { latest: 'load', loading: this.loadingState() });
    if (result === null) return;
    if (result.kind === 'failure') return this.emitFailure(result.failure);
    this.lastPackages = result.data;
    this.emitSuccess(null);
  }

  async refreshProfile(): Promise<void> {
    const result = await this.runOperation(() => this.services.getProfile.call(), {
      latest: 'profile',
      loading: this.loadingState(),
    });
    if (result === null) return;
    if (result.kind === 'failure') return this.emitFailure(result.failure);
    this.emitSuccess(result.message);
  }

  /** For screens that need the packages: a load unless one has already succeeded or runs. */
  loadIfNeeded(): Promise<void> {
    const op = this.state.startupOperation;
    return op.isInitial || op.isFailure ? this.load() : Promise.resolve();
  }

  /** For screens that read the profile only. */
  refreshProfileIfNeeded(): Promise<void> {
    const op = this.state.startupOperation;
    return op.isInitial || op.isFailure ? this.refreshProfile() : Promise.resolve();
  }

  /** A load when nothing is loaded, else a profile refresh when no profile is known. */
  loadOrRefreshIfNeeded(): Promise<void> {
    const op = this.state.startupOperation;
    if (op.isInitial || op.isFailure) return this.load();
    return this.lastProfile === null ? this.refreshProfile() : Promise.resolve();
  }

  /** At sign-out: nothing of this user's plan stays for the next one, and loads start afresh. */
  clearForSignOut(): void {
    // An answer still on its way was asked for the previous user.
    this.dropAnswer('load');
    this.dropAnswer('profile');
    this.lastPackages = [];
    this.lastProfile = null;
    this.picked.clear();
    this.safeEmit(new UserSubscriptionState({}));
  }

  setSelectedPeriod(tier: PackageCategory, period: number): void {
    if (tier === PackageCategory.free) return;
    this.picked.set(tier, period);
    this.safeEmit(withPeriod(this.state, tier, period));
  }

  openPlanPayment(tier: PackageCategory): void {
    const pkg = selectedPackageOfTier(this.state, tier);
    if (pkg)
      this.emitEffect(
        new PushRouteEffect(SubscriptionRoutes.planPaymentSheet.to(new PaymentRouteArgs(pkg.id))),
      );
  }

  showBuyPlanSheet(): void {
    this.emitEffect(new PushRouteEffect(SubscriptionRoutes.buyPlanSheet.to()));
  }

  openBuyExtraTokenSheet(): void {
    this.emitEffect(new PushRouteEffect(SubscriptionRoutes.buyExtraTokenSheet.to()));
  }

  openTokenPayment(pkg: Package): void {
    if (pkg.type !== PackageType.extraCoin) return;
    this.emitEffect(
      new PushRouteEffect(SubscriptionRoutes.tokenPaymentSheet.to(new PaymentRouteArgs(pkg.id))),
    );
  }

  /** The capacity indicator's actions. */
  goToBuyPlanSheet(): void {
    this.emitEffect(new GoToLocationEffect(SubscriptionRoutes.buyPlanSheet.to()));
  }

  goToLowTokenAlertSheet(): void {
    this.emitEffect(new GoToLocationEffect(SubscriptionRoutes.lowTokenAlertSheet.to()));
  }

  private data(): SubscriptionData {
    return new SubscriptionData({ packages: this.lastPackages, profile: this.lastProfile });
  }

  private onProfile(profile: UserProfile | null): void {
    if (this.isClosed) return;
    this.lastProfile = profile;
    const data = this.data();
    const state = this.state.copyWith({
      startupOperation: this.state.startupOperation.withData(data),
      knownData: data,
    });
    this.safeEmit(this.withPicks(withSelectedPeriod(state)));
  }

  /** The picked periods over the given state, each only while its tier still sells it. */
  private withPicks(state: UserSubscriptionState): UserSubscriptionState {
    let next = state;
    for (const [tier, period] of this.picked) {
      const offered = packagesOfCategory(this.lastPackages, tier).some((p) => p.period === period);
      if (offered) next = withPeriod(next, tier, period);
    }
    return next;
  }

  private loadingState(): UserSubscriptionState {
    return this.state.copyWith({ startupOperation: loadingStateOf(this.state.startupOperation) });
  }

  private emitFailure(failure: Parameters<typeof failureStateOf>[1]): void {
    const data = this.data();
    this.safeEmit(
      this.state.copyWith({
        startupOperation: failureStateOf(this.state.startupOperation, failure, data),
        knownData: data,
      }),
    );
  }

  private emitSuccess(message: string | null): void {
    this.picked.clear();
    const data = this.data();
    const state = this.state.copyWith({
      startupOperation: successStateOf(this.state.startupOperation, data, message),
      knownData: data,
    });
    this.safeEmit(withSelectedPeriod(state));
  }
}
