import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import type { Feature, FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';

/** The failure of an agent page whose slug the catalogue does not hold. */
export const featureNotFound = CoreFailure.data({ message: 'Feature not found' });

/** The agent page's feature: a slug the catalogue lacks is a failure. */
export async function resolveFeature(
  useCase: GetFeatureBySlugUseCase,
  slug: FeatureSlug,
): Promise<OperationResult<Feature>> {
  const result = await useCase.call(slug);
  if (result.kind === 'failure') return OperationResult.failure(result.failure);
  if (!result.data) return OperationResult.failure(featureNotFound);
  return OperationResult.success(result.data, result.message);
}
