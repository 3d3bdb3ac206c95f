/*
 * Renders the two subscription pages against a scripted server and checks which offers a user
 * sees. The helper sets the packages and the profile, registers the real subscription view model
 * in a registry, and renders the page inside the providers. The pages fill in after loading, so
 * the tests wait for a first element before checking the rest.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppServiceRegistry } from '@/core/registry';
import { ServiceResolverContext } from '@/core/viewmodel';
import { ThemeProvider } from '@/design';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { subscriptionWorld } from './subscriptionWorld';
import { RemainingCapacityPage } from '../ui/status/RemainingCapacityPage';
import { SubscriptionStatusPage } from '../ui/status/SubscriptionStatusPage';
import { UserSubscriptionViewModel } from '../ui/subscription/userSubscriptionViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * Raw server keys, unlike the plan of the shared fixtures, which returns a parsed Package. The
 * price grows with the length: 3 months cost 2,700,000.
 */
const plan = (id: number, category: string, period: number) => ({
  id,
  category,
  period,
  price: 900_000 * period,
  type: 'SUBSCRIPTION',
});

/**
 * A null category makes a user without a package, which the pages treat as free. Passing false for
 * packages leaves a single pro plan and no advanced one.
 */
function renderFor(screenOf: () => ReactNode, category: string | null, packages = true) {
  const world = subscriptionWorld();
  world.answers.packages = packages
    ? [plan(10, 'PROFESSIONAL', 1), plan(11, 'PROFESSIONAL', 3), plan(20, 'ADVANCE', 1)]
    : [plan(10, 'PROFESSIONAL', 1)];
  world.answers.profile = {
    wallet: { coin_count: 2_250, is_locked: false },
    package: category && { title: 'پرو', category, coin_count: 3_000, remaining_days: 9 },
  };
  const registry = new AppServiceRegistry('test');
  // Created when first resolved, which happens after the answers above are set.
  registry.registerLazySingleton(
    UserSubscriptionViewModel,
    () => new UserSubscriptionViewModel(world.services),
  );
  render(
    <TestProviders>
      <ThemeProvider mode="light">
        <ServiceResolverContext.Provider value={registry}>
          {screenOf()}
        </ServiceResolverContext.Provider>
      </ThemeProvider>
    </TestProviders>,
  );
}

describe('the subscription status page', () => {
  it.each([
    ['a free user', null, ['free', 'pro', 'advanced'], ['upgrade-to-pro', 'upgrade-to-advanced']],
    ['a pro user', 'PROFESSIONAL', ['pro'], []],
    ['an advanced user', 'ADVANCE', ['advanced'], []],
  ])('shows %s the right cards and buttons', async (_, category, cards, buttons) => {
    renderFor(() => <SubscriptionStatusPage />, category);
    const tiers = ['free', 'pro', 'advanced'];
    // The first expected card signals that loading is done; the checks after it do not wait.
    await waitFor(() => expect(screen.queryByTestId(`tier-offer-${cards[0]}`)).toBeTruthy());
    // Filtering the full list of tiers also proves that the other cards are absent, which a search
    // for the expected ones would miss.
    expect(tiers.filter((tier) => screen.queryByTestId(`tier-offer-${tier}`))).toEqual(cards);
    const upgrades = ['upgrade-to-pro', 'upgrade-to-advanced'];
    expect(upgrades.filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  it('disables the advanced upgrade when the server sends no advanced plan', async () => {
    renderFor(() => <SubscriptionStatusPage />, null, false);
    const button = await screen.findByTestId('upgrade-to-advanced');
    // Without an advanced plan the button is still drawn but cannot be pressed, and the pro button
    // beside it is unaffected.
    expect(button).toBeDisabled();
    expect(screen.getByTestId('upgrade-to-pro')).toBeEnabled();
  });
});

describe('the remaining capacity page', () => {
  it.each([
    ['a paid user extra capacity', 'PROFESSIONAL'],
    ['a free user an upgrade', null],
  ])('offers %s', async (_, category) => {
    renderFor(() => <RemainingCapacityPage />, category);
    // The query calls below do not wait, so counting before this text appears could find neither
    // card.
    await screen.findByText(AppStrings.current.remainingCapacityDetails);
    const extra = screen.queryAllByTestId('extra-capacity-card');
    const upgrade = screen.queryAllByTestId('upgrade-plan-card');
    // The two offers exclude each other: a paid tier gives [1, 0] and a free user [0, 1].
    expect([extra.length, upgrade.length]).toEqual(category ? [1, 0] : [0, 1]);
  });
});
