/*
 * Checks the order of the start-up's steps and which failures it survives. `recordingSteps` builds
 * steps that only write their names into a shared list, and a test replaces the one that should
 * fail. A failed preload or late step leaves the start-up running; a failed registration ends it.
 */
import { AppServiceRegistry } from '@/core/registry';

import { finishStart, prepareStart, type StartupSteps } from '../runAppStartup';

// The default steps pull in every feature's registrations; these tests give their own steps.
jest.mock('../registerServices', () => ({
  installAppFeatures: jest.fn(),
  registerServices: jest.fn(),
}));

/**
 * `settled` plays the first screen's settling; by default it has already completed, so only a test
 * that passes its own promise can hold the last step back.
 */
function recordingSteps(order: string[], settled: Promise<void> = Promise.resolve()): StartupSteps {
  const step = (name: string) => async () => void order.push(name);
  return {
    installFeatures: step('install features'),
    prepareFirstScreen: step('first screen'),
    registerServices: step('register services'),
    setMarketUserProperty: step('market property'),
    firstScreenSettled: settled,
    afterFirstScreen: step('after first screen'),
  };
}

async function runAppStartup(steps: StartupSteps, registry: AppServiceRegistry): Promise<void> {
  await prepareStart(steps, registry);
  await finishStart(steps, registry);
}

describe('the start-up after its first steps', () => {
  it('runs the steps in order, and what the first screen does not need once it has settled', async () => {
    const order: string[] = [];
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    await runAppStartup(recordingSteps(order, settled), new AppServiceRegistry('prod'));
    // `settle` has not been called, yet the start-up has returned: it does not wait for the first
    // screen to settle.
    expect(order).toEqual([
      'install features',
      'first screen',
      'register services',
      'market property',
    ]);
    settle();
    await settled;
    // One more microtask turn for the late step, which may run just after `settled` completes.
    await Promise.resolve();
    expect(order.at(-1)).toBe('after first screen');
  });

  it('finishes whatever fails once the first screen has settled', async () => {
    const steps = recordingSteps([]);
    steps.afterFirstScreen = async () => {
      throw new Error('storage unavailable');
    };
    await expect(runAppStartup(steps, new AppServiceRegistry('prod'))).resolves.toBeUndefined();
  });

  it('goes on without the first screen loaded ahead when loading it fails', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order, Promise.resolve());
    steps.prepareFirstScreen = async () => {
      throw new Error('home feature unavailable');
    };
    await expect(runAppStartup(steps, new AppServiceRegistry('prod'))).resolves.toBeUndefined();
    // This step comes after the registration, so finding it shows that the start-up went on past
    // the failed preload.
    expect(order).toContain('market property');
  });

  it('stops when the registration fails', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order, Promise.resolve());
    steps.registerServices = async () => {
      throw new Error('device id unavailable');
    };
    await expect(runAppStartup(steps, new AppServiceRegistry('prod'))).rejects.toThrow(
      'device id unavailable',
    );
    // Neither the market property nor the late step is recorded, although `firstScreenSettled` had
    // completed from the beginning.
    expect(order).toEqual(['install features', 'first screen']);
  });
});
