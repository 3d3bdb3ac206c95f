/*
 * Checks which location the splash's view model sends the app to, and that it asks for the intro
 * flags only when nobody is signed in. Each case builds the view model with fake reads, listens
 * for its navigation effect and compares the location. The counter of intro lookups is shared by
 * the cases and cleared after each.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { GoToLocationEffect, type UiEffect } from '@/core/viewmodel';
import { IntroStatus, type GetIntroStatusUseCase } from '@/domain/intro';

import { SplashViewModel } from '../splashViewModel';

const introResolves = jest.fn();

/**
 * Counts when the use case is looked up, not when it is called, since a signed-in start must not
 * even resolve it.
 */
function introStatus(result: OperationResult<IntroStatus | null>): () => GetIntroStatusUseCase {
  return () => {
    introResolves();
    return { call: async () => result } as unknown as GetIntroStatusUseCase;
  };
}

/**
 * Listening after construction is early enough: the view model awaits the sign-in check before it
 * emits. Null means that the first effect was missing or was no navigation.
 */
async function firstTarget(viewModel: SplashViewModel): Promise<string | null> {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const effect = effects[0];
  return effect instanceof GoToLocationEffect ? effect.route.location : null;
}

const firstLaunch = new IntroStatus({ isAppFirstLaunch: true });
const seenIntro = new IntroStatus({ isAppFirstLaunch: false });

describe('SplashViewModel', () => {
  afterEach(() => introResolves.mockClear());

  it.each([
    [
      'signed in, even on a first launch',
      true,
      OperationResult.success(firstLaunch),
      '/main/home',
      0,
    ],
    ['a first launch', false, OperationResult.success(firstLaunch), '/intro', 1],
    ['no stored intro status', false, OperationResult.success(null), '/intro', 1],
    ['a failing intro read', false, OperationResult.failure(CoreFailure.data()), '/intro', 1],
    ['a later launch', false, OperationResult.success(seenIntro), '/auth/login', 1],
  ])(
    'goes on for %s, asking for the intro flags only when signed out',
    async (_, signedIn, intro, target, introReads) => {
      const viewModel = new SplashViewModel(
        introStatus(intro as OperationResult<IntroStatus | null>),
        {
          isSignedIn: async () => signedIn,
        },
      );
      expect(await firstTarget(viewModel)).toBe(target);
      expect(viewModel.state.isLoading).toBe(false);
      expect(introResolves).toHaveBeenCalledTimes(introReads);
    },
  );

  it('goes nowhere when the page closed before the reads finished', async () => {
    // The executor puts the promise's own resolve here, so the test decides when the sign-in check
    // answers.
    let finishRead: (signedIn: boolean) => void = () => {};
    const viewModel = new SplashViewModel(introStatus(OperationResult.success(seenIntro)), {
      isSignedIn: () => new Promise((resolve) => (finishRead = resolve)),
    });
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    await viewModel.close();
    // The answer arrives after the close; a signed-in one would otherwise have led to home.
    finishRead(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects).toEqual([]);
  });
});
