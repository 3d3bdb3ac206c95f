import { Feature, featureOfSlug } from '@/domain/agents';
import type { UserFeatureState } from '@/domain/user';

/** The catalogue entry a profile's feature state stands for; the diet agent without one. */
export function featureOfUserState(state: UserFeatureState | null): Feature {
  if (!state) return featureOfSlug();
  return new Feature({ id: state.id ?? 0, title: state.title, icon: state.icon, slug: state.slug });
}
