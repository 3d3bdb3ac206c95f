import type { AppServiceRegistry } from '@/core/registry';

import { realtimeFeature } from './feature';
import type { RealtimeService } from './realtimeService';
import { RealtimeConnectsAfterKey, RealtimeServiceKey } from './realtimeServiceKeys';

/** The realtime service as a follower waits for it: asked for on its first channel. */
export type RealtimeServiceSource = () => Promise<RealtimeService>;

/**
 * The realtime service once its first connection may open (after the first screen, when the app
 * says so): the realtime code loads then, not with the code of the services that follow channels.
 */
export function realtimeServiceLater(registry: AppServiceRegistry): RealtimeServiceSource {
  return async () => {
    if (registry.isRegistered(RealtimeConnectsAfterKey)) {
      await registry.resolve(RealtimeConnectsAfterKey);
    }
    await realtimeFeature.ready();
    return registry.resolve(RealtimeServiceKey);
  };
}
