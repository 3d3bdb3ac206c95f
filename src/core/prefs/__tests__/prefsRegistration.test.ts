/*
 * Checks that a referral code saved through one service registry can be read through a second one
 * built over the same preference store.
 */
import { memoryPreferences } from '@/core/platform/fakes';
import { PendingReferralCodeStoreKey, registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry/appServiceRegistry';

type Store = ReturnType<typeof memoryPreferences>;

/** A fresh start of the app on the same device storage. */
function startOn(store: Store): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  registerCoreServices(registry, { preferences: store });
  return registry;
}

describe('the referral code in the registry', () => {
  it('keeps the code of a referral link for a sign-in after a restart', async () => {
    const store = memoryPreferences();
    await startOn(store).resolve(PendingReferralCodeStoreKey).savePendingReferralCode('FRIEND-42');
    // The second registry has its own PreferencesAccess to open, so the code must come from the
    // store and not from values the first one loaded.
    const later = await startOn(store)
      .resolve(PendingReferralCodeStoreKey)
      .getPendingReferralCode();
    expect(later.data).toBe('FRIEND-42');
  });
});
