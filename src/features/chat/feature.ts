import { FeatureModule } from '@/core/registry';

/** The chat feature's code and services, loaded when it is first needed. */
export const chatFeature = new FeatureModule(
  'chat',
  () => import('./register').then((module) => module.registerChatServices),
  [],
);
