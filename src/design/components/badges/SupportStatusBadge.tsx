/*
 * Turns the status of a support conversation into a small badge. The table fixes tone and glyph
 * for each status, and the caller supplies the wording.
 */
import { AppIcons } from '@/design/icons/appIcons';

import { AppBadge, type AppBadgeTone } from './AppBadge';

export type SupportConversationStatus =
  'open' | 'aiProcessing' | 'waitingUser' | 'escalated' | 'humanHandling' | 'resolved' | 'closed';

/**
 * The Record type makes a new status fail to compile until it has a look here. open and
 * waitingUser look alike, so only the label tells them apart.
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
