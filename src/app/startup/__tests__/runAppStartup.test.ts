import { AppServiceRegistry } from '@/core/registry';

import { finishStart, prepareStart, type StartupSteps } from '../runAppStartup';

// The default steps pull in every feature's registrations; these tests give their own steps.
jest.mock('../registerServices', () => ({
  installAppFeatures: jest.fn(),
  registerServices: jest.fn(),
}));

function recordingSteps(order: string[], cleanUp: Promise<void>): StartupSteps {
  const step = (name: string) => async () => void order.push(name);
  return {
    installFeatures: step('install features'),
    prepareFirstScreen: step('first screen'),
    registerServices: step('register services'),
    setMarketUserProperty: step('market property'),
    cleanLegacyCache: () => {
      order.push('clean-up started');
      return cleanUp;
    },
    lockPortrait: step('portrait'),
  };
}

async function runAppStartup(steps: StartupSteps, registry: AppServiceRegistry): Promise<void> {
  await prepareStart(steps, registry);
  await finishStart(steps, registry);
}

describe('the start-up after its first steps', () => {
  it('runs the steps in order and does not wait for the legacy clean-up', async () => {
    const order: string[] = [];
    const neverEnding = new Promise<void>(() => {});
    await runAppStartup(recordingSteps(order, neverEnding), new AppServiceRegistry('prod'));
    expect(order).toEqual([
      'install features',
      'first screen',
      'register services',
      'market property',
      'clean-up started',
      'portrait',
    ]);
  });

  it('goes on without the first screen loaded ahead when loading it fails', async () => {
    const order: string[] = [];
    const steps = recordingSteps(order, Promise.resolve());
    steps.prepareFirstScreen = async () => {
      throw new Error('home feature unavailable');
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
    expect(order).toEqual(['install features', 'first screen']);
  });
});
