/*
 * Draws the agent's picture as a circle of 72 with a round badge of 28 over its top corner. The
 * badge is a sibling of the clipped circle, not its child, because the clipping would cut off the
 * part that lies outside the curve.
 */
import { View } from 'react-native';

import { AppImage, useAppColors } from '@/design';
import { featureOfSlug, type FeatureSlug } from '@/domain/agents';

import { AgentAvatarImage } from '../agents/AgentAvatarImage';

const avatarSize = 72;
/**
 * The 16-wide icon is centred in it, which leaves 6 on each side.
 */
const badgeSize = 28;

export interface AgentIntroHeaderProps {
  /**
   * Null is passed on to featureOfSlug, which supplies the feature to draw.
   */
  readonly slug: FeatureSlug | null;
  readonly badgeAsset: string;
}

/** The agent in a circle with the feature's badge on its top end corner. */
export function AgentIntroHeader({ slug, badgeAsset }: AgentIntroHeaderProps) {
  const colors = useAppColors();
  return (
    <View style={{ width: avatarSize, height: avatarSize }}>
      <View style={{ borderRadius: avatarSize / 2, overflow: 'hidden' }}>
        <AgentAvatarImage feature={featureOfSlug(slug)} size={avatarSize} />
      </View>
      <View
        testID="agent-intro-badge"
        style={{
          position: 'absolute',
          top: 0,
          end: 0,
          width: badgeSize,
          height: badgeSize,
          borderRadius: badgeSize / 2,
          backgroundColor: colors.text.onBrand,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppImage assetPath={badgeAsset} width={16} height={16} fit="contain" />
      </View>
    </View>
  );
}
