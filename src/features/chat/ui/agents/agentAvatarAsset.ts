import { FeatureSlug, type Feature } from '../../data/records/feature';

const assets = new Map<FeatureSlug, string>([
  [FeatureSlug.diet, 'assets/images/illustrations/avatar-nutrition.png'],
  [FeatureSlug.exercise, 'assets/images/illustrations/avatar-fitness.png'],
  [FeatureSlug.skin, 'assets/images/illustrations/avatar-skincare.png'],
  [FeatureSlug.sleep, 'assets/images/illustrations/avatar-sleep.png'],
]);

/** The local picture of an agent by its slug; the nutrition one without a slug. */
export function featureAvatarAsset(feature: Feature): string {
  return (
    (feature.slug && assets.get(feature.slug)) || 'assets/images/illustrations/avatar-nutrition.png'
  );
}

/** A web address in the feature's icon, when it has one. */
export function featureIconUrl(feature: Feature): string | null {
  return feature.icon && /^https?:/.test(feature.icon) ? feature.icon : null;
}
