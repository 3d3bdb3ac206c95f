import { View } from 'react-native';

import { AgentPicture } from '@/design';
import type { Feature } from '@/domain/agents';

export interface AgentAvatarImageProps {
  readonly feature: Feature;
  readonly size: number;
  /** Greyed out at 60 % for an agent that cannot be opened. */
  readonly dimmed?: boolean;
}

/** The agent's picture in a rounded square. */
export function AgentAvatarImage({ feature, size, dimmed = false }: AgentAvatarImageProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        overflow: 'hidden',
        opacity: dimmed ? 0.6 : 1,
        filter: dimmed ? 'grayscale(1)' : undefined,
      }}
    >
      <AgentPicture agent={feature} width={size} height={size} />
    </View>
  );
}
