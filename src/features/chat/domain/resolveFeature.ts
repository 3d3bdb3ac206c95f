import { CoreFailure } from '@/core/failure';
import { OperationState } from '@/core/result';
import type { Feature, FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';

/** The failure of an agent page whose slug the catalogue does not hold. */
export const featureNotFound = CoreFailure.data({ message: 'Feature not found' });

/** The agent page's feature as an operation state: a slug the catalogue lacks is a failure. */
export async function resolveFeatureState(
  useCase: GetFeatureBySlugUseCase,
  slug: FeatureSlug,
): Promise<OperationState<Feature | null>> {
  const result = await useCase.call(slug);
  if (result.kind === 'failure') return OperationState.failure(result.failure);
  if (!result.data) return OperationState.failure(featureNotFound);
  return OperationState.success(result.data, result.message);
}
