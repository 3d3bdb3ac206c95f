/*
 * Checks, through the real service registrations, that each intro mark outlives a restart. A
 * restart is played by building a new registry over the same preferences store, so the store is
 * what carries a mark from one start to the next.
 */
import { memoryPreferences } from '@/core/platform/fakes';
import { registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry, type ServiceResolver } from '@/core/registry';

import { IntroUseCaseKeys, registerIntroServices, type IntroStatus } from '..';

type Store = ReturnType<typeof memoryPreferences>;

/** A fresh start of the app on the same device storage. */
function startOn(store: Store): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  registerCoreServices(registry, { preferences: store });
  registerIntroServices(registry);
  return registry;
}

async function introStatusOf(registry: ServiceResolver): Promise<IntroStatus | null | undefined> {
  return (await registry.resolve(IntroUseCaseKeys.getIntroStatus).call()).data;
}

describe('the intro flags in the registry', () => {
  // Each row gives a name, the mark to run and a test for "seen". The first launch is the inverted
  // one: its flag starts as true and the mark sets it to false, hence the `!`.
  it.each<[string, (r: ServiceResolver) => Promise<unknown>, (s: IntroStatus) => boolean]>([
    [
      'the first launch',
      (r) => r.resolve(IntroUseCaseKeys.markFirstLaunchCompleted).call(),
      (s) => !s.isAppFirstLaunch,
    ],
    [
      "an agent's intro",
      (r) => r.resolve(IntroUseCaseKeys.markAgentIntroCompleted).call({ wire: 'SLEEP' }),
      (s) => s.isAgentIntroCompleted('SLEEP'),
    ],
    [
      'the daily reset intro',
      (r) => r.resolve(IntroUseCaseKeys.markDailyResetIntroCompleted).call(),
      (s) => s.isDailyResetIntroCompleted,
    ],
    [
      'the general exercise intro',
      (r) => r.resolve(IntroUseCaseKeys.markExerciseGeneralIntroCompleted).call(),
      (s) => s.isExerciseGeneralIntroCompleted,
    ],
    [
      'the exercise plan intro',
      (r) => r.resolve(IntroUseCaseKeys.markExercisePlanIntroCompleted).call(),
      (s) => s.isExercisePlanIntroCompleted,
    ],
  ])('keeps %s marked as seen after a restart', async (_, mark, seen) => {
    const store = memoryPreferences();
    const before = await introStatusOf(startOn(store));
    // Without this read, a flag that was set from the beginning would pass. A missing status fails
    // too, since `before && ...` is then not false.
    expect(before && seen(before)).toBe(false);
    // Marking and reading back use separate registries, so a mark held only in the repository's
    // memory would fail.
    await mark(startOn(store));
    const after = await introStatusOf(startOn(store));
    expect(after && seen(after)).toBe(true);
  });
});
