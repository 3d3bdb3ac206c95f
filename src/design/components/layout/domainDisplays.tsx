/*
 * Turns support statuses and agent slugs into what the screen shows for them. A status picks a
 * tone and a glyph from a table and both go to a badge, while the label text comes from the
 * caller. An agent's slug picks a bundled portrait, which is shown alone when the agent has no
 * http address and otherwise stands by as the fallback of the network picture.
 */
import type { EnumMember } from '@/core/records';

import { platformGlyphs } from '../../icons/glyphTable';
import { AppImage, type AppImageFit } from '../../images/AppImage';
import { AppNetworkImage } from '../../images/AppNetworkImage';
import { AppBadge, type AppBadgeTone } from '../badges/AppBadge';
import { AppIcons } from '../../icons/appIcons';

export type SupportConversationStatus =
  'open' | 'aiProcessing' | 'waitingUser' | 'escalated' | 'humanHandling' | 'resolved' | 'closed';

/**
 * Typed as a Record over the union, so a status added there fails to compile until it gets a look
 * here.
 */
export const supportStatusLooks: Record<
  SupportConversationStatus,
  { tone: AppBadgeTone; glyph: number }
> = {
  open: { tone: 'warning', glyph: AppIcons.alertTriangle },
  aiProcessing: { tone: 'secondaryAccent', glyph: AppIcons.refresh },
  waitingUser: { tone: 'warning', glyph: AppIcons.alertTriangle },
  escalated: { tone: 'warning', glyph: AppIcons.alertCircle },
  humanHandling: { tone: 'secondaryAccent', glyph: AppIcons.messageCircle },
  resolved: { tone: 'success', glyph: AppIcons.check },
  closed: { tone: 'accent', glyph: AppIcons.check },
};

export function SupportStatusBadge({
  status,
  label,
}: {
  status: SupportConversationStatus;
  label: string;
}) {
  const look = supportStatusLooks[status];
  return <AppBadge label={label} size="s" tone={look.tone} trailingIcon={look.glyph} />;
}

/** What an agent picture needs of a feature: its slug and its image address. */
export interface AgentLike {
  readonly slug?: EnumMember | string | null;
  readonly icon?: string | null;
}

/**
 * Keys are upper case because the lookup upper-cases the slug first; a lower-case key would never
 * match.
 */
const avatarBySlug: Record<string, string> = {
  DIET: 'assets/images/illustrations/avatar-nutrition.png',
  EXERCISE: 'assets/images/illustrations/avatar-fitness.png',
  SKIN: 'assets/images/illustrations/avatar-skincare.png',
  SLEEP: 'assets/images/illustrations/avatar-sleep.png',
};

/** The asset portrait of an agent's slug; the nutrition one when the slug is absent or unknown. */
export function agentAvatarAsset(slug?: EnumMember | string | null): string {
  // A slug comes as plain text or as an enum member with its text in `wire`: 'skin' and a member
  // whose wire is 'SKIN' reach the same portrait.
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
  // Only the prefix is tested, so https passes too, while a relative path or a missing icon leaves
  // the portrait alone.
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
