/*
 * Draws one search result as a tappable card, with the title and relative time in a row above the
 * preview that marks the query. It keeps no state and leaves the tap to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';

import { HighlightedPreview } from './HighlightedPreview';
import { useRelativeTime } from '../formatRelativeTime';

/** A found conversation: its title and time above the matching text; an avatar sits beside them. */
export function MessageSearchResultCard({
  title,
  at,
  text,
  query,
  onTap,
  avatar,
}: {
  title: string;
  /** When its last message came. */
  at: Date | null;
  /**
   * Shown as it is, so callers strip any Markdown before passing it; otherwise its signs would
   * appear in the preview.
   */
  text: string;
  query: string;
  onTap: () => void;
  avatar?: ReactNode;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const timeText = useRelativeTime(at);
  // Beside an avatar the body takes the width the avatar leaves; alone it needs no `flex`. Within
  // the heading the title takes the spare width, so a long one wraps, up to two lines, instead of
  // pushing the time out.
  const body = (
    <View style={[{ gap: 8 }, avatar ? { flex: 1 } : null]}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <AppText numberOfLines={2} style={[textStyles.size16.semibold, { flex: 1 }]}>
          {title}
        </AppText>
        <AppText style={[textStyles.size12.regular, { color: colors.text.secondary }]}>
          {timeText}
        </AppText>
      </View>
      <HighlightedPreview text={text} query={query} />
    </View>
  );
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={16}
      backgroundColor={colors.surface.elevated}
      padding={{ padding: 16 }}
    >
      {avatar ? (
        <View style={{ flexDirection: 'row', gap: 12 }}>
          {body}
          {avatar}
        </View>
      ) : (
        body
      )}
    </AppTapSurface>
  );
}
