import { OperationResult } from '@/core/result';

import type { Feature, FeatureSlug } from './feature';
import type { FeaturesRepository } from './featuresRepository';
import { sortedCatalogueResult } from './sortedCatalogueResult';

/** The catalogue in display order; a failure keeps the older list, sorted too. */
export class GetFeaturesUseCase {
  constructor(private readonly repository: FeaturesRepository) {}

  async call(): Promise<OperationResult<readonly Feature[]>> {
    return sortedCatalogueResult(await this.repository.getFeatures());
  }
}

/** The first entry of the slug in the server's order, or none (a success). */
export class GetFeatureBySlugUseCase {
  constructor(private readonly repository: FeaturesRepository) {}

  async call(slug: FeatureSlug): Promise<OperationResult<Feature | null>> {
    const result = await this.repository.getFeatures();
    if (result.kind === 'failure') return OperationResult.failure(result.failure);
    return OperationResult.success(
      result.data.find((f) => f.slug === slug) ?? null,
      result.message,
    );
  }
}
