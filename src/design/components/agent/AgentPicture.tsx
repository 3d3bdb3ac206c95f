import type { EnumMember } from '@/core/records';
import { platformGlyphs } from '@/design/icons/glyphTable';
import { AppImage, type AppImageFit } from '@/design/images/AppImage';
import { AppNetworkImage } from '@/design/images/AppNetworkImage';

/** What an agent picture needs of a feature: its slug and its image address. */
export interface AgentLike {
  readonly slug?: EnumMember | string | null;
  readonly icon?: string | null;
}

const avatarBySlug: Record<string, string> = {
  DIET: 'assets/images/illustrations/avatar-nutrition.png',
  EXERCISE: 'assets/images/illustrations/avatar-fitness.png',
  SKIN: 'assets/images/illustrations/avatar-skincare.png',
  SLEEP: 'assets/images/illustrations/avatar-sleep.png',
};

/** The asset portrait of an agent's slug; the nutrition one when the slug is absent or unknown. */
export function agentAvatarAsset(slug?: EnumMember | string | null): string {
  const wire = typeof slug === 'string' ? slug : (slug?.wire ?? '');
  return avatarBySlug[wire.toUpperCase()] ?? avatarBySlug.DIET!;
}

/** The agent's network picture when it has an http address, else its asset portrait. */
export function AgentPicture({
  agent,
  width,
  height,
  fit = 'cover',
  borderRadius,
}: {
  agent: AgentLike;
  width: number;
  height: number;
  fit?: AppImageFit;
  borderRadius?: number;
}) {
  const asset = (
    <AppImage
      assetPath={agentAvatarAsset(agent.slug)}
      width={width}
      height={height}
      fit={fit}
      borderRadius={borderRadius}
    />
  );
  const url = agent.icon ?? '';
  if (!url.startsWith('http')) return asset;
  return (
    <AppNetworkImage
      url={url}
      width={width}
      height={height}
      fit={fit}
      borderRadius={borderRadius}
      fallbackIcon={platformGlyphs.brokenImage}
      fallbackIconSize={32}
      fallback={asset}
    />
  );
}
