/*
 * Checks how PlansViewModel orders features, keeps its selection, refreshes plans and starts an
 * agent's chat. Profile requests stay open until the test answers them by hand through answer or
 * fail, so answers can come late or out of order. That is why load is called with void: awaiting
 * it before answering would block the test.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import type { UserProfile } from '@/domain/user';
import { AppStrings } from '@/l10n';

import { effectsOf, profileWith, settle } from './homeFixtures';
import { PlansViewModel } from '../ui/plans/plansViewModel';

beforeAll(() => AppStrings.loadNow());

type Answer = (r: OperationResult<UserProfile | null>) => void;

function plansWorld() {
  // Entries stay after being answered, so an index is the request's place in order from 0 and the
  // length counts the loads so far.
  const pending: { force: boolean; resolve: Answer }[] = [];
  const marked: string[] = [];
  // Read when a mark is made, so failMarks also works on a view model that is already built.
  let markFails = false;
  const viewModel = new PlansViewModel({
    getProfile: {
      call: ({ forceRefresh = false } = {}) =>
        new Promise((resolve) => pending.push({ force: forceRefresh, resolve })),
    } as never,
    markAgentIntroCompleted: {
      call: (slug: { wire: string }) => {
        marked.push(slug.wire);
        return Promise.resolve(
          markFails
            ? OperationResult.failure(CoreFailure.unknown({}))
            : OperationResult.success(undefined),
        );
      },
    } as never,
  });
  const effects = effectsOf(viewModel);
  // The default index is worked out at each call and picks the newest request. Answering a request
  // a second time changes nothing, as its promise is already settled.
  const answer = async (profile: UserProfile | null, index = pending.length - 1) => {
    pending[index]!.resolve(OperationResult.success(profile));
    await settle();
  };
  const fail = async (index = pending.length - 1) => {
    pending[index]!.resolve(OperationResult.failure(CoreFailure.unknown({})));
    await settle();
  };
  return {
    viewModel,
    pending,
    marked,
    effects,
    answer,
    fail,
    failMarks: () => (markFails = true),
  };
}

const slugs = (vm: PlansViewModel) => vm.state.featureStates.map((s) => s.slug?.wire);

describe('PlansViewModel', () => {
  it('lists the features in display order whatever order they arrive in', async () => {
    const world = plansWorld();
    void world.viewModel.load();
    await world.answer(
      profileWith({ SKIN: 'NOT_STARTED', SLEEP: 'DONE', DIET: 'DONE', EXERCISE: 'NOT_STARTED' }),
    );
    expect(slugs(world.viewModel)).toEqual(['DIET', 'EXERCISE', 'SLEEP', 'SKIN']);
  });

  it('clamps the selection when a refreshed profile has fewer features', async () => {
    const world = plansWorld();
    void world.viewModel.load();
    await world.answer(
      profileWith({ DIET: 'DONE', EXERCISE: 'DONE', SLEEP: 'DONE', SKIN: 'NOT_STARTED' }),
    );
    // Index 3 is SKIN, and selecting it starts the second request, which the next answer settles.
    // That profile has two features, so the selection drops from 3 to the last valid index, 1.
    world.viewModel.select(3);
    await world.answer(profileWith({ DIET: 'DONE', SLEEP: 'GENERATING' }));
    expect(world.viewModel.state.selectedIndex).toBe(1);
  });

  it.each([
    ['DONE', 0, null],
    ['GENERATING', 1, true],
    ['IN_PROGRESS', 1, false],
  ])(
    'selecting a feature whose plan is %s reloads %i times (forced: %s)',
    async (status, loads, force) => {
      const world = plansWorld();
      void world.viewModel.load();
      await world.answer(profileWith({ DIET: 'DONE', SLEEP: status }));
      world.viewModel.select(1);
      // The first load is subtracted, leaving the requests the selection caused. They are counted
      // without waiting, so select has to send its request synchronously. A null force means there
      // is no reload to inspect.
      expect(world.pending.length - 1).toBe(loads);
      if (force !== null) expect(world.pending.at(-1)!.force).toBe(force);
      // A refresh with a profile shown keeps it on screen.
      expect(world.viewModel.state.loadProfileOperation.kind).toBe('success');
    },
  );

  it('drops a late answer of an older load', async () => {
    const world = plansWorld();
    void world.viewModel.load();
    await world.answer(profileWith({ DIET: 'DONE', SLEEP: 'GENERATING', EXERCISE: 'GENERATING' }));
    // Display order puts EXERCISE at 1 and SLEEP at 2, both generating, so the selections send
    // requests 1 and 2. Request 2 is answered first with three features; the later answer to
    // request 1 holds only DIET and must not replace them.
    world.viewModel.select(1);
    world.viewModel.select(2);
    await world.answer(profileWith({ DIET: 'DONE', SLEEP: 'DONE', EXERCISE: 'DONE' }), 2);
    await world.answer(profileWith({ DIET: 'DONE' }), 1);
    expect(slugs(world.viewModel)).toEqual(['DIET', 'EXERCISE', 'SLEEP']);
  });

  it('keeps the shown plans when a silent refresh fails, but shows a first failure', async () => {
    const world = plansWorld();
    void world.viewModel.load();
    await world.fail();
    expect(world.viewModel.state.loadProfileOperation.kind).toBe('failure');
    void world.viewModel.load();
    await world.answer(profileWith({ DIET: 'GENERATING' }));
    // Plans are on screen by now, so the failure of this refresh leaves the operation at success,
    // unlike the failed first load above, which had nothing to show.
    void world.viewModel.load(true, false);
    await world.fail();
    expect(world.viewModel.state.loadProfileOperation.kind).toBe('success');
  });

  // The last column lists the slugs whose intro gets marked. Only the agent not yet onboarded is
  // marked and gets a chat; skin gives a toast, and a plan done or being made gives no effect.
  it.each([
    ['skin', FeatureSlug.skin, { SKIN: 'NOT_STARTED' }, 'toast', []],
    ['a plan being made', FeatureSlug.diet, { DIET: 'GENERATING' }, 'nothing', []],
    ['a done plan', FeatureSlug.diet, { DIET: 'DONE' }, 'nothing', []],
    ['an agent not onboarded', FeatureSlug.sleep, { SLEEP: 'NOT_STARTED' }, 'chat', ['SLEEP']],
  ])('starting the chat of %s', async (_name, slug, states, expected, marks) => {
    const world = plansWorld();
    void world.viewModel.load();
    await world.answer(profileWith(states));
    await world.viewModel.startChat(slug);
    await settle();
    const effect = world.effects.at(-1);
    if (expected === 'toast') {
      expect((effect as ShowInfoToastEffect).message).toBe(AppStrings.current.soon);
    } else if (expected === 'chat') {
      expect((effect as PushRouteEffect).route.location).toBe('/onboarding/chat/sleep');
    } else {
      expect(effect).toBeUndefined();
    }
    // Comparing the whole list also catches a mark made twice.
    expect(world.marked).toEqual(marks);
  });

  // No load is started, so the chat must open without any feature state. The mark answers with a
  // failure result rather than a rejection, and the attempt is still recorded.
  it('opens the chat before the profile has loaded, even when marking the intro fails', async () => {
    const world = plansWorld();
    world.failMarks();
    await world.viewModel.startChat(FeatureSlug.sleep);
    await settle();
    expect(world.marked).toEqual(['SLEEP']);
    expect(world.effects.at(-1)).toBeInstanceOf(PushRouteEffect);
  });
});
