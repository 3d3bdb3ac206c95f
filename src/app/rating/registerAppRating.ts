/*
 * Registers a factory that builds the rating view model with the general market's review.
 */
import type { AppServiceRegistry } from '@/core/registry';

import { AppRatingViewModel, generalMarketReview } from './appRatingViewModel';

export function registerAppRating(registry: AppServiceRegistry): void {
  registry.registerFactory(AppRatingViewModel, () => new AppRatingViewModel(generalMarketReview));
}
