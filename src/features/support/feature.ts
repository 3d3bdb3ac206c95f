import { FeatureModule } from '@/core/registry';
import { chatFeature } from '@/features/chat/feature';
import { realtimeFeature } from '@/realtime';

/** The support feature's code and services, loaded when it is first needed. */
export const supportFeature = new FeatureModule(
  'support',
  () => import('./register').then((module) => module.registerSupportServices),
  [chatFeature, realtimeFeature],
);
