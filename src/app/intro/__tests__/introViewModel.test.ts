/*
 * Checks the intro's paging limits and how it ends, using a stubbed use case whose result each
 * test chooses. Emitted effects are collected in a list, which shows both where `finish` leads and
 * that a closed page emits nothing.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { GoToLocationEffect, type UiEffect } from '@/core/viewmodel';
import type { MarkFirstLaunchCompletedUseCase } from '@/domain/intro';

import { IntroViewModel } from '../introViewModel';

function viewModelMarking(result: OperationResult<void>) {
  const call = jest.fn(async () => result);
  // The view model is given only `call`, so the cast through `unknown` stands in for the rest of
  // the use case.
  const viewModel = new IntroViewModel({ call } as unknown as MarkFirstLaunchCompletedUseCase);
  const effects: UiEffect[] = [];
  // Listens before the test acts, so no effect is missed.
  viewModel.effects.listen((effect) => effects.push(effect));
  return { viewModel, call, effects };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IntroViewModel', () => {
  it('pages between the first and the third page and stops at both ends', () => {
    const { viewModel } = viewModelMarking(OperationResult.done());
    viewModel.previous();
    expect(viewModel.state.current).toBe(0);
    // From 0 these give 1 and 2, and the third stays at 2.
    viewModel.next();
    viewModel.next();
    viewModel.next();
    expect(String(viewModel.state)).toBe('IntroState(current: 2, total: 3)');
    viewModel.previous();
    expect(viewModel.state.current).toBe(1);
  });

  // A failure to store the flag must not hold the user on the intro: both rows expect the same
  // single navigation.
  it.each([
    ['stored', OperationResult.done()],
    ['failed to store', OperationResult.failure<void>(CoreFailure.data())],
  ])('goes to sign-in once the flag is %s', async (_, result) => {
    const { viewModel, call, effects } = viewModelMarking(result);
    await viewModel.finish();
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(effects).toEqual([expect.any(GoToLocationEffect)]);
    expect((effects[0] as GoToLocationEffect).route.location).toBe('/auth/login');
  });

  it('does not navigate after the page has closed', async () => {
    const { viewModel, effects } = viewModelMarking(OperationResult.done());
    // Not awaited yet, so that the page closes while `finish` is still under way.
    const finishing = viewModel.finish();
    await viewModel.close();
    await finishing;
    await flush();
    expect(effects).toEqual([]);
  });
});
