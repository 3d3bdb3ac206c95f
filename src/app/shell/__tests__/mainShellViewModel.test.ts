/*
 * Checks what the shell's view model does on its own once constructed: it registers the push
 * token, and reloads the profile only when the payments answer holds ids, the cached ones of a
 * failed answer included. The work starts in the constructor, so the tests keep no reference and
 * watch the fake services. The first-screen hold is shared by the whole module.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { afterFirstScreen, holdUntilFirstScreen } from '@/core/viewmodel';

import { MainShellViewModel } from '../mainShellViewModel';

/**
 * A timer fires after the promise callbacks already queued, so the view model's chain of awaits
 * has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MainShellViewModel', () => {
  it.each([
    ['no restored purchases', OperationResult.success<readonly string[]>([]), 0],
    ['restored purchases', OperationResult.success<readonly string[]>(['p1']), 1],
    [
      'a failed check with cached purchases',
      OperationResult.failure<readonly string[]>(CoreFailure.server(), ['p1']),
      1,
    ],
    [
      'a failed check without them',
      OperationResult.failure<readonly string[]>(CoreFailure.server()),
      0,
    ],
  ])('with %s reloads the profile %s times', async (_, answer, reloads) => {
    const deviceToken = { call: jest.fn(async () => undefined) };
    const refreshProfile = jest.fn(async () => undefined);
    new MainShellViewModel({
      deviceToken,
      payments: { pendingPayments: async () => answer },
      refreshProfile,
    });
    await flush();
    expect(deviceToken.call).toHaveBeenCalledTimes(1);
    expect(refreshProfile).toHaveBeenCalledTimes(reloads);
  });

  it('registers the push token only once the held first screen is up', async () => {
    let showFirstScreen = () => {};
    holdUntilFirstScreen(new Promise<void>((resolve) => (showFirstScreen = resolve)));
    const deviceToken = { call: jest.fn(async () => undefined) };
    new MainShellViewModel({
      deviceToken,
      payments: { pendingPayments: async () => OperationResult.success([]) },
      refreshProfile: async () => undefined,
    });
    await flush();
    expect(deviceToken.call).not.toHaveBeenCalled();
    showFirstScreen();
    await afterFirstScreen();
    await flush();
    expect(deviceToken.call).toHaveBeenCalledTimes(1);
    // Leaves a settled hold behind, so later waits do not hang on this test's promise.
    holdUntilFirstScreen(Promise.resolve());
  });
});
