/*
 * Draws a feature as a square image, from the web when its icon is a web address and otherwise
 * from a bundled avatar.
 */
import { Image } from 'react-native';

import { AppNetworkImage } from '@/design';
import type { Feature } from '@/domain/agents';

const avatars: Record<string, number> = {
  DIET: require('../../../../../assets/images/illustrations/avatar-nutrition.png'),
  EXERCISE: require('../../../../../assets/images/illustrations/avatar-fitness.png'),
  SKIN: require('../../../../../assets/images/illustrations/avatar-skincare.png'),
  SLEEP: require('../../../../../assets/images/illustrations/avatar-sleep.png'),
};

/** The feature's web image, or the avatar of its slug (the diet one without a slug). */
export function FeatureImage({
  feature,
  size,
  opacity = 1,
}: {
  feature: Feature;
  size: number;
  opacity?: number;
}) {
  // Two fallbacks meet here: a missing slug looks up DIET, and a slug without an entry in the
  // table ends at that same avatar.
  const avatar = avatars[feature.slug?.wire ?? 'DIET'] ?? avatars.DIET!;
  const icon = feature.icon ?? '';
  // The prefix also matches https. A missing or empty icon fails the test and gets the avatar.
  if (icon.startsWith('http')) {
    return (
      <AppNetworkImage
        url={icon}
        width={size}
        height={size}
        fallback={<Image source={avatar} style={{ width: size, height: size, opacity }} />}
      />
    );
  }
  return <Image source={avatar} style={{ width: size, height: size, opacity }} />;
}
