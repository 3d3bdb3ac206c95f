import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

/** The kind of an agent; the member order is the display order. */
export const FeatureSlug = defineEnum('FeatureSlug', {
  diet: 'DIET',
  exercise: 'EXERCISE',
  sleep: 'SLEEP',
  skin: 'SKIN',
});
export type FeatureSlug = MemberOf<typeof FeatureSlug>;

/** A slug as links and route paths write it, in any letter case. */
export function featureSlugFromText(text: string | null | undefined): FeatureSlug | null {
  return text == null ? null : FeatureSlug.fromWire(text.toUpperCase());
}

export const FeatureState = defineEnum('FeatureState', {
  available: 'AVAILABLE',
  comingSoon: 'COMING_SOON',
  beta: 'BETA',
  disable: 'DISABLE',
});
export type FeatureState = MemberOf<typeof FeatureState>;

export class FeatureStateLabeled extends defineRecord('FeatureStateLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(FeatureState, 'absent'),
}) {}

/** One entry of the agents and features catalogue. */
export class Feature extends defineRecord('Feature', {
  id: field.int(),
  title: field.text().nullable(),
  icon: field.text('whole').nullable(),
  slug: field.enumOf(FeatureSlug, 'absent'),
  description: field.text('block').nullable(),
  priority: field.int().nullable(),
  state: field.enumOf(FeatureState, 'absent'),
  freeAccessCount: field.int().nullable(),
}) {}

const agentSlugs: readonly FeatureSlug[] = [
  FeatureSlug.diet,
  FeatureSlug.sleep,
  FeatureSlug.exercise,
];

/** Diet, sleep and exercise have agents; skin is listed but never opens. */
export function isAgentFeatureSlug(slug: FeatureSlug | null | undefined): boolean {
  return slug != null && agentSlugs.includes(slug);
}

export function isAvailableAgentFeature(feature: Feature): boolean {
  return feature.state === FeatureState.available && isAgentFeatureSlug(feature.slug);
}

/** A stand-in feature for views that know only the slug (or nothing: the diet agent). */
export function featureOfSlug(slug: FeatureSlug | null = FeatureSlug.diet): Feature {
  return new Feature({ id: 0, slug });
}
