import { FeatureModule } from '@/core/registry';

/**
 * The realtime connection's services, loaded with the first feature that follows a channel: no
 * first page of a start does, and a sign-out with nothing loaded has nothing to disconnect.
 */
export const realtimeFeature = new FeatureModule(
  'realtime',
  () => import('./register').then((module) => module.registerRealtimeServices),
  [],
);
