import { memoryPreferences } from '@/core/platform/fakes';
import {
  GetIntroStatusUseCaseKey,
  MarkAgentIntroCompletedUseCaseKey,
  MarkDailyResetIntroCompletedUseCaseKey,
  MarkExerciseGeneralIntroCompletedUseCaseKey,
  MarkExercisePlanIntroCompletedUseCaseKey,
  MarkFirstLaunchCompletedUseCaseKey,
  PendingReferralCodeStoreKey,
  type IntroStatus,
} from '@/core/prefs';
import { registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry/appServiceRegistry';
import type { ServiceResolver } from '@/core/registry/serviceRegistry';

type Store = ReturnType<typeof memoryPreferences>;

/** A fresh start of the app on the same device storage. */
function startOn(store: Store): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  registerCoreServices(registry, { preferences: store });
  return registry;
}

async function introStatusOf(registry: ServiceResolver): Promise<IntroStatus | null | undefined> {
  return (await registry.resolve(GetIntroStatusUseCaseKey).call()).data;
}

describe('the intro flags and the referral code in the registry', () => {
  it.each<[string, (r: ServiceResolver) => Promise<unknown>, (s: IntroStatus) => boolean]>([
    [
      'the first launch',
      (r) => r.resolve(MarkFirstLaunchCompletedUseCaseKey).call(),
      (s) => !s.isAppFirstLaunch,
    ],
    [
      "an agent's intro",
      (r) => r.resolve(MarkAgentIntroCompletedUseCaseKey).call({ wire: 'SLEEP' }),
      (s) => s.isAgentIntroCompleted('SLEEP'),
    ],
    [
      'the daily reset intro',
      (r) => r.resolve(MarkDailyResetIntroCompletedUseCaseKey).call(),
      (s) => s.isDailyResetIntroCompleted,
    ],
    [
      'the general exercise intro',
      (r) => r.resolve(MarkExerciseGeneralIntroCompletedUseCaseKey).call(),
      (s) => s.isExerciseGeneralIntroCompleted,
    ],
    [
      'the exercise plan intro',
      (r) => r.resolve(MarkExercisePlanIntroCompletedUseCaseKey).call(),
      (s) => s.isExercisePlanIntroCompleted,
    ],
  ])('keeps %s marked as seen after a restart', async (_, mark, seen) => {
    const store = memoryPreferences();
    const before = await introStatusOf(startOn(store));
    expect(before && seen(before)).toBe(false);
    await mark(startOn(store));
    const after = await introStatusOf(startOn(store));
    expect(after && seen(after)).toBe(true);
  });

  it('keeps the code of a referral link for a sign-in after a restart', async () => {
    const store = memoryPreferences();
    await startOn(store).resolve(PendingReferralCodeStoreKey).savePendingReferralCode('FRIEND-42');
    const later = await startOn(store)
      .resolve(PendingReferralCodeStoreKey)
      .getPendingReferralCode();
    expect(later.data).toBe('FRIEND-42');
  });
});
