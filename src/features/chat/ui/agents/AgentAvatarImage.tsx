import { View } from 'react-native';

import { AppImage } from '@/design/images/AppImage';
import { AppNetworkImage } from '@/design/images/AppNetworkImage';

import type { Feature } from '../../data/records/feature';
import { featureAvatarAsset, featureIconUrl } from './agentAvatarAsset';

export interface AgentAvatarImageProps {
  readonly feature: Feature;
  readonly size: number;
  readonly round?: boolean;
  /** Greyed out at 60 % for an agent that cannot be opened. */
  readonly dimmed?: boolean;
}

/** The agent's picture: its network icon when it has one, else the slug's local avatar. */
export function AgentAvatarImage({
  feature,
  size,
  round = false,
  dimmed = false,
}: AgentAvatarImageProps) {
  const url = featureIconUrl(feature);
  const asset = featureAvatarAsset(feature);
  const radius = round ? size / 2 : 12;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        opacity: dimmed ? 0.6 : 1,
        filter: dimmed ? 'grayscale(1)' : undefined,
      }}
    >
      {url ? (
        <AppNetworkImage
          url={url}
          width={size}
          height={size}
          borderRadius={radius}
          fallback={<AppImage assetPath={asset} width={size} height={size} />}
        />
      ) : (
        <AppImage assetPath={asset} width={size} height={size} />
      )}
    </View>
  );
}
