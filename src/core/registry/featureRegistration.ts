import type { AppServiceRegistry } from './appServiceRegistry';

/** Registers one feature's services; awaited creations are awaited before the next row runs. */
export type FeatureRegistration = (registry: AppServiceRegistry) => void | Promise<void>;
