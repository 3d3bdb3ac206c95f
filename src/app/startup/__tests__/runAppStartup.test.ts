import { AppServiceRegistry } from '@/core/registry';

import { runAppStartup, type StartupSteps } from '../runAppStartup';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
// The default steps pull in every feature's registrations; these tests give their own steps.
jest.mock('../registerServices', () => ({ registerServices: jest.fn() }));
jest.mock('../registerReportingServices', () => ({ errorReportingClient: {} }));

function recordingSteps(order: string[], cleanUp: Promise<void>): StartupSteps {
  const step = (name: string) => async () => void order.push(name);
  return {
    keepSplash: step('keep splash'),
    installErrorReporter: () => void order.push('install reporter'),
    registerServices: step('register services'),
    prepareFirstScreen: step('first screen'),
    setMarketUserProperty: step('market property'),
    cleanLegacyCache: () => {
      order.push('clean-up started');
      return cleanUp;
    },
    lockPortrait: step('portrait'),
  };
}

describe('runAppStartup', () => {
  it('runs the steps in order and does not wait for the legacy clean-up', async () => {
    const order: string[] = [];
    const neverEnding = new Promise<void>(() => {});
    await runAppStartup(recordingSteps(order, neverEnding), new AppServiceRegistry('prod'));
    expect(order).toEqual([
      'keep splash',
      'install reporter',
      'register services',
      'first screen',
      'market property',
      'clean-up started',
      'portrait',
    ]);
  });

  it('starts without a chosen first screen when choosing it fails', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order, Promise.resolve());
    steps.prepareFirstScreen = async () => {
      throw new Error('storage unavailable');
    };
    await expect(runAppStartup(steps, new AppServiceRegistry('prod'))).resolves.toBeUndefined();
    expect(order).toContain('portrait');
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
    expect(order).toEqual(['keep splash', 'install reporter']);
  });
});
