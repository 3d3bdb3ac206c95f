/*
 * Checks the order of the start's first steps and what a failing step does to the rest. Recording
 * steps write their names into a list, which shows both the order and where a run stopped. A
 * failed choice of screen is swallowed, while a failed registration rejects the run. The last test
 * uses the default steps with a real registry.
 */
import { AppServiceRegistry } from '@/core/registry';

import { defaultFirstSteps, runFirstSteps, type FirstSteps } from '../firstSteps';
import { startupLocation } from '../startupLocation';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

function recordingSteps(order: string[]): FirstSteps {
  // The name is written as soon as the step is called, so the list shows the order of the calls.
  const step = (name: string) => async () => void order.push(name);
  return {
    keepSplash: step('keep splash'),
    startReporting: () => void order.push('start reporting'),
    registerStartServices: step('register start services'),
    chooseFirstScreen: step('choose first screen'),
  };
}

describe('runFirstSteps', () => {
  it('keeps the splash and starts reporting before it registers and chooses', async () => {
    const order: string[] = [];
    await runFirstSteps(recordingSteps(order), new AppServiceRegistry('prod'));
    expect(order).toEqual([
      'keep splash',
      'start reporting',
      'register start services',
      'choose first screen',
    ]);
  });

  it('starts without a chosen first screen when choosing it fails', async () => {
    const steps = recordingSteps([]);
    steps.chooseFirstScreen = async () => {
      throw new Error('storage unavailable');
    };
    await expect(runFirstSteps(steps, new AppServiceRegistry('prod'))).resolves.toBeUndefined();
  });

  it('stops when the registration fails', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order);
    steps.registerStartServices = async () => {
      throw new Error('storage unavailable');
    };
    await expect(runFirstSteps(steps, new AppServiceRegistry('prod'))).rejects.toThrow(
      'storage unavailable',
    );
    // The choice is missing from the list: it needs the services whose registration failed.
    expect(order).toEqual(['keep splash', 'start reporting']);
  });

  it('chooses a signed-out first launch its first screen ahead with what the start registers', async () => {
    const registry = new AppServiceRegistry('prod');
    // Registration goes first, as the choice resolves its services from this registry.
    await defaultFirstSteps.registerStartServices(registry);
    await defaultFirstSteps.chooseFirstScreen(registry);
    expect(startupLocation.current).toBe('/intro');
    // The location is shared by the module, so it is not left for another test.
    startupLocation.clear();
  });
});
