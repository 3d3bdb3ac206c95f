/*
 * Drives the subscription view model against the fake world and checks its state and effects. A
 * typical case loads packages and profile, changes something (a picked period, a wallet balance, a
 * forced reload) and reads the state through the selector functions. Several cases hold an answer
 * at a gate to fix the order of events, then release it and await the load. `settle` gives streams
 * and pending promises time to deliver before the state is read.
 */
import { AppLogger } from '@/core/log';
import { PushRouteEffect, type UiEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import { settle } from './paymentFixtures';
import { subscriptionWorld } from './subscriptionWorld';
import { PackageCategory } from '../data/records/package';
import {
  isFreePlanOfState,
  packagesOfState,
  profileOfState,
  selectedPackageOfTier,
} from '../ui/subscription/userSubscriptionState';
import { UserSubscriptionViewModel } from '../ui/subscription/userSubscriptionViewModel';

beforeAll(() => AppStrings.loadNow());
// Undoes the spy on AppLogger.error, so that one test's silence does not hide errors logged in the
// others.
afterEach(() => jest.restoreAllMocks());

const { professional: pro, advance } = PackageCategory;
const planJson = (id: number, category: string, period: number, price: number) => ({
  id,
  category,
  period,
  price,
  type: 'SUBSCRIPTION',
});
/**
 * Deliberately not in price order: the 3-month plan precedes the cheaper 1-month one. This
 * separates functions that keep the given order from those that look for the cheapest.
 */
const catalogueJson = [
  planJson(11, 'PROFESSIONAL', 3, 2_400_000),
  planJson(10, 'PROFESSIONAL', 1, 900_000),
  planJson(12, 'PROFESSIONAL', 12, 8_000_000),
  planJson(20, 'ADVANCE', 1, 1_500_000),
  planJson(21, 'ADVANCE', 3, 4_000_000),
  { id: 30, type: 'EXTRA_COIN', coin_count: 500, price: 100_000 },
];
/**
 * The period of 3 differs from the cheapest plan's 1, so a preselected 3 must come from the user.
 * The locked flag is true to show whether a wallet update leaves it alone.
 */
const proUser = (wallet: number) => ({
  package: { title: 'پرو', category: 'PROFESSIONAL', coin_count: 1_000, period: 3 },
  wallet: { coin_count: wallet, is_locked: true },
});

function loadedWorld() {
  const world = subscriptionWorld();
  world.answers.packages = catalogueJson;
  world.answers.profile = proUser(800);
  const viewModel = new UserSubscriptionViewModel(world.services);
  const effects: UiEffect[] = [];
  // Listens before any test acts, so effects sent during or ahead of a load are recorded too.
  viewModel.effects.listen((effect) => effects.push(effect));
  return { ...world, viewModel, effects };
}

describe('UserSubscriptionViewModel', () => {
  it('loads packages and profile and preselects the user’s own period and the cheapest other', async () => {
    const { viewModel } = loadedWorld();
    const loading = viewModel.load();
    // Read without awaiting: the loading state must be set in the same turn as the call.
    expect(viewModel.state.startupOperation.isLoading).toBe(true);
    await loading;
    await settle();
    const { state } = viewModel;
    expect(state.startupOperation.isSuccess).toBe(true);
    expect(packagesOfState(state).map((p) => p.id)).toEqual([11, 10, 12, 20, 21, 30]);
    // 3 is the user's own professional period. For the advanced tier the user has none, so the
    // cheapest plan, 1,500,000 for 1 month, gives 1.
    expect([state.selectedProPeriod, state.selectedAdvancedPeriod]).toEqual([3, 1]);
    expect(selectedPackageOfTier(state, pro)?.id).toBe(11);
  });

  it('keeps a paid user’s plan while a forced reload is in flight, and its data after a failure', async () => {
    jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const world = loadedWorld();
    await world.viewModel.load();
    // Set after the first load has finished, so just the forced reload is held and fails.
    world.profileGate.held = true;
    world.answers.profileFails = true;
    const reload = world.viewModel.load({ force: true });
    await settle();
    expect(world.viewModel.state.startupOperation.isLoading).toBe(true);
    // While the reload is loading, the earlier profile must stay readable; without it, a paying
    // user would be shown as free for that moment.
    expect(isFreePlanOfState(world.viewModel.state)).toBe(false);
    world.profileGate.release();
    await reload;
    const op = world.viewModel.state.startupOperation;
    expect(op.isFailure).toBe(true);
    expect(op.dataOrNull?.packages).toHaveLength(6);
    expect(op.dataOrNull?.profile?.wallet?.coinCount).toBe(800);
    // The forced reload fetched the profile again but not the packages, so their count stays at 1.
    expect(world.calls.packages).toBe(1);
  });

  it('keeps a picked period through a wallet update; a load puts the defaults back', async () => {
    const world = loadedWorld();
    await world.viewModel.load();
    world.viewModel.setSelectedPeriod(pro, 12);
    world.viewModel.setSelectedPeriod(advance, 3);
    // Writes 40 into the cached profile, and the view model hears of it by watching. The picked
    // periods 12 and 3 must survive this, because a new balance is no new load.
    world.updateWallet.call(40);
    await settle();
    const { state } = world.viewModel;
    expect(profileOfState(state)?.wallet?.coinCount).toBe(40);
    expect(profileOfState(state)?.wallet?.isLocked).toBe(true);
    expect([state.selectedProPeriod, state.selectedAdvancedPeriod]).toEqual([12, 3]);
    // Even a load without `force` puts the periods back to the defaults, 3 and 1.
    await world.viewModel.load();
    expect([
      world.viewModel.state.selectedProPeriod,
      world.viewModel.state.selectedAdvancedPeriod,
    ]).toEqual([3, 1]);
  });

  // Two races with the same outcome. In the first the profile is cached and takes the 40 at once.
  // In the second its answer, still carrying 800, arrives after the update and must not overwrite
  // the newer balance.
  it.each([
    ['the profile is cached and the packages are on their way', 'packagesGate', true],
    ['the profile itself is still read', 'profileGate', false],
  ] as const)('shows a balance that came while %s', async (_, gate, cached) => {
    const world = loadedWorld();
    if (cached) await world.users.getProfile();
    world[gate].held = true;
    const load = world.viewModel.load();
    await settle();
    world.updateWallet.call(40);
    world[gate].release();
    await load;
    await settle();
    const { state } = world.viewModel;
    expect(state.startupOperation.isSuccess).toBe(true);
    // The 40 comes from the update and the lock from the profile that was read, so the two are
    // merged whichever comes first.
    expect(profileOfState(state)?.wallet?.toJson()).toEqual({ coin_count: 40, is_locked: true });
  });

  it('ignores a period for FREE and opens the payment sheet of the selected plan', async () => {
    const world = loadedWorld();
    // Before the load there is no selected package, so this call must send nothing. The single
    // location expected at the end proves it.
    world.viewModel.openPlanPayment(pro);
    await world.viewModel.load();
    const before = world.viewModel.state;
    world.viewModel.setSelectedPeriod(PackageCategory.free, 6);
    // `toBe` compares identity: a period for FREE may not even produce an equal copy of the state.
    expect(world.viewModel.state).toBe(before);
    world.viewModel.setSelectedPeriod(advance, 3);
    world.viewModel.openPlanPayment(advance);
    await settle();
    expect(world.effects.map((e) => (e as PushRouteEffect).route.location)).toEqual([
      '/main/home/subscription/plan-payment-sheet?packageId=21',
    ]);
  });

  it('loads only what a screen still lacks', async () => {
    const world = loadedWorld();
    // The first call fetches both parts. The next two find them present, which leaves one request
    // each.
    await world.viewModel.loadOrRefreshIfNeeded();
    await world.viewModel.loadIfNeeded();
    await world.viewModel.refreshProfileIfNeeded();
    expect([world.calls.packages, world.calls.profile]).toEqual([1, 1]);
    // The plain refresh is answered from the cache as well, so the profile count stays at 1.
    await world.viewModel.refreshProfile();
    expect(world.calls.profile).toBe(1);
  });

  it('changes nothing once closed, whatever arrives later', async () => {
    const world = loadedWorld();
    world.profileGate.held = true;
    const load = world.viewModel.load();
    // Closed while the profile is held. The load still completes when the gate opens, but its
    // result may not touch the state, which stays at loading.
    await world.viewModel.close();
    world.profileGate.release();
    await load;
    expect(world.viewModel.state.startupOperation.isLoading).toBe(true);
  });

  it('keeps nothing of the signed-out user, not even an answer that was still on its way', async () => {
    const world = loadedWorld();
    await world.viewModel.load();
    world.profileGate.held = true;
    const reload = world.viewModel.load({ force: true });
    // Called with a reload in flight, which is the risky order: clearing the state alone is not
    // enough, since the late answer would fill it with the old user's data again.
    world.viewModel.clearForSignOut();
    world.profileGate.release();
    await reload;
    await settle();
    const { state } = world.viewModel;
    expect(state.startupOperation.isInitial).toBe(true);
    expect([packagesOfState(state), profileOfState(state)]).toEqual([[], null]);
  });
});
