import type { UiEffect } from '@/core/viewmodel';

/** A view model as the shared openers of the exercise pages see it. */
export interface EffectHost {
  readonly isClosed: boolean;
  emitEffect(effect: UiEffect): void;
}
