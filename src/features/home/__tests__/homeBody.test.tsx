import { act, render, screen } from '@testing-library/react-native';

import {
  ServiceResolverContext,
  UiEffectPerformerContext,
  usePageViewModels,
  ViewModelScope,
  type UiEffect,
} from '@/core/viewmodel';
import { TestProviders } from '@/design';
import type { UserProfile } from '@/domain/user';
import { ReferralInfo } from '@/features/profile';
import { AppStrings, AppStringsProvider } from '@/l10n';

import {
  checkIn,
  closeOpenedViewModels,
  FakeSource,
  signedInUser,
  profileWith,
  settle,
  todayTasksWorld,
} from './homeFixtures';
import { HomeBody } from '../ui/home/HomeBody';
import { HomeViewModel } from '../ui/home/homeViewModel';
import { TodayTasksViewModel } from '../ui/todayTasks/todayTasksViewModel';

beforeAll(() => AppStrings.loadNow());
afterEach(closeOpenedViewModels);

const insets = { top: 0, bottom: 0, start: 16, end: 16 };

async function showHome(profile: UserProfile, referral: ReferralInfo | null = null) {
  const tasks = todayTasksWorld();
  const profiles = new FakeSource<UserProfile | null>(profile);
  const referrals = new FakeSource<ReferralInfo | null>(referral);
  const home = new HomeViewModel({
    getCurrentUserId: signedInUser() as never,
    getProfile: { call: () => profiles.call() } as never,
    watchProfile: { call: () => profiles.watch() } as never,
    getReferralInfo: { call: () => referrals.call() } as never,
    watchReferralInfo: { call: () => referrals.watch() } as never,
  });
  const services = new Map<unknown, unknown>([
    [HomeViewModel, home],
    [TodayTasksViewModel, tasks.viewModel],
  ]);
  const effects: UiEffect[] = [];
  function Page() {
    const host = usePageViewModels({
      registerViewModels: (page) => {
        page.registerSharedViewModel(HomeViewModel, true);
        page.registerSharedViewModel(TodayTasksViewModel, false);
      },
      onFirstFrame: (page) => void page.viewModel(TodayTasksViewModel).loadIfInitial(),
    });
    return (
      <ViewModelScope host={host}>
        <HomeBody insets={insets} />
      </ViewModelScope>
    );
  }
  render(
    <ServiceResolverContext.Provider value={{ resolve: (key) => services.get(key) as never }}>
      <UiEffectPerformerContext.Provider value={{ perform: (e) => effects.push(e) }}>
        <AppStringsProvider>
          <Page />
        </AppStringsProvider>
      </UiEffectPerformerContext.Provider>
    </ServiceResolverContext.Provider>,
    { wrapper: TestProviders },
  );
  await act(async () => {
    await profiles.push(profile);
    await referrals.push(referral);
    await home.load();
    await settle();
  });
  return { home, tasks, effects };
}

describe('HomeBody', () => {
  it.each([
    ['a done plan beside one being made', { DIET: 'DONE', SLEEP: 'GENERATING' }, 'home-content'],
    ['only a plan being made', { SLEEP: 'GENERATING' }, 'home-onboarding-card'],
    ['no feature at all', {}, 'home-onboarding-card'],
  ])('with %s shows %s', async (_name, states, shown) => {
    await showHome(profileWith(states));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['open with a reward and a link', { enabled: true, rewardAmount: 5, link: 'https://x' }, 1],
    ['disabled', { enabled: false, rewardAmount: 5, link: 'https://x' }, 0],
    ['without a link', { enabled: true, rewardAmount: 5, link: '' }, 0],
  ])('shows the invitation only when referrals are %s', async (_name, fields, count) => {
    await showHome(profileWith({ DIET: 'DONE' }), new ReferralInfo(fields));
    expect(screen.queryAllByTestId('referral-entry-card')).toHaveLength(count);
  });

  it("shows today's tasks of the caches and follows a check-in made elsewhere", async () => {
    const { tasks } = await showHome(profileWith({ DIET: 'DONE', SLEEP: 'DONE' }));
    await act(() => tasks.profile.push(profileWith({ DIET: 'DONE', SLEEP: 'DONE' })));
    expect(screen.getByTestId('today-task-sleep-action')).toBeTruthy();
    await act(() => tasks.sleep.push(checkIn('COMPLETED', 81)));
    expect(screen.queryByTestId('today-task-sleep-action')).toBeNull();
    expect(screen.getByTestId('health-index-sleep-label')).toHaveTextContent('۸۱%');
  });
});
