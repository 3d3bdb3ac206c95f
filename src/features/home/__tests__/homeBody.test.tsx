/*
 * Renders the home tab with real view models over fake sources and checks what appears as
 * profiles, plans and check-ins change. showHome builds the whole world: it makes the sources,
 * lets a test alter them, wires the view models to a resolver and waits until the first loads
 * settle. Tests then push new values into the returned sources or press buttons, and read the
 * screen. The home and today's tasks have separate profile sources, so a test that needs both to
 * agree has to push to both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TodayClock } from '@/core/dates';
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import {
  PageViewModels,
  ServiceResolverContext,
  UiEffectPerformerContext,
  type UiEffect,
} from '@/core/viewmodel';
import { TestProviders } from '@/design/testing';
import { UserQuery, type UserProfile } from '@/domain/user';
import { DietPlanLifecycleViewModel } from '@/features/diet';
import { ReferralInfo } from '@/features/profile';
import { AppStrings, AppStringsProvider } from '@/l10n';

import {
  checkIn,
  closeOpenedViewModels,
  dietLifecycleWorld,
  FakeSource,
  signedInUser,
  profileWith,
  settle,
  todayTasksWorld,
} from './homeFixtures';
import { HealthIndexCard } from '../ui/home/HealthIndexCard';
import { HomeBody } from '../ui/home/HomeBody';
import { HomeViewModel } from '../ui/home/homeViewModel';
import { TodayTasksViewModel } from '../ui/todayTasks/todayTasksViewModel';

// Counts the tab's draws and draws as before.
jest.mock('../ui/home/HealthIndexCard', () => {
  // The factory wraps the real component, so the card still renders while its calls are counted.
  const actual = jest.requireActual('../ui/home/HealthIndexCard');
  return { HealthIndexCard: jest.fn(actual.HealthIndexCard) };
});
const healthIndexDraws = () => jest.mocked(HealthIndexCard).mock.calls.length;

// The tests read AppStrings.current directly, so the strings have to be there before the first one
// runs.
beforeAll(() => AppStrings.loadNow());
afterEach(closeOpenedViewModels);

const insets = { top: 0, bottom: 0, start: 16, end: 16 };

type Tasks = ReturnType<typeof todayTasksWorld>;

/**
 * Resolves after the first loads have settled. The returned view models and sources are the ones
 * the page uses, so pushing to them changes the screen.
 */
async function showHome(
  profile: UserProfile,
  referral: ReferralInfo | null = null,
  /** Sets the sources' answers before anything loads. */
  before: (sources: { profiles: FakeSource<UserProfile | null>; tasks: Tasks }) => void = () => {},
) {
  const tasks = todayTasksWorld();
  const profiles = new FakeSource<UserProfile | null>(profile, UserQuery.profile);
  const referrals = new FakeSource<ReferralInfo | null>(referral, UserQuery.referralInfo);
  // Has to come before the view models are built and loaded; a failing answer set later would miss
  // the first read.
  before({ profiles, tasks });
  // Each use case is cut down to the one method called on it, hence the casts.
  const home = new HomeViewModel({
    getCurrentUserId: signedInUser() as never,
    getProfile: { call: () => profiles.call() } as never,
    watchProfile: { call: () => profiles.watch() } as never,
    getReferralInfo: { call: () => referrals.call() } as never,
    watchReferralInfo: { call: () => referrals.watch() } as never,
    todayClock: { now: () => new Date() },
  });
  const lifecycle = dietLifecycleWorld(profiles);
  // Keyed by class, as the page asks for them; a key that is not listed resolves to undefined.
  const services = new Map<unknown, unknown>([
    [HomeViewModel, home],
    [TodayTasksViewModel, tasks.viewModel],
    [DietPlanLifecycleViewModel, lifecycle.viewModel],
    [TodayClock, tasks.todayClock],
  ]);
  // Navigation and other effects are recorded here instead of being performed.
  const effects: UiEffect[] = [];
  function Page() {
    return (
      <PageViewModels
        registerViewModels={(page) => {
          page.registerSharedViewModel(HomeViewModel, true);
          page.registerSharedViewModel(TodayTasksViewModel, false);
          page.registerSharedViewModel(DietPlanLifecycleViewModel, false);
        }}
        onFirstFrame={(page) => void page.viewModel(TodayTasksViewModel).loadIfInitial()}
      >
        <HomeBody insets={insets} />
      </PageViewModels>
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
  // The pushes and loads run inside act, so React has applied their updates before a test reads
  // the screen.
  await act(async () => {
    await profiles.push(profile);
    await referrals.push(referral);
    await home.load();
    await lifecycle.viewModel.load();
    await settle();
  });
  return { home, tasks, effects, profiles, lifecycle };
}

describe('HomeBody', () => {
  // One finished plan is enough for the content; a plan still being made does not count.
  it.each([
    ['a done plan beside one being made', { DIET: 'DONE', SLEEP: 'GENERATING' }, 'home-content'],
    ['only a plan being made', { SLEEP: 'GENERATING' }, 'home-onboarding-card'],
    ['no feature at all', {}, 'home-onboarding-card'],
  ])('with %s shows %s', async (_name, states, shown) => {
    await showHome(profileWith(states));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Each pair holds a feature's state and a number. A chat counts as begun through START, or
  // through a number above zero: NOT_STARTED with 40 also offers to continue.
  it.each([
    [
      'no chat begun',
      'start',
      { DIET: ['NOT_STARTED', 0], SLEEP: ['NOT_STARTED', 0] },
      '/onboarding',
    ],
    ['no feature at all', 'start', {}, '/onboarding'],
    [
      'a chat begun',
      'continue',
      { DIET: ['START', 0], SLEEP: ['NOT_STARTED', 0] },
      '/onboarding/chat/diet',
    ],
    ['a chat partly answered', 'continue', { DIET: ['NOT_STARTED', 40] }, '/onboarding/chat/diet'],
  ] as const)(
    'before any plan, with %s, offers to %s a chat',
    async (_name, offer, states, opens) => {
      const { effects } = await showHome(profileWith(states as never));
      const strings = AppStrings.current;
      const [shown, hidden] =
        offer === 'start'
          ? [strings.startConversation, strings.continueChat]
          : [strings.continueChat, strings.startConversation];
      expect(screen.queryByText(hidden)).toBeNull();
      // Both sides are booleans, so the setup text must be missing for "start" and present for
      // "continue".
      expect(screen.queryByText(strings.continueHealthProgramSetup) === null).toBe(
        offer === 'start',
      );
      await act(async () => {
        fireEvent.press(screen.getByText(shown));
        await settle();
      });
      // An effect without a route maps to undefined, so the check below also fails on any extra
      // effect.
      const locations = effects.map(
        (effect) => (effect as { route?: { location: string } }).route?.location,
      );
      expect(locations).toEqual([opens]);
    },
  );

  // An empty link hides the card just as a disabled referral does.
  it.each([
    ['open with a reward and a link', { enabled: true, rewardAmount: 5, link: 'https://x' }, 1],
    ['disabled', { enabled: false, rewardAmount: 5, link: 'https://x' }, 0],
    ['without a link', { enabled: true, rewardAmount: 5, link: '' }, 0],
  ])('shows the invitation only when referrals are %s', async (_name, fields, count) => {
    await showHome(profileWith({ DIET: 'DONE' }), new ReferralInfo(fields));
    expect(screen.queryAllByTestId('referral-entry-card')).toHaveLength(count);
  });

  it('draws the content again when the profile changes, not when the diet status only reloads', async () => {
    const profile = profileWith({ DIET: 'DONE', SLEEP: 'DONE' });
    const { lifecycle, profiles } = await showHome(profile);
    // Taken after the home has settled, so only draws caused by the next steps count.
    const before = healthIndexDraws();
    await act(async () => {
      // The cache read afresh: a new profile object with the same content.
      await profiles.push(profile.copyWith());
      await lifecycle.viewModel.load(true);
      await settle();
    });
    expect(healthIndexDraws()).toBe(before);

    // A third finished feature is a real change of content, which shows that the counter does
    // notice redraws.
    await act(() => profiles.push(profileWith({ DIET: 'DONE', SLEEP: 'DONE', EXERCISE: 'DONE' })));
    expect(healthIndexDraws()).toBeGreaterThan(before);
    expect(screen.getByTestId('home-content')).toBeTruthy();
  });

  it("shows today's tasks of the caches and follows a check-in made elsewhere", async () => {
    const { tasks } = await showHome(profileWith({ DIET: 'DONE', SLEEP: 'DONE' }));
    await act(() => tasks.profile.push(profileWith({ DIET: 'DONE', SLEEP: 'DONE' })));
    expect(screen.getByTestId('today-task-sleep-action')).toBeTruthy();
    // The check-in arrives through its source with no press on the screen, as one made on another
    // page would.
    await act(() => tasks.sleep.push(checkIn('COMPLETED', 81)));
    expect(screen.queryByTestId('today-task-sleep-action')).toBeNull();
    // The label uses Persian digits and reads 81 percent.
    expect(screen.getByTestId('health-index-sleep-label')).toHaveTextContent('۸۱٪');
  });

  // This plan ends far ahead in 2999, while the next one ended in January 2020.
  const running = { start_plan: '2026-12-19T00:00:00', end_plan: '2999-01-01T00:00:00' };
  const ended = { start_plan: '2020-01-04T00:00:00', end_plan: '2020-01-10T00:00:00' };
  // Sleep is finished in each case, so the diet state and the plan dates are what vary.
  const dietAnd = (diet: string, dates: Record<string, unknown>) =>
    profileWith({ DIET: [diet, 100], SLEEP: 'DONE' }, dates);

  // The columns are the case's name, the diet state, the plan dates, the expected section and the
  // button expected in it, if any.
  it.each([
    ['a running plan', 'DONE', running, 'today-works-section', null],
    ['an ended plan', 'DONE', ended, 'today-works-diet-card', 'diet-generate-next-week'],
    ['a next week being made', 'GENERATING', ended, 'today-works-diet-card', null],
  ])(
    "with %s (diet %s) shows the right section, and the health index keeps today's tasks",
    async (_, diet, dates, shown, button) => {
      const profile = dietAnd(diet, dates);
      const { tasks } = await showHome(profile);
      // The tasks are fed even where the diet card hides them, because the health index reads the
      // sleep score from them.
      await act(async () => {
        await tasks.profile.push(profile);
        await tasks.sleep.push(checkIn('COMPLETED', 81));
      });
      expect(screen.getByTestId(shown)).toBeTruthy();
      // The two sections exclude each other, so the one not expected must be gone.
      const other =
        shown === 'today-works-section' ? 'today-works-diet-card' : 'today-works-section';
      expect(screen.queryByTestId(other)).toBeNull();
      expect(screen.getByTestId('health-index-sleep-label')).toHaveTextContent('۸۱٪');
      if (button) expect(screen.getByTestId(button)).toBeTruthy();
      // The sleep task's card is among today's tasks only while the section shows them.
      const sleepCards = screen.queryAllByText(AppStrings.current.todayTaskSleepCheckInTitle);
      expect(sleepCards).toHaveLength(shown === 'today-works-section' ? 1 : 0);
    },
  );

  it('moves between the tasks and the diet card as the diet status changes', async () => {
    const { profiles, lifecycle } = await showHome(dietAnd('DONE', running));
    expect(screen.getByTestId('today-works-section')).toBeTruthy();

    await act(() => profiles.push(dietAnd('DONE', ended)));
    expect(screen.getByTestId('today-works-diet-card')).toBeTruthy();
    expect(screen.queryByTestId('today-works-section')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('diet-generate-next-week'));
      await settle();
    });
    // The request is still unanswered here, so the button stays disabled and cannot send a second
    // one.
    expect(lifecycle.nextWeek.requests).toBe(1);
    expect(screen.getByTestId('diet-generate-next-week')).toBeDisabled();

    // A running plan brings the tasks back even though that request has not been answered.
    await act(() => profiles.push(dietAnd('DONE', running)));
    expect(screen.getByTestId('today-works-section')).toBeTruthy();
    expect(screen.queryByTestId('today-works-diet-card')).toBeNull();
  });

  it('keeps the diet card while the diet status reloads after the next week was asked for', async () => {
    const { profiles, lifecycle } = await showHome(dietAnd('DONE', ended));
    await act(async () => {
      fireEvent.press(screen.getByTestId('diet-generate-next-week'));
      await settle();
    });
    // The reload after the request waits for the profile.
    let answerProfile = () => {};
    // The promise stays open until answerProfile is called, which holds the reload in its loading
    // state for the checks below.
    profiles.answer = () =>
      new Promise((resolve) => {
        answerProfile = () => resolve(OperationResult.success(dietAnd('GENERATING', ended)));
      });
    await act(async () => {
      // A successful answer starts the reload, which then waits on the profile.
      lifecycle.nextWeek.answer(OperationResult.success(undefined));
      await settle();
    });
    // Confirms that the reload is really under way; otherwise the next two checks could pass
    // without testing the loading state.
    expect(lifecycle.viewModel.state.loadOperation.isLoading).toBe(true);
    expect(screen.getByTestId('today-works-diet-card')).toBeTruthy();
    expect(screen.queryByTestId('today-works-section')).toBeNull();

    await act(async () => {
      // The watched profile changes first and the waiting read ends after it, both with the same
      // new state.
      await profiles.push(dietAnd('GENERATING', ended));
      answerProfile();
      await settle();
    });
    expect(screen.getByTestId('today-works-diet-card')).toBeTruthy();
    // The card stays while the next week is being made, but no longer offers to ask for it.
    expect(screen.queryByTestId('diet-generate-next-week')).toBeNull();
  });

  // Typed as never, so the same failing answer fits a source of any value.
  const down = () => Promise.resolve(OperationResult.failure<never>(CoreFailure.server({})));
  // The sources do not exist until showHome makes them, so each row gives a function that picks
  // them.
  it.each([
    ['the profile', (t: Tasks) => [t.profile]],
    ['every read', (t: Tasks) => [t.profile, t.plan, t.sleep, t.reset]],
  ])('comes back whole with one retry after %s failed', async (_, failing) => {
    const sources: FakeSource<unknown>[] = [];
    const answers: (() => Promise<OperationResult<unknown>>)[] = [];
    await showHome(profileWith({ DIET: 'DONE', SLEEP: 'DONE' }), null, ({ profiles, tasks }) => {
      // The home's own profile source fails in both rows, beside those picked from the tasks.
      sources.push(profiles as FakeSource<unknown>, ...(failing(tasks) as FakeSource<unknown>[]));
      for (const source of sources) {
        // Kept in the order of sources, so the same index puts each answer back later.
        answers.push(source.answer);
        source.answer = down;
      }
    });
    // With every read failing, five sources are down, yet the page shows one failure block.
    expect(screen.getAllByTestId('failure-state')).toHaveLength(1);

    sources.forEach((source, i) => (source.answer = answers[i]!));
    await act(async () => {
      // A single press has to reload all that failed, since nothing else is pushed or loaded
      // afterwards.
      fireEvent.press(screen.getByText(AppStrings.current.tryAgain));
      await settle();
    });
    expect(screen.queryByTestId('failure-state')).toBeNull();
    expect(screen.getByTestId('home-content')).toBeTruthy();
  });
});
